/*
 * Tests the appointment-type chooser at two levels: chooserLayout as a plain function of two
 * permission levels, then the rendered sheet. The screen cases sign in with a phone whose rights
 * decide the cards, press by visible label, and read the outcome from the current route and the
 * shared appointmentStore. Several of them put leftovers into that store first, so that a cleared
 * field proves a reset and not just a fresh start.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appointmentStore } from '../../../stores/appointmentStore';
import {
  BARBER_PHONE,
  FINANCE_PHONE,
  OWNER_PHONE,
  renderRoute,
  requestLog,
  UNSET_RECEPTIONIST_PHONE,
  withLiveServer,
} from '../../../testing';
import { chooserLayout } from './useSelectScheduleType';

const live = withLiveServer({ quiet: true });

/**
 * Labels come in render order, so comparing them also checks the order of the cards. The query
 * variant returns an empty list where the get variant would throw, which the case without rights
 * relies on.
 */
const cardNames = () => screen.queryAllByRole('radio').map((card) => card.props.accessibilityLabel as string);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the chooser by the two levels', () => {
  // Only 'edit' opens cards: the appointment level brings indexes 0 and 2, the product level index
  // 1. With 'edit' and 'only_read' the result is [0, 2] at height 60, since reading products does
  // not allow a sale. An undefined level counts as no right, and with no cards the button turns
  // from continue into close.
  it.each([
    ['both', 'edit', 'edit', [0, 1, 2], 80, 'commom.continue'],
    ['appointments only', 'edit', 'only_read', [0, 2], 60, 'commom.continue'],
    ['sales only', 'blocked', 'edit', [1], 60, 'commom.continue'],
    ['neither', 'only_read', undefined, [], 50, 'commom.close'],
  ] as const)('%s', (_case, appointment, product, cards, height, button) => {
    const layout = chooserLayout(appointment, product);
    expect([layout.cards.map((c) => c.index), layout.height, layout.button]).toEqual([cards, height, button]);
  });
});

describe('SelectScheduleType', () => {
  it('shows an owner the three cards; continue without a card starts a new appointment from nothing', async () => {
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'SelectScheduleType' });
    expect(await screen.findByText('Adicionar')).toBeOnTheScreen();
    expect(cardNames()).toEqual([
      'Novo agendamento',
      'Venda avulsa de produtos',
      'Novo agendamento recorrente',
    ]);
    // what a booking closed step by step back to here left behind
    appointmentStore.setState({
      isRecurrent: true,
      source: appointmentStore.getState().sourcesList[0]!,
      signature: 1,
      signatureId: 1,
      selectedType: 'Signature',
      barber: { id: 2, name: 'Diego Alves' },
    });
    // No card was pressed, so this takes the default path of a plain new appointment. The fields
    // seeded above must be back to false or null once the client sheet is open.
    press('Continuar');
    await waitFor(() => expect(view.routeName()).toBe('SelectClientModal'));
    expect(appointmentStore.getState()).toMatchObject({
      isRecurrent: false,
      source: null,
      signature: null,
      signatureId: null,
      selectedType: null,
      barber: null,
    });
  });

  it('shows a barber with appointment rights only the two appointment cards', async () => {
    await renderRoute({ container: 'barber', as: BARBER_PHONE, route: 'SelectScheduleType' });
    await screen.findByText('Novo agendamento');
    expect(cardNames()).toEqual(['Novo agendamento', 'Novo agendamento recorrente']);
  });

  // Both choices run in one navigator. The series sets isRecurrent and fills searchList before the
  // client list opens; going back and choosing the sale must then turn the flag off again, or the
  // sale would carry the mark of a series.
  it("opens the existing clients already filled for a series, and the sale as the receptionist's", async () => {
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'SelectScheduleType' });
    fireEvent.press(await screen.findByRole('radio', { name: 'Novo agendamento recorrente' }));
    expect(screen.getByRole('radio', { name: 'Novo agendamento recorrente' })).toBeChecked();
    press('Continuar');
    await waitFor(() => expect(view.routeName()).toBe('ClientsModal'));
    expect(appointmentStore.getState().isRecurrent).toBe(true);
    expect(appointmentStore.getState().searchList).toHaveLength(20);
    expect(await screen.findByText('André Santos')).toBeOnTheScreen();

    view.navigation.goBack();
    fireEvent.press(await screen.findByRole('radio', { name: 'Venda avulsa de produtos' }));
    press('Continuar');
    await waitFor(() => expect(view.routeName()).toBe('FinanceReleaseModal'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ recepcionist: true });
    expect(appointmentStore.getState().isRecurrent).toBe(false);
  });

  it.each([
    ['without rights', FINANCE_PHONE],
    ['whose rights were never set', UNSET_RECEPTIONIST_PHONE],
  ])('warns a member %s, and "Fechar" only closes', async (_case, phone) => {
    const view = await renderRoute({ container: 'barber', as: phone, route: 'SelectScheduleType' });
    expect(
      await screen.findByText(
        'Você não possui permissão para fazer um agendamento ou cadastrar uma nova venda',
      ),
    ).toBeOnTheScreen();
    expect(cardNames()).toEqual([]);
    // Raised by hand, so that the false expected after closing can only come from the close
    // itself.
    appointmentStore.getState().setIsRecurrent(true);
    // the final button, not the close icon of the same name
    fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    expect(appointmentStore.getState().isRecurrent).toBe(false);
  });

  it('sends nothing of its own on mount', async () => {
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'SelectScheduleType' });
    await screen.findByText('Novo agendamento');
    // The log is compared with itself 50 ms later, so what the session loaded before the cards
    // appeared does not count.
    const before = (await requestLog(live)).map((r) => r.path);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await requestLog(live)).map((r) => r.path)).toEqual(before);
  });
});
