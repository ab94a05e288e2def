/*
 * Drives the location modal through its real route against a test server, for a guest and for a
 * signed-in client. Typing runs on jest's fake clock so that the debounce can be stepped exactly,
 * and replies are awaited on the real one, so each typing helper has to be followed by realClock
 * before a find or waitFor. The outcome is read from three places: the rows on screen, the client
 * store and the server's request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PLACE_DEBOUNCE_MS } from '../../../hooks/usePlaceSearch';
import { fakePlaces } from '../../../services/places/fakePlaces';
import { clientStore } from '../../../stores/clientStore';
import { CLIENT_PHONE, renderRoute, requestLog, withLiveServer } from '../../../testing';

const live = withLiveServer({ quiet: true });

/**
 * The first two are the places already saved for the signed-in client; PAULISTA is what the fake
 * place search suggests, and it becomes a saved place only once picked.
 */
const HADDOCK = 'Rua Haddock Lobo, 595 - Cerqueira César, São Paulo - SP';
const VERGUEIRO = 'Rua Vergueiro, 3185 - Vila Mariana, São Paulo - SP';
const PAULISTA = 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil';

const field = () => screen.getByPlaceholderText('Digite seu endereço completo');
/**
 * Reads each row as a pair of address and chosen state, in screen order. The state may sit in
 * either of two props, and a missing one counts as false.
 */
const rows = () =>
  screen
    .queryAllByRole('radio')
    .map((r) => [
      r.props.accessibilityLabel,
      !!(r.props.accessibilityState?.checked ?? r.props['aria-checked']),
    ]);
/**
 * Lists method and path of what the modal changed on the server; signing in is left out because it
 * belongs to the setup.
 */
const writes = async () =>
  (await requestLog(live))
    .filter((r) => r.method !== 'GET' && r.path !== '/v3/login')
    .map((r) => [r.method, r.path]);

/**
 * Waits for the title only, so the saved places may still be loading when it returns.
 */
async function open(as: string) {
  const view = await renderRoute({ container: 'client', as, route: 'ClientLocationModal' });
  await screen.findByText('Informe sua localização');
  return view;
}

// The place search's debounce runs on jest's fake clock while typing; the stand-in's replies come on
// real time, so the clock is real again before any reply is awaited.
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Back to real time once the asked suggestions came in: the query cache tells its readers on a 0 ms timer. */
async function realClock() {
  // One round can settle a promise that sets another 0 ms timer, which only the next round fires.
  // Switching to the real clock earlier would leave such a timer stranded on the fake one.
  for (let round = 0; round < 5; round++) await tick(0);
  jest.useRealTimers();
}

/**
 * The gap follows every text, the last included: a gap of the full debounce lets the search go
 * out, a shorter one restarts the wait with the next text. The fake clock is still on at the end.
 */
async function typeOnFakeClock(texts: string[], gapMs: number) {
  jest.useFakeTimers();
  for (const text of texts) {
    fireEvent.changeText(field(), text);
    await tick(gapMs);
  }
}

async function pickPlace(typed: string, description: string) {
  await typeOnFakeClock([typed], PLACE_DEBOUNCE_MS);
  await realClock();
  fireEvent.press(await screen.findByRole('button', { name: description }));
}

// A test that fails between the two clocks would otherwise leave the fake one to the next test.
afterEach(() => jest.useRealTimers());

