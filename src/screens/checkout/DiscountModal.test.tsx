/*
 * Tests the discount modal over the order sheet, with its whole-bill tab and its per-line tab.
 * openDiscount lets the sheet finish loading, puts the fixture back in appointmentStore and opens
 * the modal. The tests then type amounts as digits of cents and compare the store's discount and
 * normal with what was entered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appointmentStore } from '../../stores/appointmentStore';
import type { Appointment } from '../../types';
import { OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';

const live = withLiveServer({ quiet: true });

// a product line and a service line that share the id 7: a bill of R$ 1.279,90
const appointment = {
  id: 2,
  barbershop_id: 1,
  status: 'pending',
  formatted_services: [{ id: 7, name: 'Corte', price: 1250 }],
} as unknown as Appointment;
/**
 * Products come before services in the per-line list, so this line has index 0 and the service
 * index 1. The bill is 29,90 + 1.250,00 = 1.279,90.
 */
const productLines = [{ id: 7, name: 'Pomada', price: 29.9 }];

async function openDiscount(params?: { looseProduct: boolean }) {
  appointmentStore.setState({
    selectedAppointment: appointment,
    additionaProductsAppointmentList: productLines,
  });
  const view = await renderRoute({
    container: 'barbershop',
    as: OWNER_PHONE,
    route: 'AppointmentDetailsModal',
  });
  // the sheet loads the record's service and product lines from the server: the fixture's own
  // lines go back once they came
  await waitFor(async () => {
    const paths = (await requestLog(live)).map((r) => r.path);
    expect(paths).toContain('/v3/appointment/services/2');
    expect(paths).toContain('/v3/appointment/get-additional-products/2');
  });
  // The sheet replaces the appointment object when its lines arrive, so a changed reference shows
  // that a reply was applied. Restoring the fixture any earlier would let a late reply overwrite
  // it.
  await waitFor(() => expect(store().selectedAppointment).not.toBe(appointment));
  // and the replies have landed
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  // The sheet is mounted and listens to the store, so the write is wrapped in act to let its
  // re-render finish.
  act(() =>
    appointmentStore.setState({
      selectedAppointment: appointment,
      additionaProductsAppointmentList: productLines,
    }),
  );
  act(() => view.navigation.navigate('DiscountModal', params));
  await screen.findByText('Desconto');
  return view;
}

const addButton = () => screen.getByRole('button', { name: 'Adicionar' });
const store = () => appointmentStore.getState();

