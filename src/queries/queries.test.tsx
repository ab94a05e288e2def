/*
 * Checks the rules the query modules and the hooks' members share: stable members, one flash per
 * failure, exact cache keys, the reach of an invalidation and an empty cache after logout. Most
 * tests work on a cache created anew before each one, some of them talking to the test server as
 * well. The flash function is a mock shared by the whole run, so its calls are wiped in setup
 * before a test counts them. The logout test alone uses the app's own cache, because that is the
 * one the reset has to reach.
 */
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';

import { queryClient as appQueryClient } from '../app/queryClient';
import { asQueryFn } from '../hooks/hookMembers';
import { useAppointment, useBarbershop, useClient, useFeed, useSubscription } from '../hooks';
import { tKey } from '../i18n';
import { setAuthToken } from '../services/api/api';
import { GENERIC_ERROR_MESSAGE } from '../services/api/call';
import { OWNER_PHONE, requestLog, signIn, withLiveServer } from '../testing/liveServer';
import { createTestQueryClient } from '../testing/queryClient';
import { resetAllStores } from '../stores/resetRegistry';
import { profilePhotoMutation } from './account';
import { appointmentKeys, dayAppointmentsQuery, invalidateAfterFinish } from './appointments';
import { barbershopKeys } from './barbershop';
import { catalogueKeys } from './catalogue';
import { clubKeys } from './club';
import { feedKeys } from './feed';
import { financeKeys } from './finances';
import { teamKeys } from './team';

// Jest hoists this call above the imports, so the modules that load the flash library get the
// mock, and a test can count what would have been shown.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const live = withLiveServer();
let client: QueryClient;

beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  client = createTestQueryClient();
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

describe('data-hook members', () => {
  it('keep their identity across renders, so an effect over one sends one request', async () => {
    const { result, rerender } = renderHook(() => ({
      appointment: useAppointment(),
      barbershop: useBarbershop(),
      client: useClient(),
      feed: useFeed(),
      subscription: useSubscription(),
    }));
    const first = result.current;
    rerender({});
    rerender({});
    // Compares members by reference and collects the ones that differ as `hook.member`, so a
    // failure names the unstable function instead of just reporting a mismatch.
    const changed = (Object.keys(first) as (keyof typeof first)[]).flatMap((hook) =>
      Object.entries(first[hook])
        .filter(([name, member]) => (result.current[hook] as Record<string, unknown>)[name] !== member)
        .map(([name]) => `${hook}.${name}`),
    );
    expect(changed).toEqual([]);

    // `getData` is the effect's only dependency, so the effect runs again exactly when the
    // function's identity changes.
    function ReadsBarbershop({ tick }: { tick: number }) {
      const { getData } = useBarbershop();
      useEffect(() => {
        void getData(1);
      }, [getData]);
      // Nothing is rendered either way; `tick` is there to give each rerender a changed prop.
      return tick < 0 ? null : null;
    }
    const view = render(<ReadsBarbershop tick={0} />);
    // With a new `getData` per render the effect would run six times, once on mount and once for
    // each of the five ticks, and the log would hold more than one request.
    for (let tick = 1; tick <= 5; tick += 1) view.rerender(<ReadsBarbershop tick={tick} />);
    await waitFor(async () =>
      expect((await requestLog(live)).filter((r) => r.path === '/v3/barbershop/data/1')).toHaveLength(1),
    );
  });

  // Each row gives a label, the query function, the title expected in the flash and the server's
  // text. The functions call the hooks outside a render, which works only as long as those hooks
  // use no React state, context or effect themselves.
  it.each<[string, () => Promise<unknown>, string, string]>([
    // a member with its own error title: it flashes, the cache does not flash again (guests read
    // the barbers too: an unpublished barbershop's are refused)
    [
      'with its own title',
      () => asQueryFn(useBarbershop().getOnlyBarbers)({ id: 7 }),
      'ERROR_LOADING_BARBERS',
      'Barbearia não encontrada',
    ],
    // a member without one: the query's title is the one flash
    [
      'without a title',
      () => asQueryFn(useAppointment().getServiceAppointment)({ appointment_id: 1 }),
      'toast.error.appointment.error_loading_clients',
      'Sessão inválida ou expirada. Entre novamente.',
    ],
  ])(
    'as a query function a member %s rejects on failure, with one flash',
    async (_label, queryFn, title, text) => {
      // Without a token both requests go out as a guest's: the first row is refused because of its
      // barbershop, the second for want of a session.
      setAuthToken(null);
      // Both rows carry the same `errorTitle` in the query's meta. In the first row the expected
      // title is a different one, which proves that the member's own title wins over the query's.
      const { result } = renderHook(
        () =>
          useQuery({
            queryKey: ['failing-member'],
            queryFn,
            meta: { errorTitle: 'toast.error.appointment.error_loading_clients' },
          }),
        { wrapper },
      );
      await waitFor(() => expect(result.current.status).toBe('error'));
      expect(result.current.error?.message).toBe(text);
      // Two calls here would mean that the member and the cache had each flashed the same failure.
      expect(showMessage).toHaveBeenCalledTimes(1);
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({
          message: tKey(title),
          description: text,
          type: 'danger',
        }),
      );
    },
  );

  it('as a query function a member resolves to the reply', async () => {
    await signIn(live, OWNER_PHONE);
    await expect(asQueryFn(useBarbershop().getData)(1)).resolves.toMatchObject({ id: 1 });
    // no id: nothing is sent and the record is false, as the loose member gives it
    await expect(asQueryFn(useBarbershop().getData)(undefined)).resolves.toBe(false);
  });

  it('the delete-photo failure shows its own title with the server text', async () => {
    setAuthToken(null);
    // The member is awaited bare, without `asQueryFn`: a rejection would fail the test here, so
    // this also checks that the loose form reports a failure by its flash and does not throw.
    await useFeed().deleteCustomerPhotos({ id: 1, barbershop_id: 1 });
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Falha ao excluir foto', type: 'danger' }),
    );
  });
});

