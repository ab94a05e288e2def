/*
 * Drives the account and management menus through rendered routes against a live test server. The
 * tests press rows by their accessible names, then check the route, the auth store, the request
 * log and the server's own state. The owner's tests cover navigation and both outcomes of deleting
 * the account; the team's tests cover rows hidden by rights and a barber's deletion press that
 * must send nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { authStore } from '../../stores/authStore';
import {
  BARBER_PHONE,
  OWNER_PHONE,
  RECEPTIONIST_PHONE,
  failNext,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../testing';

const live = withLiveServer({ quiet: true });

/**
 * getByRole throws when no button or more than one has the name, so a call proves there is exactly
 * one such row. Checks for a missing row use queryByRole instead.
 */
const row = (label: string) => screen.getByRole('button', { name: label });

describe("the owner's account menu", () => {
  // Waits for the first row before returning, so callers can look up the other rows synchronously.
  async function open() {
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'Minha Conta' });
    expect(await screen.findByRole('button', { name: 'Dados principais' })).toBeOnTheScreen();
    return view;
  }

  it("shows the barbershop, its status and its rows in order, and opens a row's route", async () => {
    const view = await open();
    expect(await screen.findByText(/Status da barbearia: Ativa/)).toBeOnTheScreen();
    const labels = [
      'Dados principais',
      'Dados de acesso',
      'Link da Barbearia',
      'Localização',
      'Fotos',
      'Horários de funcionamento',
      'Horários bloqueados',
      'Notificações',
      'Eu também sou barbeiro',
      'Senha',
      'Sair',
      'Excluir conta',
    ];
    for (const label of labels) expect(row(label)).toBeOnTheScreen();
    expect(screen.getByText('Novo!')).toBeOnTheScreen();
    fireEvent.press(row('Link da Barbearia'));
    await waitFor(() => expect(view.routeName()).toBe('BarbershopLink'));
  });

  // Stops with the confirmation question on the screen and nothing confirmed, so each test decides
  // what the server will answer before pressing "Confirmar".
  const askToDelete = async () => {
    const view = await open();
    fireEvent.press(row('Excluir conta'));
    expect(await screen.findByText('Deseja realmente excluir a conta')).toBeOnTheScreen();
    return view;
  };

  it('a deletion names the own barbershop, signs out onto the sign-in form and says so', async () => {
    const view = await askToDelete();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Conta excluida com sucesso!')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('Login'));
    expect(authStore.getState().token).toBeNull();
    // Comparing the whole list of bodies proves that one request was sent, not merely that a
    // matching one exists among others.
    const sent = (await requestLog(live, '/v3/user/delete')).map((r) => r.body);
    expect(sent).toEqual([{ userId: 1, barbershop_id: 1 }]);
    // The account is looked up in the server's state as well, because the message and the sign-out
    // alone would not show that it is gone.
    expect(db.state.accounts.some((a) => a.id === 1)).toBe(false);
  });

  it("a failed deletion flashes the server's text and keeps the owner signed in on the profile", async () => {
    const view = await askToDelete();
    // Armed after the menu has loaded and just before the confirming press, so the failure meets
    // the deletion's PUT.
    await failNext({ method: 'PUT', path: 'v3/user/delete', shape: 'text', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Falha ao excluir conta')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('Minha Conta'));
    // The container and the user id together show that the failed request left the session as it
    // was.
    expect(authStore.getState().navigationContainer).toBe('barbershop');
    expect(authStore.getState().user?.id).toBe(1);
  });
});

describe("the team's menus", () => {
  it('a receptionist whose team area is blocked finds no "Equipe"; "Conteúdos" opens the videos', async () => {
    const view = await renderRoute({ container: 'barber', as: RECEPTIONIST_PHONE, route: 'Barbearia' });
    expect(await screen.findByRole('button', { name: 'Clientes' })).toBeOnTheScreen();
    expect(row('Clientes')).toBeOnTheScreen();
    expect(row('Notificações da barbearia')).toBeOnTheScreen();
    // The rows awaited above are already drawn here, so the missing "Equipe" is not just a menu
    // that has yet to load.
    expect(screen.queryByRole('button', { name: 'Equipe' })).toBeNull();
    fireEvent.press(row('Conteúdos'));
    await waitFor(() => expect(view.routeName()).toBe('Content'));
  });

  it("a barber's account menu shows the stars and never asks the server to delete the account", async () => {
    await renderRoute({ container: 'barber', as: BARBER_PHONE, route: 'Minha Conta' });
    expect(await screen.findByText('Bruno Lima')).toBeOnTheScreen();
    expect(screen.getByLabelText('5 / 5')).toBeOnTheScreen();
    // The header shows either stars or the function line; for a barber it has to be the stars.
    expect(screen.queryByText(/Função:/)).toBeNull();
    fireEvent.press(row('Excluir conta'));
    // An empty log proves that the press sent no deletion, and the user still in the store shows
    // that nobody was signed out.
    expect(await requestLog(live, '/v3/user/delete')).toEqual([]);
    expect(authStore.getState().user?.id).toBeDefined();
  });
});
