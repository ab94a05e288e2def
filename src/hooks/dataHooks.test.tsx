/*
 * Calls members of the data hooks against a live test server and checks the request that arrives,
 * the flash message shown on failure and the value the promise resolves to. A table drives the
 * first half: each row runs once signed in, where the newest entry of the request log is compared,
 * and once without a session, where the message is compared. The second half holds behaviour that
 * does not fit a row, such as guards that send nothing, routes picked by arguments and the
 * computed free times.
 */
import { renderHook } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { t, tKey } from '../i18n';
import { setAuthToken, setBaseUrl } from '../services/api/api';
import { OWNER_PHONE, CLIENT_PHONE, requestLog, signIn, withLiveServer } from '../testing/liveServer';
import { useAppointment, useBarbershop, useClient, useFeed, usePlans, useSubscription } from './index';

// Stands in for the real message so that titles and descriptions can be read from its calls. Those
// calls pile up until they are cleared.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const live = withLiveServer();

/**
 * Mounts the hooks together in one component and returns what the first render gave. The result is
 * a snapshot that later redraws do not update, so tests call the members directly and take the
 * outcome from the promise, the log or the message.
 */
function hooks() {
  const { result } = renderHook(() => ({
    useAppointment: useAppointment(),
    useBarbershop: useBarbershop(),
    useSubscription: useSubscription(),
    useClient: useClient(),
    useFeed: useFeed(),
    usePlans: usePlans(),
  }));
  return result.current;
}

/**
 * Derived from the render above, so a hook added there becomes a valid first column without a
 * second list to keep in step.
 */
type Hooks = ReturnType<typeof hooks>;
/**
 * `args` is the single object the member receives, and `path` includes the query string exactly as
 * sent. A null `body` stands for a request without one, and a null `errorKey` for a member that
 * shows no message when it fails.
 */
type Row = [
  hook: keyof Hooks,
  member: string,
  args: Record<string, unknown>,
  method: string,
  path: string,
  body: unknown,
  errorKey: string | null,
];

/**
 * A request for service 1 with barber 1, half an hour long. Table rows send it whole, while later
 * tests spread it and override single fields, so changing the date or the ids here also moves the
 * times and month marks they expect.
 */
const day = { date: '2030-01-07', services: [1], barber_id: 1, barbershop_id: 1, time_required: '00:30' };

