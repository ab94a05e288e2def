/*
 * Pins the rules of the order sheet at the counter, from its totals through the finish bodies and
 * refusals to the actions, line removal and method chooser. The builders nest: `open` makes a
 * record, `state` places it on a sheet, and `input` adds the payment side with a total taken from
 * `orderTotals`. The finish bodies send the total they are given, so a change to the totals also
 * moves the amounts expected in the finish tests. Most body cases match partially, and the fields
 * that must be absent are checked separately.
 */
import type { Appointment, AppointmentServiceLine, BarbershopPaymentMethod } from '../types';
import { formatCurrency } from './money';
import {
  checkSplit,
  finishBody,
  finishRefusal,
  finishReopenedBody,
  lineRemoval,
  keepTyped,
  orderTotals,
  sheetActions,
  toggleMethod,
  canCloseChooser,
  type FinishInput,
  type SheetState,
} from './appointmentRules';
import { getStatusColor } from './statuses';

// formatCurrency writes a no-break space after "R$"
const money = (amount: number) => formatCurrency(amount).replace('\u00A0', ' ');

/**
 * Holds its amount in `item_value` while `beard` holds it in `price`, so the default order reads
 * both sources: 50 + 35 = 85.
 */
const cut: AppointmentServiceLine = {
  id: 1000,
  appointment_service_id: 1000,
  service_id: 1,
  name: 'Corte',
  item_value: 50,
};
const beard: AppointmentServiceLine = {
  id: 1001,
  appointment_service_id: 1001,
  service_id: 2,
  name: 'Barba',
  price: 35,
};
/**
 * Has a real amount on purpose: if the filter on the line's `type` were lost, the totals would
 * rise by 80. The line's own type decides this, not the appointment's.
 */
const club: AppointmentServiceLine = {
  id: 1002,
  service_id: 3,
  name: 'Clube',
  item_value: 80,
  type: 'signature',
};
const pkg: AppointmentServiceLine = {
  id: 1003,
  service_id: 4,
  name: 'Pacote',
  price: 40,
  type: 'individual_service_package',
};
const pomade = { id: 7, name: 'Pomada', item_value: 39.9 };

/**
 * `extra` is spread last, so a case can replace a field or blank it: passing `status: undefined`
 * overwrites 'confirmed', which is how the record without a status is made. The merge is shallow,
 * so a list given here replaces the default list whole.
 */
const open = (extra: Partial<Appointment> = {}): Appointment => ({
  id: 1,
  status: 'confirmed',
  type: 'normal',
  formatted_services: [cut, beard],
  ...extra,
});
const state = (extra: Partial<SheetState> = {}): SheetState => ({
  appointment: open(),
  serviceArray: [],
  products: [],
  discount: null,
  normal: true,
  ...extra,
});
const cash: BarbershopPaymentMethod = { id: 1, name: 'Dinheiro' };
const pix: BarbershopPaymentMethod = { id: 2, name: 'Pix' };
/**
 * The total is worked out after the case's overrides are merged in, so a discount of 10 gives 85 −
 * 10 = 75 without the case stating it. A case may still set `total_value` itself, and `??` would
 * keep a given 0.
 */
const input = (extra: Partial<FinishInput> = {}): FinishInput => {
  const base = { ...state(), paymentMethod: [cash], source: null, ...extra };
  return { ...base, total_value: extra.total_value ?? orderTotals(base).total_value };
};

