/*
 * Checks the choice between a barbershop and a barber profile by rendering its route and pressing
 * what a user would press. Results are read from the auth store, the saved keys and the server's
 * request log as well as from the screen. The cases cover continuing as either profile, the
 * pictures shown when there are none, and closing the screen both above another one and as the
 * first of its stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { placeholders } from '../../assets/img';
import { authHeader } from '../../services/api/api';
import { authStore, type AuthData } from '../../stores/authStore';
import { getData, getSavedLoginData, saveLoginData } from '../../utils/storage';
import { SESSION_KEYS } from '../../utils/storageKeys';
import { OWNER_BARBER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';

const live = withLiveServer({ quiet: true });

/**
 * Neither fixture has a picture, which the placeholder case relies on. The names differ so that a
 * radio can be found by its name.
 */
const barbershop = { id: 4, name: 'Mendes Barber Club', profile_image_url: null };
const barber = { id: 7, name: 'Paulo Mendes', profile_image_url: null };

describe('SelectProfile', () => {
  it.each([
    ['Mendes Barber Club', 'barbershop'],
    ['Paulo Mendes', 'barber'],
  ] as const)('choosing %s enters the %s container at once, with no request', async (name, type) => {
    // where a sign-in redirects an owner who cuts hair
    await renderRoute({
      container: 'auth',
      as: 'guest',
      route: 'SelectProfileModal',
      params: { barbershop, barber },
    });
    expect(await screen.findByText('Você gostaria de acessar sua conta como:')).toBeOnTheScreen();
    // Nothing is preselected: the button cannot be used before a press on one of the two profiles.
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    // the two profiles are one choice: a screen reader hears which one is checked
    expect(
      screen.getAllByRole('radio', { checked: false }).map((row) => row.props.accessibilityLabel),
    ).toEqual(['Mendes Barber Club', 'Paulo Mendes']);
    fireEvent.press(screen.getByRole('radio', { name }));
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(name);
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(1);
    // The button must be enabled before it is pressed, because a press on a disabled button does
    // nothing and the container would not change.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(authStore.getState().navigationContainer).toBe(type));
    expect(authStore.getState().userType).toBe(type);
    // The type has to reach storage as well as the store, with the same value in both.
    expect((await getData(SESSION_KEYS.type)).data).toBe(type);
    // only the container now shown reads its data
    expect((await requestLog(live)).filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('shows the placeholders of a barbershop and a barber without pictures', async () => {
    await renderRoute({
      container: 'client',
      as: 'guest',
      route: 'SelectProfileModal',
      params: { barbershop, barber },
    });
    await screen.findByText('Você gostaria de acessar sua conta como:');
    // The order counts here: the barbershop's picture comes first, then the barber's, as in the
    // expected array.
    const pictures = screen.getAllByTestId('avatar-picture').map((p) => p.props.source);
    expect(pictures).toEqual([placeholders.barbershop, placeholders.barber]);
  });

  it('the close control goes back', async () => {
    const view = await renderRoute({
      container: 'client',
      as: 'guest',
      route: 'SelectProfileModal',
      params: { barbershop, barber },
    });
    fireEvent.press(await screen.findByLabelText('Fechar'));
    await waitFor(() => expect(view.stackNames()).toEqual(['ClientTabs']));
  });

  it('as the first screen of its stack, closing it goes on as a guest in the client container', async () => {
    // where the sign-in of an owner who cuts hair redirects, with the session in memory and saved
    await renderRoute({
      container: 'auth',
      as: OWNER_BARBER_PHONE,
      route: 'SelectProfileModal',
      params: { barbershop, barber },
    });
    // Saved first so that the closing check for null means something: it shows that a stored login
    // was removed, not that none was ever there.
    await saveLoginData(authStore.getState() as AuthData);
    fireEvent.press(await screen.findByLabelText('Fechar'));
    await waitFor(() => expect(authStore.getState().navigationContainer).toBe('client'));
    expect(authStore.getState()).toMatchObject({ user: null, token: null, userData: null });
    // The session lives in three places, the store, the request header and storage, and closing
    // has to empty them all. Storage is cleared asynchronously, hence the wait on the next line.
    expect(authHeader()).toBeUndefined();
    await waitFor(async () => expect(await getSavedLoginData()).toBeNull());
  });
});