describe('the client location', () => {
  it('asks the place search nothing for one character and once for fast typing; clearing hides the suggestions', async () => {
    const suggest = jest.spyOn(fakePlaces, 'suggest');
    await open('guest');
    // Three full debounces pass, so the silence means that one character is not searched, not that
    // the search is still waiting.
    await typeOnFakeClock(['A'], PLACE_DEBOUNCE_MS * 3);
    expect(suggest).not.toHaveBeenCalled();
    // Each gap ends 50 ms short of the debounce, so none of the three texts is sent yet; the 50 ms
    // tick below completes the wait for the last one alone.
    await typeOnFakeClock(['Av', 'Ave', 'Aveni'], PLACE_DEBOUNCE_MS - 50);
    expect(suggest).not.toHaveBeenCalled();
    await tick(50);
    expect(suggest.mock.calls).toEqual([['Aveni']]);
    await realClock();
    expect(await screen.findByRole('button', { name: PAULISTA })).toBeOnTheScreen();
    expect(suggest).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field(), '');
    expect(screen.queryByRole('button', { name: PAULISTA })).toBeNull();
    suggest.mockRestore();
  });

  it.each([
    ['a guest', 'guest', 0],
    ['a signed-in client', CLIENT_PHONE, 2],
  ])('sends at most three requests on mount, none twice, for %s', async (_case, as, saved) => {
    await open(as);
    // For the client, two rows mean that the saved places have arrived, so their request is in the
    // log before it is counted.
    await waitFor(() => expect(rows()).toHaveLength(saved));
    const paths = (await requestLog(live)).map((r) => r.path).filter((p) => !p.startsWith('/v3/login'));
    expect(paths.length).toBeLessThanOrEqual(3);
    // A set drops repeats, so equal sizes mean that no path was asked twice.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it("a guest's chosen place is saved as the location, nothing is sent, and the barbershops come nearest first", async () => {
    const view = await open('guest');
    await pickPlace('Av Paulista', PAULISTA);
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(view.routeName()).not.toBe('ClientLocationModal'));
    expect(clientStore.getState().clientLocation).toEqual({
      address: PAULISTA,
      latitude: -23.5614,
      longitude: -46.6559,
    });
    // The list is loaded after the save and may arrive once the modal has closed, hence the wait.
    await waitFor(() => expect(clientStore.getState().barbershopList.length).toBeGreaterThan(0));
    const distances = clientStore.getState().barbershopList.map((s) => Number(s.distance));
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(await writes()).toEqual([]);
    expect(await requestLog(live, '/v3/client/address')).toEqual([]);
  });

  it("lists a client's places, none chosen at a start; an added one is posted, listed and chosen, and cannot be deleted", async () => {
    await open(CLIENT_PHONE);
    await waitFor(() =>
      expect(rows()).toEqual([
        [HADDOCK, false],
        [VERGUEIRO, false],
      ]),
    );
    expect(screen.getAllByRole('button', { name: /^Apagar / })).toHaveLength(2);

    await pickPlace('paulista', PAULISTA);
    expect(await screen.findByText('Local salvo')).toBeOnTheScreen();
    await waitFor(() =>
      expect(rows()).toEqual([
        [HADDOCK, false],
        [VERGUEIRO, false],
        [PAULISTA, true],
      ]),
    );
    // The chosen row shows a check where the trash would be, so no delete button carries its
    // address.
    expect(screen.queryByRole('button', { name: `Apagar ${PAULISTA}` })).toBeNull();
    expect(screen.getByTestId('address-selected')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: `Apagar ${VERGUEIRO}` }));
    await waitFor(() =>
      expect(rows()).toEqual([
        [HADDOCK, false],
        [PAULISTA, true],
      ]),
    );
    // VERGUEIRO has id 2, which gives the path of the delete. Choosing a row sends nothing, so
    // these two are the only writes.
    expect(await writes()).toEqual([
      ['POST', '/v3/client/address'],
      ['DELETE', '/v3/client/address/2'],
    ]);
  });

  it('saving with nothing chosen empties the location and lists the barbershops without one', async () => {
    // The leftover offset of 20 makes the skip=0 below proof that saving starts the list over.
    clientStore.setState({ clientLocation: null, skip: 20 });
    const view = await open(CLIENT_PHONE);
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(view.routeName()).not.toBe('ClientLocationModal'));
    expect(clientStore.getState().clientLocation).toBeNull();
    await waitFor(async () =>
      expect(await requestLog(live, '/v3/client/barbershops-without-location?skip=0')).toHaveLength(1),
    );
  });

  it('starts from the location in use: its row is chosen', async () => {
    // Set before the modal opens, because the starting choice is taken from the store; id 2 is
    // VERGUEIRO's row.
    clientStore.setState({
      clientLocation: { id: 2, address: VERGUEIRO, latitude: -23.5893, longitude: -46.6345 },
    });
    await open(CLIENT_PHONE);
    await waitFor(() =>
      expect(rows()).toEqual([
        [HADDOCK, false],
        [VERGUEIRO, true],
      ]),
    );
  });
});