describe('order totals', () => {
  // The sums behind the less obvious rows: 85 + 39.90 + 10 = 134.90 with products, and 85 − 5 −
  // 2.50 = 77.50 with per-line discounts, one of them typed with a decimal comma. The reopened row
  // gives 35 although its record still lists the cut, because `serviceArray` replaces the record's
  // lines there.
  it.each<[string, Partial<SheetState>, number]>([
    ['charged lines, by item value then price', {}, 85],
    [
      'a club and a package line count nothing',
      { appointment: open({ formatted_services: [cut, club, pkg] }) },
      50,
    ],
    [
      'products add their edited value',
      { products: [pomade, { id: 8, additional_product: { price: 10 } }] },
      134.9,
    ],
    ['a whole-bill discount', { discount: { discount: 15.5 } }, 69.5],
    [
      'per-line discounts add up',
      {
        normal: false,
        discount: [
          { name: 'Corte', discount_value: 5 },
          { name: 'Barba', discount_value: '2,50' },
        ],
      },
      77.5,
    ],
    [
      'a reopened order counts its own lines',
      { appointment: open({ status: 'reopened' }), serviceArray: [beard] },
      35,
    ],
    [
      'the record without lines of its own counts the day list’s',
      { appointment: open({ formatted_services: [], product: [beard] }) },
      35,
    ],
    // 0.1 + 0.2 and friends: whole centavos, no noise
    [
      'fractions sum in centavos',
      { appointment: open({ formatted_services: [{ price: 0.1 }, { price: 0.2 }] }) },
      0.3,
    ],
  ])('%s', (_case, extra, total) => {
    expect(orderTotals(state(extra)).total_value).toBe(total);
  });

  it("nets a finished record of its own discount and the server's commissions, whatever the store holds", () => {
    const finished = open({
      status: 'finished',
      discount: 5,
      barber_percentage_value: 18,
      barber_products_value: 3.99,
      payment_percentage_value: null,
    });
    // Commissions are 18 + 3.99 = 21.99, with the null one counting as nothing, and the total is
    // 85 − 5 − 21.99 = 58.01. The sheet's discount of 30 is ignored because the finished status is
    // tested before `normal`.
    expect(orderTotals(state({ appointment: finished, discount: { discount: 30 } }))).toEqual({
      servicesTotal: 85,
      productsTotal: 0,
      discountTotal: 5,
      commissionsTotal: 21.99,
      total_value: 58.01,
    });
  });

  it('reads the amounts a record carries as decimal texts at their value', () => {
    // as the server writes a finished record: "75.00" is 75, not 7500
    const finished = JSON.parse(
      '{"id":9,"status":"finished","type":"normal","discount":"10.00","barber_percentage_value":"26.00",' +
        '"formatted_services":[{"id":1,"name":"Corte","item_value":"75.00"}]}',
    ) as Appointment;
    const totals = orderTotals(state({ appointment: finished }));
    expect(totals).toMatchObject({ servicesTotal: 75, discountTotal: 10, commissionsTotal: 26 });
    // 75 − 10 − 26 = 39.
    expect(money(totals.total_value)).toBe('R$ 39,00');
  });
});

describe('a reload of the lines under an open sheet', () => {
  it('keeps what was typed on a line it still has, and takes the rest as loaded', () => {
    const held: AppointmentServiceLine[] = [
      { id: 1, name: 'Corte', price: 60, price_formatted: 60, item_value: 60 },
      { id: 2, name: 'Barba', price: 30 },
      { id: 3, name: 'Sobrancelha', price: 15, price_formatted: 15, item_value: 15 },
    ];
    const loaded: AppointmentServiceLine[] = [
      { id: 1, name: 'Corte', price: 50, item_value: 50 },
      { id: 2, name: 'Barba', price: 35 },
      { id: 4, name: 'Pigmentação', price: 40 },
    ];
    expect(keepTyped(loaded, held, 'price_formatted', ['price', 'item_value'])).toEqual([
      { id: 1, name: 'Corte', price: 60, price_formatted: 60, item_value: 60 },
      { id: 2, name: 'Barba', price: 35 },
      { id: 4, name: 'Pigmentação', price: 40 },
    ]);
  });
});

