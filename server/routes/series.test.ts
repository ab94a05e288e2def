/** @jest-environment node */
import { db } from '../db';
import { withStandIn } from '../testkit';

const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
/** Appointment 14 is an occurrence of the weekly series 1. */
const OCCURRENCE = 14;

describe('a series reached through one of its occurrences', () => {
  const series = () => db.state.recurrences.find((r) => r.id === 1)!;

  it.each([
    ['the series itself', 1],
    ['an occurrence, as the details screens send it', OCCURRENCE],
  ])('cancels one day of %s', async (_case, id) => {
    const res = await call(
      'PUT',
      `v3/appointments/recurrent/cancel/${id}`,
      { date: '2030-01-08T03:00:00' },
      await tokenOf(OWNER),
    );
    expect(res.status).toBe(200);
    expect(series().cancelled_days).toContain('2030-01-08');
  });

  it('ends the whole series from an occurrence', async () => {
    const res = await call(
      'DELETE',
      `v3/appointments/recurrent/delete/${OCCURRENCE}`,
      undefined,
      await tokenOf(OWNER),
    );
    expect(res.status).toBe(200);
    expect(series().active).toBe(false);
  });

  it('still answers 404 for an id that is neither', async () => {
    const res = await call('DELETE', 'v3/appointments/recurrent/delete/999', undefined, await tokenOf(OWNER));
    expect([res.status, res.data]).toEqual([404, { error: 'Recorrência não encontrada' }]);
  });
});
