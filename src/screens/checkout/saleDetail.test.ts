import { format } from 'date-fns/format';

import type { SingleProductSaleRecord } from '../../types';
import { opensClient, opensProfessional, saleDay, saleValues, sections } from './saleDetail';

const sale = (fields: Partial<SingleProductSaleRecord>): SingleProductSaleRecord => ({ id: 1, ...fields });

describe('the values of a sale', () => {
  it.each([
    [
      'finished, with a discount and commissions',
      {
        status: 'finished',
        additional_products_total_price: 100,
        discount: 10,
        barber_products_value: 15,
        payment_percentage_value: 2.5,
      },
      { subTotal: 90, total: 72.5, hasDiscount: true },
    ],
    [
      'amounts sent as numeric texts',
      {
        additional_products_total_price: '100.00',
        discount: '10',
        barber_products_value: '15',
        payment_percentage_value: '2.50',
      },
      { subTotal: 90, total: 72.5, commission: 15, fee: 2.5 },
    ],
    [
      'without a discount',
      {
        additional_products_total_price: 69.8,
        discount: 0,
        barber_products_value: 6.98,
        payment_percentage_value: 0,
      },
      { subTotal: 69.8, total: 62.82, hasDiscount: false, discount: 0 },
    ],
    [
      'commission fields absent: they count as 0',
      { additional_products_total_price: 79.8 },
      { subTotal: 79.8, total: 79.8, commission: 0, fee: 0 },
    ],
    [
      'centavos that floats would lose (0,10 + 0,20 − 0,30)',
      { additional_products_total_price: 0.3, discount: 0.1, barber_products_value: 0.2 },
      { subTotal: 0.2, total: 0 },
    ],
    [
      'unreadable amounts count as 0, never NaN',
      { additional_products_total_price: 'abc', discount: null, barber_products_value: undefined },
      { productsTotal: 0, subTotal: 0, total: 0 },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(saleValues(sale(fields))).toMatchObject(expected);
  });
});

describe('the sections of a sale', () => {
  const ids = (input: Parameters<typeof sections>[0]) => sections(input).map((s) => s.id);

  it.each([
    [
      'the professional came back, a user who deletes',
      { hasProfessional: true, saleLevel: 'edit' },
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
    ],
    // no detail reply: client, day and hour, then straight to the products
    ['no detail reply', { hasProfessional: false, saleLevel: 'edit' }, [1, 2, 4, 5, 6, 7, 8, 9]],
    [
      'a member who only reads sales: no delete button',
      { hasProfessional: true, saleLevel: 'only_read' },
      [1, 2, 3, 4, 5, 6, 7, 8],
    ],
    [
      'a member without a level for sales: no delete button',
      { hasProfessional: true, saleLevel: undefined },
      [1, 2, 3, 4, 5, 6, 7, 8],
    ],
  ] as const)('%s', (_case, input, expected) => {
    expect(ids(input)).toEqual(expected);
  });

  it('titles the professional, products, payments and discount only', () => {
    expect(sections({ hasProfessional: true, saleLevel: 'edit' }).filter((s) => s.title)).toEqual([
      { id: 3, title: 'cards.appointment.professional' },
      { id: 4, title: 'modal.details.product' },
      { id: 5, title: 'modal.details.payment_method' },
      { id: 6, title: 'modal.details.discount' },
    ]);
  });
});

describe('who opens the cards', () => {
  it.each([
    ['edit', true],
    ['only_read', true],
    ['blocked', false],
    [undefined, false],
  ] as const)('the client card at clients level %s opens: %s', (level, opens) => {
    expect(opensClient(level)).toBe(opens);
  });

  it.each([
    ['barbershop', 'edit', true],
    ['recepcionist', undefined, true],
    ['recepcionist', 'blocked', false],
    // a barber sees the professional but cannot open him
    ['barber', 'edit', false],
  ] as const)('the professional card for a %s at team level %s opens: %s', (type, level, opens) => {
    expect(opensProfessional(type, level)).toBe(opens);
  });
});

describe('the day of a sale', () => {
  it.each([
    ['the calendar day wins', { simple_date: '2026-12-17', date: '2026-12-18T03:00:00.000Z' }, '2026-12-17'],
    // midnight at UTC−3 is that day wherever the device is
    ['the instant of midnight at UTC−3', { date: '2026-12-17T03:00:00.000Z' }, '2026-12-17'],
    ['late evening at UTC−3 stays on its day', { date: '2026-12-18T02:30:00.000Z' }, '2026-12-17'],
  ])('%s', (_case, fields, expected) => {
    expect(format(saleDay(sale(fields))!, 'yyyy-MM-dd')).toBe(expected);
  });

  it('is unknown for a record without a readable day', () => {
    expect(saleDay(sale({ date: 'ontem' }))).toBeNull();
    expect(saleDay(sale({}))).toBeNull();
  });
});
