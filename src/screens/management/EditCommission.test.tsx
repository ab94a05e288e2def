/*
 * Runs both default commission modals through the same steps against the live test server: opening
 * value, refusal of an empty field, save, and return to the member's page. The table pairs a route
 * with its field label and the request key it must write, so a mix-up of the two percentages fails
 * here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';
import type { TeamMember } from '../../types';

const live = withLiveServer({ quiet: true });

// Bruno as a team list hands him over, without default percentages
const BRUNO: TeamMember = { id: 1, name: 'Bruno Lima', user: { id: 2, type: 'barber' } };

describe('the default commission modals', () => {
  it.each([
    ['EditServiceCommissionModal', 'Percentual de serviços (%)', 'percentage'],
    ['EditProductCommissionModal', 'Percentual de produtos (%)', 'products_percentage'],
  ] as const)('%s starts at 0, refuses an empty field, and saves the number', async (route, label, field) => {
    const view = await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route,
      params: { barber: BRUNO },
    });
    // The barber's name in the title shows that the route param arrived.
    expect(await screen.findByText('Editar comissão - Bruno Lima')).toBeOnTheScreen();
    const input = screen.getByLabelText(label);
    // BRUNO has neither percentage, so the field falls back to 0, written with two decimals.
    expect(input.props.value).toBe('0.00');
    const save = () => screen.getByRole('button', { name: 'Salvar' });

    fireEvent.changeText(input, '');
    fireEvent(input, 'endEditing');
    expect(await screen.findByText('Percentual é obrigatório')).toBeOnTheScreen();
    await waitFor(() => expect(save()).toBeDisabled());

    // The mask takes the last two digits as decimals: '4550' becomes 45.50 and is sent as the
    // number 45.5.
    fireEvent.changeText(screen.getByLabelText(label), '4550');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    // A second press while the first save may still be running; the request list below must still
    // hold one entry.
    fireEvent.press(save());
    expect(await screen.findByText('Barbeiro editado com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('BarberDetails'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ user: { id: 1, [field]: 45.5 } });
    // The shared fixture must stay untouched: the new value belongs to a copy, not to the object
    // passed in as a param.
    expect(BRUNO[field]).toBeUndefined();

    const puts = await requestLog(live, '/v3/barbershop/team/barber-comission');
    expect(puts.map((r) => r.body)).toEqual([{ [field]: 45.5, barber_id: 1, barbershop_id: 1 }]);
  });
});
