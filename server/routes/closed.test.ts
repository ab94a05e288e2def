/** @jest-environment node */
// A finished or cancelled appointment takes no change but the order sheet's own: a finish again
// after the device reopened it.
import { db } from '../db';
import { REPEAT_WINDOW_MS } from './access';
import { withStandIn } from '../testkit';

const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
const JOAO = '11987650005'; // client 1, whose past visits (100…) are finished
const FINISHED = 4; // today's finished order, a cut of client 4 with Diego
/**
 * João's own number can reach this visit and be refused as closed, whereas `FINISHED` belongs to
 * another client and is used with the owner's number.
 */
const VISIT = 100; // one of João's finished visits
const CANCELED = 3;

/**
 * `void` drops the assigned value so the arrow returns nothing. The `!` means a seed without
 * appointment 3 stops the test here with an error rather than passing unnoticed.
 */
const cancelThird = () => void (db.state.appointments.find((a) => a.id === CANCELED)!.status = 'canceled');
/**
 * The body is the same for every move and varies only by id. Its day lies far ahead, so a refusal
 * cannot be put down to a past date while the run comes before it.
 */
const move = (id: number) => ({ id, date: '2030-01-08', start_hour: '16:00', barber_id: 1 });

describe('a closed appointment refuses every change', () => {
  // Each row gives the case title, the caller's phone, the method, the path and the body; `%s`
  // prints just the title.
  it.each<[string, string, string, string, object | undefined]>([
    [
      'a client re-confirms its finished visit',
      JOAO,
      'PUT',
      `v3/appointment/update-status/${VISIT}/confirmed`,
      undefined,
    ],
    ['a client cancels its finished visit', JOAO, 'DELETE', `v3/appointments/delete/${VISIT}`, undefined],
    ['a client moves its finished visit', JOAO, 'PUT', 'v3/appointments/update-appointment', move(VISIT)],
    [
      'the owner sets a finished order back to pending',
      OWNER,
      'PUT',
      `v3/appointment/update-status/${FINISHED}/pending`,
      undefined,
    ],
    ['the owner moves a finished order', OWNER, 'PUT', 'v3/appointments/update-appointment', move(FINISHED)],
    [
      'the owner adds a service to a finished order',
      OWNER,
      'POST',
      'v3/appointment/add-service',
      { appointment_id: FINISHED, service_id: 2 },
    ],
    [
      'the owner adds a product to a finished order',
      OWNER,
      'POST',
      'v3/appointment/add-additional-product',
      { appointment_id: FINISHED, product_id: 1 },
    ],
    [
      'the owner confirms a cancelled one',
      OWNER,
      'PUT',
      `v3/appointment/update-status/${CANCELED}/confirmed`,
      undefined,
    ],
    [
      'the owner cancels a cancelled one again',
      OWNER,
      'DELETE',
      `v3/appointments/delete/${CANCELED}`,
      undefined,
    ],
    ['the owner moves a cancelled one', OWNER, 'PUT', 'v3/appointments/update-appointment', move(CANCELED)],
    [
      'the owner finishes a cancelled one',
      OWNER,
      'POST',
      `v3/appointment/finish/${CANCELED}`,
      { payment_method: [{ id: 1, value: 35 }] },
    ],
    [
      'a reopened finish of an order never finished',
      OWNER,
      'POST',
      'v3/appointment/finish-reopened/1',
      { payment_method: [{ id: 1, value: 50 }], services: [], products: [] },
    ],
  ])('%s', async (_case, phone, method, path, body) => {
    // Runs before the snapshot is taken, so the cancellation made by the test itself does not
    // count as a change.
    cancelThird();
    // A string rather than a reference: if a route altered an appointment in place, a kept
    // reference would show the altered record on both sides and the comparison would pass.
    const before = JSON.stringify(db.state.appointments);
    const res = await call(method, path, body, await tokenOf(phone));
    // Checks that a message is present but not its wording, since the rows are refused for
    // different reasons.
    expect([res.status, typeof res.data.error]).toEqual([409, 'string']);
    expect(JSON.stringify(db.state.appointments)).toBe(before);
  });

  it('a visit re-confirmed cannot be billed a second time', async () => {
    const owner = await tokenOf(OWNER);
    // The reply is not read, as the table above already covers this refusal. What counts here is
    // that the finish that follows still meets a finished visit.
    await call('PUT', `v3/appointment/update-status/${VISIT}/confirmed`, undefined, await tokenOf(JOAO));
    const again = await call(
      'POST',
      `v3/appointment/finish/${VISIT}`,
      { payment_method: [{ id: 1, value: 50 }] },
      owner,
    );
    // The exact text matters: a 409 for some other reason would not show that the visit still
    // counts as finished.
    expect([again.status, again.data.error]).toEqual([409, 'Este agendamento já foi finalizado']);
  });
});

describe("the order sheet's own road", () => {
  // One payment of 50 for service 1, which the first test expects back as a `total_value` of 50.
  // The last test changes nothing but the amount.
  const reopenedFinish = {
    payment_method: [{ id: 2, value: 50 }],
    services: [{ service_id: 1 }],
    products: [],
  };

  it('finishes a finished order again, and deletes one', async () => {
    const owner = await tokenOf(OWNER);
    const res = await call('POST', `v3/appointment/finish-reopened/${FINISHED}`, reopenedFinish, owner);
    expect([res.status, res.data.total_value]).toEqual([200, 50]);
    // The owner may delete a finished order, while the table above has a client refused with 409
    // for its own finished visit.
    const deleted = await call('DELETE', `v3/appointments/delete/${FINISHED}`, undefined, owner);
    expect(deleted.status).toBe(200);
  });

  it('takes one of two reopened finishes sent at once, and a later one after a while', async () => {
    const owner = await tokenOf(OWNER);
    const send = () => call('POST', `v3/appointment/finish-reopened/${FINISHED}`, reopenedFinish, owner);
    // Both requests start before either is awaited, so the second arrives without waiting for the
    // first one's answer.
    const both = await Promise.all([send(), send()]);
    // Sorted because either request may win; the rule is one success and one refusal, not which
    // comes first.
    expect(both.map((r) => r.status).sort()).toEqual([200, 409]);

    // Read before the spy is installed, because the mocked clock needs a fixed real moment to add
    // to. It then stands one second past the repeat window.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + REPEAT_WINDOW_MS + 1000);
    try {
      expect((await send()).status).toBe(200);
    } finally {
      // In `finally`, so a failed expectation cannot leave the shifted clock to the tests that
      // follow.
      clock.mockRestore();
    }
  });

  it('lets a refused reopened finish be corrected at once', async () => {
    const owner = await tokenOf(OWNER);
    // Pays 40 where the accepted body pays 50, so the finish is refused with 400 for its amount.
    const short = { ...reopenedFinish, payment_method: [{ id: 2, value: 40 }] };
    expect((await call('POST', `v3/appointment/finish-reopened/${FINISHED}`, short, owner)).status).toBe(400);
    // The clock is not moved here: a refused attempt must not open the repeat window, or this
    // corrected one would get 409.
    expect(
      (await call('POST', `v3/appointment/finish-reopened/${FINISHED}`, reopenedFinish, owner)).status,
    ).toBe(200);
  });
});
