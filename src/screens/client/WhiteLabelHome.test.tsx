/*
 * Exercises the booking home end to end: the order in which choices open up, the booking itself,
 * its refusals, and the club check that decides what the services card opens. Most cases fill the
 * booking store, render the home for a given client, press, and then compare the screen, the store
 * and the server's request log. A second group cuts the translation tables down to what the
 * browser build has at that moment, and looks for raw keys on the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '../../i18n';
import { homeTexts as enHome } from '../../i18n/homeTexts/en';
import { homeTexts as esHome } from '../../i18n/homeTexts/es';
import { homeTexts as ptHome } from '../../i18n/homeTexts/pt';
import { startTable as enStart } from '../../i18n/languages/enStart';
import { startTable as esStart } from '../../i18n/languages/esStart';
import { table as ptTable } from '../../i18n/languages/pt';
import { startTable as ptStart } from '../../i18n/languages/ptStart';
import { appointmentKeys } from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';
import {
  CLIENT_PHONE,
  kitHttp,
  liveUrl,
  loginReply,
  PACKAGE_CLIENT_PHONE,
  PENDING_MEMBER_PHONE,
  renderRoute,
  requestLog,
  SECOND_CLIENT_PHONE,
  withLiveServer,
} from '../../testing';
import { expectLeanMount } from '../agenda/booking/booking.testkit';
import { tuesdayAhead } from './booking.testkit';

const live = withLiveServer({ quiet: true });

// "Agendar" fetches its request builders on the press: a load that fails until told otherwise.
// The module registry keeps a module once it loaded, so the test of the failure runs first.
const mockBuilders = { fail: false, failedLoads: 0 };
// Jest lifts this call above the imports and lets the factory use an outer variable because its
// name starts with "mock". The factory runs when the module is first asked for, so it reads the
// flag as it stands at the press, not when the test file is set up.
jest.mock('./homeBooking', () => {
  if (mockBuilders.fail) {
    mockBuilders.failedLoads += 1;
    throw new Error('Loading chunk homeBooking failed.');
  }
  // A factory that threw left no module behind, so the next load comes through here again and gets
  // the real one once the flag is off.
  return jest.requireActual('./homeBooking');
});

/**
 * Computed once, so the day put in the store and the day expected in the request are the same
 * value.
 */
const DAY = tuesdayAhead();

/** The booking in progress as the barber, services and date steps leave it. */
function chooseAll() {
  // The service row has id 101 and service_id 1. The ids list takes the service_id, which is why
  // the requests below are expected to carry servicesId [1] and not [101].
  const store = appointmentStore.getState();
  store.setBarber({ id: 1, name: 'Bruno Lima', barbershop_id: 1 });
  store.setService([{ id: 101, service_id: 1, name: 'Corte de cabelo', type: 'normal' }]);
  store.setServicesId([1]);
  store.setTimeRequired('00:30');
  store.setDate(DAY);
  store.setHour('10:00');
}

const bookings = async () =>
  (await requestLog(live, '/v3/appointments/new-appointment?payment_form=null')).map((r) => r.body);
const schedule = () => screen.getByRole('button', { name: 'Agendar' });

/**
 * The home's code is loaded lazily, so this waits for its introductory text before a test presses
 * anything. The route asked for is 'Home', while routeName() then reports the nested
 * 'HomeNavigator'.
 */
async function openHome(as: string) {
  const view = await renderRoute({ container: 'client', as, route: 'Home' });
  await screen.findByText('Escolha os serviços que desejar e agende no horário que preferir');
  return view;
}

