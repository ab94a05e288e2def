/*
 * Runs the barbershop store, and the appointment and onboarding stores it reloads, against a test
 * server. Most tests sign in, call one action and compare the store's state, the message shown and
 * the request log. Several hold back a reply through a response interceptor to control which
 * request ends first, since the loading flag and the loaded client must follow the latest one.
 */
import { showMessage } from 'react-native-flash-message';

import { db } from '../../server/db';
import { api } from '../services/api/api';
import { appointmentStore } from './appointmentStore';
import { authStore } from './authStore';
import { barbershopOnboarding } from './barbershopOnboarding';
import { barbershopStore, NO_BARBERSHOP_ID } from './barbershopStore';
import {
  OWNER_BARBER_PHONE,
  OWNER_PHONE,
  RECEPTIONIST_PHONE,
  requestLog,
  signIn,
  withLiveServer,
} from '../testing/liveServer';
import { resetAllStores } from './resetRegistry';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const live = withLiveServer();
const store = () => barbershopStore.getState();
/**
 * Checks both text and kind, so a failure text shown as a success does not pass.
 */
const flash = (message: string, type: 'success' | 'danger') =>
  expect(showMessage).toHaveBeenCalledWith({ message, type });

// The mock is shared by the file, so calls from one test would otherwise satisfy or break the next
// one's checks.
beforeEach(() => jest.mocked(showMessage).mockClear());

describe('the loading flag', () => {
  // holds back every reply to one path until released
  function holdPath(suffix: string) {
    // The exclamation mark is sound because a promise runs its executor at once, so release is
    // assigned before holdPath returns.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const id = api.interceptors.response.use(async (reply) => {
      // Only the reply waits, so the server has already handled the request. Matching the end of
      // the URL holds /client-detail/1/1 and lets /client-detail/1/2 through.
      if (String(reply.config.url).endsWith(suffix)) await held;
      return reply;
    });
    return {
      release: () => {
        release();
        // Ejecting stops later replies from being held. Tests release twice, once in the body and
        // once in finally, and the second time changes nothing.
        api.interceptors.response.eject(id);
      },
    };
  }

  it('is not pinned by a request that never ends, nor by one from before a reset', async () => {
    await signIn(live, OWNER_PHONE);
    const hung = holdPath('/client-detail/1/1');
    try {
      const first = store().onGetClientDetail(1);
      expect(store().loading).toBe(true);
      // The newer request ends while the first still hangs, and the flag goes off: it follows the
      // latest request, not a count of open ones.
      await store().onGetObservations(2);
      expect(store().loading).toBe(false);

      // the next account starts with the flag off, and the old request's end changes nothing
      const again = store().onGetClientDetail(1);
      resetAllStores();
      expect(store().loading).toBe(false);
      await store().onGetObservations(2);
      expect(store().loading).toBe(false);
      hung.release();
      // Both held calls must settle before the last check, or it would pass without their endings
      // having been seen.
      await Promise.all([first, again]);
      expect(store().loading).toBe(false);
    } finally {
      // If a check fails midway, the hold must still be lifted, or matching replies in later tests
      // would never arrive.
      hung.release();
    }
  });

  it('stays on while a newer request runs after an older one ends', async () => {
    await signIn(live, OWNER_PHONE);
    const later = holdPath('/client-detail/1/2');
    try {
      const older = store().onGetObservations(2);
      const newer = store().onGetClientDetail(2);
      // The older request ends normally here while the newer one is held, the reverse of the test
      // above. Its end must not switch off a flag that now belongs to the newer one.
      await older;
      expect(store().loading).toBe(true);
      later.release();
      await newer;
      expect(store().loading).toBe(false);
    } finally {
      later.release();
    }
  });

  it('starts off for the next account in the appointment store too', async () => {
    await signIn(live, OWNER_PHONE);
    // The whole query is part of the suffix, so only the first page with an empty name is held
    // back.
    const hung = holdPath('/clients/paginated?skip=0&name=');
    try {
      const pending = appointmentStore.getState().onGetClients('params');
      expect(appointmentStore.getState().loading).toBe(true);
      resetAllStores();
      expect(appointmentStore.getState().loading).toBe(false);
      hung.release();
      await pending;
      expect(appointmentStore.getState().loading).toBe(false);
    } finally {
      hung.release();
    }
  });
});