describe('the discount modal', () => {
  it('adds a whole-bill discount once the description has three characters, to the store and the sheet', async () => {
    const view = await openDiscount();
    const amount = await screen.findByPlaceholderText('Valor do desconto');
    fireEvent.changeText(screen.getByPlaceholderText('Informe uma descrição'), 'Am');
    fireEvent.changeText(amount, '123456');
    // Typed digits count as cents, so 123456 becomes R$ 1.234,56. That is below the bill, which
    // leaves the two-letter description as the reason the button stays disabled.
    expect(screen.getByPlaceholderText('Valor do desconto').props.value).toBe('R$ 1.234,56');
    expect(addButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Informe uma descrição'), 'Amigo');
    await waitFor(() => expect(addButton()).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    // The second press shows that this button sets the answer and does not toggle it, since the
    // record below still says true.
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    fireEvent.press(addButton());
    await waitFor(() => expect(view.routeName()).toBe('AppointmentDetailsModal'));
    const record = { discount: 1234.56, discount_observation: 'Amigo', discount_from_barber: true };
    // A whole-bill discount is a single record and normal is true; the per-line tab stores an
    // array and sets normal to false.
    expect([store().discount, store().normal]).toEqual([record, true]);
    expect(store().selectedAppointment).toMatchObject(record);
  });

  it('takes an amount of zero, and from the product sale leaves the sheet record alone and offers no per-line tab', async () => {
    await openDiscount({ looseProduct: true });
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.changeText(await screen.findByPlaceholderText('Informe uma descrição'), 'Brinde');
    // Zero is an entered amount and not an empty field, so it is enough to enable the button.
    fireEvent.changeText(screen.getByPlaceholderText('Valor do desconto'), '0');
    await waitFor(() => expect(addButton()).toBeEnabled());
    fireEvent.press(addButton());
    await waitFor(() =>
      expect(store().discount).toMatchObject({ discount: 0, discount_observation: 'Brinde' }),
    );
    // A product sale has its own bill, so the discount goes to the store's discount field and the
    // appointment keeps its content.
    expect(store().selectedAppointment).toEqual(appointment);
  });

  it('gives a per-line amount to the line typed on only, though a product and a service share an id', async () => {
    await openDiscount();
    fireEvent.press(screen.getByRole('tab', { name: 'Desconto individual por produto/serviço' }));
    // Changing the tab writes to the store at once, before anything is typed or confirmed.
    expect(store().normal).toBe(false);
    expect(addButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('line-discount-1'), '550');
    fireEvent(screen.getByTestId('line-from-barber-1'), 'valueChange', true);
    await waitFor(() => expect(addButton()).toBeEnabled());
    // Lines are told apart by position, because a match by id 7 would have put the 5.5 on the
    // product too.
    expect(store().discount).toEqual([
      { id: 7, name: 'Pomada', price: 29.9 },
      { id: 7, name: 'Corte', price: 1250, discount_value: 5.5, discount_from_barber: true },
    ]);
    // back on the whole-bill tab and again on the lines: every line empty
    fireEvent.press(screen.getByRole('tab', { name: 'Descontar todos de uma vez' }));
    // Switching tabs discards the entries of the tab that was left, so amounts from both never
    // mix.
    expect([store().discount, store().normal]).toEqual([null, true]);
    fireEvent.press(screen.getByRole('tab', { name: 'Desconto individual por produto/serviço' }));
    expect(store().discount).toEqual([
      { id: 7, name: 'Pomada', price: 29.9 },
      { id: 7, name: 'Corte', price: 1250 },
    ]);
  });

  it('refuses more than the bill on either tab, naming the bill', async () => {
    await openDiscount();
    const over = 'O desconto não pode passar do total de R$ 1.279,90';
    fireEvent.changeText(await screen.findByPlaceholderText('Informe uma descrição'), 'Amigo');
    const amount = screen.getByPlaceholderText('Valor do desconto');
    // This is R$ 1.279,91, one cent over the bill; the exact bill, tried next, is accepted.
    fireEvent.changeText(amount, '127991');
    expect(await screen.findByText(over)).toBeOnTheScreen();
    expect(addButton()).toBeDisabled();
    fireEvent.changeText(amount, '127990');
    await waitFor(() => expect(addButton()).toBeEnabled());
    expect(screen.queryByText(over)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Desconto individual por produto/serviço' }));
    fireEvent.changeText(screen.getByTestId('line-discount-0'), '2990');
    // The limit applies to the sum of the lines: 29,90 + 1.250,01 is one cent too much, while
    // 29,90 + 1.250,00 equals the bill and passes.
    fireEvent.changeText(screen.getByTestId('line-discount-1'), '125001');
    expect(await screen.findByText(over)).toBeOnTheScreen();
    expect(addButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('line-discount-1'), '125000');
    await waitFor(() => expect(addButton()).toBeEnabled());
  });

  it('drops whatever was entered when closed', async () => {
    const view = await openDiscount();
    fireEvent.press(screen.getByRole('tab', { name: 'Desconto individual por produto/serviço' }));
    fireEvent.changeText(screen.getByTestId('line-discount-0'), '100');
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(view.routeName()).toBe('AppointmentDetailsModal'));
    // Per-line amounts reach the store while they are typed, so closing has to reset both fields
    // and not merely leave the modal.
    expect([store().discount, store().normal]).toEqual([null, true]);
  });
});