// member → request it sends → the flash title it shows when the request fails
const members: Row[] = [
  [
    'useAppointment',
    'getHistoric',
    { skip: 20 },
    'GET',
    '/v3/client/appointments?skip=20',
    null,
    'Erro ao carregar histórico',
  ],
  [
    'useAppointment',
    'getAvailableTime',
    { type: 'barbershop', params: day },
    'POST',
    '/v3/appointment/available-times?type=barbershop',
    day,
    'ERROR_LOADING_TIMES',
  ],
  [
    'useAppointment',
    'getDayAvailableTime',
    { type: 'client', params: day },
    'POST',
    '/v3/appointment/day-available-times?type=client',
    day,
    'ERROR_LOADING_TIMES',
  ],
  [
    'useAppointment',
    'deleteAppointment',
    { appointment_id: 3 },
    'DELETE',
    '/v3/appointments/delete/3',
    null,
    'toast.error.appointment.delete_appointment_error',
  ],
  [
    'useAppointment',
    'updateAppointmentStatus',
    { appointment_id: 2, status: 'confirmed', params: { ignored: 1 } },
    'PUT',
    '/v3/appointment/update-status/2/confirmed',
    {},
    'Erro ao atualizar status do agendamento',
  ],
  [
    'useAppointment',
    'addServiceAppointment',
    { params: { appointment_id: 1, service_id: 2, barber_id: 1 } },
    'POST',
    '/v3/appointment/add-service',
    { appointment_id: 1, service_id: 2, barber_id: 1 },
    'ADD_SERVICE_APPOINTMENT_ERROR',
  ],
  [
    'useAppointment',
    'getServiceAppointment',
    { appointment_id: 1 },
    'GET',
    '/v3/appointment/services/1',
    null,
    null,
  ],
  [
    'useAppointment',
    'deleteServiceAppointment',
    { id: 1000 },
    'DELETE',
    '/v3/appointment/services/1000',
    null,
    'DELETE_SERVICE_APPOINTMENT_ERROR',
  ],
  [
    'useAppointment',
    'getAdditionalProducts',
    { appointment_id: 1 },
    'GET',
    '/v3/appointment/get-additional-products/1',
    null,
    null,
  ],
  [
    'useAppointment',
    'deleteAdditionalProductsAppointment',
    { product_id: 9 },
    'DELETE',
    '/v3/appointment/remove-additional-product/9',
    null,
    'toast.error.products.error_delete_products',
  ],
  [
    'useAppointment',
    'newRecurrentAppointment',
    { params: { barber_id: 1, client_id: 1 } },
    'POST',
    '/v3/appointments-recurrents/create',
    { barber_id: 1, client_id: 1 },
    'toast.error.appointment.error_appointments_recurrent_created',
  ],
  [
    'useAppointment',
    'deleteRecurrent',
    { id: 4 },
    'DELETE',
    '/v3/appointments/recurrent/delete/4',
    null,
    'Erro ao apagar recorrência',
  ],
  [
    'useBarbershop',
    'getOnlyBarbers',
    { id: 1 },
    'GET',
    '/v3/barbershop/team/only-barbers/1',
    null,
    'ERROR_LOADING_BARBERS',
  ],
  [
    'useBarbershop',
    'getAllOnlyBarbers',
    { barbershop_id: 1 },
    'GET',
    '/v3/barbershop/team/all-barbers-unitys/1/unity',
    null,
    'ERROR_LOADING_BARBERS',
  ],
  [
    'useBarbershop',
    'getServices',
    { id: 1, type: 'package' },
    'GET',
    '/v3/barbershop/services/1',
    null,
    'LOAD_SERVICES_ERROR',
  ],
  [
    'useBarbershop',
    'getServicesByBarber',
    { id: 1, barber_id: 2, type: 'client', package: false },
    'GET',
    '/v3/barbershop/1/barber/2/services?package_service=false',
    null,
    'LOAD_SERVICES_ERROR',
  ],
  [
    'useBarbershop',
    'getProductsByBarber',
    { id: 1, barber_id: 2 },
    'GET',
    '/v3/barbershop/1/barber/2/products',
    null,
    'ERROR_LOADING_PRODUCTS',
  ],
  [
    'useBarbershop',
    'hideBarber',
    { params: { user_id: 2, visible_for_clients: false } },
    'PUT',
    '/v3/barber/change-visible-for-clients',
    { user_id: 2, visible_for_clients: false },
    'ERROR_UPDATE_BARBER',
  ],
  [
    'useBarbershop',
    'createAppointment',
    { payment_form: 'onlinePayment', params: { barber_id: 1 } },
    'POST',
    '/v3/appointments/new-appointment?payment_form=onlinePayment',
    { barber_id: 1 },
    'toast.error.appointment.error_appointments_created',
  ],
  [
    'useBarbershop',
    'finishReopenedAppointment',
    { id: 100, params: { payment_method: [] } },
    'POST',
    '/v3/appointment/finish-reopened/100',
    { payment_method: [] },
    'FINISHED_APPOINTMENT_ERROR',
  ],
  [
    'useBarbershop',
    'cancelRecurrent',
    { id: 5, params: { date: '2030-01-07T03:00:00' } },
    'PUT',
    '/v3/appointments/recurrent/cancel/5',
    { date: '2030-01-07T03:00:00' },
    'Erro ao cancelar agendamento',
  ],
  [
    'useBarbershop',
    'deleteRecurrent',
    { id: 5 },
    'DELETE',
    '/v3/appointments/recurrent/delete/5',
    null,
    'Erro ao apagar recorrência',
  ],
  [
    'useSubscription',
    'getSubscriptionBarbershop',
    { barbershop_id: 1, client_id: 1 },
    'GET',
    '/v3/client/get-subscription?barbershop_id=1&client_id=1',
    null,
    null,
  ],
  [
    'useSubscription',
    'getSignatures',
    { type: 'client', id: 1 },
    'GET',
    '/v3/client/get-signatures?client_id=1',
    null,
    null,
  ],
  [
    'useSubscription',
    'getSignatures',
    { type: 'barbershop', id: 1 },
    'GET',
    '/v3/barbershop/get-signatures?barbershop_id=1',
    null,
    null,
  ],
  [
    'useSubscription',
    'getSubscriptionDetails',
    { barbershop_id: 1, client_id: 1 },
    'GET',
    '/v3/client/subscription-details?barbershop_id=1&client_id=1',
    null,
    null,
  ],
  [
    'useSubscription',
    'getSubscriptionState',
    { barbershop_id: 1 },
    'GET',
    '/v3/barbershop/manager-subscribe?barbershop_id=1',
    null,
    'toast.error.barbershop.error_get_manager_subs',
  ],
  [
    'useSubscription',
    'changeSubscriptionState',
    { barbershop_id: 1, params: { signature_club_enable: false } },
    'PUT',
    '/v3/barbershop/manager-subscribe?barbershop_id=1',
    { signature_club_enable: false },
    'toast.error.barbershop.error_change_manager_subs',
  ],
  [
    'useSubscription',
    'cancelSubscription',
    { barbershop_id: 1, client_id: 2 },
    'DELETE',
    '/v3/client/delete-signature?barbershop_id=1&client_id=2',
    null,
    'administrative.my_plan.cancel_error',
  ],
  [
    'useSubscription',
    'reactiveSubscription',
    { barbershop_id: 1, client_id: 2, type: 'barbershop', params: { description: 'Corte' } },
    'PUT',
    '/v3/client/update-subscription?barbershop_id=1&client_id=2&type=barbershop',
    { description: 'Corte' },
    'toast.error.barbershop.error_change_manager_subs',
  ],
  [
    'useClient',
    'onReview',
    { params: { appointment_id: 100, rate: 5, comment: 'ok', suggestions: [] } },
    'POST',
    '/v3/client/add-review',
    { appointment_id: 100, rate: 5, comment: 'ok', suggestions: [] },
    'toast.error.appointment.create_review_error',
  ],
  [
    'useClient',
    'onDeleteReview',
    { id: 1 },
    'DELETE',
    '/v3/client/delete-review/1',
    null,
    'toast.error.appointment.delete_review_error',
  ],
  [
    'useClient',
    'cancelRecurrent',
    { id: 2, params: { date: '2030-01-07' } },
    'PUT',
    '/v3/appointments/recurrent/cancel/2',
    { date: '2030-01-07' },
    'CANCEL_APPOINTMENT_ERROR',
  ],
  [
    'useClient',
    'confirmRecurrent',
    { params: { id: 2, date: '2030-01-07' } },
    'POST',
    '/v3/appointments/recurrent/confirm',
    { id: 2, date: '2030-01-07' },
    'Erro ao confirmar agendamento',
  ],
  ['useClient', 'getCardsPayments', {}, 'GET', '/v3/payment/cards', null, null],
  [
    'useClient',
    'createPaymentMethods',
    { params: { holder: 'JOAO' } },
    'POST',
    '/v3/payment/tokenize-card',
    { holder: '[redacted]' },
    'client_profile.create_card_error',
  ],
  [
    'useFeed',
    'getPhotosReviews',
    { barbershop_id: 1, barber_id: 2, with_reviews: true },
    'GET',
    '/v3/feed-images/1?user_id=null&barber_id=2&with_reviews=true',
    null,
    'toast.error.get_photos_and_reviews',
  ],
  [
    'useFeed',
    'getCustomerPhotos',
    { barbershop_id: 1, barber_id: 2, params: { base64: 'AAAA', mime: 'image/png' } },
    'POST',
    '/v3/feed-images/new-post/1/2',
    // the request log keeps a picture as its length
    { base64: '[4 characters]', mime: 'image/png' },
    'toast.error.post_customer_photos',
  ],
  [
    'useFeed',
    'deleteCustomerPhotos',
    { id: 1, barbershop_id: 1 },
    'DELETE',
    '/v3/feed-images/delete/1?barbershop_id=1',
    null,
    'toast.error.delete_customer_photos',
  ],
  [
    'usePlans',
    'getServicesPlans',
    { id: 1, barber_id: 2 },
    'GET',
    '/v3/barbershop/services-plans/1?barber_id=2',
    null,
    null,
  ],
  ['usePlans', 'getPlans', { id: 1 }, 'GET', '/v3/barbershop/plans/1', null, null],
];

