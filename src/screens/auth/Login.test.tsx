/*
 * Runs the login against a live test server and checks where each kind of user ends up. `signIn`
 * opens the screen, types and presses once, then returns without waiting for the reply, so each
 * test waits for its own outcome. The outcomes are read from the navigation stack, the auth store,
 * the saved login and the request log. The rest covers failed sign-ins, empty fields and the links
 * to the other screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authStore } from '../../stores/authStore';
import {
  CLIENT_PHONE,
  failNext,
  MANAGER_PHONE,
  OWNER_BARBER_PHONE,
  OWNER_PHONE,
  RECEPTIONIST_PHONE,
  renderRoute,
  requestLog,
  UNITS_OWNER_PHONE,
  UNPUBLISHED_OWNER_PHONE,
  withLiveServer,
} from '../../testing';
import { GENERIC_ERROR_MESSAGE } from '../../utils/onFetch';
import { getSavedLoginData } from '../../utils/storage';

const live = withLiveServer({ quiet: true });
// A guest reaches the login from the client container.
const openLogin = () => renderRoute({ container: 'client', as: 'guest', route: 'Login' });

/**
 * Any user text will do, a phone or an e-mail; the default password is the one the test accounts
 * share.
 */
async function signIn(user: string, password = 'sarnivo123') {
  const view = await openLogin();
  fireEvent.changeText(await screen.findByPlaceholderText('E-mail ou telefone'), user);
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), password);
  // An enabled button does not mean a filled form: an untouched login can be pressed too and then
  // names what is missing.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  return view;
}

