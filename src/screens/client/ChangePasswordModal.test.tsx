/*
 * Exercises the change-password modal through the rendered app against a live test server. Each
 * test opens the modal, types into its fields by label and looks at the "Salvar" button. Those
 * that submit then check what is on screen, and two of them also check the stored password hash,
 * so a success or refusal message alone does not pass. The cases cover invalid input, a change
 * that is accepted, one that the server refuses and a request left unanswered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkPassword, db } from '../../../server/db';
import {
  CLIENT_PHONE,
  DEMO_PASSWORD,
  failNext,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../testing';

const live = withLiveServer({ quiet: true });

/**
 * The label is looked up again for the second event so that it reaches the field as rendered after
 * the text change, not an earlier element.
 */
const type = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'endEditing');
};
const saveButton = () => screen.getByRole('button', { name: 'Salvar' });
/**
 * Defaults make a valid form, and each test passes just what it wants to differ. For example,
 * fill({ 'Senha antiga': '' }) clears the old password and still types nova-senha-9 in both other
 * fields.
 */
const fill = (values: Partial<Record<'Senha antiga' | 'Senha' | 'Confirme sua senha', string>>) => {
  const all = {
    'Senha antiga': DEMO_PASSWORD,
    Senha: 'nova-senha-9',
    'Confirme sua senha': 'nova-senha-9',
    ...values,
  };
  // An override keeps its key's original position, so the typing order is always old, new,
  // confirmation.
  for (const [label, text] of Object.entries(all)) type(label, text);
};
/**
 * Reads the stored hash at the moment of the call, so calling it after the save sees the result of
 * that save. It relies on account 5 being the one that CLIENT_PHONE signs in as.
 */
const joaoPassword = (plain: string) =>
  checkPassword(plain, db.state.accounts.find((a) => a.id === 5)!.password_hash);

/**
 * Waits for the title before returning, so tests can query the fields at once.
 */
async function open() {
  const view = await renderRoute({ container: 'client', as: CLIENT_PHONE, route: 'ChangePasswordModal' });
  expect(await screen.findByText('Alterar senha')).toBeOnTheScreen();
  return view;
}

describe('the password modal', () => {
  it.each([
    [
      'a new password of 7 characters',
      { Senha: 'curta12', 'Confirme sua senha': 'curta12' },
      'Senha deve conter no mínimo 8 caracteres.',
    ],
    ['a confirmation that differs', { 'Confirme sua senha': 'nova-senha-8' }, 'As senhas não conferem'],
    ['an empty old password', { 'Senha antiga': '' }, 'Senha é obrigatório'],
  ])('%s keeps "Salvar" disabled with its message', async (_case, values, message) => {
    await open();
    fill(values);
    // One or more matches will do: findByText would throw if the same message appeared under two
    // fields.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    await waitFor(() => expect(saveButton()).toBeDisabled());
  });

  it('sends the three fields as typed, flashes the change and closes; the new password is the one', async () => {
    const view = await open();
    fill({});
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    expect(await screen.findByText('Senha atualizada com sucesso!')).toBeOnTheScreen();
    // Waited for separately, since the success message may appear before the route has changed.
    await waitFor(() => expect(view.routeName()).not.toBe('ChangePasswordModal'));
    const [request] = await requestLog(live, '/v3/user/password');
    // the log blanks every password: the three fields are there, none of their values
    expect(request!.body).toEqual({
      oldPassword: '[redacted]',
      password: '[redacted]',
      confirmPassword: '[redacted]',
    });
    expect(await joaoPassword('nova-senha-9')).toBe(true);
  });

  it("a refusal flashes the server's text and keeps the modal with what was typed", async () => {
    const view = await open();
    fill({ 'Senha antiga': 'nao-e-esta' });
    // An enabled button shows that the form accepts this wrong old password, so the refusal has to
    // come from the server.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    expect(await screen.findByText('Erro ao atualizar a senha')).toBeOnTheScreen();
    expect(screen.getByText('Senha antiga incorreta')).toBeOnTheScreen();
    expect(view.routeName()).toBe('ChangePasswordModal');
    expect(screen.getByLabelText('Senha antiga').props.value).toBe('nao-e-esta');
    // The old password still matches the stored hash, so the refused request changed nothing.
    expect(await joaoPassword(DEMO_PASSWORD)).toBe(true);
  });

  it('a request that never answers leaves the modal open to try again', async () => {
    await open();
    // Must be set before the press, as it applies to the next matching PUT.
    await failNext({ method: 'PUT', path: 'v3/user/password', shape: 'dead' });
    fill({});
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    expect(await screen.findByText('Erro ao atualizar a senha')).toBeOnTheScreen();
    // The button is enabled again once the error shows, which proves the saving state ended.
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });
});
