/*
 * Checks the unit picker through rendered navigation and a live test server: choosing a unit
 * resets the later booking steps, and a failed load stays silent. The booking store is read
 * directly to see the reset, and the request log to see the load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appointmentStore } from '../../stores/appointmentStore';
import { CLIENT_PHONE, failNext, renderRoute, requestLog, withLiveServer } from '../../testing';

const live = withLiveServer({ quiet: true });

describe('the unit picker', () => {
  it("lists the edition barbershop's units; a choice starts the booking over at the barber, and continue goes back", async () => {
    // Fills the later steps before rendering, so that the null barber, empty service and null hour
    // expected after the choice show a real reset.
    const store = appointmentStore.getState();
    store.setBarber({ id: 1, name: 'Bruno Lima' });
    store.setServicesId([1]);
    store.setHour('10:00');
    const view = await renderRoute({ container: 'client', as: CLIENT_PHONE, route: 'UnityModal' });
    expect(await screen.findByText('Escolha uma unidade')).toBeOnTheScreen();
    const unit = await screen.findByRole('radio', { name: 'Barbearia Sarnivo' });
    expect(screen.getByText('Rua Augusta, 1500, São Paulo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    fireEvent.press(unit);
    expect(screen.getByRole('radio', { name: 'Barbearia Sarnivo' })).toBeChecked();
    expect(appointmentStore.getState()).toMatchObject({
      unity: { id: 1 },
      barber: null,
      service: [],
      hour: null,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(view.routeName()).toBe('HomeNavigator'));
    expect(await requestLog(live, '/v3/client/unitys?id=1')).toHaveLength(1);
  });

  it('shows no message when the units fail to load', async () => {
    await failNext({ method: 'GET', path: 'v3/client/unitys', shape: 'text', status: 500 });
    await renderRoute({ container: 'client', as: 'guest', route: 'UnityModal' });
    expect(await screen.findByText('Escolha uma unidade')).toBeOnTheScreen();
    // Waits for the request to be logged before looking for an error text; checked sooner, its
    // absence would say nothing about the failed load.
    await waitFor(async () => expect(await requestLog(live, '/v3/client/unitys?id=1')).not.toEqual([]));
    expect(screen.queryByText(/Erro|Falha/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });
});