describe('mutations through the cache', () => {
  it('a failed write flashes its title once, with the text alone', async () => {
    // Built straight in the mutation cache, with no component and no `onError` of its own, so the
    // flash can only come from the cache reading `meta`.
    const mutation = client.getMutationCache().build(client, {
      mutationFn: () => Promise.reject(new Error('Horário indisponível')),
      meta: { errorTitle: 'toast.error.login.login_error' },
    });
    await expect(mutation.execute(undefined)).rejects.toThrow('Horário indisponível');
    expect(showMessage).toHaveBeenCalledTimes(1);
    // The whole message is compared, not just a part of it, so an added field or another duration
    // fails too.
    expect(showMessage).toHaveBeenCalledWith({
      message: tKey('toast.error.login.login_error'),
      description: 'Horário indisponível',
      type: 'danger',
      duration: 4000,
    });
  });

  // Both rows pass a kind that no endpoint path exists for; `as never` gets the first one past the
  // type checker so that the runtime check is what is tested.
  it.each<[string, (c: QueryClient) => Promise<unknown>]>([
    [
      'a day of a list type no path has',
      (c) => c.fetchQuery(dayAppointmentsQuery('nobody' as never, '2030-01-08', true, 1)),
    ],
    [
      'a photo of a profile kind no path has',
      (c) =>
        c
          .getMutationCache()
          .build(c, profilePhotoMutation('any kind'))
          .execute({ base64: 'AAAA', mime: 'image/png' }),
    ],
  ])('%s fails with the generic text and sends nothing', async (_what, run) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Counted beforehand and compared afterwards, so requests already in the log do not matter.
    const before = (await requestLog(live)).length;
    await expect(run(client)).rejects.toThrow(GENERIC_ERROR_MESSAGE);
    // Each flash is turned into JSON first, so the internal wording is found in whichever field it
    // might appear. No flash at all passes as well.
    expect(jest.mocked(showMessage).mock.calls.map(([m]) => JSON.stringify(m))).not.toContainEqual(
      expect.stringMatching(/Invalid|Unknown/),
    );
    expect((await requestLog(live)).length).toBe(before);
    warn.mockRestore();
  });

  // The counterpart of the titled failure: the error still reaches the caller, and only the flash
  // is left out.
  it('a failure without a title shows nothing', async () => {
    const mutation = client.getMutationCache().build(client, {
      mutationFn: () => Promise.reject(new Error('quiet')),
    });
    await expect(mutation.execute(undefined)).rejects.toThrow('quiet');
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('key factories', () => {
  // The expected keys are written out in full because invalidation matches by leading elements, so
  // their order counts: `['get-team']` reaches both `['get-team', 7]` and `['get-team', 'barbers',
  // 7]`. The `Date` row uses 23:30 local time on 1 January (month 0); in a zone three hours behind
  // UTC that is already 2 January in UTC, so a key built from the UTC date would fail there.
  it.each([
    [
      appointmentKeys.day('team', '2026-01-01', false, 7),
      ['get-appointments', 'team', '2026-01-01', false, 7],
    ],
    // a date of a day is that calendar day, whatever the clock
    [
      appointmentKeys.day('barber', new Date(2026, 0, 1, 23, 30), true, 7),
      ['get-appointments', 'barber', '2026-01-01', true, 7],
    ],
    [appointmentKeys.services(12), ['get-services-appointment', 12]],
    [appointmentKeys.products(12), ['get-add-additional-products', 12]],
    [appointmentKeys.clientHistoric(20), ['client-appointment-historic', 20]],
    [catalogueKeys.services(7, 'client'), ['get-services', 7, 'client']],
    [teamKeys.team(7), ['get-team', 7]],
    [
      feedKeys.photosAndReviews({ barbershop_id: 7, barber_id: 3, with_reviews: true }),
      ['get-photos-and-reviews', 7, 3, true],
    ],
    [clubKeys.subscriptionDetails(7, 9), ['get-subscriptions-details', 7, 9]],
    [
      financeKeys.report('client-resume', '2026-01-01', '2026-01-31', 'all'),
      ['client-resume', '2026-01-01', '2026-01-31', 'all'],
    ],
    [financeKeys.summary('2026-01-01', '2026-01-31', 7), ['finance-resume', '2026-01-01', '2026-01-31', 7]],
    [barbershopKeys.bottomBar(7), ['get-barbershop-data-bottom-bar', 7]],
    // the booking's lists name every id they depend on: another barber's list is another entry
    [teamKeys.bookingBarbers(7), ['get-team', 'barbers', 7]],
    [catalogueKeys.bookingServices('barber', 7, 2, null), ['get-services', 'barber', 7, 2, null]],
    [catalogueKeys.bookingServices('club', 7, 2, 4), ['get-services', 'club', 7, 2, 4]],
    [clubKeys.subscriptionCheck(7, 9), ['get-subscription-barbershop', 7, 9]],
  ])('%j', (key, expected) => {
    expect(key).toEqual(expected);
  });

  it('the name refreshes every entry under it, and a finish reaches the days and the four reports only', async () => {
    const keys = {
      monday: appointmentKeys.day('team', '2026-01-05', false, 7),
      tuesday: appointmentKeys.day('team', '2026-01-06', false, 7),
      otherShop: appointmentKeys.day('team', '2026-01-05', false, 8),
      report: financeKeys.report('payment-resume', '2026-01-01', '2026-01-31', 7),
      // the summary refreshes only when its tab is chosen again or its period changes
      summary: financeKeys.summary('2026-01-01', '2026-01-31', 7),
      // the extract reloads through the reload it hands the order sheet, once
      extract: financeKeys.extract('2026-01-01', '2026-01-31', 7),
      team: teamKeys.team(7),
    };
    // No component observes these entries, so invalidating them marks them without a refetch, and
    // the mark is still there to read below.
    for (const key of Object.values(keys)) client.setQueryData(key, ['cached']);
    await invalidateAfterFinish(client);
    const invalidated = Object.fromEntries(
      Object.entries(keys).map(([name, key]) => [name, client.getQueryState(key)?.isInvalidated]),
    );
    // `otherShop` is marked although its barbershop is 8: the invalidation goes by the key's name
    // and does not narrow to one barbershop. The three false entries guard against it growing too
    // broad.
    expect(invalidated).toEqual({
      monday: true,
      tuesday: true,
      otherShop: true,
      report: true,
      summary: false,
      extract: false,
      team: false,
    });
  });
});

describe('logout', () => {
  it('clears the app cache through the reset registry', () => {
    // Two areas are seeded so that a reset clearing just one of them would fail.
    appQueryClient.setQueryData(teamKeys.team(7), ['someone']);
    appQueryClient.setQueryData(appointmentKeys.day('team', '2026-01-05', false, 7), ['a booking']);
    resetAllStores();
    // The entries must be gone altogether; merely invalidated ones would still be listed and could
    // show the previous account's data.
    expect(appQueryClient.getQueryCache().getAll()).toEqual([]);
  });
});
