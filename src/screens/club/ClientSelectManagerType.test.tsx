/*
 * Drives the client's subscription menu and the plan picker through their rendered controls, with
 * a live test server behind them. Tests shape db.state or a store first, then render the route,
 * press, and check the route stack, the request log and the stored records. Because the app loads
 * its data after rendering, edits to db.state have to come before the render, and results are
 * awaited rather than read at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { db } from '../../../server/db';
import { memberRecord } from '../../../server/routes/club';
import { appointmentStore } from '../../stores/appointmentStore';
import {
  CLIENT_PHONE,
  PENDING_MEMBER_PHONE,
  pressBack,
  renderRoute,
  requestLog,
  SECOND_CLIENT_PHONE,
  withLiveServer,
} from '../../testing';
import type { ClientSubscription } from '../../types';

const live = withLiveServer({ quiet: true });

/** A member's subscription as the club check gives it. */
const subscriptionOf = (clientId: number) =>
  memberRecord(db.state.subscriptions.find((s) => s.client_id === clientId)!) as ClientSubscription;

/**
 * The subscription is read from db.state here, once, and handed over as a route parameter, so a
 * test that changes the record must do it before this call. Waiting for the cancel option works
 * for both kinds of member used below, since an active and a pending subscription both offer it.
 */
async function openMenu(clientId: number, phone: string) {
  const signature = subscriptionOf(clientId);
  const view = await renderRoute({
    container: 'client',
    as: phone,
    route: 'SelectManagerType',
    params: { signature },
  });
  await screen.findByText('Cancelar assinatura');
  return view;
}

/** The link opener, with no call of an earlier test (the test setup's opener is a plain mock). */
function chatOpener() {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  return open;
}

const cont = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * Labels come in the order they are rendered, so comparing with toEqual checks the order of the
 * options as well as their presence.
 */
const options = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel);

describe("the client's subscription menu", () => {
  it('asks to cancel in a chat with the barbershop, without a call, and closes', async () => {
    const open = chatOpener();
    const view = await openMenu(2, SECOND_CLIENT_PHONE);
    expect(options()).toEqual(['Cancelar assinatura']);
    expect(cont()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Cancelar assinatura' }));
    fireEvent.press(cont());
    expect(await screen.findByText('Deseja cancelar sua asinatura?')).toBeOnTheScreen();
    expect(
      screen.getByText('Com o cancelamento não será possível realizar agendamentos através do clube'),
    ).toBeOnTheScreen();
    // Counted just before the confirm press, so the slice further down holds the requests that
    // confirming caused and leaves out those that opening the menu caused.
    const before = (await requestLog(live)).length;
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(view.stackNames()).toEqual(['ClientTabs']));
    // The phone has to stand in the link as bare digits, 551133334444, with no brackets, spaces or
    // dash.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.*phone=551133334444/));
    expect((await requestLog(live)).slice(before)).toEqual([]);
    // Confirming only opens a chat, so the stored subscription has to stay active.
    expect(db.state.subscriptions.find((s) => s.client_id === 2)?.status).toBe('ACTIVE');
  });

  it('without a barbershop phone says so instead of opening a chat', async () => {
    const open = chatOpener();
    // Changed before anything is rendered, so the app cannot have loaded the former phone.
    db.state.barbershops.find((b) => b.id === 1)!.phone = '';
    const view = await openMenu(2, SECOND_CLIENT_PHONE);
    fireEvent.press(screen.getByRole('radio', { name: 'Cancelar assinatura' }));
    fireEvent.press(cont());
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(
      await screen.findByText('A barbearia não informou um telefone para combinar o cancelamento'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(view.stackNames()).toEqual(['ClientTabs']));
    // Checked after the menu has left the stack, so a link opened while closing would be caught
    // too.
    expect(open).not.toHaveBeenCalled();
  });

  it('offers a pending subscription its payment first, opening the pay screen on the pending charge', async () => {
    const view = await openMenu(19, PENDING_MEMBER_PHONE);
    expect(options()).toEqual(['Alterar assinatura', 'Cancelar assinatura']);
    fireEvent.press(screen.getByRole('radio', { name: 'Alterar assinatura' }));
    fireEvent.press(cont());
    await waitFor(() => expect(view.routeName()).toBe('PaymentCreateSignature'));
    // The parameters name the charge and carry no plan: the pay screen is opened to settle a
    // charge, not to subscribe.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ payment_pending: true, payment_id: 'pay_3' });
  });
});

describe('the plan picker', () => {
  it('keeps "Salvar" disabled until a plan is tapped, then hands the plan to the card wallet', async () => {
    // toEqual compares functions by identity, so the parameter check below shows that the picker
    // passes on this very callback and not a wrapper.
    const refetch = jest.fn();
    const view = await renderRoute({
      container: 'client',
      as: CLIENT_PHONE,
      route: 'SelectServiceToSubscribe',
      params: { refetch },
    });
    expect(await screen.findByText('Escolha um serviço')).toBeOnTheScreen();
    const save = () => screen.getByRole('button', { name: 'Salvar' });
    await screen.findByRole('checkbox', { name: 'Clube Barba' });
    // The plan list is already on screen at this point, so the button is disabled for want of a
    // choice and not because plans are still loading.
    expect(save()).toBeDisabled();
    expect(screen.getByText('Dias para agendar: Seg, Ter, Qua, Qui, Sex')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Clube Barba' }));
    expect(screen.getByRole('checkbox', { name: 'Clube Barba' })).toBeChecked();
    fireEvent.press(save());
    await waitFor(() => expect(view.routeName()).toBe('SelectPaymentCard'));
    // The wallet gets its values one level down, under a second params key. For Clube Barba,
    // description carries the plan's id, 3, and value its price, 59.9.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      params: { description: 3, barbershop: 1, signature: true, value: 59.9, refetch },
    });
    expect(await requestLog(live, '/v3/barbershop/plans/1')).toHaveLength(1);
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByLabelText('Fechar'))],
    ['the back key', () => pressBack()],
  ])('clears the booking in progress when closed with %s', async (_case, close) => {
    // A barber in the store stands for a booking already begun. The cast lets the test give just
    // an id and a name.
    appointmentStore.getState().setBarber({ id: 1, name: 'Bruno Lima' } as never);
    const view = await renderRoute({
      container: 'client',
      as: CLIENT_PHONE,
      route: 'SelectServiceToSubscribe',
    });
    // Tapping a plan before closing gives the close two things to clear, the barber set above and
    // the chosen plan.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Clube Sarnivo' }));
    close();
    await waitFor(() => expect(view.stackNames()).toEqual(['ClientTabs']));
    expect(appointmentStore.getState().barber).toBeFalsy();
    // the plan held as the booking's service is gone too
    expect(appointmentStore.getState().service).not.toEqual(expect.objectContaining({ id: 1 }));
  });
});
