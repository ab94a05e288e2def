import type { BarberStatementLine } from '../types';
import {
  barberBalance,
  barberFinanceTabs,
  commissionCards,
  soldSummary,
  sortStatement,
  statementLineView,
  statementTap,
} from './barberFinances';

// 500 + 50 - 100 - 30 gives 420. Plain floating-point addition would make 0.1 + 0.2 slightly more
// than 0.3 and fail `toBe`, so the sum has to be exact to the centavo. A null report counts every
// figure as zero.
describe("a barber's balance to receive", () => {
  it.each([
    [{ total_comission: 500, extra_value: 50, worth_value: 100, shopping_value: 30 }, 420],
    [{ total_comission: 0.1, extra_value: 0.2 }, 0.3],
    [null, 0],
  ])('of %j is %s', (info, balance) => {
    expect(barberBalance(info)).toBe(balance);
  });

  it('shows the club card only with the club, the purchases and advances negated', () => {
    const info = { shopping_value: 30, worth_value: 0 };
    expect(commissionCards(info, true)).toHaveLength(7);
    const cards = commissionCards(info, false);
    expect(cards.map((c) => c.label)).not.toContain('Assinaturas');
    // Relies on card order: purchases and then advances close the list.
    expect(cards.slice(-2).map((c) => [c.value, c.color])).toEqual([
      [-30, 'error'],
      [0, 'error'],
    ]);
    // Negating 0 in JavaScript yields -0, which a currency formatter can print with a minus sign;
    // `out` returns a plain 0 instead.
    expect(Object.is(cards.at(-1)!.value, -0)).toBe(false);
  });
});

describe('the services and products sold', () => {
  it('count numeric texts as numbers, sum the nets in centavos and sort by the gross total', () => {
    // Corte's discount exceeds its gross, so its net is 150 - 200 = -50, yet it must still come
    // first because rows sort by gross: 150, 70, 20.2. Its quantity is text, which would be
    // concatenated rather than added if left unconverted.
    const sold = soldSummary([
      { service: 'Barba', quantity: 2, total_value: 70, discount: 0.1 },
      { service: 'Corte', quantity: '3', total_value: 150, discount: 200 },
      { service: 'Sobrancelha', quantity: 1, total_value: 20.2 },
    ]);
    expect(sold.count).toBe(6);
    // 69.9 - 50 + 20.2, summed from the nets and not the gross values.
    expect(sold.total).toBe(40.1);
    expect(sold.rows).toEqual([
      { name: 'Corte', quantity: 3, net: -50 },
      { name: 'Barba', quantity: 2, net: 69.9 },
      { name: 'Sobrancelha', quantity: 1, net: 20.2 },
    ]);
    expect(soldSummary(undefined)).toEqual({ count: 0, total: 0, rows: [] });
  });

  it.each([
    [{}, ['Resumo', 'Serviços', 'Produtos', 'Extrato']],
    [{ resumed_barber_finances: true }, ['Resumo', 'Extrato']],
  ])('an edition %j shows the tabs %j', (edition, tabs) => {
    expect(barberFinanceTabs(edition)).toEqual(tabs);
  });
});

/**
 * `rest` is spread last, so a case can replace the default id, as the sorting test does to tell
 * its lines apart.
 */
const line = (rest: Partial<BarberStatementLine>): BarberStatementLine => ({ id: 1, ...rest });

