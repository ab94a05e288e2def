/*
 * Runs the product picker over the order sheet against a live test server. The held appointment
 * and the route's parameters decide where a pick goes: a pending order posts it, a reopened order
 * keeps it in the store's sheet list, and a product sale keeps it in the store's product list. The
 * shared opener marks the length of the request log just before the picker opens, and the checks
 * on what was asked count from that mark.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appointmentStore } from '../../stores/appointmentStore';
import type { Appointment } from '../../types';
import { COLLECTOR_PHONE, OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';

const live = withLiveServer({ quiet: true });

const pending = { id: 2, barbershop_id: 1, barber_id: 1, status: 'pending' } as Appointment;
/**
 * The same record with another status, so a different outcome in the tests below can come from the
 * status alone.
 */
const reopened = { ...pending, status: 'reopened' } as Appointment;

/**
 * Stores the appointment before rendering, because the sheet under the picker reads it from the
 * store. It then lets the sheet's requests arrive, opens the picker on top and waits for a product
 * row, so callers can press rows at once.
 */
async function openPicker(
  params: { selectedAppointment?: Appointment; looseProduct?: boolean },
  phone = OWNER_PHONE,
) {
  if (params.selectedAppointment)
    appointmentStore.getState().setSelectedAppointment(params.selectedAppointment);
  const view = await renderRoute({ container: 'barbershop', as: phone, route: 'AppointmentDetailsModal' });
  await waitFor(async () => expect((await requestLog(live)).length).toBeGreaterThan(1));
  // the sheet under the picker loads its record's lines first
  if (params.selectedAppointment)
    await waitFor(async () =>
      expect((await requestLog(live)).some((r) => r.path.startsWith('/v3/appointment/services/'))).toBe(true),
    );
  // Must come after the waits and before the navigation: earlier, the sheet's own requests would
  // count as the picker's, and later, the picker's product request could be missed.
  opened = (await requestLog(live)).length;
  act(() => view.navigation.navigate('AddAdditionalProductModal', params));
  await screen.findByText('Pomada modeladora');
  return view;
}

let opened = 0;
/** What was asked since the picker opened. */
const paths = async () => (await requestLog(live)).slice(opened).map((r) => `${r.method} ${r.path}`);
// the header's "+" (the product editor) comes first, the final button last
const addButton = () => screen.getAllByRole('button', { name: 'Adicionar' }).at(-1)!;
const add = () => fireEvent.press(addButton());

describe('the add-product modal', () => {
  it("lists the barber's products, searched whatever the case, with one request", async () => {
    await openPicker({ selectedAppointment: pending });
    // The whole list is compared, so a second request or one for another barber fails the test.
    expect(await paths()).toEqual(['GET /v3/barbershop/1/barber/1/products']);
    fireEvent.changeText(screen.getByTestId('search-bar'), 'ÓLEO');
    expect(screen.queryByText('Pomada modeladora')).toBeNull();
    expect(screen.getByText('Óleo para barba')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('search-bar'), 'shampoo');
    expect(await screen.findByText('Nenhum produto cadastrado')).toBeOnTheScreen();
  });

  it("adds the chosen entry's catalogue product to the appointment and closes", async () => {
    const view = await openPicker({ selectedAppointment: pending });
    expect(addButton()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Óleo para barba'));
    add();
    await waitFor(() => expect(view.routeName()).toBe('AppointmentDetailsModal'));
    const [sent] = (await requestLog(live, '/v3/appointment/add-additional-product')).map((r) => r.body);
    // the barber's entry 1002 stands for the catalogue product 2
    expect(sent).toEqual({ appointment_id: 2, product_id: 2 });
  });

  it.each([
    ['a reopened order keeps both picks in the sheet', { selectedAppointment: reopened }, 'sheet'],
    ['a product sale takes them, whatever appointment is held', { looseProduct: true }, 'sale'],
  ] as const)('%s, sending nothing', async (_case, params, where) => {
    // In the sale case the parameters name no appointment, so this pending one stays held and the
    // sale must win over it. In the sheet case the opener replaces it with the reopened one.
    appointmentStore.getState().setSelectedAppointment(pending);
    const view = await openPicker(params);
    // Adding closes the picker, so the second round opens it again. Picking the same product twice
    // must give two entries, not one merged entry.
    for (const again of [false, true]) {
      if (again) {
        act(() => view.navigation.navigate('AddAdditionalProductModal', params));
        await screen.findByText('Pomada modeladora');
      }
      fireEvent.press(screen.getByLabelText('Pomada modeladora'));
      add();
      await waitFor(() => expect(view.routeName()).toBe('AppointmentDetailsModal'));
    }
    const state = appointmentStore.getState();
    const list = where === 'sheet' ? state.additionaProductsAppointmentList : state.products;
    expect(list.map((p) => p.name)).toEqual(['Pomada modeladora', 'Pomada modeladora']);
    expect(await requestLog(live, '/v3/appointment/add-additional-product')).toEqual([]);
    // with no professional chosen, the sale reads the barbershop's catalogue
    if (where === 'sale') expect(await paths()).toContain('GET /v3/barbershop/additional-products/1');
  });

  it('shows the refusal of a member without the right to change the lines, and stays open with the pick', async () => {
    const view = await openPicker({ selectedAppointment: pending }, COLLECTOR_PHONE);
    fireEvent.press(screen.getByLabelText('Pomada modeladora'));
    add();
    expect(await screen.findByText('Erro ao adicionar produto')).toBeOnTheScreen();
    expect(screen.getByText('Você não tem permissão para realizar essa ação')).toBeOnTheScreen();
    expect(view.routeName()).toBe('AddAdditionalProductModal');
    // The button is disabled without a pick or while busy, so being enabled shows that the pick
    // survived the refusal and the request has ended.
    expect(addButton()).toBeEnabled();
  });
});
