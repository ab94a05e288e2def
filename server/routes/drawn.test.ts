/** @jest-environment node */
// A booking the club or a package pays for needs that club or package, whoever books; the bill of
// a finish comes from the appointment's own lines.
import { db } from '../db';
import { NO_RIGHT } from '../http';
import { comingOpenDay, withStandIn } from '../testkit';

const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
const JOAO = '11987650005'; // client 1: neither club nor packages
const MARCOS = '11987650006'; // client 2: paid-up member; the plan gives Bruno the cut and the beard
const NOT_A_MEMBER = 'Cliente não é assinante dessa barbearia';
const NOT_IN_PLAN = 'Barbeiro selecionado não faz atendimentos pelo clube no seu plano';

/**
 * Worked out once when the file loads, so a booking and its retry at 10:00 fall on the same open
 * day.
 */
const day = comingOpenDay();
/**
 * A plain booking of service 1 at 09:00; `fields` is spread last, so a test states just what
 * differs. `{ signature: 1 }` replaces the false, and the server is expected to take 1 like true.
 */
const booking = (fields: object) => ({
  date: day,
  barber_id: 1,
  barbershop_id: 1,
  servicesId: [1],
  start_hour: '09:00',
  type: 'normal',
  signature: false,
  packageService: false,
  ...fields,
});
const book = async (fields: object, phone = OWNER) =>
  call('POST', 'v3/appointments/new-appointment?payment_form=null', booking(fields), await tokenOf(phone));
const lines = async (id: number) =>
  (await call('GET', `v3/appointment/services/${id}`, undefined, await tokenOf(OWNER))).data as Record<
    string,
    any
  >[];
const stored = (id: number) => db.state.appointments.find((a) => a.id === id);
const packageOf = (id: number) => db.state.servicePackages.find((p) => p.id === id)!.quantity;

describe('a booking the club or a package pays for', () => {
  // Holding no package for the service answers 403, while one that is used up or past its last day
  // answers 409. A client booking for itself sends no `client_id`; staff either name one or, as in
  // the last row, register a new client with the booking.
  it.each<[string, string, object, number, string]>([
    ['a client without a club books through it', JOAO, { signature: true }, 409, NOT_A_MEMBER],
    ['a client names the club type itself', JOAO, { type: 'signature' }, 409, NOT_A_MEMBER],
    [
      'staff book the club for a client whose due day went by',
      OWNER,
      { client_id: 25, signature: 1 },
      409,
      'Pagamento pendente',
    ],
    [
      'the club with a barber outside the plan',
      OWNER,
      { client_id: 2, signature: true, barber_id: 2, servicesId: [1, 2] },
      409,
      NOT_IN_PLAN,
    ],
    [
      'the club for a service outside the plan',
      OWNER,
      { client_id: 2, signature: true, servicesId: [3] },
      409,
      'Serviço fora do plano do clube',
    ],
    [
      'a package the client does not hold',
      OWNER,
      { client_id: 1, packageService: true },
      403,
      'Cliente não possui pacote para este serviço',
    ],
    [
      'a used-up package',
      OWNER,
      { client_id: 3, packageService: true, servicesId: [3] },
      409,
      'Pacote de serviço sem usos para este serviço',
    ],
    [
      'a package past its last day',
      OWNER,
      { client_id: 3, packageService: true, servicesId: [4] },
      409,
      'Pacote de serviço vencido para este serviço',
    ],
    [
      'a package for a client registered with the booking',
      OWNER,
      { name: 'Ana Nova', phone: '+5511912345678', packageService: true },
      403,
      'Cliente não possui pacote para este serviço',
    ],
  ])('refuses %s', async (_case, phone, fields, status, error) => {
    // The whole state is compared, not just the appointments, so a refusal that had already
    // registered the new client or taken a package use would show.
    const before = JSON.stringify(db.state);
    const res = await book(fields, phone);
    expect([res.status, res.data]).toEqual([status, { error }]);
    expect(JSON.stringify(db.state)).toBe(before);
  });

  it('books a member through the club once at a time, its lines uncharged', async () => {
    const res = await book({ signature: 1 }, MARCOS);
    // The `?.` keeps a refused booking readable: with no id in the reply `stored` finds nothing
    // and the pair shows the status instead of a TypeError.
    expect([res.status, stored(res.data.id)?.type]).toEqual([200, 'signature']);
    expect((await lines(res.data.id)).map((l) => l.type)).toEqual(['signature']);
    // Another hour is asked for, and the expected text names the club's own limit rather than a
    // clash of times.
    const again = await book({ signature: 1, start_hour: '10:00' }, MARCOS);
    expect([again.status, again.data.error]).toEqual([
      409,
      'Não é possível agendar dois horários pelo clube',
    ]);
    // a service added later is charged, even one the plan covers
    await call(
      'POST',
      'v3/appointment/add-service',
      { appointment_id: res.data.id, service_id: 2 },
      await tokenOf(OWNER),
    );
    expect((await lines(res.data.id)).map((l) => l.type)).toEqual(['signature', 'normal']);
  });

  it('takes a use of the package, gives it back on a cancellation, and refuses one past the last', async () => {
    // Package 4 starts with one use. Booking takes it at once, 1 to 0, without waiting for the
    // finish; the refused second booking leaves 0; cancelling the first puts it back to 1. The
    // body still says type normal, so `servicePackage` in the reply is set from the flag.
    const first = await book({ client_id: 24, packageService: true });
    expect([first.status, first.data.type, packageOf(4)]).toEqual([200, 'servicePackage', 0]);
    const second = await book({ client_id: 24, packageService: true, start_hour: '10:00' });
    expect([second.status, packageOf(4)]).toEqual([409, 0]);
    await call('DELETE', `v3/appointments/delete/${first.data.id}`, undefined, await tokenOf(OWNER));
    expect(packageOf(4)).toBe(1);
  });
});

