import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkPassword, db } from '../../../server/db';
import { authStore } from '../../stores/authStore';
import { BARBER_PHONE, DEMO_PASSWORD, renderRoute, requestLog, withLiveServer } from '../../testing';

const live = withLiveServer({ quiet: true });

type Label = 'Senha antiga' | 'Senha' | 'Confirme sua senha';
const type = (label: Label, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'endEditing');
};
const fill = (values: Partial<Record<Label, string>>) => {
  const all = { 'Senha antiga': DEMO_PASSWORD, Senha: 'nova12', 'Confirme sua senha': 'nova12', ...values };
  for (const [label, text] of Object.entries(all)) type(label as Label, text);
};
const save = () => screen.getByRole('button', { name: 'Salvar' });
const brunoPassword = (plain: string) =>
  checkPassword(plain, db.state.accounts.find((a) => a.phone === BARBER_PHONE)!.password_hash);

async function open() {
  const view = await renderRoute({ container: 'barber', as: BARBER_PHONE, route: 'ChangePassword' });
  expect(await screen.findByText('Alterar senha')).toBeOnTheScreen();
  return view;
}

describe("the settings' password change", () => {
  it.each([
    [
      'a 5-character new password',
      { Senha: 'nova1', 'Confirme sua senha': 'nova1' },
      'Nova senha deve conter no mínimo 6 caracteres.',
    ],
    ['a 5-character old password', { 'Senha antiga': 'velha' }, 'Senha deve conter no mínimo 6 caracteres.'],
    ['a differing confirmation', { 'Confirme sua senha': 'nova123' }, 'As senhas não conferem'],
  ])('%s shows its message, keeps "Salvar" off and sends nothing', async (_case, values, message) => {
    await open();
    fill(values);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(save()).toBeDisabled());
    fireEvent.press(save());
    expect(await requestLog(live, '/v3/user/password')).toEqual([]);
  });

  it('takes six characters, flashes, goes back and keeps the session; the new password is the one', async () => {
    const view = await open();
    const token = authStore.getState().token;
    fill({});
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(await screen.findByText('Senha alterada com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).not.toBe('ChangePassword'));
    expect(authStore.getState().token).toBe(token);
    expect(await brunoPassword('nova12')).toBe(true);
  });

  it("a wrong old password flashes the server's text and keeps what was typed", async () => {
    const view = await open();
    fill({ 'Senha antiga': 'nao-e-esta' });
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(await screen.findByText('Erro ao alterar senha')).toBeOnTheScreen();
    expect(screen.getByText('Senha antiga incorreta')).toBeOnTheScreen();
    expect(view.routeName()).toBe('ChangePassword');
    expect(screen.getByLabelText('Senha antiga').props.value).toBe('nao-e-esta');
    expect(await brunoPassword(DEMO_PASSWORD)).toBe(true);
  });
});