// The mock is shared by all tests here: without this, a message from one row would break the next
// check that none was shown.
beforeEach(() => jest.mocked(showMessage).mockClear());

/**
 * The server's own wording for a request without a session. It has to reach the description of the
 * message unchanged.
 */
const NO_SESSION = 'Sessão inválida ou expirada. Entre novamente.';
// Guests read these too: the server refuses them an unpublished barbershop instead.
const GUEST_READS: Record<string, [Record<string, unknown>, string]> = {
  getAvailableTime: [{ params: { ...day, barbershop_id: 7 } }, 'Barbearia não encontrada'],
  getDayAvailableTime: [{ params: { ...day, barbershop_id: 7 } }, 'Barbearia não encontrada'],
  getOnlyBarbers: [{ id: 7 }, 'Barbearia não encontrada'],
  getServices: [{ id: 7 }, 'Barbearia não encontrada'],
  getServicesByBarber: [{ id: 7 }, 'Barbearia não encontrada'],
  getAllOnlyBarbers: [{ barbershop_id: 7 }, 'Barbearia não encontrada'],
  getPhotosReviews: [{ barbershop_id: 7 }, 'Barbearia não encontrada'],
};

/**
 * Picks a member by its name in the table. The members' argument types differ, so they are cast
 * away here, and a misspelt name therefore fails when the test runs, not at type checking.
 */
