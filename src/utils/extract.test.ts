/*
 * Checks the extract from a raw transaction to what the user meets: the card drawn for it, its
 * place in the list, where a tap leads and whether the filters keep it. Transactions come from one
 * small builder that fills in only an id, so each case states just the fields its rule reads. The
 * card table pairs a whole transaction with its whole view, while the later suites compare ids or
 * a single target. Expected days depend on the time zone the tests run in.
 */
import type { ExtractTransaction } from '../types';
import {
  extractCardView,
  extractTap,
  filterExtract,
  sortExtract,
  statusOf,
  type ExtractLevels,
} from './extract';

// Days are read on the device's calendar: these tests run in São Paulo (UTC−3).
const NBSP = '\u00A0';
/**
 * Lets expected amounts be typed with an ordinary space while the compared text has a no-break
 * space after the currency sign. The space after the leading plus or minus stays ordinary. In the
 * replacement text, the dollar sign followed by a no-break space is no special pattern, so it is
 * inserted literally.
 */
const reais = (text: string) => text.replace('R$ ', `R$${NBSP}`);

/**
 * The given fields are spread last, so a case's own id replaces the default 1.
 */
const line = (fields: Partial<ExtractTransaction>): ExtractTransaction => ({ id: 1, ...fields });

/** The eight kinds of line, as the server sends them. */
const KINDS: [string, ExtractTransaction, ReturnType<typeof extractCardView>][] = [
  [
    'an order sheet',
    line({
      type: 'normal',
      status: 'finished',
      client_id: 4,
      // 22:30 of 4 March in São Paulo
      payment_date: '2030-03-05T01:30:00.000Z',
      date: '2030-03-04',
      total_value: 75,
      product: [{ name: 'Corte de cabelo' }, { product: { name: 'Barba' } }],
    }),
    {
      day: '04/03',
      kind: 'Venda de Serviço',
      title: 'Corte de cabelo, Barba',
      amount: { text: reais('+ R$ 75,00'), color: 'positive' },
      status: { label: 'Pago', color: 'success' },
    },
  ],
  [
    'a club visit',
    line({
      type: 'signature',
      status: 'finished',
      client_id: 2,
      date: '2030-03-06',
      total_value: 0,
      product: [{ name: 'Corte de cabelo' }],
    }),
    {
      day: '06/03',
      kind: 'Clube de assinatura',
      title: 'Corte de cabelo',
      amount: { clubVisit: true },
      status: null,
    },
  ],
  [
    'a club charge with its value as text',
    line({
      subscription_id: 50,
      title: 'Clube Sarnivo',
      value: '89.90',
      status: 'PAID',
      client_id: 2,
      payment_date: '2030-03-01T13:00:00.000Z',
      subscription: { id: 50, client: { id: 2 } },
    }),
    {
      day: '01/03',
      kind: 'Clube de assinatura',
      title: 'Clube Sarnivo',
      amount: { text: reais('+ R$ 89,90'), color: 'positive' },
      status: { label: 'Pago', color: 'success' },
    },
  ],
  [
    'a product sale',
    line({
      type: 'singleProduct',
      status: 'pending',
      client_id: 1,
      payment_date: null,
      date: '2030-03-08T03:00:00.000Z',
      total_value: 69.8,
      formatted_products: [{ name: 'Pomada modeladora' }, { product: { name: 'Óleo para barba' } }],
    }),
    {
      day: '08/03',
      kind: 'Venda de produto',
      title: 'Pomada modeladora, Óleo para barba',
      amount: { text: reais('+ R$ 69,80'), color: 'positive' },
      status: { label: 'Pendente', color: 'negative' },
    },
  ],
  [
    'a sale to a barber',
    line({
      type: 'singleProductBarber',
      status: 'finished',
      client_id: null,
      payment_date: '2030-03-09T13:30:00.000Z',
      total_value: 39.9,
      formatted_products: [{ name: 'Pomada modeladora' }],
    }),
    {
      day: '09/03',
      kind: 'Venda para o barbeiro',
      title: 'Pomada modeladora',
      amount: { text: reais('+ R$ 39,90'), color: 'positive' },
      status: { label: 'Pago', color: 'success' },
    },
  ],
  [
    'an advance, shown as money going out',
    line({
      type: 'worth',
      value: 100,
      createdAt: '2030-03-12T15:00:00.000Z',
      barber: { name: 'Bruno Lima' },
    }),
    {
      day: '12/03',
      kind: 'Vale para barbeiro',
      title: 'Bruno Lima',
      amount: { text: reais('- R$ 100,00'), color: 'negative' },
      status: { label: 'Pago', color: 'success' },
    },
  ],
  [
    'a manual revenue without a category',
    line({
      type: 'revenue',
      title: 'Aluguel de cadeira',
      value: '80.00',
      due_at_date: '2030-03-01T03:00:00.000Z',
    }),
    {
      day: '01/03',
      kind: 'Venda de Serviço',
      title: 'Aluguel de cadeira',
      amount: { text: reais('+ R$ 80,00'), color: 'positive' },
      status: { label: 'Pago', color: 'success' },
    },
  ],
  [
    'a late manual expense',
    line({
      type: 'expense',
      title: 'Conta de água',
      value: '120.00',
      status: 'late',
      due_at_date: '2030-03-02T03:00:00.000Z',
      finance_category: { id: 1, name: 'Infraestrutura' },
    }),
    {
      day: '02/03',
      kind: 'Infraestrutura',
      title: 'Conta de água',
      amount: { text: reais('- R$ 120,00'), color: 'negative' },
      status: { label: 'Pendente', color: 'negative' },
    },
  ],
];

