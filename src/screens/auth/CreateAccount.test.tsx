/*
 * Runs account creation through rendered routes against a live test server, from field messages to
 * finished client and barbershop accounts. Fields are found by their Portuguese labels, filled one
 * at a time and then left, because the messages are expected when editing ends. Outcomes are read
 * from the screen, the navigation stack, the auth store, the saved login and the server's request
 * log. `live` is the one server handle the tests share, and `requestLog` needs it to find what was
 * sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '../../i18n';
import { authStore } from '../../stores/authStore';
import { getSavedLoginData } from '../../utils/storage';
import { renderRoute, requestLog, withLiveServer } from '../../testing';

const live = withLiveServer({ quiet: true });

/**
 * Looks the field up anew on each call, so its props belong to the current render; a label that is
 * not on screen throws.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * Changes the text and then ends the editing; with the change alone the tests would miss the step
 * at which a field's message is due.
 */
const type = (label: string, text: string) => {
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'endEditing');
};
const submit = () => screen.getByRole('button', { name: 'Criar conta' });

/**
 * Fills a valid client form, with `values` replacing entries by label: `{ Senha: 'curta12' }`
 * changes the password alone and leaves the confirmation at 'segredo123'. The spread comes last so
 * that the override wins, and a replaced key keeps its place, so the typing order stays the same.
 */
async function fillClient(values: Partial<Record<string, string>> = {}) {
  const all = {
    Nome: 'Ana Lima',
    'Telefone (celular)': '11912345678',
    'E-mail': 'ana@exemplo.com',
    Senha: 'segredo123',
    'Confirme sua senha': 'segredo123',
    ...values,
  };
  // The label lookups below do not wait, so the form has to be on screen first.
  await screen.findByText('Preencha o formulário abaixo com seu dados');
  // An empty override is still typed, which is how the tests for missing values touch a field.
  for (const [label, text] of Object.entries(all)) type(label, text!);
}