const call = (h: Hooks, hook: keyof Hooks, member: string, args: Record<string, unknown>) =>
  (h[hook] as unknown as Record<string, (a: unknown) => Promise<unknown>>)[member]!(args);

// Each row becomes two tests. A member that forks on its arguments needs a row for each branch:
// getSignatures with `client` asks for `client_id=1`, with `barbershop` for `barbershop_id=1` on
// another path.
describe.each(members)('%s.%s', (hook, member, args, method, path, body, errorKey) => {
  it(`sends ${method} ${path}`, async () => {
    // The rows run as the owner, the client's members included. The reply is not compared, only
    // the request that went out.
    await signIn(live, OWNER_PHONE);
    await call(hooks(), hook, member, args);
    // The log must be read after the member's promise has settled, or the request might not be in
    // it yet. It is not a raw copy either: the card holder `JOAO` is logged as `[redacted]`, which
    // is why that row expects a body different from its arguments.
    const log = await requestLog(live);
    // Earlier requests may stand before it, so only the newest entry counts. For deleteAppointment
    // with `appointment_id: 3` that is a DELETE on `/v3/appointments/delete/3` with a null body.
    expect(log.at(-1)).toMatchObject({ method, path, body });
  });

  it(
    errorKey ? 'shows its error title with the server text, and resolves to nothing' : 'fails silently',
    async () => {
      // no session: the server refuses with its own text
      setAuthToken(null);
      // The lookup goes by member name alone, so an entry applies to any hook with a member of
      // that name. getServices is found and asks for barbershop 7 in place of 1, expecting
      // `Barbearia não encontrada`; deleteAppointment is not found, keeps its arguments and
      // expects the session text.
      const [refused, text] = GUEST_READS[member] ?? [{}, NO_SESSION];
      const onError = jest.fn();
      // `refused` is spread after `args` so that its ids win. The promise must resolve to
      // undefined and not reject: code that awaits a member learns of a failure from the missing
      // value, not from an exception.
      await expect(call(hooks(), hook, member, { ...args, ...refused, onError })).resolves.toBeUndefined();
      if (errorKey) {
        // Plain titles and dotted keys from the table both go through `tKey`. The whole object is
        // compared, so another duration or an added option would fail the rows that have a title.
        expect(showMessage).toHaveBeenCalledWith({
          message: tKey(errorKey),
          description: text,
          type: 'danger',
          duration: 4000,
        });
      } else {
        expect(showMessage).not.toHaveBeenCalled();
      }
    },
  );
});