describe('clients', () => {
  it('loads one client and ignores the late reply for the one asked before', async () => {
    await signIn(live, OWNER_PHONE);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const hold = api.interceptors.response.use(async (reply) => {
      if (String(reply.config.url).endsWith('/client-detail/1/1')) await held;
      return reply;
    });
    try {
      const first = store().onGetClientDetail(1);
      await store().onGetClientDetail(2);
      // the flag follows the latest request: the one still held back does not keep it on
      expect(store().loading).toBe(false);
      // The reply for client 1 now arrives after client 2 is already in the store. If it were
      // written, the detail checked below would be the wrong client's.
      release();
      await first;
    } finally {
      api.interceptors.response.eject(hold);
    }
    // Marcos's detail: his appointment of today first
    expect(store().clientDetail?.appointments?.[0]).toMatchObject({
      id: 2,
      client: { name: 'Marcos Oliveira' },
    });
    expect(store().loading).toBe(false);
  });

  it('deleting a client reloads the first page of the client lists only', async () => {
    await signIn(live, OWNER_PHONE);
    await appointmentStore.getState().onGetClients('params');
    await appointmentStore.getState().onGetClients('params', 20);
    // Two pages are loaded first, 20 clients and then 5 more, so the list is longer than one page
    // before the delete.
    expect(appointmentStore.getState().clientsList).toHaveLength(25);

    await expect(store().onDeleteClient(3, 1)).resolves.toEqual({ ok: true });
    flash('Cliente apagado com sucesso', 'success');
    const { clientsList, searchList } = appointmentStore.getState();
    // The reload replaces the list instead of adding to it: 25 loaded clients become the 20 of the
    // first page.
    expect(clientsList).toHaveLength(20);
    expect(searchList).toEqual(clientsList);
    expect(clientsList.some((c) => c.id === 3)).toBe(false);
  });

  it('a failed delete shows its title and changes nothing', async () => {
    await signIn(live, OWNER_PHONE);
    // The server's reason goes back to the caller in the result, while the message shown is a
    // fixed title.
    await expect(store().onDeleteClient(999, 1)).resolves.toEqual({
      ok: false,
      error: 'Cliente não encontrado',
    });
    flash('Erro ao deletar cliente', 'danger');
    expect(store().loading).toBe(false);
  });

  it('adding an observation reloads the notes and the detail', async () => {
    await signIn(live, OWNER_PHONE);
    await store().onGetObservations(1);
    expect(store().observationsList.map((o) => o.observation_text)).toEqual([
      'Prefere máquina 2 nas laterais.',
      'Cliente desde a inauguração; gosta de café sem açúcar.',
    ]);

    await store().onCreateObservations(
      { barbershop_id: 1, barber_id: 2, client_id: 1, observation_text: 'Alérgico a pomada' },
      1,
    );
    // Notes and detail are reloaded separately, so the test polls until both show the new text.
    await waitFor(
      () =>
        store().observationsList.length === 3 &&
        store().clientDetail?.observations?.[0]?.observation_text === 'Alérgico a pomada',
    );
    // New notes come first, so the added one is at index 0 and the two older ones follow.
    expect(store().observationsList[0]).toMatchObject({
      observation_text: 'Alérgico a pomada',
      barber: { name: 'Diego Alves' },
    });
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('team', () => {
  it('deleting a member sends its id, kind and barbershop, then reloads the team', async () => {
    await signIn(live, OWNER_PHONE);
    await barbershopOnboarding.getState().getTeam();
    expect(barbershopOnboarding.getState().team.map((m) => m.name)).toContain('Bruno Lima');

    // Bruno is member 1 of account 2
    await store().onDeleteBarber(1, 'barber', 1);
    const log = await requestLog(live);
    expect(
      log.some(
        (r) =>
          r.method === 'DELETE' &&
          r.path === '/v3/barbershop/team/delete-barber/1?type=barber&barbershop_id=1',
      ),
    ).toBe(true);
    flash('Colaborador excluído com sucesso', 'success');
    // No polling is needed here: onDeleteBarber resolves after the team has been reloaded.
    expect(barbershopOnboarding.getState().team.map((m) => m.name)).not.toContain('Bruno Lima');
    expect(barbershopOnboarding.getState().searchTeam).toEqual(barbershopOnboarding.getState().team);
  });

  // The second column holds getTeam's arguments and the third the expected name. In the last row 4
  // is passed, yet the request must go to barbershop 1, the one in the session.
  it.each([
    [
      'with the flag, the first member becomes the chosen one',
      [undefined, 'barber'],
      'Bruno Lima',
      OWNER_PHONE,
    ],
    ['without arguments the chosen one stays', [], 'already chosen', OWNER_PHONE],
    // the session's barbershop wins over the one given
    ['the session barbershop wins', [4, 'barber'], 'Bruno Lima', RECEPTIONIST_PHONE],
  ] as const)('getTeam: %s', async (_label, args, chosen, phone = OWNER_PHONE) => {
    await signIn(live, phone);
    barbershopOnboarding.getState().setBarber({ name: 'already chosen' });
    // Set to put beforehand, so finding post afterwards shows that getTeam changed it.
    barbershopOnboarding.getState().setCurrentMethod('put');
    await barbershopOnboarding.getState().getTeam(...(args as unknown as [number?, string?]));
    expect(barbershopOnboarding.getState().barber?.name).toBe(chosen);
    expect(barbershopOnboarding.getState().currentMethod).toBe('post');
    expect((await requestLog(live)).at(-1)?.path).toBe('/v3/barbershop/team/barbers/1');
  });

  it('getTeam fails without a message and keeps the team', async () => {
    barbershopOnboarding.getState().setTeam([{ id: 1 }]);
    // As above, starting from put proves that the failure path resets the method, although it
    // leaves the team untouched.
    barbershopOnboarding.getState().setCurrentMethod('put');
    await barbershopOnboarding.getState().getTeam(1);
    expect(barbershopOnboarding.getState().team).toEqual([{ id: 1 }]);
    expect(barbershopOnboarding.getState().currentMethod).toBe('post');
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('publication status', () => {
  it('reading it without a barbershop in the session sends nothing and returns an error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(store().onGetStatus()).resolves.toEqual({ ok: false, error: NO_BARBERSHOP_ID });
    // The empty log shows that the missing barbershop is noticed before a request is made.
    expect(await requestLog(live)).toEqual([]);
    warn.mockRestore();
  });

  it.each([
    ['published', 'published'],
    ['ready_to_publish', 'ready_to_publish'],
    ['archived', null],
  ])('a server status %p picks the row %p', async (status, row) => {
    await signIn(live, OWNER_PHONE);
    // Changes the server's data directly, which also allows a status such as archived that picks
    // no row.
    db.state.barbershops.find((b) => b.id === 1)!.status = status;
    // Starts with some other row chosen, so the null case proves that an unknown status clears the
    // choice and does not merely leave it.
    store().setOption({ id: 9 } as never);
    await store().onGetStatus();
    expect(store().option?.status ?? null).toBe(row);
  });

  it('a change is written where the tab bar reads it, then read again from the server', async () => {
    // the owner who also cuts hair: a session with the barbershop inside its role record
    await signIn(live, OWNER_BARBER_PHONE);
    await store().onUpdateStatus('private');
    const { userData } = authStore.getState();
    // The status is written at the top of the role record and in the nested barbershop, so a
    // reader of either place sees the same value.
    expect(userData?.status).toBe('private');
    expect(userData?.barbershop?.status).toBe('private');
    flash('Status alterado com sucesso', 'success');
    // The second read from the server may still be running when the update resolves, so its result
    // is polled for.
    await waitFor(() => store().option?.status === 'private');
    expect(store().loading).toBe(false);
  });

  it('a refused change leaves the session alone', async () => {
    await signIn(live, RECEPTIONIST_PHONE);
    const before = authStore.getState().userData;
    await store().onUpdateStatus('unpublish');
    // Compares identity, not content: a refused change must not even replace the record with an
    // equal copy.
    expect(authStore.getState().userData).toBe(before);
    flash('Falha ao alterar status', 'danger');
  });

  it('a row without an action sends nothing', async () => {
    await signIn(live, OWNER_PHONE);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Counted after the sign-in, so requests made by signing in do not affect the comparison.
    const before = (await requestLog(live)).length;
    await expect(store().onUpdateStatus(undefined)).resolves.toMatchObject({ ok: false });
    expect(await requestLog(live)).toHaveLength(before);
    flash('Falha ao alterar status', 'danger');
    warn.mockRestore();
  });
});

describe('finance entries', () => {
  // Entry 1 exists and 999 does not. The flag must be off after both outcomes, so a failed delete
  // cannot leave it on.
  it.each([
    [1, 'Lançamento apagado', 'success'],
    [999, 'Erro ao apagar lançamento', 'danger'],
  ] as const)('deleting entry %p shows %p', async (id, message, type) => {
    await signIn(live, OWNER_PHONE);
    await store().onDeleteFinanceRelease(id);
    flash(message, type);
    expect(store().loading).toBe(false);
  });
});

/**
 * Checks at once, then about every 10 ms, and throws after roughly 2000 ms. An exception inside
 * check is not retried but ends the wait, so conditions use optional chaining for data that has
 * not loaded yet.
 */
async function waitFor(check: () => boolean, timeout = 2000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
