/*
 * Table-driven checks of how a recorded product sale is read back. Each row gives only the fields
 * that matter; `sale` fills in the rest, and the result goes through `saleValues` for the amounts
 * or `saleDay` for the calendar day. The rows cover numeric texts, absent or unreadable amounts,
 * and instants close to midnight at UTC−3.
 */
import { format } from 'date-fns/format';

import type { SingleProductSaleRecord } from '../types';
import { saleDay, saleValues } from './saleRules';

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
    // `toMatchObject` compares only the keys a row names. In the first row 100 − 10 gives the
    // subtotal 90, and 90 − 15 − 2.5 gives the total 72.5.
    expect(saleValues(sale(fields))).toMatchObject(expected);
  });
});

describe('the day of a sale', () => {
  it.each([
    ['the calendar day wins', { simple_date: '2026-12-17', date: '2026-12-18T03:00:00.000Z' }, '2026-12-17'],
    // midnight at UTC−3 is that day wherever the device is
    ['the instant of midnight at UTC−3', { date: '2026-12-17T03:00:00.000Z' }, '2026-12-17'],
    ['late evening at UTC−3 stays on its day', { date: '2026-12-18T02:30:00.000Z' }, '2026-12-17'],
  ])('%s', (_case, fields, expected) => {
    // `parseISO` reads a bare day as local midnight and `format` prints in local time, so the zone
    // of the machine cancels out. 02:30Z on the 18th less three hours is 23:30 on the 17th.
    expect(format(saleDay(sale(fields))!, 'yyyy-MM-dd')).toBe(expected);
  });

  it('is unknown for a record without a readable day', () => {
    // The text parses to an invalid date, which has to be caught before `toISOString`, since that
    // throws on one.
    expect(saleDay(sale({ date: 'ontem' }))).toBeNull();
    expect(saleDay(sale({}))).toBeNull();
  });
});
