/*
 * Drives the access data form in the rendered app against a live server, and checks its phone
 * conversion separately. The rendered cases open the route as the owner, wait for the loaded
 * e-mail, type and press save, then look at the screen, the route and what the server logged or
 * stored. The field helpers query the screen on each call, so they see the current tree.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';
import { accessDataValues } from './accountForms';

const live = withLiveServer({ quiet: true });

const email = () => screen.getByLabelText('E-mail');
const phone = () => screen.getByLabelText('Telefone da sua barbearia');
/**
 * Changing the text fires no end of editing by itself, so the event is sent separately, as when a
 * person leaves the field.
 */
const type = (field: ReturnType<typeof email>, text: string) => {
  fireEvent.changeText(field, text);
  fireEvent(field, 'endEditing');
};
const save = () => screen.getByRole('button', { name: 'Salvar' });
/**
 * Keeps the PUT requests only, so a read logged on the same path can't pass for a save.
 */
const puts = async () =>
  (await requestLog(live, '/v3/barbershop/access-data')).filter((r) => r.method === 'PUT');

/**
 * Resolves once the stored e-mail is in its field, so no case types into a form still waiting for
 * its data.
 */
async function open() {
  const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'AccessData' });
  await waitFor(() => expect(email().props.value).toBe('dono@sarnivo.dev'));
  return view;
}

describe('the access data form', () => {
  it.each([
    ['13 digits with the country code', '5511987650001', '11987650001'],
    ['a longer text: eleven after the code at most', '551198765000199', '11987650001'],
    ['no phone', null, ''],
  ])('%s opens as area code and number', (_case, stored, shown) => {
    // In the longer case, dropping 55 from 551198765000199 leaves 1198765000199, whose first
    // eleven digits are 11987650001.
    expect(accessDataValues({ email: 'a@b.co', phone: stored })).toEqual({ email: 'a@b.co', phone: shown });
  });

  it('saves the phone as read when untouched, flashes and goes back', async () => {
    const view = await open();
    type(email(), 'novo@sarnivo.dev');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(await screen.findByText('Dados atualizados com sucesso.')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).not.toBe('AccessData'));
    const [put] = await puts();
    // Only the e-mail was typed, yet both fields are sent, the phone as the eleven digits shown.
    expect(put?.body).toEqual({ email: 'novo@sarnivo.dev', phone: '11987650001' });
    expect(db.state.accounts.find((a) => a.id === 1)?.email).toBe('novo@sarnivo.dev');
  });

  it.each([
    ['"joao@"', 'joao@', 'E-mail inválido'],
    ['an empty e-mail', '', 'E-mail é obrigatório'],
  ])('%s shows its message, keeps "Salvar" off and sends nothing', async (_case, text, message) => {
    await open();
    type(email(), text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(save()).toBeDisabled());
    // Pressed while disabled, so the empty log also proves that the press does nothing.
    fireEvent.press(save());
    expect(await puts()).toEqual([]);
  });

  it("a refused save flashes the server's text and keeps what was typed", async () => {
    const view = await open();
    type(email(), 'bruno@sarnivo.dev');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(await screen.findByText('Falha ao atualizar dados')).toBeOnTheScreen();
    expect(screen.getByText('E-mail já cadastrado')).toBeOnTheScreen();
    expect(view.routeName()).toBe('AccessData');
    expect(email().props.value).toBe('bruno@sarnivo.dev');
    expect(phone().props.value).toBe('11987650001');
  });
});