describe('members with rules of their own', () => {
  it('hands the reply to the caller and shows the success title', async () => {
    await signIn(live, OWNER_PHONE);
    const onSuccess = jest.fn();
    const booking = {
      date: '2030-01-07',
      barber_id: 1,
      barbershop_id: 1,
      servicesId: [1],
      type: 'normal',
      source: 'barbershop_mobile_app_wpp',
      time_required: '00:30',
      client_id: 1,
      start_hour: '10:00',
    };
    // The reply travels two ways, as the resolved value and as the argument of `onSuccess`, and
    // both must carry the same content.
    const reply = await hooks().useBarbershop.createAppointment({ params: booking, onSuccess });
    // A start of 10:00 and a required time of 00:30 come back as 10:00:00 and 10:30:00: the server
    // adds the finish and writes hours with seconds.
    expect(reply).toMatchObject({ date: '2030-01-07', start_hour: '10:00:00', finish_hour: '10:30:00' });
    expect(onSuccess).toHaveBeenCalledWith(reply);
    expect(showMessage).toHaveBeenCalledWith({
      message: t('toast.error.appointment.success_appointments_created'),
      type: 'success',
      duration: 4000,
    });
    // the same time again is taken
    await expect(hooks().useBarbershop.createAppointment({ params: booking })).resolves.toBeUndefined();
    // The mock still holds the success message of the first booking, so the last call is the one
    // to look at.
    expect(showMessage).toHaveBeenLastCalledWith(
      expect.objectContaining({ description: 'Horário indisponível' }),
    );
  });

  // The two guards give back different values: getData resolves to false without an id,
  // getSubscriptionBarbershop to undefined without a client. `toBe` keeps them apart, so one
  // cannot be swapped for the other unnoticed.
  it.each([
    ['getData without an id', (h: Hooks) => h.useBarbershop.getData(undefined), false],
    [
      'getSubscriptionBarbershop without client',
      (h: Hooks) => h.useSubscription.getSubscriptionBarbershop({ barbershop_id: 1 }),
      undefined,
    ],
  ])('%s sends nothing', async (_label, run, expected) => {
    await signIn(live, OWNER_PHONE);
    // The log is counted before and after the call, since its last entry alone could not tell
    // silence from a repeated request.
    const before = (await requestLog(live)).length;
    await expect(run(hooks())).resolves.toBe(expected);
    expect(await requestLog(live)).toHaveLength(before);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('getData reads the barbershop for a guest too', async () => {
    await expect(hooks().useBarbershop.getData(1)).resolves.toMatchObject({
      id: 1,
      signature_club_enable: true,
    });
  });

  // Two inputs pick the route. With `type: 'create'`, a true `status` sends a PUT to
  // update-subscription and a false one a POST to create-subscription. With a false `status`,
  // `edit` goes to update-subscription as a POST whose query ends in `type=null`.
  it.each([
    [
      { status: true, type: 'create' },
      'PUT',
      '/v3/client/update-subscription?barbershop_id=1&client_id=1&type=client',
    ],
    [
      { status: false, type: 'edit' },
      'POST',
      '/v3/client/update-subscription?barbershop_id=1&client_id=1&type=null',
    ],
    [{ status: false, type: 'create' }, 'POST', '/v3/client/create-subscription?barbershop_id=1'],
  ])('changeSubscription %j sends %s %s', async (choice, method, path) => {
    await signIn(live, CLIENT_PHONE);
    // The ids and the plan stay the same in the three cases, so a different method or path can
    // only come from `choice`.
    await hooks().useSubscription.changeSubscription({
      ...choice,
      barbershop_id: 1,
      client_id: 1,
      params: { plan_id: 3 },
    });
    expect((await requestLog(live)).at(-1)).toMatchObject({ method, path, body: { plan_id: 3 } });
  });

  it('changeSubscription falls back to its own description when the server gives none', async () => {
    await signIn(live, CLIENT_PHONE);
    // no server answers on this port: the failure carries no reply and so no description
    setBaseUrl('http://127.0.0.1:9');
    try {
      await hooks().useSubscription.changeSubscription({ barbershop_id: 1, client_id: 1, params: {} });
    } finally {
      // The address is set for the whole API module, not for this call. Putting it back in
      // `finally` keeps later tests off the dead port even when the call throws.
      setBaseUrl(live.server.url);
    }
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: t('toast.error.barbershop.error_change_manager_subs'),
        description: 'Barbearia com dados pendentes para assinatura',
      }),
    );
  });

  it('an unknown status word sends nothing and resolves to nothing', async () => {
    await signIn(live, OWNER_PHONE);
    // The refusal is reported on the console and not to the user. The spy keeps the test output
    // quiet and records that the warning was given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = (await requestLog(live)).length;
    // The status word becomes a segment of the path, as in
    // `/v3/appointment/update-status/2/confirmed`. With `../finish` the address would resolve to
    // another route, so the word has to be turned down before anything is sent.
    await expect(
      hooks().useAppointment.updateAppointmentStatus({ appointment_id: 1, status: '../finish' }),
    ).resolves.toBeUndefined();
    expect(await requestLog(live)).toHaveLength(before);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('the free times of a day follow opening hours, slot interval and bookings', async () => {
    await signIn(live, OWNER_PHONE);
    // The same mounted member is asked before and after the booking, so the second answer can
    // change only if it asks the server again. The first answer also needs 10:00 to be free, so
    // bookings made by earlier tests must not carry over into this one.
    const { useAppointment: a } = hooks();
    // 2030-01-07 is a Monday: 09:00 to 19:00 in steps of 30 minutes; the daily lunch block
    // (12:00 to 13:00) takes an hour's service ("Corte e barba") at 11:30
    const free = (await a.getAvailableTime({
      type: 'barbershop',
      params: { ...day, services: [3], time_required: '01:00' },
    })) as Record<string, string[]>;
    // An hour from 11:00 ends at 12:00, just as lunch begins, so it still fits; from 11:30 it
    // would run to 12:30.
    expect(free.morning).toEqual(['09:00', '09:30', '10:00', '10:30', '11:00']);
    // The lists are split by starting time: 17:30 belongs to the evening although its hour ends at
    // 18:30.
    expect(free.evening?.at(-1)).toBe('17:30');
    // 18:00 is the only night start left, because its hour ends at closing time, 19:00; one from
    // 18:30 would end at 19:30.
    expect(free.night).toEqual(['18:00']);
    // a booking at 10:00 takes the starts that would overlap it
    await hooks().useBarbershop.createAppointment({
      params: { ...day, servicesId: [1], client_id: 1, start_hour: '10:00', type: 'normal' },
    });
    const after = (await a.getAvailableTime({
      type: 'barbershop',
      params: { ...day, services: [3], time_required: '01:00' },
    })) as Record<string, string[]>;
    // The booking fills 10:00 to 10:30. An hour from 09:30 would end at 10:30 and one from 10:00
    // would start inside it, so both go. 09:00 ends as the booking begins and 10:30 starts as it
    // ends: times that only touch do not clash.
    expect(after.morning).toEqual(['09:00', '10:30', '11:00']);
    // Sunday is closed all day, and the month marks say so
    const sunday = (await a.getAvailableTime({
      type: 'barbershop',
      params: { ...day, date: '2030-01-06' },
    })) as Record<string, unknown[]>;
    // A closed day still has its three lists, all empty, so a reader can go through them without
    // checking for a missing key.
    expect(sunday).toEqual({ morning: [], evening: [], night: [] });
    const month = (await a.getDayAvailableTime({ type: 'barbershop', params: day })) as Record<
      string,
      unknown
    >;
    // The request names 7 January, yet the reply covers other days too: the closed Sunday before
    // it is marked as disabled, for touch as well.
    expect(month['2030-01-06']).toEqual({ disabled: true, disableTouchEvent: true });
    expect(month['2030-01-07']).toEqual({ marked: true });
    // Other keys may be present, so only those of January are counted. Reaching 31 means that
    // closed days have an entry too and are not left out.
    expect(Object.keys(month).filter((k) => k.startsWith('2030-01-'))).toHaveLength(31);
  });

  it('a booking without barber preference gets slots naming the barber who would serve', async () => {
    await signIn(live, CLIENT_PHONE);
    const free = (await hooks().useAppointment.getAvailableTime({
      type: 'client',
      params: { ...day, barber_id: 'general' },
    })) as Record<string, { hour: string; barber_id: number }[]>;
    // The shape of a slot depends on the request. Here it is an object with the hour, the barber
    // and the time needed, while the barbershop requests above get plain strings such as `09:00`;
    // code that reads the lists has to know which it asked for.
    expect(free.morning?.[0]).toMatchObject({ hour: '09:00', barber_id: 1, time_required: '00:30' });
  });
});
