/*
 * Runs the password reset against a live test server, first the phone step and then the step with
 * the code and the new password. `toPasswordStep` carries a test past the first step, and
 * `sentCode` reads the code from the server's outbox, so it can be called only after a phone has
 * been accepted. The tests cover the full reset, refusals by the server, refusals by the form and
 * the way back out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { outbox } from '../../../server/routes/account';
import { t } from '../../i18n';
import { authStore } from '../../stores/authStore';
import { CLIENT_PHONE, kitHttp, renderRoute, requestLog, withLiveServer } from '../../testing';

const live = withLiveServer({ quiet: true });

/**
 * Leaves the field after changing it, since the form's messages are expected at the end of
 * editing.
 */
const type = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'endEditing');
};
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * Waits for the button first: a press while it is disabled would be ignored, and the test would
 * fail later at a less telling place.
 */
const press = async () => {
  await waitFor(() => expect(continueButton()).toBeEnabled());
  fireEvent.press(continueButton());
};
/**
 * Takes the first run of six digits in the newest message. With an empty outbox or a message
 * without a code it throws here.
 */
const sentCode = () => /(\d{6})/.exec(outbox().at(-1)!.text)![1]!;

/**
 * Returns once the password step is on screen, so callers can type into its fields without
 * waiting.
 */
async function toPasswordStep(phone = CLIENT_PHONE) {
  const view = await renderRoute({ container: 'client', as: 'guest', route: 'ForgotPassword' });
  expect(await screen.findByText('Redefinir senha')).toBeOnTheScreen();
  type('Telefone (celular)', phone);
  await press();
  expect(await screen.findByText('Criar nova senha')).toBeOnTheScreen();
  return view;
}

describe('ForgotPassword', () => {
  it('resets by phone and code, ends on the login, and the new password then works', async () => {
    const view = await toPasswordStep();
    expect(screen.getByText('Insira a nova senha desejada.')).toBeOnTheScreen();
    // The code has to be read after the phone step, whose request is what makes the server send
    // it.
    type('Codigo de verificação', sentCode());
    type('Senha', 'novasenha1');
    type('Confirme sua senha', 'novasenha1');
    await press();

    expect(await screen.findByText('Senha atualizada com sucesso!')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('Login'));
    // The reset does not sign the user in; the new password has to be used on the login.
    expect(authStore.getState().token).toBeNull();
    const [check] = await requestLog(live, '/v3/check-phone');
    expect(check!.body).toEqual({ phone: '(11) 98765-0005' });
    const [update] = await requestLog(live, '/v3/reset-password-with-token');
    // `user_id` is not something the user typed: the screen has to carry it over to this request
    // along with the code.
    expect(update!.body).toEqual({
      user_id: 5,
      token: '[redacted]',
      new_password: '[redacted]',
      confirm_password: '[redacted]',
    });
    // The log hides the passwords, so a real login is what proves that the new one was stored.
    const login = await kitHttp.post(`${live.server.url}/v3/login`, {
      user: 'joao@sarnivo.dev',
      password: 'novasenha1',
    });
    expect(login.status).toBe(200);
  });

  it('a wrong code shows the server text and stays on the password step', async () => {
    await toPasswordStep();
    // Guarantees a wrong code: '000000' is typed unless that happens to be the one sent, and then
    // '111111' is.
    type('Codigo de verificação', sentCode() === '000000' ? '111111' : '000000');
    type('Senha', 'novasenha1');
    type('Confirme sua senha', 'novasenha1');
    await press();
    expect(await screen.findByText('Erro ao realizar essa ação')).toBeOnTheScreen();
    expect(screen.getByText('Código inválido ou expirado')).toBeOnTheScreen();
    expect(screen.getByText('Criar nova senha')).toBeOnTheScreen();
  });

  it('an unknown phone shows the server text and stays on the phone step', async () => {
    await renderRoute({ container: 'client', as: 'guest', route: 'ForgotPassword' });
    // Eleven digits satisfy the form's phone rule, so the refusal comes from the server.
    type('Telefone (celular)', '11900000000');
    await press();
    expect(await screen.findByText('Nenhuma conta encontrada com este telefone')).toBeOnTheScreen();
    expect(screen.getByText('Redefinir senha')).toBeOnTheScreen();
  });

  it('refuses a landline of 14 characters', async () => {
    await renderRoute({ container: 'client', as: 'guest', route: 'ForgotPassword' });
    await screen.findByText('Redefinir senha');
    // Ten digits are masked as '(11) 3333-4444', 14 characters, while a mobile number of 11 digits
    // gives 15.
    type('Telefone (celular)', '1133334444');
    expect(screen.getByLabelText('Telefone (celular)').props.value).toBe('(11) 3333-4444');
    expect(await screen.findByText('Telefone inválido')).toBeOnTheScreen();
    await waitFor(() => expect(continueButton()).toBeDisabled());
  });

  // Each row spoils one field of a valid password step. Nothing is sent, so the code typed,
  // '123456', need not be the real one.
  it.each([
    ['Senha', 'curta12', 'Senha deve conter no mínimo 8 caracteres.'],
    ['Senha', '', 'Senha é obrigatório'],
    ['Codigo de verificação', '', t('form.error.required.token')],
    ['Confirme sua senha', '', t('form.error.required.confirmPassword')],
    ['Confirme sua senha', 'outra12345', t('form.error.match.password')],
  ])('the password step: %s "%s" shows "%s"', async (label, text, message) => {
    await toPasswordStep();
    type('Codigo de verificação', '123456');
    type('Senha', 'novasenha1');
    type('Confirme sua senha', 'novasenha1');
    // Typed last, over a valid value, so that the other fields are already filled when the message
    // is looked for.
    type(label, text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(continueButton()).toBeDisabled());
  });

  it('the close control goes back to an empty phone step, and from there out of the screen', async () => {
    const view = await toPasswordStep();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(await screen.findByText('Redefinir senha')).toBeOnTheScreen();
    // The phone typed earlier must not come back with the step.
    expect(screen.getByLabelText('Telefone (celular)').props.value).toBe('');
    // The same control now leaves the screen, because the phone step has no step before it.
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(view.stackNames()).toEqual(['ClientTabs']));
  });
});
