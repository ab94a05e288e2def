/*
 * Pins the money and the request body involved in finishing an appointment from its details.
 * Amounts are worked out first; their sub-total then feeds both the finish body and the check that
 * allows the finish to go. A payment already made in the app enters earlier, as a patch that
 * preselects its method. Appointments and service lines come from the shared test kit, and each
 * case overrides only the fields it is about.
 */
import {
  canFinishDetails,
  detailsFinishBody,
  inAppPayment,
  type DetailsAppointment,
  type DetailsFinishInput,
} from './appointmentRules';
import { amountsOf, appointment, beard, clubCut, cut, pomade } from './appointmentRules.testkit';

// the client container's details: their amounts, their finish and when it may go

describe('the amounts', () => {
  // The normal case is 50 + 30 + 20 - 10 = 90. Finished, it loses 32, 2 and 1.5, leaving 54.5,
  // with the text "2" counted as a number. The series gives 50 + 30 = 80, untouched by the product
  // and the discount. In plain floats 0.1 + 0.2 would be 0.30000000000000004.
  it.each([
    // services 50 + 30, a product 20, a discount 10
    ['a pending normal appointment', { discount: 10 }, [pomade], { subTotal: 90, total: 90 }],
    [
      'a finished one, net of the three commissions',
      {
        status: 'finished',
        discount: 10,
        barber_percentage_value: 32,
        barber_products_value: '2',
        payment_percentage_value: 1.5,
      },
      [pomade],
      { subTotal: 90, total: 54.5 },
    ],
    [
      'club lines count nothing; an extra service does',
      { type: 'signature', formatted_services: [clubCut, beard] },
      [],
      { subTotal: 30 },
    ],
    [
      'a series shows the sum of its services',
      { repeat_every_week_day: 2, services: [cut, beard], discount: 10 },
      [pomade],
      { subTotal: 80 },
    ],
    [
      'centavos, never float noise',
      {
        formatted_services: [
          { ...cut, price: 0.1 },
          { ...beard, price: 0.2 },
        ],
      },
      [],
      { subTotal: 0.3 },
    ],
  ] as const)('%s', (_case, fields, products, expected) => {
    // Only the amounts a case names are compared, so those without a total leave it unchecked.
    expect(amountsOf(appointment(fields as Partial<DetailsAppointment>), [...products])).toMatchObject(
      expected,
    );
  });
});

describe('the finish body', () => {
  // The sub-total is computed with the pomade included, whatever products the record lists. The
  // extra fields are spread last, so a case can replace any default, the payment list included.
  const input = (
    fields: Partial<DetailsAppointment>,
    more: Partial<DetailsFinishInput> = {},
  ): DetailsFinishInput => {
    const a = appointment(fields);
    return {
      appointment: a,
      subTotal: amountsOf(a, [pomade]).subTotal,
      paymentsId: [{ id: 2, value: 0 }],
      serviceHappened: undefined,
      source: undefined,
      ...more,
    };
  };

  // The chosen method comes in with value 0 and leaves with the whole sub-total, 50 + 30 + 20 - 10
  // = 90. No source is chosen on the screen, so the one sent is the record's.
  it('sends the sub-total on one method, the discount trio, an empty card and no service lines', () => {
    expect(
      detailsFinishBody(input({ discount: 10, discount_observation: 'Fiel', discount_from_barber: true })),
    ).toEqual({
      payment_method: [{ id: 2, value: 90 }],
      payment_card: '',
      services: null,
      discount: 10,
      discount_observation: 'Fiel',
      discount_from_barber: true,
      source: 'barbershop_mobile_app_wpp',
    });
  });

  // Entered amounts are kept only when there are several methods. With extras, the club line
  // counts nothing and the beard and the pomade make 30 + 20 = 50, which goes to the chosen method
  // or, failing that, to the appointment's own. Without extras the value is 0, although the
  // sub-total passed in includes the pomade.
  it.each([
    [
      'several methods: the amounts entered',
      {},
      {
        paymentsId: [
          { id: 1, value: 60 },
          { id: 2, value: 40 },
        ],
      },
      [
        { id: 1, value: 60 },
        { id: 2, value: 40 },
      ],
    ],
    [
      'a club appointment without extra lines: its own method at 0',
      { type: 'signature', payment_method_id: 5, product: [] },
      { paymentsId: [] },
      [{ id: 5, value: 0 }],
    ],
    [
      'a club appointment with extras and no method: its own method carries them',
      { type: 'signature', payment_method_id: 5, product: [beard], formatted_services: [clubCut, beard] },
      { paymentsId: [] },
      [{ id: 5, value: 50 }],
    ],
    [
      'a club appointment with extras and one method chosen',
      { type: 'signature', payment_method_id: 5, product: [beard], formatted_services: [clubCut, beard] },
      {},
      [{ id: 2, value: 50 }],
    ],
  ] as const)('%s', (_case, fields, more, expected) => {
    expect(
      detailsFinishBody(input(fields as Partial<DetailsAppointment>, more as Partial<DetailsFinishInput>))
        .payment_method,
    ).toEqual(expected);
  });

  // Unlike a normal appointment, which sends null, a club one sends its lines. The answer given on
  // the screen, true, wins over the false on the record.
  it('sends a club appointment its lines, each with the appointment id, and the service-happened answer', () => {
    const body = detailsFinishBody(
      input(
        { type: 'signature', formatted_services: [clubCut], service_happened: false },
        { serviceHappened: true },
      ),
    );
    expect(body.services).toEqual([{ ...clubCut, appointment_id: 7 }]);
    expect(body.service_happened).toBe(true);
  });

  // With nothing answered on the screen the record's value is sent; an undefined answer must not
  // erase it.
  it.each([
    ["the record's own answer on a normal appointment", { service_happened: true }, undefined, true],
    ['no answer at all: the field is left out', {}, undefined, undefined],
  ] as const)('%s', (_case, fields, answer, expected) => {
    expect(detailsFinishBody(input(fields, { serviceHappened: answer })).service_happened).toBe(expected);
  });

  // The order is the reverse of the service-happened answer: here the record wins over the screen,
  // and a null on the record counts as having none.
  it.each([
    [
      "the record's, which the source modal writes",
      { source: 'barbershop_mobile_app_wpp' },
      'barbershop_mobile_app_presential',
      'barbershop_mobile_app_wpp',
    ],
    [
      'the one chosen on the screen when the record has none',
      { source: null },
      'barbershop_mobile_app_presential',
      'barbershop_mobile_app_presential',
    ],
    ['none at all: the field is left out', { source: null }, undefined, undefined],
  ] as const)('sends as source %s', (_case, fields, chosen, expected) => {
    expect(detailsFinishBody(input(fields, { source: chosen })).source).toBe(expected);
  });

  // Comparing the keys, not the values, shows that the discount trio and the service-happened
  // field are absent and not merely undefined.
  it('sends no discount field without a discount', () => {
    expect(Object.keys(detailsFinishBody(input({ discount: 0 })))).toEqual([
      'payment_method',
      'payment_card',
      'services',
      'source',
    ]);
  });
});

