/*
 * Runs write options from five areas against a live test server and checks what each does to the
 * cache and to the flash messages. A test signs in, sends the options through `run`, then reads
 * the outcome back with `stale`, `flashes` or `requestLog`. The cache is rebuilt and the flash
 * mock cleared before each test, so counts belong to one test alone. The offline group flips the
 * query library's global online flag and restores it after each test, to show that writes and
 * reads fail at once instead of waiting for the network.
 */
import {
  onlineManager,
  QueryClientProvider,
  useQuery,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';

import { makeQueryClient } from '../app/queryClient';
import { t, type TranslationKey } from '../i18n';
import { GENERIC_ERROR_MESSAGE } from '../services/api/call';
import {
  BARBER_PHONE,
  createTestQueryClient,
  failNext,
  OWNER_PHONE,
  requestLog,
  signIn,
  withLiveServer,
} from '../testing';
import { profilePhotoMutation } from './account';
import {
  appointmentKeys,
  appointmentStatusMutation,
  blockTimesQuery,
  bookingMutation,
  cancelSeriesMutation,
  dayAppointmentsQuery,
} from './appointments';
import { feedKeys, removeFeedPhotoMutation } from './feed';
import { financeKeys, removeProductSaleMutation } from './finances';
import { barberVisibilityMutation, teamKeys, teamQuery } from './team';

// Jest hoists this above the imports, so the query code under test gets the mock as well and its
// calls can be read back by `flashes`.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const live = withLiveServer({ quiet: true });
let cache: QueryClient;
beforeEach(() => {
  // Clears the recorded calls but keeps the mock function; without it, messages of earlier tests
  // would break the exact lists expected below.
  jest.mocked(showMessage).mockClear();
  cache = createTestQueryClient();
});

/** Runs a write's options through the cache, as `useMutation` would. */
const run = <V,>(options: object, variables: V) =>
  cache.getMutationCache().build(cache, options).execute(variables);
/**
 * Keeps the first argument of each call, in call order, so comparing the whole list checks the
 * count as well as the text.
 */
const flashes = () => jest.mocked(showMessage).mock.calls.map(([shown]) => shown);
/**
 * Gives undefined for a key with no cache entry, which equals neither true nor false; a key must
 * be seeded before it is checked.
 */
const stale = (key: QueryKey) => cache.getQueryState(key)?.isInvalidated;

// One write per area that has writes: what it makes stale, and what it leaves alone.
const WRITES: {
  area: string;
  phone: string;
  write: () => object;
  variables: unknown;
  readers: QueryKey[];
  untouched: QueryKey[];
  success: TranslationKey;
}[] = [
  {
    area: 'appointments',
    phone: OWNER_PHONE,
    write: appointmentStatusMutation,
    variables: { appointmentId: 1, status: 'confirmed' },
    readers: [appointmentKeys.day('barbershop', '2026-01-05', false, 1)],
    untouched: [teamKeys.team(1)],
    success: 'toast.error.appointment.status_updated',
  },
  {
    area: 'account',
    phone: OWNER_PHONE,
    // Wrapped because this builder takes an argument. Each row holds a function rather than
    // finished options, so the options are built inside the test, after the sign-in.
    write: () => profilePhotoMutation('barbershop'),
    variables: { base64: 'iVBORw0KGgo=', mime: 'image/png' },
    readers: [['get-access-data']],
    untouched: [appointmentKeys.day('barbershop', '2026-01-05', false, 1)],
    success: 'toast.error.barbershop.image_success',
  },
  {
    area: 'feed',
    // the barber who posted the photo
    phone: BARBER_PHONE,
    write: removeFeedPhotoMutation,
    variables: { id: 1, barbershop_id: 1 },
    readers: [feedKeys.photosAndReviews({ barbershop_id: 1, barber_id: 1, with_reviews: true })],
    untouched: [teamKeys.team(1)],
    success: 'toast.success.delete_customer_photos',
  },
  {
    area: 'finances',
    phone: OWNER_PHONE,
    write: removeProductSaleMutation,
    variables: 1,
    readers: [financeKeys.report('payment-resume', '2026-01-01', '2026-01-31', 1)],
    // the extract the sale was opened from reloads through the reload it handed over
    untouched: [
      appointmentKeys.day('barbershop', '2026-01-05', false, 1),
      financeKeys.extract('2026-01-01', '2026-01-31', 1),
    ],
    success: 'toast.error.appointment.success_appointments_canceled',
  },
  {
    area: 'team',
    phone: OWNER_PHONE,
    write: barberVisibilityMutation,
    variables: { user_id: 2, visible_for_clients: false },
    readers: [teamKeys.team(1), teamKeys.bookingBarbers(1), teamKeys.onlyBarbers(1)],
    untouched: [financeKeys.extract('2026-01-01', '2026-01-31', 1)],
    success: 'ADVISED_BARBER',
  },
];

describe('a write built by its area', () => {
  it.each(WRITES.map((row) => [row.area, row] as const))(
    '%s: makes its readers stale, leaves the rest, and flashes its success once',
    async (_area, { phone, write, variables, readers, untouched, success }) => {
      await signIn(live, phone);
      // Seeding creates an entry for each key with its stale mark off, so a mark found later comes
      // from the write. No component observes these keys, so an invalidated one is not fetched
      // again, which would clear the mark.
      for (const key of [...readers, ...untouched]) cache.setQueryData(key, ['shown']);
      await run(write(), variables);
      expect(readers.map(stale)).toEqual(readers.map(() => true));
      expect(untouched.map(stale)).toEqual(untouched.map(() => false));
      expect(flashes()).toEqual([{ message: t(success), type: 'success', duration: 4000 }]);
    },
  );

  it('refreshes a reader on screen with what the server now holds', async () => {
    await signIn(live, OWNER_PHONE);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={cache}>{children}</QueryClientProvider>
    );
    // Mounting the query makes it active, so invalidating it triggers a new fetch; a merely cached
    // entry would only be marked.
    const { result } = renderHook(() => useQuery(teamQuery(1)), { wrapper });
    const bruno = () => result.current.data?.find((member) => member.user?.phone === BARBER_PHONE);
    // Fixes the starting value first, so the later false is a real change and not the state the
    // list arrived in.
    await waitFor(() => expect(bruno()?.visible_for_clients).toBe(true));
    await act(() => run(barberVisibilityMutation(), { user_id: 1, visible_for_clients: false }));
    await waitFor(() => expect(bruno()?.visible_for_clients).toBe(false));
  });

  it.each([
    // a reply without a text: the generic message under the write's own title
    [
      'with the generic message',
      removeProductSaleMutation(),
      1,
      { method: 'DELETE', path: 'v3/appointments/single-product/', shape: 'text' },
      GENERIC_ERROR_MESSAGE,
    ],
    // a data-hook text: the reply's detail, as the member words it
    [
      'with the detail',
      barberVisibilityMutation(),
      { user_id: 999, visible_for_clients: false },
      undefined,
      'Colaborador não encontrado',
    ],
  ] as const)(
    'a failure flashes its translated title once, %s',
    async (_case, options, variables, failure, description) => {
      // The failure is armed before the write runs. The second row arms none: the server itself
      // refuses member 999.
      await signIn(live, OWNER_PHONE);
      if (failure) await failNext({ ...failure, status: 422 });
      await expect(run(options, variables)).rejects.toThrow();
      // The title is read from the options' own `meta`, so each row is held to its own error title
      // while the description comes from the table.
      expect(flashes()).toEqual([
        { message: t(options.meta?.errorTitle), description, type: 'danger', duration: 4000 },
      ]);
    },
  );

  it.each([
    ['sheet', ['Recorrência apagada com sucesso', 'Agendamento recorrente cancelado com sucesso']],
    // the client navigator's details take the barbershop's text, as written
    ['details', ['Recorrência apagada com successo']],
  ] as const)('a series deleted from the %s says so in its own words', async (design, texts) => {
    await signIn(live, OWNER_PHONE);
    await run(cancelSeriesMutation(design), 1);
    // Comparing the full list fixes the order too: the sheet shows two messages for one deletion,
    // the details a single one.
    expect(flashes().map((shown) => shown.message)).toEqual(texts);
  });
});

