/*
 * Checks the pure rules behind the report tabs and, through paymentCardView, the card made from a
 * payment line. Colours go by place, so a list line and its slice match only when the slices are
 * built from the sorted lines. Amounts are compared exactly, which is why several cases use
 * decimals that plain floating-point arithmetic would miss.
 */
import {
  amountFontSize,
  chartSlices,
  colorAt,
  commissionTap,
  lineShare,
  share,
  shareText,
  sortedDesc,
} from './financeReports';
import { paymentCardView } from '../screens/finances/dashboard/reportCards';

describe('the amount font size of the report cards', () => {
  // Only the characters before the decimal point count: 999.99 gives three and size 15, 1000 gives
  // four and size 12. The minus sign counts too, so -123 has four while -12.5 has three.
  it.each([
    [999.99, 15],
    [1000.0, 12],
    [-123, 12],
    [-12.5, 15],
    [1500, 12],
    [12345.6, 11],
    [null, 15],
  ])('%s takes size %s', (reference, size) => {
    expect(amountFontSize(reference)).toBe(size);
  });
});

describe('the order the lists and the chart share', () => {
  it('puts the largest first, keeps ties in the reply order and leaves the reply as it was', () => {
    const reply = [3, 7, 7, 1].map((quantity, i) => ({ id: i, quantity }));
    const sorted = sortedDesc(reply, (l) => l.quantity);
    expect(sorted.map((l) => l.id)).toEqual([1, 2, 0, 3]);
    // Array sort works in place, so this holds only because the sort runs on the new array that
    // map builds.
    expect(reply.map((l) => l.id)).toEqual([0, 1, 2, 3]);
    // the two 7s take the first and the second colour
    expect([colorAt(0), colorAt(1)]).toEqual(['#E5B817', '#6283E9']);
  });

  it('gives the eleventh line and slice the primary colour', () => {
    // Index 9 is the last of the ten colours; index 10 finds nothing and falls back to a theme
    // name instead of a hex value.
    expect(colorAt(9)).toBe('#808080');
    expect(colorAt(10)).toBe('primary');
    expect(chartSlices(Array.from({ length: 11 }, () => 1))[10]).toEqual({ value: 1, color: 'primary' });
  });
});

describe('the chart slices', () => {
  it.each([
    ['an empty list', [], []],
    ['values that add up to nothing', [0, 0], []],
    [
      'values as the reply sends them',
      [2, '3.5'],
      [
        { value: 2, color: '#E5B817' },
        { value: 3.5, color: '#6283E9' },
      ],
    ],
  ])('of %s', (_case, values, slices) => {
    expect(chartSlices(values)).toEqual(slices);
  });
});

describe('a share of the total', () => {
  // Rounding happens only in the text: 12.5 shows 13% while the share itself stays 12.5. A total
  // of 0 returns before the division, which would otherwise give Infinity.
  it.each([
    [250, 1000, '25%'],
    [1, 3, '33%'],
    [12.5, 100, '13%'],
    [12.4, 100, '12%'],
    [50, 0, '0%'],
  ])('%s of %s shows %s', (value, total, shown) => {
    expect(shareText(share(value, total))).toBe(shown);
  });
});

describe('a payment line', () => {
  it('shows a club plan its members and what they paid, to the centavo', () => {
    // Plain multiplication of 33.3 by 3 lands just below 99.9, and toEqual would reject it.
    expect(paymentCardView({ service_name: 'Clube', quantity: 3, value: 33.3, discount: null })).toEqual({
      title: 'Clube',
      first: { caption: 'finances.signatures.active', value: 3 },
      second: { caption: 'finances.signatures.total_received', value: 99.9 },
      third: 0,
    });
    // Unlike the plan above, a payment method's value is already the total: 50 stays 50 with a
    // quantity of 2.
    expect(
      paymentCardView({ payment_method: { name: 'Pix' }, quantity: 2, value: 50, value_percentage: 1.5 }),
    ).toMatchObject({
      title: 'Pix',
      second: { caption: 'finances.payment.value', value: 50 },
      third: 1.5,
    });
  });
});

describe('a line of the barber commission report', () => {
  it("shows the barber's share, a missing part counting 0", () => {
    expect(lineShare({ barber_percentage_value: 12.5, barber_products_value: 2.5 })).toBe(15);
    // Added directly, 0.1 and 0.2 give 0.30000000000000004, so the parts must go through the
    // currency sum.
    expect(lineShare({ barber_percentage_value: 0.1, barber_products_value: '0.2' })).toBe(0.3);
    expect(lineShare({ barber_percentage_value: 10 })).toBe(10);
  });

  // Most rows set the two levels apart to show that the line's type picks the one that counts.
  // Only "blocked" refuses; "only_read" and a missing level let the tap through.
  it.each([
    ['singleProduct', 'edit', 'blocked', 'sale'],
    ['singleProduct', 'blocked', 'edit', 'forbidden'],
    ['singleProductBarber', 'only_read', 'edit', 'sale'],
    ['normal', 'blocked', 'edit', 'orderSheet'],
    ['signature', 'edit', 'blocked', 'forbidden'],
    [undefined, undefined, undefined, 'orderSheet'],
  ] as const)(
    'a %s line with product sales %s and appointments %s leads to %s',
    (type, singleProduct, appointment, to) => {
      expect(commissionTap({ type }, { singleProduct, appointment })).toBe(to);
    },
  );
});