describe('Login', () => {
  // Barber, receptionist and manager all enter the barber container. The rows mix phones and an
  // e-mail, so both ways of naming the user are exercised.
  it.each([
    ['client', CLIENT_PHONE, 'client'],
    ['barber', 'bruno@sarnivo.dev', 'barber'],
    ['receptionist', RECEPTIONIST_PHONE, 'barber'],
    ['manager', MANAGER_PHONE, 'barber'],
    ['barbershop owner', OWNER_PHONE, 'barbershop'],
  ])('a %s (%s) closes the login and enters the %s container signed in', async (_who, user, container) => {
    const view = await signIn(user);
    // The container is waited for first, because which tabs the stack should show depends on it.
    await waitFor(() => expect(authStore.getState().navigationContainer).toBe(container));
    // the login closed: the container shows its tabs alone
    await waitFor(() =>
      expect(view.stackNames()).toEqual([container === 'client' ? 'ClientTabs' : 'HomeTabs']),
    );
    expect(authStore.getState().token).toEqual(expect.any(String));
    // The saved token must match the store's, since a later start of the app can only rely on what
    // was saved.
    expect((await getSavedLoginData())?.token).toBe(authStore.getState().token);
  });

  // The last column is a title to look for; with null the route alone is checked.
  it.each([
    ['an unpublished barbershop', UNPUBLISHED_OWNER_PHONE, 'BarbershopOnboardingIntro', null],
    [
      'an owner who cuts hair, first time on this device',
      OWNER_BARBER_PHONE,
      'SelectProfileModal',
      'Selecionar conta',
    ],
  ])('%s is redirected inside the auth container', async (_who, user, route, title) => {
    const view = await signIn(user);
    await waitFor(() => expect(view.routeName()).toBe(route));
    // The redirect must not enter the barbershop container before the owner has finished this
    // extra step.
    expect(authStore.getState().navigationContainer).toBe('auth');
    if (title) expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it('an owner of several units goes on to the unit choice with the whole reply; nothing is saved yet', async () => {
    const view = await signIn(UNITS_OWNER_PHONE);
    expect(await screen.findByText('Selecione a unidade')).toBeOnTheScreen();
    expect(screen.getByText('Sarnivo Centro')).toBeOnTheScreen();
    expect(screen.getByText('Sarnivo Jardins')).toBeOnTheScreen();
    expect(view.routeName()).toBe('SelectUnityModal');
    // The password was accepted, yet without a chosen unit the sign-in is incomplete: no token in
    // the store and none on the device.
    expect(authStore.getState().token).toBeNull();
    expect(await getSavedLoginData()).toBeNull();
  });

  it('sends the user text exactly as typed, with the device and edition fields, once per press', async () => {
    const view = await signIn('(11) 98765-0005');
    // `signIn` has already pressed once. This second press follows before the reply is awaited,
    // and the log must still show a single login.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(authStore.getState().navigationContainer).toBe('client'));
    // the sign-in completes in full, the login closed, before the next test opens its own
    await waitFor(() => expect(view.stackNames()).toEqual(['ClientTabs']));
    const logins = await requestLog(live, '/v3/login');
    expect(logins).toHaveLength(1);
    // The brackets, space and dash of the phone arrive as typed, with no mask or clean-up in
    // between. The device id varies, so only its kind is checked.
    expect(logins[0]!.body).toEqual({
      user: '(11) 98765-0005',
      password: '[redacted]',
      device_id: expect.any(String),
      distinct_login: false,
      config_barbershop_id: 1,
    });
  });

  // The fourth column is a failure to arm on the server, or null where its ordinary reply is the
  // refusal. In the second row the password is right and the login itself succeeds; the request
  // after it fails.
  it.each([
    ['a wrong password', 'joao@sarnivo.dev', 'errada123', null, 'Usuário ou senha inválidos'],
    // the completion's status check of the owner's barbershop gets no reply
    [
      'a sign-in that cannot complete',
      'dono@sarnivo.dev',
      'sarnivo123',
      { method: 'GET', path: 'v3/barbershop/status', shape: 'dead' } as const,
      GENERIC_ERROR_MESSAGE,
    ],
  ])(
    '%s shows the flash with a text for the user and keeps the login open with the typed values',
    async (_case, user, password, failure, description) => {
      // Has to be armed before `signIn`, whose press starts the requests.
      if (failure) await failNext(failure);
      const view = await signIn(user, password);
      expect(await screen.findByText('Falha ao realizar o login')).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
      expect(view.routeName()).toBe('Login');
      expect(screen.getByPlaceholderText('E-mail ou telefone').props.value).toBe(user);
      expect(screen.getByPlaceholderText('Senha').props.value).toBe(password);
      // Nothing of a half-finished sign-in may remain, not even in the second row, where the login
      // had already been accepted.
      expect(authStore.getState()).toMatchObject({ navigationContainer: 'client', user: null, token: null });
      expect(await getSavedLoginData()).toBeNull();
      // The button must become usable again, so the user can retry with the values still in place.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled());
    },
  );

  it('refuses to send with an empty field and names the missing value', async () => {
    await openLogin();
    const user = await screen.findByPlaceholderText('E-mail ou telefone');
    fireEvent.changeText(user, 'joao@sarnivo.dev');
    // Typed and then cleared, so the field has been touched before its editing ends.
    fireEvent.changeText(user, '');
    fireEvent(user, 'endEditing');
    expect(await screen.findByText('E-mail ou telefone é obrigatório')).toBeOnTheScreen();
    // Pressing with a missing value brings the flash, and the empty log below shows that no
    // request left the app.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Dados inválidos!')).toBeOnTheScreen();
    expect(await requestLog(live, '/v3/login')).toEqual([]);
  });

  it('an untouched login pressed names both missing values under their fields, and each goes once filled', async () => {
    await openLogin();
    fireEvent.press(await screen.findByRole('button', { name: 'Login' }));
    expect(await screen.findByText('E-mail ou telefone é obrigatório')).toBeOnTheScreen();
    // Both messages come from the same press, so once the first is found the second needs no
    // waiting.
    expect(screen.getByText('Senha é obrigatório')).toBeOnTheScreen();
    // The editing is not ended here: the change alone must remove this field's message and leave
    // the other one standing.
    fireEvent.changeText(screen.getByPlaceholderText('E-mail ou telefone'), 'joao@sarnivo.dev');
    await waitFor(() => expect(screen.queryByText('E-mail ou telefone é obrigatório')).toBeNull());
    expect(screen.getByText('Senha é obrigatório')).toBeOnTheScreen();
    expect(await requestLog(live, '/v3/login')).toEqual([]);
  });

  it('links to the password reset and to the client registration form', async () => {
    const view = await openLogin();
    fireEvent.press(await screen.findByText('Esqueceu a senha?'));
    await waitFor(() => expect(view.routeName()).toBe('ForgotPassword'));
    // The navigation is called directly, not through a fired event, so `act` is needed for React
    // to apply the update before the next lookup.
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByText(/Não possui conta\?/));
    await waitFor(() => expect(view.routeName()).toBe('CreateAccount'));
    expect(await screen.findByText('Preencha o formulário abaixo com seu dados')).toBeOnTheScreen();
    // The link skips the chooser: step 1 with the client type opens the form at once.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ step: 1, type: 'client' });
  });
});