describe('the finish body', () => {
  // A single method sends the total whatever amount it holds; from two methods on, each sends its
  // own. In the package row the line is not charged, so the total is 0 and both chosen methods
  // give way to the package payment. In the per-line row 'Barba' has no amount and is filtered
  // out, leaving 85 − 5 = 80.
  it.each<[string, Partial<FinishInput>, object]>([
    ['one method carries the whole total', {}, { payment_method: [{ id: 1, value: 85 }], services: null }],
    [
      'several carry what was typed, masked text included',
      {
        paymentMethod: [
          { ...cash, payment_value: 50 },
          { ...pix, payment_value: 'R$ 35,00' },
        ],
      },
      {
        payment_method: [
          { id: 1, value: 50 },
          { id: 2, value: 35 },
        ],
      },
    ],
    [
      "a record's method travels by its method id",
      { paymentMethod: [{ id: 90, payment_method_id: 2, name: 'Pix' }] },
      { payment_method: [{ id: 2, value: 85 }] },
    ],
    [
      'a package at 0 pays with the package, whatever is chosen',
      {
        appointment: open({ type: 'servicePackage', formatted_services: [pkg] }),
        paymentMethod: [cash, pix],
      },
      { payment_method: [{ id: 'Pacote de serviço', value: 0 }], services: [{ ...pkg, appointment_id: 1 }] },
    ],
    [
      'a club order sends its lines, each with the appointment',
      { appointment: open({ type: 'signature', formatted_services: [club, cut] }) },
      {
        services: [
          { ...club, appointment_id: 1 },
          { ...cut, appointment_id: 1 },
        ],
      },
    ],
    [
      'a whole-bill discount goes at the top',
      { discount: { discount: 10, discount_observation: 'Fiel', discount_from_barber: true } },
      {
        payment_method: [{ id: 1, value: 75 }],
        discount: 10,
        discount_observation: 'Fiel',
        discount_from_barber: true,
      },
    ],
    [
      'per-line discounts go as their list',
      { normal: false, discount: [{ name: 'Corte', discount_value: 5 }, { name: 'Barba' }] },
      {
        payment_method: [{ id: 1, value: 80 }],
        discount: [{ name: 'Corte', discount_value: 5, discount_from_barber: false }],
      },
    ],
    [
      'the record’s source, else the sheet’s',
      { source: { value: 'barbershop_mobile_app_wpp' } },
      { source: 'barbershop_mobile_app_wpp' },
    ],
  ])('%s', (_case, extra, expected) => {
    // `toMatchObject` lets unlisted keys pass but holds arrays to their length, so a surplus
    // payment or discount entry would still fail.
    expect(finishBody(input(extra))).toMatchObject(expected);
  });

  it('carries no discount field when there is none, and the products as held', () => {
    const body = finishBody(input({ products: [pomade] }));
    // Compares the key names because a partial match cannot show that a field is absent.
    // `services` is null for a normal order, yet its key must still be there.
    expect(Object.keys(body).sort()).toEqual(['additional_products', 'payment_method', 'services', 'source']);
    expect(body.additional_products).toEqual([pomade]);
  });
});

describe('the reopened finish body', () => {
  const reopened = open({ status: 'reopened', source: 'client_mobile_app' });
  // The first row totals 35 + 39.90 = 74.90 from `serviceArray` and the products, not from the
  // record's own lines. The package row also comes to 0, but this finish skips the free-package
  // test, so the chosen method travels with 0.
  it.each<[string, Partial<FinishInput>, object]>([
    [
      'its own lines and products, a record method by its method id',
      {
        appointment: reopened,
        serviceArray: [beard],
        products: [pomade],
        paymentMethod: [{ id: 9, payment_method_id: 2 }],
      },
      {
        payment_method: [{ id: 2, value: 74.9 }],
        services: [beard],
        products: [pomade],
        source: 'client_mobile_app',
      },
    ],
    [
      'no package rule',
      { appointment: { ...reopened, type: 'servicePackage' }, serviceArray: [pkg] },
      { payment_method: [{ id: 1, value: 0 }] },
    ],
    [
      'a whole-bill discount again with its observation',
      {
        appointment: reopened,
        serviceArray: [cut],
        discount: { discount: 5, discount_observation: 'Fiel', discount_from_barber: false },
      },
      { discount: 5, discount_observation: 'Fiel', discount_from_barber: false },
    ],
  ])('%s', (_case, extra, expected) => {
    expect(finishReopenedBody(input(extra))).toMatchObject(expected);
  });

  it('sends a per-line discount as one amount, without the whole-bill fields', () => {
    const body = finishReopenedBody(
      input({
        appointment: reopened,
        serviceArray: [cut, beard],
        normal: false,
        discount: [{ discount_value: 3 }, { discount_value: 2 }],
      }),
    );
    // The two amounts collapse into 3 + 2 = 5, where the first finish would send them as a list.
    // The observation belongs to whole-bill mode, so with `normal: false` its key is not added.
    expect(body).toMatchObject({ discount: 5 });
    expect(body).not.toHaveProperty('discount_observation');
  });
});