describe('a statement line', () => {
  // Each row picks a different source for the amount: an appointment adds 12.5 and 2.5, while a
  // club visit shows a fixed text in place of money.
  it.each([
    ['an advance', line({ type: 'worth', value: 50 }), 'Vale', '-R$\u00a050,00', 'error'],
    [
      'an extra',
      line({ type: 'revenue', value: 25, description: 'Gorjeta' }),
      'Gorjeta',
      'R$\u00a025,00',
      'success',
    ],
    [
      'a purchase',
      line({ type: 'singleProductBarber', total_value: 39.9 }),
      'Compra de produto',
      '-R$\u00a039,90',
      'error',
    ],
    [
      'a sale',
      line({ type: 'singleProduct', client: { name: 'Ana' }, barber_products_value: 4.5 }),
      'Ana',
      'R$\u00a04,50',
      'success',
    ],
    [
      'a club visit',
      line({ type: 'signature', client: { name: 'Ana' } }),
      'Ana',
      'Clube de assinatura',
      'success',
    ],
    [
      'an appointment',
      line({
        type: 'appointment',
        client: { name: 'Ana' },
        barber_percentage_value: 12.5,
        barber_products_value: 2.5,
      }),
      'Ana',
      'R$\u00a015,00',
      'success',
    ],
  ])('shows %s with its title and amount', (_case, item, title, amount, color) => {
    expect(statementLineView(item)).toMatchObject({ title, amount, color });
  });

  it('lists a purchase its products without values, and a day with its time', () => {
    // The product carries a value of 4, but a purchase is a cost to the barber, so its item value
    // must be null.
    const view = statementLineView(
      line({
        type: 'singleProductBarber',
        simple_date: '2026-03-09',
        start_hour: '14:30:00',
        formatted_products: [{ name: 'Pomada', barber_value: 4 }],
      }),
    );
    expect(view).toMatchObject({ day: '09/03', time: '14:30', items: [{ name: 'Pomada', value: null }] });
    expect(
      statementLineView(line({ formatted_services: [{ name: 'Corte', barber_value: 20 }] })).items,
    ).toEqual([{ name: 'Corte', value: '+R$\u00a020,00' }]);
  });

  it('sorts newest first by its own date, a line dated only by createdAt included', () => {
    const lines = [
      line({ id: 1, date: '2026-03-05T15:00:00.000Z' }),
      line({ id: 2, createdAt: '2026-03-07T15:00:00.000Z' }),
      line({ id: 3 }),
      line({ id: 4, payment_date: '2026-03-06T15:00:00.000Z', date: '2026-03-01T15:00:00.000Z' }),
    ];
    expect(sortStatement(lines).map((l) => l.id)).toEqual([2, 4, 1, 3]);
  });
});

describe('a tap on a statement line', () => {
  const open = { singleProduct: 'edit', appointment: 'edit' } as const;
  const blocked = { singleProduct: 'blocked', appointment: 'blocked' } as const;
  const club = { client: { id: 2, name: 'Marcos' } };
  // Columns are the line, the permission levels, whether the subscription route exists, and the
  // result. Order of checks matters: an advance gives 'nothing' even when blocked, and a
  // subscription line opens despite blocked appointments. Without the route, that line stops at
  // 'nothing' and does not fall through to the order sheet.
  it.each([
    ['an appointment', line({ type: 'appointment' }), open, true, 'nothing'],
    ['an extra', line({ type: 'revenue' }), open, true, 'nothing'],
    ['an unknown kind', line({ type: 'bonus' }), open, true, 'nothing'],
    ['an advance', line({ type: 'worth' }), blocked, true, 'nothing'],
    ['a purchase', line({ type: 'singleProductBarber' }), open, true, 'nothing'],
    ['a sale', line({ type: 'singleProduct' }), open, false, 'sale'],
    ['a sale, sales blocked', line({ type: 'singleProduct' }), blocked, false, 'forbidden'],
    [
      'a subscription line, with the route',
      line({ type: 'appointment', subscription: club }),
      blocked,
      true,
      'subscription',
    ],
    [
      'a subscription line, in the barber container',
      line({ type: 'signature', subscription: club }),
      open,
      false,
      'nothing',
    ],
    ['a club visit', line({ type: 'signature' }), open, false, 'orderSheet'],
    ['a club visit, appointments blocked', line({ type: 'signature' }), blocked, false, 'forbidden'],
  ] as const)('on %s leads to its place', (_case, item, levels, route, to) => {
    expect(statementTap(item, levels, route)).toBe(to);
  });
});
