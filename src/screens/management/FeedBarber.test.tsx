/*
 * Exercises the barber's own feed on the live test server: listing photos and reviews, the empty
 * states, posting, a refused post and deletion. Only the photo picker is faked, so uploads and
 * deletes show up in the request log, where the tests check how many were sent and to which path.
 * Signing in with different phones gives barbers with different feeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import {
  BARBER_PHONE,
  failNext,
  HIDDEN_BARBER_PHONE,
  renderRoute,
  requestLog,
  SECOND_BARBER_PHONE,
  withLiveServer,
} from '../../testing';

// The photo picker is the platform's: it is faked at its module boundary.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * The same function the screen calls, cast so that each test can queue the picker's next answer.
 * Jest lifts the `jest.mock` call above the imports, which is why this import already gets the
 * fake.
 */
const pick = launchImageLibraryAsync as jest.Mock;
const PICKED = {
  canceled: false,
  assets: [{ uri: 'file:///cut.png', width: 800, height: 600, base64: 'aGVsbG8=', mimeType: 'image/png' }],
};

const live = withLiveServer({ quiet: true });

// Also drops answers queued with `mockResolvedValueOnce` but not used, which would otherwise leak
// into the next test.
beforeEach(() => pick.mockReset());

/**
 * Non-GET requests in log order. The login is left out, as it is no GET either and would spoil the
 * exact lists below.
 */
const writes = async () =>
  (await requestLog(live)).filter((r) => r.method !== 'GET' && r.path !== '/v3/login').map((r) => r.path);
const addButton = () => screen.getByRole('button', { name: '+ Adicionar foto no feed' });
const reviewsTab = () => fireEvent.press(screen.getByRole('tab', { name: 'Avaliações' }));

async function openFeed(phone = BARBER_PHONE) {
  const view = await renderRoute({ container: 'barber', as: phone, route: 'FeedBarber' });
  // This heading belongs to the photos tab, the one the screen opens on. It does not mean that the
  // photos have arrived, hence the `waitFor` on their count in the tests.
  expect(await screen.findByText('Últimas fotos postadas')).toBeOnTheScreen();
  return view;
}

describe("the barber's own feed", () => {
  it('lists the own photos with the own name and a trash mark, and the reviews with the count and the rating', async () => {
    await openFeed();
    await waitFor(() => expect(screen.getAllByTestId('feed-photo')).toHaveLength(2));
    expect(screen.getAllByText('Bruno Lima')).toHaveLength(2);
    expect(screen.getAllByLabelText('Excluir Foto')).toHaveLength(2);
    reviewsTab();
    expect(await screen.findByText('Últimas avaliações')).toBeOnTheScreen();
    // Only the shape of the count is checked, not its number.
    expect(screen.getByText(/^\d+ Atendimentos realizados$/)).toBeOnTheScreen();
    expect(screen.getByText('4.67')).toBeOnTheScreen();
    expect(screen.getByText('Ótimo corte!')).toBeOnTheScreen();
  });

  it('a barber with no photos and no reviews shows both empty texts and "Novo"', async () => {
    await openFeed(HIDDEN_BARBER_PHONE);
    expect(await screen.findByText('Nenhuma foto adicionada!')).toBeOnTheScreen();
    reviewsTab();
    expect(await screen.findByText('Nenhuma Avaliação adicionada!')).toBeOnTheScreen();
    // A barber without reviews gets this word in the place of the rating figure.
    expect(screen.getByText('Novo')).toBeOnTheScreen();
  });

  it('posts a picked photo once, however often the button is tapped, and lists it at 0 days; a cancelled picker sends nothing', async () => {
    await openFeed();
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(addButton());
    await waitFor(() => expect(addButton()).toBeEnabled());
    // Gives a wrongly sent upload time to reach the log. Checked at once, the empty list could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await writes()).toEqual([]);
    expect(screen.queryByText('Foto adicionada com sucesso!')).toBeNull();

    pick.mockResolvedValueOnce(PICKED);
    fireEvent.press(addButton());
    // Only one answer is queued and one upload expected, so the second tap has to be ignored while
    // the first is being handled.
    fireEvent.press(addButton());
    expect(await screen.findByText('Foto adicionada com sucesso!')).toBeOnTheScreen();
    expect(await screen.findByText('0 dias atrás')).toBeOnTheScreen();
    // The two photos from before plus the new one, without the screen being reopened.
    expect(screen.getAllByTestId('feed-photo')).toHaveLength(3);
    expect(await writes()).toEqual(['/v3/feed-images/new-post/1/1']);
    const [post] = (await requestLog(live)).filter((r) => r.method === 'POST' && r.path.includes('new-post'));
    // The body carries the picked asset's type; its data is only checked to be a string.
    expect(post!.body).toEqual({ base64: expect.any(String), mime: 'image/png' });
  });

  it('a refused post flashes and leaves the feed as it was', async () => {
    await openFeed();
    await waitFor(() => expect(screen.getAllByTestId('feed-photo')).toHaveLength(2));
    // Fails just the next upload, and is set once the two photos have loaded.
    await failNext({ method: 'POST', path: 'v3/feed-images/new-post', shape: 'text', status: 500 });
    pick.mockResolvedValueOnce(PICKED);
    fireEvent.press(addButton());
    expect(await screen.findByText('Erro ao adicionar foto')).toBeOnTheScreen();
    // The button must come back after a failure too, or the barber could not try again.
    await waitFor(() => expect(addButton()).toBeEnabled());
    expect(screen.getAllByTestId('feed-photo')).toHaveLength(2);
  });

  it('deletes a photo after the prompt; the last one gone, the empty text shows', async () => {
    // This barber has a single photo, so one deletion is enough to reach the empty state.
    const view = await openFeed(SECOND_BARBER_PHONE);
    await waitFor(() => expect(screen.getAllByTestId('feed-photo')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Excluir Foto'));
    expect(await screen.findByText('Excluir foto do feed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // Confirming has to close the prompt and land on the feed again, where the message and the
    // empty text are then looked for.
    await waitFor(() => expect(view.routeName()).toBe('FeedBarber'));
    expect(await screen.findByText('Foto excluida com sucesso!')).toBeOnTheScreen();
    expect(await screen.findByText('Nenhuma foto adicionada!')).toBeOnTheScreen();
    expect(await writes()).toEqual(['/v3/feed-images/delete/2?barbershop_id=1']);
  });
});
