/*
 * Checks the rules behind checkout, booking edits, product sales and the payment detail by calling
 * plain functions, with no screen or server involved. Amounts enter as typed text such as "R$
 * 5,50" and become numbers, which then flow into request bodies, totals and the conditions that
 * enable a button. Most tests run as tables whose rows overlay one change on a valid base record,
 * so a failing row points at a single rule. Discounts and sale bodies hold reais, while the
 * payment detail's sums are in centavos.
 */
import { appointmentUpdateBody, canConfirmEdit, type EditBooking } from './appointmentUpdate';
import {
  asWholeBill,
  canAddWholeDiscount,
  lineDiscountEntries,
  lineDiscountTotal,
  wholeBillDiscount,
  withLineDiscount,
} from './discounts';
import { paymentDetailSums, withSplitValue } from './paymentDetail';
import { canSaveSale, singleProductSaleBody, type SaleState } from './saleRules';

// "   ab  " is refused although it is seven characters long: the surrounding spaces do not count
// and two letters are too few. A typed zero is an amount, unlike an empty text, so "R$ 0,00"
// passes on a bill of 0. The bill itself is the inclusive ceiling: 130,00 off 130 passes and
// 130,01 does not.
describe('the whole-bill discount', () => {
  it.each([
    ['Ok', 'R$ 10,00', 130, false],
    ['Amigo', '', 130, false],
    ['   ab  ', 'R$ 10,00', 130, false],
    ['Amigo', 'R$ 0,00', 0, true],
    ['Fiel', 'R$ 1.234,56', 1234.56, true],
    ['Fiel', 'dez', 130, false],
    ['Fiel', 'R$ 130,00', 130, true],
    ['Fiel', 'R$ 130,01', 130, false],
    ['Fiel', 'R$ 999,99', 130, false],
    ['Fiel', 'R$ 0,30', 0.1 + 0.2, true],
  ])('"%s" with "%s" off a bill of %s enables "Adicionar": %s', (description, amount, bill, enabled) => {
    expect(canAddWholeDiscount(description, amount, bill)).toBe(enabled);
  });

  it('stores the typed amount as a number and the barber answer', () => {
    expect(wholeBillDiscount('Cliente fiel', 'R$ 1.234,56', true)).toEqual({
      discount: 1234.56,
      discount_observation: 'Cliente fiel',
      discount_from_barber: true,
    });
  });

  // A discount has two shapes: one record for the whole bill, or a list with one entry per line.
  // Only the record may be read as a whole-bill amount.
  it.each([
    [{ discount: 5, discount_observation: 'x', discount_from_barber: false }, 5],
    [[{ name: 'Corte', discount_value: 5 }], null],
    [null, null],
  ])('reads %j as a whole-bill amount of %s', (discount, amount) => {
    // The fallback folds undefined into null, so one expected value covers every input that yields
    // no whole-bill amount.
    expect(asWholeBill(discount)?.discount ?? null).toBe(amount);
  });
});

describe('the per-line discount', () => {
  // a product line and a service line that share an id
  const products = [{ id: 7, name: 'Pomada' }];
  // Together with the product above, all three lines carry a 7 in some id field, so an edit
  // matched by id could reach the wrong line. The tests address lines by position instead.
  const services = [
    { id: 7, name: 'Corte' },
    { id: 8, appointment_service_id: 7, name: 'Barba' },
  ];

  it('lists products first, and an amount typed on one line reaches that line only', () => {
    const entries = lineDiscountEntries(products, services);
    expect(entries.map((e) => e.name)).toEqual(['Pomada', 'Corte', 'Barba']);
    // Index 1 is "Corte", because the single product takes index 0.
    const typed = withLineDiscount(entries, 1, { amountText: 'R$ 5,50' });
    expect(typed.map((e) => e.discount_value)).toEqual([undefined, 5.5, undefined]);
    const toggled = withLineDiscount(typed, 0, { toggleFromBarber: true });
    expect(toggled.map((e) => !!e.discount_from_barber)).toEqual([true, false, false]);
    expect(lineDiscountTotal(toggled)).toBe(5.5);
  });

  it('sums through centavos and counts nothing for an unreadable amount', () => {
    let entries = lineDiscountEntries(products, services);
    entries = withLineDiscount(entries, 0, { amountText: 'R$ 0,10' });
    entries = withLineDiscount(entries, 1, { amountText: 'R$ 0,20' });
    entries = withLineDiscount(entries, 2, { amountText: 'abc' });
    // Exact equality matters: adding 0.1 and 0.2 as floats gives 0.30000000000000004, while 10 +
    // 20 centavos gives 0.3. The unreadable "abc" must add nothing rather than turn the total into
    // NaN.
    expect(lineDiscountTotal(entries)).toBe(0.3);
  });
});