describe('offline', () => {
  // The online flag is shared by the whole module, so it is reset even when a test fails;
  // otherwise later tests would start offline.
  afterEach(() => onlineManager.setOnline(true));

  /** Rejects when `work` has not ended within `ms`: a request that waits for the network never does. */
  const soon = <T,>(work: Promise<T>, ms = 3000) =>
    Promise.race([
      work,
      new Promise<never>((_resolve, reject) => setTimeout(() => reject(new Error('still waiting')), ms)),
    ]);
  // Writes and reads share this shape when offline; only the title differs from one to the next.
  const offlineFlash = (title: TranslationKey) => ({
    message: t(title),
    description: t('toast.error.offline'),
    type: 'danger',
    duration: 4000,
  });

  it('a write fails at once with its title and the offline text, and is not sent again on return', async () => {
    await signIn(live, OWNER_PHONE);
    const path = 'v3/appointment/update-status/1/confirmed';
    await failNext({ method: 'PUT', path, shape: 'dead' });
    // This changes only the query library's flag. The live server can still be reached, so the
    // request is sent and logged, and the armed failure ends it.
    onlineManager.setOnline(false);
    const options = appointmentStatusMutation();
    await expect(soon(run(options, { appointmentId: 1, status: 'confirmed' }))).rejects.toThrow(
      t('toast.error.offline'),
    );
    expect(flashes()).toEqual([offlineFlash(options.meta!.errorTitle!)]);
    onlineManager.setOnline(true);
    // Coming back online is when the library resumes paused writes; the pause gives such a resend
    // time to reach the log before it is counted.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await requestLog(live, `/${path}`)).toHaveLength(1);
  });

  it("a write that fails offline and the reads it makes stale show one flash, the write's", async () => {
    await signIn(live, OWNER_PHONE);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={cache}>{children}</QueryClientProvider>
    );
    const day = dayAppointmentsQuery('barbershop', '2026-01-05', true, 1);
    const { result } = renderHook(() => useQuery(day), { wrapper });
    // The read has to succeed first, so that the write's invalidation makes it fetch again and
    // meet the failures armed next.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await failNext({ method: 'POST', path: 'v3/appointments/new-appointment', shape: 'dead' });
    await failNext({ method: 'GET', path: 'v3/barbershop/appointments', shape: 'dead', times: 5 });
    onlineManager.setOnline(false);
    const booking = bookingMutation();
    await act(() => expect(run(booking, { date: '2026-01-05' })).rejects.toThrow());
    // Waits until the refetch has failed too. Checking the flashes earlier could pass before the
    // read had its chance to show one.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(flashes()).toEqual([offlineFlash(booking.meta!.errorTitle!)]);
  });

  it("a read fails at once, without the app's retries, and flashes once", async () => {
    await signIn(live, OWNER_PHONE);
    const path = 'v3/barbershop/blocked-times';
    await failNext({ method: 'GET', path, shape: 'dead', times: 5 });
    // Uses the app's own client instead of the test cache, because its retry settings are what
    // this test is about.
    const app = makeQueryClient();
    onlineManager.setOnline(false);
    const read = blockTimesQuery('', 1);
    await expect(soon(app.fetchQuery(read))).rejects.toThrow(t('toast.error.offline'));
    expect(flashes()).toEqual([offlineFlash(read.meta!.errorTitle!)]);
    // Five failures are armed, so a retry would fail as well and add an entry. The prefix match is
    // needed because logged paths carry a query string.
    expect((await requestLog(live)).filter((r) => r.path.startsWith(`/${path}`))).toHaveLength(1);
  });
});