describe('the split around the total', () => {
  const split = (...values: (number | string | undefined)[]) =>
    values.map((payment_value, i) => ({ id: i + 1, payment_value }));
  // The total is 100 in these rows. With 100 and undefined the sum is right, so there is no
  // notice, yet the finish is refused because in a split each method needs an amount above zero.
  // That reason is tested before the mismatch. A single method holding 1 passes, since it is sent
  // with the whole total anyway.
  it.each<[string, BarbershopPaymentMethod[], string | null, string | null]>([
    ['short', split(30, 50), `Está faltando ${money(20)}`, 'mismatch'],
    ['over', split(60, 50), `Está sobrando ${money(10)}`, 'mismatch'],
    ['adds up: no notice', split(40, 60), null, null],
    ['adds up through fractions', split(33.3, 33.3, 33.4), null, null],
    ['a centavo short', split(50, 49.99), `Está faltando ${money(0.01)}`, 'mismatch'],
    ['masked text', split('R$ 60,00', '40,00'), null, null],
    ['a method without an amount', split(100, undefined), null, 'no_amount'],
    ['a single method never checks', split(1), null, null],
  ])('%s', (_case, methods, notice, refusal) => {
    const check = checkSplit(methods, 100);
    // `checkSplit` returns a kind and a positive amount but no wording, so the sentence is put
    // together here to compare it in one go.
    const text = check.notice
      ? `${check.notice.kind === 'short' ? 'Está faltando' : 'Está sobrando'} ${money(check.notice.amount)}`
      : null;
    expect([text, check.refusal]).toEqual([notice, refusal]);
  });

  // The split row pays 50 + 30 = 80 against 85. A discount of 90 on a bill of 85 needs its own
  // refusal: the total is clamped at 0, so the total alone would not reveal the excess. A free
  // package passes without a method because its payment is filled in by the finish body.
  it.each<[string, Partial<FinishInput>, string | null]>([
    ['no method chosen', { paymentMethod: [] }, 'no_method'],
    [
      'no method, but a package at 0',
      { paymentMethod: [], appointment: open({ type: 'servicePackage', formatted_services: [pkg] }) },
      null,
    ],
    [
      'a split that misses',
      {
        paymentMethod: [
          { ...cash, payment_value: 50 },
          { ...pix, payment_value: 30 },
        ],
      },
      'mismatch',
    ],
    ['a discount above the bill', { discount: { discount: 90 } }, 'discount_over_bill'],
    ['one method', {}, null],
  ])('a finish with %s', (_case, extra, refusal) => {
    expect(finishRefusal(input(extra))).toBe(refusal);
  });
});

describe('the actions block', () => {
  const edit = { appointment: 'edit', reopen: 'edit' };
  // After the name come the record's fields, the rights, how the sheet was opened, and the
  // expected actions. Rights are tested first, then the series, then the status: the series rows
  // are 'confirmed' by default and still offer no finish. A day of −1 counts as a series, since
  // the rule asks whether the field is set, not whether it is positive.
  it.each<[string, Partial<Appointment>, object, object, object]>([
    [
      'an open order',
      {},
      edit,
      {},
      { finish: true, reopen: false, remove: 'beside', edit: true, cancelDay: false },
    ],
    ['a pending one without status', { status: undefined }, edit, {}, { finish: true, edit: true }],
    ['a reopened one', { status: 'reopened' }, edit, {}, { finish: true, remove: 'beside', edit: true }],
    [
      'a finished one',
      { status: 'finished' },
      edit,
      {},
      { finish: false, reopen: true, remove: 'full', edit: false },
    ],
    [
      'a finished one without the reopen right',
      { status: 'finished' },
      { appointment: 'edit', reopen: 'only_read' },
      {},
      { reopen: false, remove: 'full' },
    ],
    [
      'a missed one',
      { status: 'client_missed' },
      edit,
      {},
      { finish: false, reopen: false, remove: 'full', edit: false },
    ],
    [
      'a series from the agenda',
      { repeat_every_week_day: 3 },
      edit,
      { fromAgenda: true },
      { finish: false, remove: false, cancelDay: true, cancelSeries: true },
    ],
    [
      'a monthly series elsewhere',
      { repeat_every_week_day: -1 },
      edit,
      {},
      { cancelDay: false, cancelSeries: true },
    ],
    [
      'a read-only member',
      {},
      { appointment: 'only_read', reopen: 'edit' },
      { fromAgenda: true },
      { finish: false, remove: false, edit: false, cancelSeries: false },
    ],
    ['no level at all', { status: 'finished' }, {}, {}, { reopen: false, remove: false }],
  ])('%s', (_case, extra, rights, opener, expected) => {
    expect(sheetActions(open(extra), rights, opener)).toMatchObject(expected);
  });
});