describe('the edit body', () => {
  // The two services show both id forms: the first is sent by its service_id (1, not 11), the
  // second, having none, by its own id (4).
  const base: EditBooking = {
    selectedAppointment: { id: 3 },
    date: '2030-01-08',
    barber: { id: 2, name: 'Diego' },
    service: [{ id: 11, service_id: 1 }, { id: 4 }],
    client: { id: 9 },
    hour: '14:00:00',
    type: 'normal',
    signature: null,
    timeRequired: '01:00',
  };
  // Months count from 0, so this is 7 January at 09:05 local time. The single-digit hour and
  // minute prove that the body pads them.
  const now = new Date(2030, 0, 7, 9, 5);

  // Each row changes the base and names only the fields that should differ. In the club row the
  // type stays "normal", so it is the signature that makes the body's type "signature".
  it.each([
    ['an untouched normal hour keeps its seconds', {}, { start_hour: '14:00:00' }],
    ['a slot text', { hour: '15:30' }, { start_hour: '15:30' }],
    ['a slot record', { hour: { hour: '15:30', barber_id: 2 } }, { start_hour: '15:30' }],
    [
      'a fit-in sends both hours',
      { type: 'fit', hour: { start_hour: '10:00', finish_hour: '10:20' } },
      { start_hour: '10:00', finish_hour: '10:20', type: 'fit' },
    ],
    [
      'a club appointment sends both hours as "signature"',
      { signature: 4, hour: { start_hour: '10:00:00', finish_hour: '10:30:00' } },
      { start_hour: '10:00:00', finish_hour: '10:30:00', type: 'signature' },
    ],
    ['a day held as a date', { date: new Date(2030, 0, 9, 12) }, { date: '2030-01-09' }],
    ['a duration never summed is left to the server', { timeRequired: 0 }, { time_required: undefined }],
  ])('%s', (_case, change, expected) => {
    const body = appointmentUpdateBody({ ...base, ...change }, now);
    // The row's expectations are spread last so that they replace the defaults above them, as with
    // the undefined time_required.
    expect(body).toMatchObject({
      id: 3,
      currentHour: '09:05',
      currentDate: '2030-01-07',
      barber_id: 2,
      servicesId: [1, 4],
      client_id: 9,
      time_required: '01:00',
      ...expected,
    });
    // A partial match ignores extra keys, so a stray finish_hour on a row that expects only a
    // start hour has to be ruled out separately.
    if (!('finish_hour' in expected)) expect(body).not.toHaveProperty('finish_hour');
  });

  it.each([
    ['services', { service: [] }],
    ['a barber', { barber: null }],
    ['a day', { date: null }],
    ['an hour', { hour: null }],
  ])('waits for %s before confirming', (_what, change) => {
    // Confirming the complete base first shows that the refusal below comes from the one field
    // removed.
    expect(canConfirmEdit(base)).toBe(true);
    expect(canConfirmEdit({ ...base, ...change })).toBe(false);
  });
});

