/*
 * Drives the booking store's requests and its edit, reopen and reset actions against a live test
 * server, then checks the state they leave. A typical test signs in with a phone number that picks
 * the role, calls an action through `store()`, and reads the state again through the same helper.
 * Store, cache and `api` interceptors are shared at module level, so interceptors are ejected
 * after use and some tests call `resetAllStores` midway. Race tests hold a server reply back with
 * an unresolved promise and release it once the rival request is over.
 */
import { showMessage } from 'react-native-flash-message';

import { api } from '../services/api/api';
import { appointmentStore, sourcesList } from './appointmentStore';
import { historicStore } from './historicStore';
import {
  CLIENT_PHONE,
  OWNER_PHONE,
  RECEPTIONIST_PHONE,
  requestLog,
  SECOND_CLIENT_PHONE,
  signIn,
  withLiveServer,
} from '../testing/liveServer';
import { resetAllStores } from './resetRegistry';
import { appointmentKeys } from '../queries/appointments';
import { createTestQueryClient } from '../testing/queryClient';
import type { ClientListEntry } from '../types';

// Jest hoists this call above the imports, so the modules that flash messages receive the mock
// too. The factory replaces the whole package: `showMessage` is its one export here.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const live = withLiveServer();
/**
 * Called afresh for each read, so an assertion placed after an action sees the state that action
 * left.
 */
const store = () => appointmentStore.getState();
const names = (list: ClientListEntry[]) => list.map((entry) => entry.client?.name as string);

// Without the clearing, a message flashed in an earlier test could satisfy a later
// `toHaveBeenCalledWith`.
beforeEach(() => jest.mocked(showMessage).mockClear());