describe('an extract card', () => {
  // The day comes from a different field by kind. A club line takes payment, then due date, then
  // event date; a line with a client or a sale to a barber takes payment, then event date; an
  // advance its creation; a manual entry its due date. So the unpaid product sale, with client 1
  // and a null payment, shows its event date, 08/03.
  it.each(KINDS)('draws %s', (_kind, transaction, view) => {
    expect(extractCardView(transaction)).toEqual(view);
  });

  it('draws a line without dates or amounts with an empty day and a zero', () => {
    // toMatchObject compares only the fields named here. With no total and no value the amount
    // falls back to 0, and the minus stays because the sign follows the type, not the number.
    expect(extractCardView(line({ type: 'expense', title: 'Sem data' }))).toMatchObject({
      day: '',
      amount: { text: reais('- R$ 0,00') },
    });
  });

  // A missing status reads as paid. "constructor" exists on every plain object's prototype, so a
  // bare lookup would find a function; the own-key check sends it to the grey fallback with its
  // own text.
  it.each([
    [undefined, 'Pago', 'success'],
    ['awaiting', 'Aguardando', 'primary'],
    ['confirmed', 'Confirmado', 'positive'],
    ['PENDING', 'Pendente', 'negative'],
    ['reopened', 'reopened', 'grey'],
    ['constructor', 'constructor', 'grey'],
  ])('labels the status %j as %j in %s', (status, label, color) => {
    expect(statusOf(status)).toEqual({ label, color });
  });
});

describe('the order of the lines', () => {
  it('puts the newest first by payment, else due, else event date; equal dates keep their order, undated go last', () => {
    const lines = [
      line({ id: 1, due_at_date: '2030-03-10T03:00:00.000Z' }),
      line({ id: 2 }),
      // paid on the 4th although due on the 20th: the payment decides
      line({ id: 3, payment_date: '2030-03-04T15:00:00.000Z', due_at_date: '2030-03-20T03:00:00.000Z' }),
      line({ id: 4, date: '2030-03-12' }),
      line({ id: 5, due_at_date: '2030-03-10T03:00:00.000Z' }),
      // createdAt does not count
      line({ id: 6, createdAt: '2030-03-30T15:00:00.000Z' }),
    ];
    // The deciding dates are the 12th for id 4, the 10th for ids 1 and 5, and the 4th for id 3.
    // Ids 2 and 6 have none, so they close the list in input order.
    expect(sortExtract(lines).map((l) => l.id)).toEqual([4, 1, 5, 3, 2, 6]);
    expect(sortExtract(undefined)).toEqual([]);
  });
});

