import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { placeholders } from '../../assets/img';
import { authStore } from '../../stores/authStore';
import { getData } from '../../utils/storage';
import { SESSION_KEYS } from '../../utils/storageKeys';
import { openScreen, requestLog, withStandIn } from './signin.testkit';

const live = withStandIn();

const barbershop = { id: 4, name: 'Mendes Barber Club', profile_image_url: null };
const barber = { id: 7, name: 'Paulo Mendes', profile_image_url: null };

describe('SelectProfile', () => {
  it.each([
    ['Mendes Barber Club', 'barbershop'],
    ['Paulo Mendes', 'barber'],
  ] as const)('choosing %s enters the %s container at once, with no request', async (name, type) => {
    await openScreen('SelectProfileModal', { barbershop, barber });
    expect(await screen.findByText('Você gostaria de acessar sua conta como:')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(authStore.getState().navigationContainer).toBe(type));
    expect(authStore.getState().userType).toBe(type);
    expect((await getData(SESSION_KEYS.type)).data).toBe(type);
    expect(await requestLog(live)).toEqual([]);
  });

  it('shows the placeholders of a barbershop and a barber without pictures', async () => {
    await openScreen('SelectProfileModal', { barbershop, barber });
    await screen.findByText('Você gostaria de acessar sua conta como:');
    const pictures = screen.getAllByTestId('avatar-picture').map((p) => p.props.source);
    expect(pictures).toEqual([placeholders.barbershop, placeholders.barber]);
  });

  it('the close control goes back', async () => {
    const view = await openScreen('SelectProfileModal', { barbershop, barber });
    fireEvent.press(await screen.findByLabelText('Fechar'));
    await waitFor(() => expect(view.routeName()).toBe('Home'));
  });
});
