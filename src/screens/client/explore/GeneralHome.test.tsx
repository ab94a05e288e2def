/*
 * Opens the multi-barbershop home by its route against a test server and checks the greeting, the
 * list, the highlights and the way to a barbershop's page. The request log shows which reads the
 * screen caused, and the client store is primed beforehand where an old paging offset matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clientStore } from '../../../stores/clientStore';
import { CLIENT_PHONE, failNext, renderRoute, requestLog, withLiveServer } from '../../../testing';

const live = withLiveServer({ quiet: true });

/**
 * The query is part of the path, so a match means the first page and no other.
 */
const LIST = '/v3/client/barbershops-without-location?skip=0';

describe('the multi-barbershop home', () => {
  it.each([
    ['a guest', 'guest', 'Olá!'],
    ['a signed-in client', CLIENT_PHONE, 'Olá, João Pereira!'],
  ])(
    'greets %s and lists the barbershops from the first page, with the highlights above',
    async (_case, as, greeting) => {
      // An offset left by earlier paging: if the screen did not reset it, the first read would ask
      // for skip=40.
      clientStore.setState({ skip: 40 });
      await renderRoute({ container: 'client', as, route: 'GeneralHome' });
      expect(await screen.findByText(greeting)).toBeOnTheScreen();
      expect(screen.getByText('Informe sua localização')).toBeOnTheScreen();
      const ramos = await screen.findByRole('button', { name: 'Ramos Barbearia' });
      // The search stays inside one card, because another card may show the same chip text.
      expect(within(ramos).getByText('Novo!')).toBeOnTheScreen();
      expect(within(ramos).getByText('R$35')).toBeOnTheScreen();
      expect(
        within(screen.getByRole('button', { name: 'Barbearia Sarnivo' })).getByText('5'),
      ).toBeOnTheScreen();
      expect(screen.getByText('Barbearias próximas')).toBeOnTheScreen();
      // the offset starts over: the first page, once, and the highlights once
      const reads = (await requestLog(live)).filter((r) => r.method === 'GET' && r.path !== '/v3/me');
      expect(reads.filter((r) => r.path === LIST)).toHaveLength(1);
      expect(reads.filter((r) => r.path === '/v3/ads')).toHaveLength(1);
      expect(reads.some((r) => /skip=40/.test(r.path))).toBe(false);
    },
  );

  it('folds the highlights and their heading away, not the list; a card opens the barbershop page', async () => {
    const view = await renderRoute({ container: 'client', as: 'guest', route: 'GeneralHome' });
    const header = await screen.findByRole('button', { name: 'Destaques' });
    await screen.findByRole('button', { name: 'Ramos Barbearia' });
    // The "Barbearias próximas" heading sits inside the folding part, so it goes together with the
    // carousel, while the cards belong to the list and stay.
    fireEvent.press(header);
    expect(screen.queryByText('Barbearias próximas')).toBeNull();
    expect(screen.queryByTestId('highlights')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ramos Barbearia' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ramos Barbearia' }));
    await waitFor(() => expect(view.routeName()).toBe('Barbershop'));
    // anything() matches every value but null and undefined, so this fails as soon as a real
    // distance is passed to the page.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      barbershop: expect.not.objectContaining({ distance: expect.anything() }),
    });
  });

  it('shows the search note under the highlights when no barbershop comes', async () => {
    // Set up before the render, because the screen asks for the list as it opens.
    await failNext({ method: 'GET', path: 'v3/client/barbershops-without-location', shape: 'text' });
    await renderRoute({ container: 'client', as: 'guest', route: 'GeneralHome' });
    expect(await screen.findByText('Erro ao localizar barbearias')).toBeOnTheScreen();
    expect(screen.getByText(/Nenhuma barbearia encontrada/)).toBeOnTheScreen();
    expect(screen.getByText('Barbearias próximas')).toBeOnTheScreen();
    // An empty act lets React finish work still queued when the assertions are done.
    act(() => undefined);
  });
});
