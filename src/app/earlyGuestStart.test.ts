// The browser's guest start, decided before the splash draws: a visitor with no saved session has
// the home's code asked for while the modules load and enters the client side once it is here; a
// saved session, unreadable storage or a required update leave the decision to the splash.
import type * as StartSession from './startSession';
import type * as AuthStore from '../stores/authStore';
import type * as EarlyGuestHome from './earlyGuestHome.web';

// The plain module is the phones' stub, whose startedWithoutSession returns false. Pointing it at
// the browser one lets code that imports either name share one `guest` flag.
jest.mock('./earlyGuestHome', () => jest.requireActual('./earlyGuestHome.web'));
jest.mock('../navigation/routes/guestHomeChunk', () => ({ loadGuestHomeChunk: jest.fn() }));

type Storage = { getItem: (key: string) => string | null };
const win = window as unknown as { localStorage?: Storage };

/**
 * A promise the test settles by hand. The executor runs synchronously, so `settle` is filled
 * before the return spreads it.
 */
function deferred() {
  let settle!: { arrive: () => void; fail: () => void };
  const promise = new Promise<object>((resolve, reject) => {
    settle = { arrive: () => resolve({}), fail: () => reject(new Error('chunk failed')) };
  });
  return { promise, ...settle };
}

/** A fresh start: the page's storage, the remote values, then the modules as index.ts loads them. */
function start({ storage, updateRequired = false }: { storage: Storage; updateRequired?: boolean }) {
  // Storage has to be in place first, because fetchGuestHomeEarly reads it once and keeps the
  // answer.
  win.localStorage = storage;
  const chunk = deferred();
  let modules!: { session: typeof StartSession; auth: typeof AuthStore; load: jest.Mock };
  // The guest flag lives in its module, so each start gets its own registry; otherwise one case's
  // answer would leak into the next.
  jest.isolateModules(() => {
    const load = (
      jest.requireMock('../navigation/routes/guestHomeChunk') as { loadGuestHomeChunk: jest.Mock }
    ).loadGuestHomeChunk;
    // This comes before fetchGuestHomeEarly, which calls `.catch` on the result and would throw on
    // the bare mock's undefined.
    load.mockReset().mockReturnValue(chunk.promise);
    if (updateRequired) {
      const remote = jest.requireActual(
        '../services/remoteConfig',
      ) as typeof import('../services/remoteConfig');
      remote.setRemoteValue(remote.FORCE_UPDATE_KEY, '999.0.0');
    }
    (jest.requireActual('./earlyGuestHome.web') as typeof EarlyGuestHome).fetchGuestHomeEarly();
    const session = jest.requireActual('./startSession') as typeof StartSession;
    session.enterAsGuestEarly();
    modules = { session, auth: jest.requireActual('../stores/authStore'), load };
  });
  // Reads the store on each call, so a case sees the change that follows the chunk's arrival.
  const container = () => modules.auth.authStore.getState().navigationContainer;
  return { ...modules, chunk, container };
}

const noSession: Storage = { getItem: () => null };
/**
 * Only the token key answers. Any value other than null counts as a saved session here, so the
 * home is not asked for.
 */
const savedSession: Storage = { getItem: (key) => (key === '@Sarnivo:token' ? '"tok-1"' : null) };
const unreadable: Storage = {
  getItem: () => {
    // The throw lands in fetchGuestHomeEarly's catch, which sets the flag to false, so no chunk is
    // requested.
    throw new Error('storage is off');
  },
};

afterEach(() => {
  jest.useRealTimers();
  delete win.localStorage;
});

describe('the browser’s early guest start', () => {
  it('asks for the home at once and enters the client side when it is here', async () => {
    const { load, session, chunk, container } = start({ storage: noSession });
    expect(load).toHaveBeenCalled();
    const held = session.earlyGuestStart();
    expect(held).not.toBeNull();
    expect(container()).toBe('auth');
    chunk.arrive();
    await held;
    expect(container()).toBe('client');
  });

  // The last two columns are `updateRequired` and `asked`. A required update still has the home
  // asked for, since that request looks at storage alone, but nothing holds the draw and the
  // container stays 'auth'.
  it.each([
    ['a saved session', savedSession, false, false],
    ['storage that cannot be read', unreadable, false, false],
    ['a newer version required', noSession, true, true],
  ])('leaves the start to the splash with %s', async (_case, storage, updateRequired, asked) => {
    const { load, session, chunk, container } = start({ storage, updateRequired });
    expect(load).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(session.earlyGuestStart()).toBeNull();
    chunk.arrive();
    await Promise.resolve();
    expect(container()).toBe('auth');
  });

  it('lets the splash decide when the home fails to arrive', async () => {
    const { session, chunk, container } = start({ storage: noSession });
    chunk.fail();
    // The held promise must resolve even though the chunk was rejected; a rejection here would
    // fail the case.
    await session.earlyGuestStart();
    expect(container()).toBe('auth');
  });

  it('holds the first draw no longer than its limit, and still enters once the home is here', async () => {
    // Fake timers go in before the start, so that the hold's limit runs on the clock the test
    // moves.
    jest.useFakeTimers();
    const { session, chunk, container } = start({ storage: noSession });
    let settled = false;
    void session.earlyGuestStart()!.then(() => (settled = true));
    // The chunk is still pending, so only the time limit can have settled the hold.
    await jest.advanceTimersByTimeAsync(session.EARLY_GUEST_HOLD_MS);
    expect(settled).toBe(true);
    expect(container()).toBe('auth');
    chunk.arrive();
    // Advancing by 0 lets the promise callbacks run without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(container()).toBe('client');
  });
});
