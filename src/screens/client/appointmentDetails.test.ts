/*
 * Checks which sections an appointment shows, and in what order, for staff and for clients. Each
 * row of the table merges a few fields into the testkit's appointment, runs it through sections
 * with amounts worked out from that same appointment, and compares the result as one short string.
 * A second test looks inside single sections, at the fields the string leaves out.
 */
import type { DetailsAppointment } from '../../utils/appointmentRules';
import { amountsOf, appointment, clubCut } from '../../utils/appointmentRules.testkit';
import { sections } from './appointmentDetails';

/**
 * Writes a section as its id and the first letter of its kind, so 10a is the action and 10r the
 * review. The letter is needed because two ids are shared: 7d is the discount and 7s
 * serviceHappened.
 */
const order = (userType: string | null, a: DetailsAppointment) =>
  sections({ userType, appointment: a, amounts: amountsOf(a) }).map((s) => `${s.id}${s.kind[0]}`);

describe('the sections, in order', () => {
  // Both fields are set because the client's review needs a finished status and a past date
  // together.
  const finished = { status: 'finished', past: true };
  const club = { type: 'signature', formatted_services: [clubCut] };
  const series = { repeat_every_week_day: 3 };
  it.each([
    // staff view: the checkout
    ['staff, a past pending appointment', 'barbershop', {}, '0c 1d 2p 3s 4s 6p 7d 5p 8v 10a 11d'],
    [
      'staff, a future confirmed one: edit, no delete',
      'recepcionist',
      { past: false, status: 'confirmed' },
      '0c 1d 2p 3s 4s 6p 7d 5p 8v 10a',
    ],
    [
      'staff, an awaiting one already paid',
      null,
      { status: 'awaiting', payment_date: '2026-12-30' },
      '0c 1d 2p 3s 4s 6p 7d 5p 8v 10a 11d',
    ],
    ['staff, a finished one: commissions, delete', 'barber', finished, '0c 1d 2p 3s 4s 6p 7d 5p 8v 9c 11d'],
    ['staff, a club appointment', 'barbershop', club, '0c 1d 2p 3s 5p 6p 7s 4s 8v 10a 11d'],
    [
      'staff, a finished club one: no commissions',
      'barbershop',
      { ...club, ...finished },
      '0c 1d 2p 3s 5p 6p 7s 4s 8v 11d',
    ],
    ['staff, a series', 'barbershop', series, '0c 1d 2p 3s 8v 10a 11d'],
    // client view: the booking
    ['client, a future appointment: delete', 'client', { past: false }, '0c 1d 2p 3s 4s 8v 11d'],
    ['client, a past unfinished one', 'client', {}, '0c 1d 2p 3s 4s 8v'],
    [
      'client, a finished past one: payment, commissions, review last',
      'client',
      finished,
      '0c 1d 2p 3s 4s 6p 7d 5p 8v 9c 10r',
    ],
    ['client, a future club appointment', 'client', { ...club, past: false }, '0c 1d 2p 3s 4s 8v 11d'],
    [
      'client, a finished past club one',
      'client',
      { ...club, ...finished },
      '0c 1d 2p 3s 5p 6p 7s 4s 8v 10r',
    ],
    ['client, a series', 'client', series, '0c 1d 2p 3s 8v 10a 11d'],
  ] as const)('%s', (_case, userType, fields, expected) => {
    // The rows are readonly through "as const", hence the cast to plain appointment fields.
    expect(order(userType, appointment(fields as Partial<DetailsAppointment>)).join(' ')).toBe(expected);
  });

  // Staff view of a future appointment with a discount of 10: the discount can be deleted, but no
  // second one added.
  it('gives each form of section its fields', () => {
    const a = appointment({ past: false, discount: 10, discount_observation: 'Aniversário', source: null });
    const list = sections({ userType: 'barbershop', appointment: a, amounts: amountsOf(a) });
    const byKind = Object.fromEntries(list.map((s) => [s.kind, s]));
    expect(byKind.source).toEqual({ id: 4, kind: 'source', text: 'modal.resume.scheduling_source' });
    expect(byKind.discount).toMatchObject({
      data: { name: 'Aniversário', price: 10 },
      canDelete: true,
      actionButton: false,
      noDataMessage: false,
    });
    expect(byKind.action).toMatchObject({ actionType: 'edit', subTotal: 70 });
    const series = appointment({ repeat_every_week_day: 3 });
    expect(sections({ userType: 'client', appointment: series, amounts: amountsOf(series) })).toContainEqual({
      id: 11,
      kind: 'delete',
      buttonType: 'recurrent',
    });
  });
});