describe('the booking home', () => {
  it('flashes a press whose code did not arrive, sends nothing, and books on the next press', async () => {
    chooseAll();
    const view = await openHome(CLIENT_PHONE);
    // Turned on after the home is open, so the failure meets the press and not the home's own
    // loading.
    mockBuilders.fail = true;
    fireEvent.press(schedule());
    expect(await screen.findByText('Erro ao criar agendamento')).toBeOnTheScreen();
    expect(mockBuilders.failedLoads).toBe(1);
    expect(await bookings()).toEqual([]);
    expect(view.routeName()).toBe('HomeNavigator');
    // The failed press must leave the booking as it was, otherwise the second attempt below would
    // have nothing to send.
    expect(appointmentStore.getState()).toMatchObject({ hour: '10:00', date: DAY, servicesId: [1] });
    // A press on a button still disabled would be swallowed, so the retry waits until it is
    // enabled again.
    await waitFor(() => expect(schedule()).toBeEnabled());

    mockBuilders.fail = false;
    fireEvent.press(schedule());
    // A second press right after the first must not book twice; the log is expected to hold one
    // request.
    fireEvent.press(schedule());
    expect(await screen.findByText('Agendamento realizado')).toBeOnTheScreen();
    expect(await bookings()).toHaveLength(1);
  });

  it("sends a guest's booking to the sign-in, sending nothing and keeping every choice", async () => {
    chooseAll();
    const view = await openHome('guest');
    expect(screen.getByRole('button', { name: 'Bruno Lima' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Corte de cabelo' })).toBeEnabled();
    // Only the start of the name is matched, because what follows the hour is not fixed: the day
    // is worked out when the tests run.
    expect(screen.getByRole('button', { name: /^10:00 - / })).toBeEnabled();
    fireEvent.press(schedule());
    await waitFor(() => expect(view.routeName()).toBe('Login'));
    expect(await bookings()).toEqual([]);
    expect(appointmentStore.getState()).toMatchObject({ hour: '10:00', date: DAY, servicesId: [1] });
  });

  it('waits for a barber, then services, then a day and a slot', async () => {
    // Nothing is chosen beforehand, so the barber card is the one choice open; the other two and
    // the final button wait for it.
    await openHome(CLIENT_PHONE);
    expect(screen.getByRole('button', { name: 'Selecionar barbeiro' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Selecionar serviço' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Selecionar data e hora' })).toBeDisabled();
    expect(schedule()).toBeDisabled();
    fireEvent.press(schedule());
    expect(await bookings()).toEqual([]);
  });

  it("books a client's choices once, shows the confirmation and leaves the home empty and the history stale", async () => {
    chooseAll();
    const view = await openHome(CLIENT_PHONE);
    // Puts a history entry in the cache, so that there is a query whose invalidation can be
    // observed after the booking.
    view.queryClient.setQueryData(appointmentKeys.clientHistoric(0), []);
    fireEvent.press(schedule());
    fireEvent.press(schedule());
    expect(await screen.findByText('Agendamento criado com sucesso')).toBeOnTheScreen();
    expect(await screen.findByText('Agendamento realizado')).toBeOnTheScreen();
    expect(view.routeName()).toBe('ConfirmationAppointment');
    const sent = await bookings();
    // One expected element also proves that the double press booked once. objectContaining lets
    // the request carry further fields without failing.
    expect(sent).toEqual([
      expect.objectContaining({
        date: DAY,
        barber_id: 1,
        barbershop_id: 1,
        servicesId: [1],
        source: 'client_mobile_app',
        client_id: 1,
        signature: false,
        packageService: false,
        plan_id: null,
        start_hour: '10:00',
      }),
    ]);
    // getAllByText accepts repeats, as a text may appear more than once in the rendered tree.
    for (const text of ['Barbearia Sarnivo', '10:00', 'Bruno Lima', 'Corte de cabelo'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(view.queryClient.getQueryState(appointmentKeys.clientHistoric(0))?.isInvalidated).toBe(true);

    // The spy replaces the real opening of a link, so the test can compare the address without
    // leaving the app.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Ver localização'));
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps/place/-23.5557,-46.6623');

    fireEvent.press(screen.getByRole('button', { name: 'Voltar ao início' }));
    await waitFor(() => expect(view.routeName()).toBe('HomeNavigator'));
    // The cards show their prompts again, so the booking cleared the store and going back did not
    // restore the old choices.
    expect(screen.getByRole('button', { name: 'Selecionar barbeiro' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Selecionar data e hora' })).toBeDisabled();
  });

  it("shows the server's refusal of a slot taken meanwhile and keeps the choices for another try", async () => {
    chooseAll();
    const view = await openHome(CLIENT_PHONE);
    // another client takes Bruno's 10:00 before João presses
    const other = await loginReply(live, PACKAGE_CLIENT_PHONE);
    // Posted straight to the server under the other client's token, so the app under test knows
    // nothing of it and still holds 10:00 as its chosen slot.
    await kitHttp.post(
      `${liveUrl()}/v3/appointments/new-appointment?payment_form=null`,
      { date: DAY, barber_id: 1, barbershop_id: 1, servicesId: [1], start_hour: '10:00', type: 'normal' },
      { headers: { Authorization: `bearer ${other.token}` } },
    );
    fireEvent.press(schedule());
    expect(await screen.findByText('Erro ao criar agendamento')).toBeOnTheScreen();
    // Two texts are expected together: the app's general error and the server's own reason for the
    // refusal.
    expect(screen.getByText('Horário indisponível')).toBeOnTheScreen();
    expect(view.routeName()).toBe('HomeNavigator');
    expect(appointmentStore.getState()).toMatchObject({ hour: '10:00', date: DAY, servicesId: [1] });
    await waitFor(() => expect(schedule()).toBeEnabled());
  });

  // Each row gives the client's description, the phone to sign in with, the id expected in the
  // club check's address, the params expected on the type modal and the fields expected in the
  // booking store. For example, the second row signs in as client 3, so the check must end in
  // client_id=3, and its signature must stay null because that client has a package but no plan.
  it.each([
    [
      'a club member',
      SECOND_CLIENT_PHONE,
      2,
      { previous: 'Home', params: { service: 1, status: true, date: null } },
      { signature: 1, signatureId: 1 },
    ],
    [
      'a package holder without a plan',
      PACKAGE_CLIENT_PHONE,
      3,
      {
        previous: 'Home',
        params: { packageService: expect.arrayContaining([expect.objectContaining({ service: 1 })]) },
      },
      { signature: null, packageService: expect.any(Array) },
    ],
  ])(
    'asks %s first what the booking draws on, once a barber is chosen',
    async (_who, phone, clientId, params, booking) => {
      appointmentStore.getState().setBarber({ id: 1, name: 'Bruno Lima', barbershop_id: 1 });
      const view = await openHome(phone);
      const check = `/v3/client/get-subscription?barbershop_id=1&client_id=${clientId}`;
      // The press waits until the check has reached the server, since its result decides whether
      // the type modal or the service list opens.
      await waitFor(async () => expect(await requestLog(live, check)).toHaveLength(1));
      fireEvent.press(screen.getByRole('button', { name: 'Selecionar serviço' }));
      expect(await screen.findByText('Tipo de agendamento')).toBeOnTheScreen();
      expect(view.routeName()).toBe('ScheduleTypeModal');
      expect(view.navigation.getCurrentRoute()?.params).toEqual(params);
      expect(appointmentStore.getState()).toMatchObject(booking);
    },
  );

  it('opens the services directly for a member whose charge is pending, and checks the club again after a booking', async () => {
    chooseAll();
    const view = await openHome(PENDING_MEMBER_PHONE);
    // A function, not a stored result: each call reads the log anew, which is how the count can be
    // seen going from 1 on opening to 2 after the booking.
    const checks = () => requestLog(live, '/v3/client/get-subscription?barbershop_id=1&client_id=19');
    await waitFor(async () => expect(await checks()).toHaveLength(1));
    fireEvent.press(schedule());
    expect(await screen.findByText('Agendamento realizado')).toBeOnTheScreen();
    await waitFor(async () => expect(await checks()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar ao início' }));
    // The booking emptied the home, and the services card stays disabled without a barber, so one
    // is chosen again before it is pressed.
    appointmentStore.getState().setBarber({ id: 1, name: 'Bruno Lima', barbershop_id: 1 });
    fireEvent.press(await screen.findByRole('button', { name: 'Selecionar serviço' }));
    expect(await screen.findByText('Escolha um serviço')).toBeOnTheScreen();
    expect(view.routeName()).toBe('ServicesModal');
  });

  it('sends at most three requests as it opens, none twice', async () => {
    await openHome(SECOND_CLIENT_PHONE);
    await waitFor(async () =>
      expect(await requestLog(live, '/v3/client/get-subscription?barbershop_id=1&client_id=2')).not.toEqual(
        [],
      ),
    );
    // Leaves time for late requests to arrive. Counting straight after the club check could miss
    // one sent a moment later.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The sign-in is taken out of the list, because the limit concerns what the home asks for as
    // it opens.
    const paths = (await requestLog(live)).map((r) => r.path).filter((p) => p !== '/v3/login');
    expectLeanMount(paths);
  });
});

describe("the booking home's first screen in the browser build", () => {
  /** Every key of the Portuguese table, as a screen would show it raw. */
  const leafKeys = (tree: object, prefix = ''): string[] =>
    Object.entries(tree).flatMap(([key, value]) =>
      value && typeof value === 'object' ? leafKeys(value, `${prefix}${key}.`) : [`${prefix}${key}`],
    );
  // Holds full dotted paths: { modal: { unity: { title: '…' } } } gives 'modal.unity.title'. A set
  // makes the later lookup of each shown text direct.
  const KEYS = new Set(leafKeys(ptTable));

  /** The texts and the accessible names a rendered tree shows. */
  const shownTexts = (node: unknown): string[] => {
    // Walks the tree recursively: a string is a result, an array is flattened, and null, numbers
    // and booleans give nothing.
    if (typeof node === 'string') return [node];
    if (!node || typeof node !== 'object') return [];
    if (Array.isArray(node)) return node.flatMap(shownTexts);
    const { props = {}, children } = node as { props?: Record<string, unknown>; children?: unknown };
    // Accessible names are collected too, since a raw key could stand in a label without being
    // drawn as text.
    const names = [props.accessibilityLabel, props['aria-label']].filter(
      (n): n is string => typeof n === 'string',
    );
    return [...names, ...shownTexts(children ?? [])];
  };

  // each language as the browser build has it when the home shows: the start-up texts and the
  // home's own, with Portuguese (the fallback) the same way
  const atHome = { 'pt-BR': [ptStart, ptHome], en: [enStart, enHome], es: [esStart, esHome] } as const;
  // The full tables by language code, saved before each test so they can be put back after it.
  const whole: Record<string, object> = {};
  // Removes the old table first, because merging alone would leave its other keys in place. The
  // parts are then merged deeply, a later one winning over an earlier one, and each is cloned so
  // that merging cannot alter the imported tables.
  const setTable = (code: string, parts: readonly object[]) => {
    i18n.removeResourceBundle(code, 'translation');
    for (const part of parts) i18n.addResourceBundle(code, 'translation', structuredClone(part), true, true);
  };

  // English and Spanish are loaded before the copies are taken, so that the saved tables are
  // complete.
  beforeEach(async () => {
    await i18n.loadLanguages(['en', 'es']);
    for (const code of ['pt-BR', 'pt', 'en', 'es'])
      whole[code] = i18n.getResourceBundle(code, 'translation') as object;
  });
  // Runs after a failed test as well, so a cut-down table or a foreign language does not leak into
  // the next one.
  afterEach(async () => {
    for (const [code, table] of Object.entries(whole)) setTable(code, [table]);
    await i18n.changeLanguage('pt-BR');
  });

  it.each([
    ['pt-BR', 'Agendar'],
    ['en', 'Book'],
    ['es', 'Reservar'],
  ] as const)(
    "in %s, with its tab bar, shows no key before the other screens' texts are in",
    async (language, book) => {
      // The language changes before the tables are cut, so that nothing loaded by the change can
      // fill them up again.
      await i18n.changeLanguage(language);
      setTable('pt-BR', atHome['pt-BR']);
      // 'pt' is cut in the same way as 'pt-BR'; left whole, it could supply a missing text and
      // hide the very gap this test looks for.
      setTable('pt', atHome['pt-BR']);
      if (language !== 'pt-BR') setTable(language, atHome[language]);
      await renderRoute({ container: 'client', as: 'guest', route: 'Home' });
      expect(await screen.findByRole('button', { name: book })).toBeOnTheScreen();
      const shown = shownTexts(screen.toJSON());
      // Guards against an empty pass: with no texts collected, the search for raw keys below would
      // succeed without having examined anything.
      expect(shown.length).toBeGreaterThan(5);
      expect(shown.filter((text) => KEYS.has(text))).toEqual([]);
    },
  );
});
