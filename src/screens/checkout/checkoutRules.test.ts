/*
 * Pins down the pure rules behind the checkout screens, without rendering anything: which request
 * a chosen status leads to, where a chosen product goes, and how a product line is removed or
 * repriced. Most cases are table rows of input and expected result, so a new rule usually means a
 * new row.
 */
import type { Appointment } from '../../types';
import { productRemoval, withProductAmount } from './details/useProductsSection';
import { catalogueIdOf, productDestination } from './useAddAdditionalProductModal';
import { recurrentOptions, statusOptions, statusRequestOf } from './useAppointmentStatusModal';

/**
 * Holds just the fields these rules need, hence the cast through unknown. The extra fields are
 * spread last, so they could also replace the id or status.
 */
const record = (status: string, extra: object = {}) =>
  ({ id: 9, status, ...extra }) as unknown as Appointment;
/**
 * Months count from 0, so this is 8 January 2030, at noon local time.
 */
const shownDay = new Date(2030, 0, 8, 12);

describe('the status request', () => {
  // A repeat_every_week_day is what turns the record into a series' occurrence. Confirming one
  // sends the shown day with a fixed 03:00:00 rather than the noon of shownDay, while leaving it
  // pending sends nothing. A single appointment sends its status even when unchanged.
  it.each([
    [
      'a single appointment sends the chosen status',
      record('pending'),
      'client_missed',
      { kind: 'status', appointmentId: 9, status: 'client_missed' },
    ],
    [
      'a single appointment sends an unchanged status again',
      record('pending'),
      'pending',
      { kind: 'status', appointmentId: 9, status: 'pending' },
    ],
    [
      "a series' occurrence confirms the shown day",
      record('pending', { repeat_every_week_day: 2 }),
      'confirmed',
      { kind: 'confirm-day', body: { id: 9, date: '2030-01-08T03:00:00' } },
    ],
    [
      "a series' occurrence left pending sends nothing",
      record('pending', { repeat_every_week_day: 2 }),
      'pending',
      { kind: 'none' },
    ],
  ])('%s', (_case, appointment, chosen, request) => {
    expect(statusRequestOf(appointment, chosen, shownDay)).toEqual(request);
  });

  // The order is checked as well as the values, since toEqual compares arrays position by
  // position.
  it('offers a series only its pending and confirmed', () => {
    expect(recurrentOptions.map((o) => o.value)).toEqual(['pending', 'confirmed']);
    expect(statusOptions.map((o) => o.value)).toEqual([
      'pending',
      'confirmed',
      'client_missed',
      'client_arrived',
      'awaiting_payment',
    ]);
  });
});

describe('a chosen product', () => {
  // The loose flag is decided first: with it set, a pending order still yields 'sale'. Only
  // without it does the order's status choose between 'reopened' and 'server'.
  it.each([
    ['goes to the sale, whatever appointment is held', true, record('pending'), 'sale'],
    ["goes to a reopened order's own list", false, record('reopened'), 'reopened'],
    ['goes to the server for an open order', false, record('pending'), 'server'],
  ] as const)('%s', (_case, loose, appointment, destination) => {
    expect(productDestination(loose, appointment)).toBe(destination);
  });

  // A product_id wins over the record's own id, so 1001 with product_id 1 gives 1; without one,
  // the id itself is used.
  it.each([
    [{ id: 1001, product_id: 1 }, 1],
    [{ id: 2 }, 2],
  ])('%j is added as catalogue product %s', (product, id) => {
    expect(catalogueIdOf(product)).toBe(id);
  });
});

describe('a product line', () => {
  // Both lines share an id and a name on purpose, so only their position can tell them apart.
  const lines = [
    { id: 5, name: 'Pomada' },
    { id: 5, name: 'Pomada' },
  ];
  // Finished and missed orders keep their lines. A reopened order's removal carries no id, while a
  // pending one names the line's id, 5, for the server.
  it.each([
    ['finished', { kind: 'none' }],
    ['client_missed', { kind: 'none' }],
    ['reopened', { kind: 'reopened' }],
    ['pending', { kind: 'server', id: 5 }],
  ])('of a %s order leaves %j', (status, removal) => {
    expect(productRemoval(record(status), lines[0])).toEqual(removal);
  });

  it('takes a typed amount at its own position only, two lines of one product apart', () => {
    // Position 1 gets 12.5 in both item_value and item_value_formatted, as a number each time. The
    // line at position 0 must come back without either field.
    expect(withProductAmount(lines, 1, 12.5)).toEqual([
      { id: 5, name: 'Pomada' },
      { id: 5, name: 'Pomada', item_value: 12.5, item_value_formatted: 12.5 },
    ]);
  });
});