describe('client lists', () => {
  it('loads the first page, appends the next one, and stops after a short page', async () => {
    await signIn(live, OWNER_PHONE);
    // The flag counts only as truthy: it makes the page fill `searchList` as well as
    // `clientsList`. With no skip, the first page is asked for.
    await store().onGetClients('params');
    expect(store().clientsList).toHaveLength(20);
    expect(store().searchList).toEqual(store().clientsList);

    // The store tests only whether skip is above zero. The number itself is not passed on; the
    // cache works out the next page from what it already holds.
    await store().onGetClients('params', 20);
    expect(store().clientsList).toHaveLength(25);
    // Length alone would also pass if the second page repeated rows of the first; 25 distinct ids
    // rule that out.
    expect(new Set(store().clientsList.map((c) => c.id)).size).toBe(25);
    expect(store().searchList).toHaveLength(25);

    // the second page was short: there is no third one to ask for
    const before = (await requestLog(live)).length;
    // `pages.hasNext` is false by now, so the action returns before it raises `loading` or sends
    // anything, which leaves the request count where it was.
    await store().onGetClients('params', 40);
    expect(await requestLog(live)).toHaveLength(before);
    expect(store().clientsList).toHaveLength(25);

    // a first page starts over
    await store().onGetClients('params', 0);
    expect(store().clientsList).toHaveLength(20);
  });

  it('leaves the list on screen alone when called without the flag', async () => {
    await signIn(live, OWNER_PHONE);
    // A marker entry that no server reply contains, so its survival shows that `searchList` was
    // not written.
    store().setSearchList([{ id: 0, client: { name: 'on screen' } }]);
    await store().onGetClients();
    expect(store().clientsList).toHaveLength(20);
    expect(names(store().searchList)).toEqual(['on screen']);
  });

  // The first two rows show that matching ignores accents and case. 'full' is a marker for the
  // third row, swapped for the loaded names at assertion time because they are unknown when the
  // table is built.
  it.each([
    ['joao', ['João Pereira']],
    ['SANTOS', ['André Santos']],
    // nobody found: the full loaded list stays on screen
    ['ninguém com esse nome', 'full'],
  ])('searches by name %p', async (query, expected) => {
    await signIn(live, OWNER_PHONE);
    // The loaded list has to be there first: an empty search result falls back to `clientsList`,
    // which would otherwise have nothing to show.
    await store().onGetClients('params');
    await store().onGetClientsByName(query);
    expect(names(store().searchList)).toEqual(expected === 'full' ? names(store().clientsList) : expected);
    expect(store().loading).toBe(false);
  });

  it('puts the loaded list back for an empty search, without a request', async () => {
    await signIn(live, RECEPTIONIST_PHONE);
    await store().onGetClients('params');
    // Narrows `searchList` first, so that its equality with `clientsList` below proves it was put
    // back.
    await store().onGetClientsByName('joão');
    const before = (await requestLog(live)).length;
    await store().onGetClientsByName('');
    expect(store().searchList).toEqual(store().clientsList);
    expect(await requestLog(live)).toHaveLength(before);
  });

  it('never lets a slow reply to an earlier search replace a later one', async () => {
    await signIn(live, OWNER_PHONE);
    await store().onGetClients('params');
    // hold back the reply to the first search until the second has landed
    let release!: () => void;
    // A promise executor runs synchronously, so `release` is assigned before anything can call it;
    // the `!` in its declaration only tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The interceptor delays the reply on the client side: the server has already answered, but
    // the store's await stays pending until `held` resolves.
    const hold = api.interceptors.response.use(async (reply) => {
      if (String(reply.config.url).includes('name=Jo')) await held;
      return reply;
    });
    try {
      // Not awaited, since its reply is released only further down and waiting here would hang the
      // test. Both calls record their name synchronously, so the name in force is 'Marcos' before
      // either reply arrives.
      const first = store().onGetClientsByName('Jo');
      const second = store().onGetClientsByName('Marcos');
      await second;
      expect(names(store().searchList)).toEqual(['Marcos Oliveira']);
      release();
      // The late reply finds 'Marcos' in force instead of 'Jo', so its result goes to the cache
      // but not to `searchList`.
      await first;
      expect(names(store().searchList)).toEqual(['Marcos Oliveira']);
      expect(store().loading).toBe(false);
    } finally {
      // Runs even when an assertion throws; a leftover interceptor would go on delaying replies in
      // later tests.
      api.interceptors.response.eject(hold);
    }
  });

  it('keeps a first page that lands after the search was cleared, and drops it for a newer search', async () => {
    await signIn(live, OWNER_PHONE);
    const holdFirstPage = () => {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const id = api.interceptors.response.use(async (reply) => {
        // An empty name is either followed by another parameter or ends the URL, hence two checks.
        // A search such as name=Marcos matches neither and passes straight through.
        if (String(reply.config.url).includes('paginated?skip=0&name=&')) await held;
        if (String(reply.config.url).endsWith('paginated?skip=0&name=')) await held;
        return reply;
      });
      // Does both steps, because ejecting the interceptor would not free a reply already waiting
      // on `held`.
      return () => {
        release();
        api.interceptors.response.eject(id);
      };
    };

    // cleared while the first page loads: the page shows in both lists
    let release = holdFirstPage();
    let page = store().onGetClients('params');
    // The name in force stays empty, so the page that lands later still passes the check and fills
    // `searchList` too.
    await store().onGetClientsByName('');
    release();
    await page;
    expect(store().clientsList).toHaveLength(20);
    expect(store().searchList).toEqual(store().clientsList);

    // a search typed while the page loads keeps its own reply on screen
    resetAllStores();
    // The reset above emptied `clientsList`, so the twenty clients counted below must come from
    // the held page and not from the first half of the test.
    await signIn(live, OWNER_PHONE);
    release = holdFirstPage();
    page = store().onGetClients('params');
    // `onGetClients` cleared the name in force as it started; this search sets it again. When the
    // page lands, it therefore updates `clientsList` alone.
    await store().onGetClientsByName('Marcos');
    release();
    await page;
    expect(store().clientsList).toHaveLength(20);
    expect(names(store().searchList)).toEqual(['Marcos Oliveira']);
  });

  it('keeps loading off after a page that never ends, and a logout clears it', async () => {
    await signIn(live, OWNER_PHONE);
    // the first page hangs; a search by name goes through
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const hold = api.interceptors.response.use(async (reply) => {
      if (/paginated\?skip=0&name=(&|$)/.test(String(reply.config.url))) await held;
      return reply;
    });
    try {
      const hung = store().onGetClients('params');
      // `loading` is already true without an await, because the action raises it before its first
      // asynchronous step.
      expect(store().loading).toBe(true);
      await store().onGetClientsByName('Marcos');
      // The first page is still hanging here, so the flag cannot be a plain count of open
      // requests: the end of the newer one turns it off.
      expect(store().loading).toBe(false);

      // the next account starts with the flag off, and the old page's end changes nothing
      const again = store().onGetClients('params');
      expect(store().loading).toBe(true);
      resetAllStores();
      expect(store().loading).toBe(false);
      release();
      // Both promises resolve even if their page was dropped, since `paged` turns a rejection into
      // false. Their closing `end()` calls come after the reset and must leave the flag alone.
      await Promise.all([hung, again]);
      expect(store().loading).toBe(false);
    } finally {
      // Resolving a settled promise again does nothing, so this matters only when an assertion
      // failed before the release above.
      release();
      api.interceptors.response.eject(hold);
    }
  });

  it('keeps both lists and shows the error title when the page fails', async () => {
    // nobody signed in: the server refuses
    store().setClientList([{ id: 1, client: { name: 'kept' } }]);
    await store().onGetClients('params');
    expect(names(store().clientsList)).toEqual(['kept']);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Erro ao carregar clientes',
      type: 'danger',
    });
    expect(store().loading).toBe(false);
  });
});