describe('CreateAccount', () => {
  // Each row is the label, the text typed there and the message expected. 'curta12' has 7
  // characters, one short of the minimum. In the confirmation it also differs from the password,
  // and the length message is the one expected.
  it.each([
    ['Senha', 'curta12', 'Senha deve conter no mínimo 8 caracteres.'],
    ['E-mail', 'ana@', 'E-mail inválido'],
    ['Nome', '', 'Nome é obrigatório'],
    // a name of spaces is no name: refused here, never sent
    ['Nome', '   ', 'Nome é obrigatório'],
    ['Telefone (celular)', '', 'Telefone é obrigatório'],
    ['E-mail', '', 'E-mail é obrigatório'],
    ['Senha', '', 'Senha é obrigatório'],
    ['Confirme sua senha', '', 'Senha é obrigatório'],
    ['Confirme sua senha', 'curta12', 'Senha deve conter no mínimo 8 caracteres.'],
  ])(
    '%s "%s" shows "%s" when its editing ends, and the button stays disabled',
    async (label, text, message) => {
      // Step 1 together with a type opens the form directly, without passing through the chooser.
      await renderRoute({
        container: 'client',
        as: 'guest',
        route: 'CreateAccount',
        params: { step: 1, type: 'client' },
      });
      await fillClient({ [label]: text });
      // `findByText` fails on two matches, so the message must show under one field only.
      expect(await screen.findByText(message)).toBeOnTheScreen();
      await waitFor(() => expect(submit()).toBeDisabled());
    },
  );

  it('two different passwords show the match message under the confirmation', async () => {
    await renderRoute({
      container: 'client',
      as: 'guest',
      route: 'CreateAccount',
      params: { step: 1, type: 'client' },
    });
    // 'outra12345' has 10 characters and passes the length rule, so the difference from
    // 'segredo123' is what remains to be refused.
    await fillClient({ 'Confirme sua senha': 'outra12345' });
    expect(await screen.findByText(t('form.error.match.password'))).toBeOnTheScreen();
    await waitFor(() => expect(submit()).toBeDisabled());
  });

  it('a new client account goes back two screens and ends signed in as a client', async () => {
    // Starts on the login, not on the form, so that two screens lie above the tabs and both have
    // to be gone at the end.
    const view = await renderRoute({ container: 'client', as: 'guest', route: 'Login' });
    fireEvent.press(await screen.findByText(/Não possui conta\?/));
    await fillClient();
    // The 11 digits typed are shown with the phone mask, and the request below carries the masked
    // text too.
    expect(screen.getByLabelText('Telefone (celular)').props.value).toBe('(11) 91234-5678');
    // A press on a disabled button does nothing, so the test waits until the form counts as valid.
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    expect(await screen.findByText('Conta criada com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(authStore.getState().navigationContainer).toBe('client'));
    expect(view.stackNames()).toEqual(['ClientTabs']);
    expect(authStore.getState().user).toMatchObject({ type: 'client', name: 'Ana Lima' });
    // The token kept on the device must be the one the store holds, not merely some token.
    expect((await getSavedLoginData())?.token).toBe(authStore.getState().token);
    const [request] = await requestLog(live, '/v3/register/client/mobile_ios');
    // Compares the whole body, so an extra field would fail too. The log hides both passwords;
    // this shows that they were sent, not what they were.
    expect(request!.body).toEqual({
      name: 'Ana Lima',
      phone: '(11) 91234-5678',
      email: 'ana@exemplo.com',
      password: '[redacted]',
      confirmPassword: '[redacted]',
      distinct_login: false,
      barbershop_id: 1,
    });
  });

  it('a refusal shows the server text and keeps the form', async () => {
    const view = await renderRoute({
      container: 'client',
      as: 'guest',
      route: 'CreateAccount',
      params: { step: 1, type: 'client' },
    });
    // The address is well formed, so the form lets it through and the refusal comes from the
    // server, where it is already registered.
    await fillClient({ 'E-mail': 'joao@sarnivo.dev' });
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    expect(await screen.findByText('Erro ao criar conta')).toBeOnTheScreen();
    expect(screen.getByText('E-mail já cadastrado')).toBeOnTheScreen();
    expect(view.routeName()).toBe('CreateAccount');
    expect(field('Nome').props.value).toBe('Ana Lima');
    // A refused registration must leave the guest signed out.
    expect(authStore.getState().token).toBeNull();
  });

  it('the chooser leads to the barbershop form, whose account goes to the onboarding', async () => {
    // Step 0 without a type opens the chooser with nothing selected.
    const view = await renderRoute({
      container: 'client',
      as: 'guest',
      route: 'CreateAccount',
      params: { step: 0 },
    });
    expect(await screen.findByText('Selecione o seu perfil')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    // Two choices in a row: the second must replace the first, as the checked states below
    // confirm.
    fireEvent.press(screen.getByRole('radio', { name: 'Sou um cliente' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Sou uma barbearia' }));
    expect(screen.getByRole('radio', { name: 'Sou uma barbearia' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Sou um cliente' })).not.toBeChecked();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

    await screen.findByText('Preencha o formulário abaixo com seu dados');
    // This form has two name fields that `fillClient` does not know, so its values are typed one
    // by one.
    type('Nome do responsável', 'Clara Nunes');
    type('Nome da sua barbearia', 'Barbearia da Clara');
    type('Telefone (celular)', '21998765432');
    type('E-mail', 'clara@exemplo.com');
    type('Senha', 'segredo123');
    type('Confirme sua senha', 'segredo123');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    await waitFor(() => expect(view.routeName()).toBe('BarbershopOnboardingIntro'));
    // The new owner stays in the auth container during the onboarding instead of entering the
    // barbershop's.
    expect(authStore.getState().navigationContainer).toBe('auth');
    const [request] = await requestLog(live, '/v3/register/barbershop/mobile_ios');
    // Checks these three fields only; `device_id` travels as a list here.
    expect(request!.body).toMatchObject({ owner_name: 'Clara Nunes', cupom: '', device_id: ['push-7'] });
  });

  it('the terms link opens the terms pages, whose close control returns to the form', async () => {
    const view = await renderRoute({
      container: 'client',
      as: 'guest',
      route: 'CreateAccount',
      params: { step: 1, type: 'client' },
    });
    // The pattern matches the opening words, because the link's own text continues after them.
    fireEvent.press(await screen.findByText(/Ao se cadastrar na plataforma/));
    expect(await screen.findByText('Termos de Uso e Políticas de Privacidade')).toBeOnTheScreen();
    expect(screen.getByText('Termos de Uso')).toBeOnTheScreen();
    expect(screen.getByText('Pol. de Privacidade')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(view.routeName()).toBe('CreateAccount'));
  });
});