describe('when the finish may go', () => {
  // A single method may stay at 0 because the body fills in the sub-total. Several must add up to
  // it exactly: 60.1 + 39.9 passes, while 60 + 39.99 = 99.99 does not. A club appointment needs no
  // choice, since its own method is used.
  it.each([
    ['no method chosen', {}, [], false],
    ['no method on a club appointment', { type: 'signature' }, [], true],
    ['one method', {}, [{ id: 1, value: 0 }], true],
    [
      'two methods straight from the chooser (zeros)',
      {},
      [
        { id: 1, value: 0 },
        { id: 2, value: 0 },
      ],
      false,
    ],
    [
      'two methods that add up to the 100,00',
      {},
      [
        { id: 1, value: 60.1 },
        { id: 2, value: 39.9 },
      ],
      true,
    ],
    [
      'two methods a centavo short',
      {},
      [
        { id: 1, value: 60 },
        { id: 2, value: 39.99 },
      ],
      false,
    ],
  ] as const)('%s', (_case, fields, paymentsId, expected) => {
    const a = appointment(fields as Partial<DetailsAppointment>);
    expect(
      canFinishDetails({
        appointment: a,
        subTotal: 100,
        paymentsId: [...paymentsId],
        serviceHappened: null,
        source: null,
        running: false,
      }),
    ).toBe(expected);
  });

  // The same input with one method passes above, so the running flag alone blocks a second finish.
  it('never while a finish runs', () => {
    const a = appointment();
    expect(
      canFinishDetails({
        appointment: a,
        subTotal: 100,
        paymentsId: [{ id: 1, value: 0 }],
        serviceHappened: null,
        source: null,
        running: true,
      }),
    ).toBe(false);
  });
});

describe('an appointment paid in the app', () => {
  // The payment has its own id, 40, but the chooser and the finish work with method ids, so 6
  // takes its place in both lists. The selected appointment keeps the payment as recorded. The
  // value starts at 0, as for any single method.
  it('opens with that payment chosen, under its method id', () => {
    const paid = { id: 40, payment_method_id: 6, name: 'Pagamento pelo app', payment_value: 80 };
    const patch = inAppPayment(appointment({ payment_method_choosed: [paid] }));
    expect(patch?.paymentsId).toEqual([{ id: 6, value: 0 }]);
    expect(patch?.paymentMethod).toEqual([{ ...paid, id: 6 }]);
    expect(patch?.selectedAppointment.paymentMethod).toEqual(paid);
  });

  // Null, not an empty patch, tells the caller there is nothing to apply, both for another kind of
  // payment and for none.
  it('changes nothing for any other payment', () => {
    expect(inAppPayment(appointment({ payment_method_choosed: [{ id: 2, name: 'Pix' }] }))).toBeNull();
    expect(inAppPayment(appointment())).toBeNull();
  });
});