describe('saving an edited appointment', () => {
  // Overrides are spread last and win, as in `edit({ start_hour: '11:00' })`. The date comes from
  // the selected appointment, so `openAppointment` must run first or the read throws.
  const edit = (overrides: Record<string, unknown> = {}) => ({
    id: 1,
    date: store().selectedAppointment!.simple_date,
    barber_id: 1,
    servicesId: [1],
    type: 'normal',
    client_id: 1,
    time_required: '00:30',
    start_hour: '16:00',
    ...overrides,
  });

  // Brings the store to the point where the edit sheet is open: the day is fetched directly
  // through `api`, appointment 1 is selected, and `onEdit` copies it into the booking fields the
  // tests then watch.
  async function openAppointment(phone: string) {
    await signIn(live, phone);
    const { data } = await api.get(
      `v3/barbershop/appointments?date=${historicStore.getState().selectedDate}&blocked=false&barbershop_id=1`,
    );
    store().setSelectedAppointment(data.find((a: { id: number }) => a.id === 1));
    store().onEdit();
  }

  it.each([
    ['barbershop', OWNER_PHONE],
    ['collaborator', RECEPTIONIST_PHONE],
  ])(
    'as %p saves, reloads the agenda under its own key, resets the booking and calls back',
    async (kind, phone) => {
      const cache = createTestQueryClient();
      // the home's day, blocked times shown, as the agenda holds it
      const day = appointmentKeys.day('barbershop', historicStore.getState().selectedDate, true, 1);
      // Invalidation marks only entries that exist; without this seed `getQueryState` would find
      // nothing under the key.
      cache.setQueryData(day, []);
      await openAppointment(phone);
      const done = jest.fn();
      // Counted after `openAppointment`, whose own day request would otherwise appear among the
      // requests attributed to the save.
      const before = (await requestLog(live)).length;
      await store().onUpdateAppointment(edit(), kind, done);

      expect(done).toHaveBeenCalledTimes(1);
      expect(showMessage).toHaveBeenCalledWith({ message: 'Agendamento editado', type: 'success' });
      expect([store().client, store().service, store().timeRequired, store().hour]).toEqual([
        null,
        null,
        null,
        null,
      ]);
      // the home reloads its own day; the store loads no day of its own beside it
      expect(cache.getQueryState(day)?.isInvalidated).toBe(true);
      const sent = (await requestLog(live)).slice(before).map((r) => r.path);
      expect(sent.filter((p) => p.includes('/appointments?date='))).toEqual([]);
    },
  );

  it('keeps the booking for a correction when the server refuses the time', async () => {
    await openAppointment(OWNER_PHONE);
    const before = { client: store().client, service: store().service, hour: store().hour };
    const done = jest.fn();
    // 11:00 is taken by another appointment of the same barber
    await store().onUpdateAppointment(edit({ start_hour: '11:00' }), 'barbershop', done);
    // On an error the action skips the invalidation, the reset and the callback alike, and only
    // ends the loading state.
    expect(done).not.toHaveBeenCalled();
    expect({ client: store().client, service: store().service, hour: store().hour }).toEqual(before);
    expect(showMessage).toHaveBeenCalledWith({ message: 'Erro ao editar agendamento', type: 'danger' });
    expect(store().loading).toBe(false);
  });

  it('does not reject for a kind of agenda the server has no list for', async () => {
    await signIn(live, OWNER_PHONE);
    // Only 'collaborator' is translated, to 'team'; 'guest' reaches the endpoint call unchanged.
    await expect(store().onGetAppointments('guest', '2026-01-01')).resolves.toBeUndefined();
    expect(store().loading).toBe(false);
  });
});