describe('an edit keeps the type unless the check passes', () => {
  const edit = async (fields: object) =>
    call(
      'PUT',
      'v3/appointments/update-appointment',
      { date: day, start_hour: '15:00', ...fields },
      await tokenOf(OWNER),
    );

  // Appointment 2 holds service 3, which the client's plan does not cover, so changing the type
  // alone is refused. The third row sends `servicesId` [1] in the same edit, and the check has to
  // look at the new services for it to pass.
  it.each<[string, object, number, string | undefined]>([
    ["a client's normal visit turned to the club", { id: 1, type: 'signature' }, 409, NOT_A_MEMBER],
    [
      "a member's visit turned to the club for a service outside it",
      { id: 2, type: 'signature' },
      409,
      'Serviço fora do plano do clube',
    ],
    [
      "a member's visit turned to the club for a cut",
      { id: 2, type: 'signature', servicesId: [1] },
      200,
      undefined,
    ],
  ])('%s', async (_case, fields, status, error) => {
    const res = await edit(fields);
    expect([res.status, res.data.error]).toEqual([status, error]);
    const stored = db.state.appointments.find((a) => a.id === (fields as { id: number }).id)!;
    // The type follows the status: signature after a 200 and still normal after a refusal, so a
    // failed check may not leave a half-made edit.
    expect(stored.type).toBe(status === 200 ? 'signature' : 'normal');
  });

  it('refuses a client its own fit-in', async () => {
    // The refusal is about the caller's right, 403 with `NO_RIGHT`, and not a failed club check,
    // which answers 409 above.
    const res = await call(
      'PUT',
      'v3/appointments/update-appointment',
      { id: 1, date: day, start_hour: '09:00', finish_hour: '09:05', type: 'fit' },
      await tokenOf(JOAO),
    );
    expect([res.status, res.data]).toEqual([403, { error: NO_RIGHT }]);
  });
});

describe("a finish bills the appointment's own lines", () => {
  // appointment 2: a "Corte e barba" at 75 with Bruno; appointment 4: a finished cut at 50
  const owner = () => tokenOf(OWNER);
  const nothing = [{ id: 1, value: 0 }];

  // Each row is a way for the body to bring the bill down to 0: lines left out, worth 0, or marked
  // as paid by the club or a package. The stored lines still make 75 and 50, so a payment of 0
  // falls short.
  it.each<[string, string, object]>([
    ['no lines at all', 'v3/appointment/finish/2', { payment_method: nothing, services: [] }],
    [
      'its line sent as a club one',
      'v3/appointment/finish/2',
      {
        payment_method: nothing,
        services: [{ service_id: 3, appointment_service_id: 2000, type: 'signature' }],
      },
    ],
    [
      'a finish again with no lines',
      'v3/appointment/finish-reopened/4',
      { payment_method: nothing, services: [], products: [] },
    ],
    [
      'a finish again whose line is worth 0',
      'v3/appointment/finish-reopened/4',
      { payment_method: nothing, services: [{ service_id: 1, item_value: 0, price: 0 }], products: [] },
    ],
    [
      'a finish again whose line is sent as a package one',
      'v3/appointment/finish-reopened/4',
      {
        payment_method: nothing,
        services: [{ service_id: 1, type: 'individual_service_package' }],
        products: [],
      },
    ],
  ])('refuses %s at R$ 0,00', async (_case, path, body) => {
    const before = JSON.stringify(db.state.appointments);
    const res = await call('POST', path, body, await owner());
    expect([res.status, res.data.error]).toEqual([
      400,
      expect.stringMatching(/^A soma dos pagamentos \(R\$ 0,00\)/),
    ]);
    expect(JSON.stringify(db.state.appointments)).toBe(before);
  });

  it("charges a line the device added to a package order at the catalogue's price", async () => {
    const [packaged] = await lines(31);
    // The price of 1 is the device's claim. The package line adds 0 and service 2 costs 35 in the
    // catalogue, so the total is 0 + 35 = 35 and the payment of 35 settles it; taking the sent
    // price would make it 1.
    const added = { id: 102, service_id: 2, name: 'Barba', price: 1, type: 'normal' };
    const body = { payment_method: [{ id: 1, value: 35 }], services: [packaged, added] };
    const res = await call('POST', 'v3/appointment/finish/31', body, await owner());
    expect([res.status, res.data.total_value]).toEqual([200, 35]);
    expect(res.data.formatted_services.map((l: { type: string }) => l.type)).toEqual([
      'individual_service_package',
      'normal',
    ]);
  });
});
