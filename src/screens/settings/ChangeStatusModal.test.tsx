import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { authStore } from '../../stores/authStore';
import { barbershopStore } from '../../stores/barbershopStore';
import { OWNER_PHONE, failNext, renderRoute, requestLog, withLiveServer } from '../../testing';
import { findBarbershopStatus } from '../../utils/statuses';

const live = withLiveServer({ quiet: true });

const LABELS = ['Ativa', 'Privada', 'À ativar', 'Inativa'];
const chosen = () => LABELS.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);
const save = () => screen.getByRole('button', { name: 'Salvar' });
const statusWrites = async () =>
  (await requestLog(live)).filter((r) => r.method === 'PUT' && r.path.startsWith('/v3/barbershop/status/'));
const shop = () => db.state.barbershops.find((b) => b.id === 1)!;

async function open() {
  const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'ChangeStatusModal' });
  expect(await screen.findByText('Definir Status')).toBeOnTheScreen();
  return view;
}

describe('the status modal', () => {
  it('starts on the status last read and follows a late read until the owner taps', async () => {
    barbershopStore.setState({ option: findBarbershopStatus('private') ?? null });
    await failNext({ method: 'GET', path: 'v3/barbershop/status', shape: 'slow', delay: 800 });
    await open();
    expect(chosen()).toEqual(['Privada']);
    // the read says "published": the choice moves, and saving the same status is off
    await waitFor(() => expect(chosen()).toEqual(['Ativa']));
    expect(save()).toBeDisabled();
  });

  it('after a failed read keeps the session status and cannot save it, so a live shop stays live', async () => {
    await failNext({ method: 'GET', path: 'v3/barbershop/status', shape: 'text', status: 500 });
    await open();
    expect(await screen.findByText('Falha ao buscar status atual')).toBeOnTheScreen();
    expect(chosen()).toEqual(['Ativa']);
    expect(save()).toBeDisabled();
    expect(await statusWrites()).toEqual([]);
  });

  it('with "À ativar" chosen saves nothing until another entry is tapped; that one is sent', async () => {
    shop().status = 'ready_to_publish';
    const view = await open();
    await waitFor(() => expect(chosen()).toEqual(['À ativar']));
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'À ativar' }));
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Privada' }));
    expect(chosen()).toEqual(['Privada']);
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(await screen.findByText('Status alterado com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).not.toBe('ChangeStatusModal'));
    expect(shop().status).toBe('private');
    expect(authStore.getState().userData?.status).toBe('private');
    expect((await statusWrites()).map((r) => r.path)).toEqual([
      '/v3/barbershop/status/private?barbershop_id=1',
    ]);
  });

  it('a refused change flashes and closes; the status stays', async () => {
    const view = await open();
    await waitFor(() => expect(chosen()).toEqual(['Ativa']));
    fireEvent.press(screen.getByRole('radio', { name: 'Inativa' }));
    await failNext({ method: 'PUT', path: 'v3/barbershop/status/unpublish', shape: 'text', status: 500 });
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(await screen.findByText('Falha ao alterar status')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).not.toBe('ChangeStatusModal'));
    expect(shop().status).toBe('published');
    expect(authStore.getState().userData?.status).toBe('published');
  });
});