describe("the client's history", () => {
  it('splits the first page into upcoming and past, and appends the next page whole', async () => {
    await signIn(live, CLIENT_PHONE);
    await store().onGetHistoric(0);
    // today's visit, the one at another barbershop, four more to come and a series' three days
    const toCome = [1, 145, 140, 141, 142, 143, 144, 144, 144];
    expect(store().historicAwaiting.map((a) => a.id)).toEqual(toCome);
    // Nine entries to come and eleven past make up the twenty of the first page. Id 144 stands
    // three times above because the days of a series share one id, so ids are not unique in these
    // lists.
    expect(store().historicList).toHaveLength(11);
    expect(store().historicList.every((a) => a.past)).toBe(true);

    await store().onGetHistoric(20);
    // The split is made anew over both cached pages: 11 past visits from each give 22, and none of
    // the second page is upcoming.
    expect(store().historicList).toHaveLength(22);
    expect(store().historicAwaiting.map((a) => a.id)).toEqual(toCome);
  });

  it('leaves nothing to come for a client with no upcoming visit', async () => {
    await signIn(live, SECOND_CLIENT_PHONE);
    // Marcos's only visit is today's: once it is cancelled nothing is left to come
    await api.delete('v3/appointments/delete/2');
    await store().onGetHistoric(0);
    expect(store().historicAwaiting).toEqual([]);
  });
});