describe('the product sale', () => {
  // The products total 80.5: 30 + 30 + 20.5, the last price arriving as text. The single payment
  // still holds 0, which the one-method tests rely on.
  const sale: SaleState = {
    userData: { id: 50, barbershop: { id: 1 } },
    barber: { id: 1, name: 'Bruno', products_percentage: 10 },
    client: { id: 2 },
    products: [
      { id: 1001, product_id: 1, price: 30 },
      { id: 1001, product_id: 1, price: 30 },
      { id: 2, price: '20.50' },
    ],
    paymentMethod: [{ id: 3 }],
    paymentsId: [{ id: 3, value: 0 }],
    discount: { discount: 5, discount_observation: 'Fiel', discount_from_barber: true },
  };

  it('pays one method the products total, the discount not subtracted, repeats kept', () => {
    // The method's stored 0 is replaced by 80.5, and the discount of 5 travels beside it. Ids
    // prefer product_id, hence 1 rather than 1001, and the repeated product is sent twice.
    expect(singleProductSaleBody(sale)).toEqual({
      barbershop_id: 1,
      barber: sale.barber,
      products: [1, 1, 2],
      client_id: 2,
      discount: 5,
      discount_observation: 'Fiel',
      payment_method: [{ id: 3, value: 80.5 }],
      barber_products_percentage_value: 10,
    });
  });

  it('sends a split unchanged, null for no professional, and no discount from a per-line list', () => {
    const body = singleProductSaleBody({
      ...sale,
      barber: null,
      paymentMethod: [{ id: 1 }, { id: 2 }],
      paymentsId: [
        { id: 1, value: 50 },
        { id: 2, value: 30.5 },
      ],
      discount: [{ name: 'Pomada', discount_value: 2 }],
    });
    expect(body.barber).toBeNull();
    expect(body.payment_method).toEqual([
      { id: 1, value: 50 },
      { id: 2, value: 30.5 },
    ]);
    // The JSON round trip drops undefined fields, so this checks what would be sent, not whether
    // the object has the key.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('discount');
    expect(body).not.toHaveProperty('barber_products_percentage_value');
  });

  // With one method a stored value of 0 does not block saving. With two, the split must equal what
  // is due, 80.5 - 5 = 75.5: 60.25 + 15.25 passes, and 60.25 + 20.25 = 80.5 does not.
  it.each([
    ['complete, one method', {}, false, true],
    ['while saving', {}, true, false],
    ['without a client', { client: null }, false, false],
    ['without products', { products: [] }, false, false],
    ['without a method', { paymentMethod: [], paymentsId: [] }, false, false],
    [
      'two methods at 0',
      {
        paymentMethod: [{ id: 1 }, { id: 2 }],
        paymentsId: [
          { id: 1, value: 0 },
          { id: 2, value: 0 },
        ],
      },
      false,
      false,
    ],
    [
      'two methods adding up to the products less the discount',
      {
        paymentMethod: [{ id: 1 }, { id: 2 }],
        paymentsId: [
          { id: 1, value: 60.25 },
          { id: 2, value: 15.25 },
        ],
      },
      false,
      true,
    ],
    [
      'two methods adding up to the products, the discount forgotten',
      {
        paymentMethod: [{ id: 1 }, { id: 2 }],
        paymentsId: [
          { id: 1, value: 60.25 },
          { id: 2, value: 20.25 },
        ],
      },
      false,
      false,
    ],
  ])('%s: "Salvar" enabled %s', (_case, change, saving, enabled) => {
    expect(canSaveSale({ ...sale, ...change }, saving)).toBe(enabled);
  });
});

describe('the payment detail', () => {
  // Of these lines the club one (45) is left out, so 60 + 40 = 100 counts.
  const appointment = {
    type: 'signature',
    formatted_services: [
      { price: 60, type: 'normal' },
      { price: 45, type: 'signature' },
      { product: { price: 40 }, type: 'normal' },
    ],
  };
  // Each line keeps its amount in a different field. They add 10 + 29.9 + 5 = 44.9 to the 100
  // above, giving 14490 centavos.
  const lines = [{ item_value: 10 }, { price: 29.9 }, { additional_product: { price: 5 } }];

  it.each([
    [
      'a sale: the products at their prices',
      { looseProduct: true, products: [{ price: 60 }, { price: 40 }] },
      10000,
    ],
    [
      'a sale with a discount: what is due',
      {
        looseProduct: true,
        products: [{ price: 60 }, { price: 40 }],
        discount: { discount: 5, discount_observation: 'Fiel', discount_from_barber: false },
      },
      9500,
    ],
    [
      'a club appointment: its club lines left out, its products at their first amount',
      { selectedAppointment: appointment, productLines: lines },
      14490,
    ],
    ['nothing held', { selectedAppointment: null }, 0],
  ])('%s', (_case, input, total) => {
    expect(paymentDetailSums({ ...input, paymentsId: [] }).total).toBe(total);
  });

  it('follows what is typed per method until the split adds up, an excess negative', () => {
    // The methods name their id in different fields, yet both must find their entry in the split.
    const methods = [{ id: 1 }, { payment_method_id: 2 }];
    const bill = { looseProduct: true, products: [{ price: 100 }] };
    let split = [
      { id: 1, value: 0 },
      { id: 2, value: 0 },
    ];
    expect(paymentDetailSums({ ...bill, paymentsId: split }).difference).toBe(10000);
    // The returned list has to be kept, since each edit builds on the previous one.
    split = withSplitValue(split, methods[0]!, 'R$ 70,00');
    split = withSplitValue(split, methods[1]!, 'R$ 40,00');
    // 70 + 40 is 110 against a bill of 100, so the difference is -1000 centavos: negative means
    // too much was entered.
    expect(paymentDetailSums({ ...bill, paymentsId: split }).difference).toBe(-1000);
    // Typing again replaces the method's 70 with 60 instead of adding to it, and the difference
    // closes at 0.
    split = withSplitValue(split, methods[0]!, 'R$ 60,00');
    expect(split).toEqual([
      { id: 1, value: 60 },
      { id: 2, value: 40 },
    ]);
    expect(paymentDetailSums({ ...bill, paymentsId: split }).difference).toBe(0);
  });
});