describe('service-line removal', () => {
  // The second cut shares its service with the first but has no link id. That separates removal by
  // position from removal by service, and makes the server removal fall back to the line's own id.
  const twoCuts = [cut, { ...cut, id: 1005, appointment_service_id: undefined }, beard];
  // Removing index 0 of the same list differs by order: a reopened one keeps the second cut, while
  // a club one loses both cuts and keeps the beard. The lone package line is uncharged, so it
  // skips the by-service branch and then stops at the rule that the last line stays. A finished or
  // missed status ends the matter before these checks.
  it.each<[string, Partial<Appointment>, AppointmentServiceLine[], number, object]>([
    ['one charged line stays', {}, [cut], 0, { kind: 'none' }],
    ['one of two goes through the server, by its link id', {}, [cut, beard], 1, { kind: 'server', id: 1001 }],
    ['a line without link id by its own', {}, twoCuts, 1, { kind: 'server', id: 1005 }],
    ['a finished order keeps its lines', { status: 'finished' }, [cut, beard], 0, { kind: 'none' }],
    ['a missed one too', { status: 'client_missed' }, [cut, beard], 0, { kind: 'none' }],
    [
      'a reopened order drops the position only',
      { status: 'reopened' },
      twoCuts,
      0,
      { kind: 'reopened', lines: twoCuts.slice(1) },
    ],
    [
      'a club order drops every line of the service, even the last',
      { type: 'signature', formatted_services: twoCuts },
      twoCuts,
      0,
      { kind: 'record', lines: [beard] },
    ],
    [
      'a package order’s own package line follows the plain rules',
      { type: 'servicePackage' },
      [pkg],
      0,
      { kind: 'none' },
    ],
  ])('%s', (_case, extra, lines, index, expected) => {
    expect(lineRemoval(open({ formatted_services: lines, ...extra }), lines, index)).toEqual(expected);
  });
});

describe('the payment-method chooser', () => {
  const card: BarbershopPaymentMethod = { id: 3, name: 'Cartão de crédito' };
  const app: BarbershopPaymentMethod = { id: 4, name: 'Pagamento pelo app' };
  const ids = (s: { paymentMethod: BarbershopPaymentMethod[] }) => s.paymentMethod.map((m) => m.id);

  it('replaces the appointment’s own method on the first tap, appends, and takes a tapped one out', () => {
    let s: Parameters<typeof toggleMethod>[0] = { paymentMethod: [app], paymentsId: [] };
    // `paymentsId` is empty, so this counts as the first choice and cash takes the place of the
    // in-app method instead of joining it.
    s = toggleMethod(s, cash);
    expect([ids(s), s.paymentsId]).toEqual([[1], [{ id: 1, value: 0 }]]);
    s = toggleMethod(toggleMethod(s, pix), card);
    s = toggleMethod(s, pix);
    expect([ids(s), s.paymentsId.map((e) => e.id)]).toEqual([
      [1, 3],
      [1, 3],
    ]);
    // With the last choice taken out both lists are empty, so the chooser cannot close: nothing is
    // ticked and the in-app method was replaced earlier. Another tap would count as a first choice
    // again.
    s = toggleMethod(toggleMethod(s, cash), card);
    expect([ids(s), s.paymentsId, canCloseChooser(s.paymentMethod, s.paymentsId)]).toEqual([[], [], false]);
  });

  it("takes a reopened order's method out by its method id, never doubling it", () => {
    // The entry's own id is 50 and the method it stands for is 2. Matching by id alone would miss
    // it, and the tap would append Pix a second time instead of removing it.
    const fromRecord = { id: 50, payment_method_id: 2, name: 'Pix', value: 0 };
    const s = toggleMethod({ paymentMethod: [fromRecord], paymentsId: [fromRecord] }, pix);
    expect([s.paymentMethod, s.paymentsId]).toEqual([[], []]);
  });

  it('lets the final button close on the in-app payment with nothing ticked', () => {
    // Nothing is ticked, so the answer rests on the name of the first method held.
    expect(canCloseChooser([app], [])).toBe(true);
  });
});

describe('status colours and money text', () => {
  // The last two rows pin the fallback: a missing or unknown status still gets a colour, the same
  // 'orange' that some known statuses have.
  it.each([
    ['pending', 'error'],
    ['confirmed', 'positive'],
    ['awaiting', 'primary'],
    ['client_arrived', 'orange'],
    ['client_missed', 'grey'],
    ['finished', 'success'],
    ['recurrent', 'white'],
    ['reopened', 'orange'],
    ['awaiting_payment', 'orange'],
    [undefined, 'orange'],
    ['anything', 'orange'],
  ])('%p is %p', (status, color) => {
    expect(getStatusColor(status)).toBe(color);
  });
});