describe('booking fields', () => {
  // Each product line has its own id (7000) besides its `service_id` (1). The booking's
  // `servicesId` must take the latter, giving [1, 2].
  const appointment = {
    id: 7,
    barbershop_id: 1,
    barber: { id: 2, name: 'Diego Alves' },
    client: { id: 3, name: 'André Santos' },
    product: [
      { id: 7000, service_id: 1, name: 'Corte de cabelo', discount: 0 },
      { id: 7001, service_id: 2, name: 'Barba', discount: 0 },
    ],
    simple_date: '2026-03-10',
    start_hour: '09:00:00',
    finish_hour: '10:00:00',
    type: 'normal',
    source: 'barbershop_mobile_app_phone_call',
  };

  // A normal appointment yields a plain start time, another type such as 'fit' an object with
  // start and finish. With a null client, the one already in the booking stays.
  it.each([
    ['normal', {}, '09:00:00', { id: 3, name: 'André Santos' }],
    [
      'fit',
      { type: 'fit' },
      { start_hour: '09:00:00', finish_hour: '10:00:00' },
      { id: 3, name: 'André Santos' },
    ],
    ['without a client', { client: null }, '09:00:00', { id: 99, name: 'already chosen' }],
  ])('onEdit copies a %s appointment into the booking', (_label, overrides, hour, client) => {
    store().setClient({ id: 99, name: 'already chosen' });
    // left on by an earlier recurring booking: an edit is never a series
    store().setIsRecurrent(true);
    store().setSelectedAppointment({ ...appointment, ...overrides });
    store().onEdit();
    expect(store().isRecurrent).toBe(false);
    expect(store()).toMatchObject({
      service: appointment.product,
      servicesId: [1, 2],
      barber: { id: 2, name: 'Diego Alves', barbershop_id: 1 },
      date: '2026-03-10',
      hour,
      client,
      type: (overrides as { type?: string }).type ?? 'normal',
      source: 'barbershop_mobile_app_phone_call',
    });
  });

  // Every discount is zero here, so each row below adds only the one it is about.
  const finished = {
    ...appointment,
    status: 'finished',
    payment_method_choosed: [{ id: 1, value: 85 }],
    formatted_services: [
      { name: 'Corte de cabelo', discount: 0 },
      { name: 'Barba', discount: 0 },
    ],
    formatted_products: [{ name: 'Pomada modeladora', discount: 0 }],
    discount: 0,
  };

  // Line discounts are looked at before the bill's. With 0 on the services and 5 on the product,
  // `normal` turns false and each line is listed, zeros included, services first. A bill discount
  // of 10 keeps `normal` true and is stored as one object.
  it.each([
    [
      'a discount on one product line',
      { formatted_products: [{ name: 'Pomada modeladora', discount: 5 }] },
      false,
      [
        { name: 'Corte de cabelo', discount_value: 0 },
        { name: 'Barba', discount_value: 0 },
        { name: 'Pomada modeladora', discount_value: 5 },
      ],
    ],
    [
      'one discount on the bill',
      { discount: 10, discount_observation: 'fidelidade', discount_from_barber: true },
      true,
      { discount: 10, discount_observation: 'fidelidade', discount_from_barber: true },
    ],
    ['no discount', {}, true, null],
  ])('onReopen with %s', (_label, overrides, normal, discount) => {
    store().setSelectedAppointment({ ...finished, ...overrides });
    store().onReopen();
    expect(store().normal).toBe(normal);
    expect(store().discount).toEqual(discount);
    expect(store().serviceArray).toEqual(appointment.product);
    expect(store().paymentMethod).toEqual([{ id: 1, value: 85 }]);
    expect(store().paymentsId).toEqual([{ id: 1, value: 85 }]);
    // The status changes on a copy put back into the store; the appointment passed in keeps
    // 'finished'.
    expect(store().selectedAppointment).toMatchObject({ id: 7, status: 'reopened' });
  });

  it("onReopen takes the appointment's one method record as a one-entry list", () => {
    store().setSelectedAppointment({ ...finished, payment_method_choosed: { id: 2, name: 'Pix' } });
    store().onReopen();
    expect(store().paymentMethod).toEqual([{ id: 2, name: 'Pix' }]);
    expect(store().paymentsId).toEqual([{ id: 2, name: 'Pix' }]);
  });

  it('onReopen takes the services when the appointment has no product lines', () => {
    // The fallback applies when `product` is null or undefined; an empty list would be kept as it
    // is.
    store().setSelectedAppointment({ ...finished, product: undefined, services: [{ service_id: 4 }] });
    store().onReopen();
    expect(store().serviceArray).toEqual([{ service_id: 4 }]);
  });

  // Gives the fields values that differ from their reset ones, so a field left untouched shows up.
  // Holding `s` throughout is fine because only its setters are used.
  function fillBooking() {
    const s = store();
    s.setUnity({ id: 2 });
    s.setBarber({ id: 1 });
    s.setSignature(12);
    s.setSignatureId(12);
    s.setClient({ id: 1 });
    s.setService([{ id: 1 }]);
    s.setTimeRequired('00:30');
    s.setHour('10:00');
    s.setType('fit');
    s.setSource(sourcesList[0]!);
    s.setIsRecurrent(true);
    s.setProducts({ id: 1 });
    s.setDiscount({ discount: 5 });
    s.setSelectedType('Signature');
    s.setPackageService([{ service: 1, quantity: 2, dueDate: '2030-01-01' }]);
    s.setRecurrentType('week');
    s.setPeriod({ start_date: '2030-01-01', finish_date: '2030-02-01' });
    s.setSignatureInfo({ plan_id: 12 });
    s.setBarbershop({ id: 4 });
    s.setEditClient(true);
  }

  it.each([
    // a full reset ends the series too, so a later edit's services step opens the date step
    [
      'without context',
      undefined,
      { unity: null, barber: null, signature: null, signatureId: null, isRecurrent: false },
    ],
    [
      'keeping the context',
      'sig',
      { unity: { id: 2 }, barber: { id: 1 }, signature: 12, signatureId: 12, isRecurrent: true },
    ],
  ])('onNullStates %s', (_label, keep, context) => {
    fillBooking();
    store().onNullStates(keep);
    // what no reset touches
    expect(store()).toMatchObject({
      recurrentType: 'week',
      period: { start_date: '2030-01-01', finish_date: '2030-02-01' },
      signatureInfo: { plan_id: 12 },
      barbershop: { id: 4 },
      editClient: true,
    });
    // `service` and `timeRequired` end as null here, whereas the store starts with [] and 0, so
    // readers of these fields meet both forms.
    expect(store()).toMatchObject({
      ...context,
      client: null,
      service: null,
      servicesId: [],
      timeRequired: null,
      hour: null,
      type: 'normal',
      source: null,
      products: [],
      paymentsId: [],
      paymentMethod: [],
      packageService: false,
      discount: null,
      selectedType: null,
    });
    // `onEdit` stores the date as a string such as '2026-03-10', so this field can hold either
    // kind.
    expect(store().date).toBeInstanceOf(Date);
  });

  it('appends and removes sale products by position', () => {
    store().setProducts({ id: 1 });
    store().setProducts({ id: 2 });
    store().setProducts({ id: 3 });
    // The argument is a zero-based position: 1 removes the second product, id 2. Taken as an id it
    // would have removed the first.
    store().removeProduct(1);
    expect(store().products).toEqual([{ id: 1 }, { id: 3 }]);
  });

  it('starts from its initial values again after a logout reset', () => {
    fillBooking();
    store().setClientList([{ id: 1 }]);
    store().setSelectedAppointment({ id: 1 });
    // Goes further than `onNullStates`, which leaves `recurrentType` at 'week': here it returns to
    // 'month', and the client list and selected appointment are emptied as well.
    resetAllStores();
    expect(store()).toMatchObject({
      client: null,
      service: [],
      timeRequired: 0,
      isRecurrent: false,
      clientsList: [],
      selectedAppointment: null,
      recurrentType: 'month',
      sourcesList,
    });
  });
});