describe('a tap on a line', () => {
  const edit: ExtractLevels = { finance: 'edit', singleProduct: 'edit', appointment: 'edit' };
  // The charge needs the nested subscription object, because the tap tests that and not
  // subscription_id.
  const lines = {
    advance: line({ type: 'worth' }),
    entry: line({ type: 'expense' }),
    sale: line({ type: 'singleProduct' }),
    barberSale: line({ type: 'singleProductBarber' }),
    charge: line({ subscription_id: 50, subscription: { client: { id: 2 } } }),
    sheet: line({ type: 'normal' }),
    clubVisit: line({ type: 'signature' }),
  };
  // Each row lowers at most one level from full edit rights, which shows which area guards which
  // kind. Only "blocked" refuses; "only_read" still opens the target. The route flag matters for
  // the charge alone, so a sheet opens without it.
  it.each([
    ['advance', edit, true, 'nothing'],
    ['entry', edit, true, 'entry'],
    ['entry', { ...edit, finance: 'only_read' }, true, 'entry'],
    ['entry', { ...edit, finance: 'blocked' }, true, 'forbidden'],
    ['sale', edit, true, 'sale'],
    ['sale', { ...edit, singleProduct: 'blocked' }, true, 'forbidden'],
    // a sale to a barber is a sale: never an order sheet
    ['barberSale', { ...edit, appointment: 'blocked' }, true, 'sale'],
    ['barberSale', { ...edit, singleProduct: 'blocked' }, true, 'forbidden'],
    ['charge', edit, true, 'subscription'],
    ['charge', edit, false, 'nothing'],
    ['sheet', edit, false, 'orderSheet'],
    ['sheet', { ...edit, singleProduct: 'blocked' }, true, 'orderSheet'],
    ['sheet', { ...edit, appointment: 'blocked' }, true, 'forbidden'],
    ['clubVisit', { ...edit, appointment: 'only_read' }, true, 'orderSheet'],
  ] as const)('on %s with %j (subscription route: %s) leads to %s', (kind, levels, route, target) => {
    expect(extractTap(lines[kind], levels, route)).toBe(target);
  });
});

describe('the filters', () => {
  const lines = [
    line({
      id: 1,
      type: 'normal',
      status: 'finished',
      barber_id: 1,
      product: [{ service_id: 1 }, { service_id: 3 }],
    }),
    line({ id: 2, type: 'normal', status: 'awaiting', barber_id: 2, product: [{ service_id: 2 }] }),
    line({
      id: 3,
      type: 'singleProduct',
      status: 'pending',
      barber_id: 1,
      formatted_products: [{ product_id: 3 }],
    }),
    line({ id: 4, type: 'expense', status: 'late' }),
    line({ id: 5, type: 'revenue', status: 'paid' }),
    line({ id: 6, type: 'worth', barber: { id: 2 } }),
    line({ id: 7, subscription_id: 50, status: 'PENDING' }),
    line({ id: 8, subscription_id: 51, status: 'PAID' }),
  ];
  it.each([
    ['nothing chosen', {}, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['a barber', { barber: { id: 1 } }, [1, 3]],
    ["another barber, an advance's included", { barber: { id: 2 } }, [2, 6]],
    ['a service among the services or products', { service: { id: 3 } }, [1, 3]],
    ['paid', { status: { value: 'paid' as const } }, [1, 5, 6, 8]],
    ['pending', { status: { value: 'pending' as const } }, [2, 3, 4, 7]],
    ['a barber and pending', { barber: { id: 1 }, status: { value: 'pending' as const } }, [3]],
  ])('%s', (_case, filters, kept) => {
    expect(filterExtract(lines, filters).map((l) => l.id)).toEqual(kept);
  });
});
