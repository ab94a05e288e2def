/*
 * Checks the client's data confirmation against a live test server: a successful save, input that
 * blocks saving, and a save the server refuses. `openConfirmation` opens the route with a mock in
 * place of the opener's callback and waits for the loaded data. The tests then compare the screen,
 * that mock and the PUT requests in the log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { CLIENT_PHONE, failNext, renderRoute, requestLog, withLiveServer } from '../../testing';

const live = withLiveServer({ quiet: true });

/**
 * Looked up again on each call, so an assertion sees the button as currently rendered.
 */
const update = () => screen.getByRole('button', { name: 'Atualizar' });
const field = (label: string) => screen.getByLabelText(label);

async function openConfirmation(setConfirmation = jest.fn()) {
  const view = await renderRoute({
    container: 'client',
    as: CLIENT_PHONE,
    route: 'ClientConfirmData',
    params: { setConfirmation },
  });
  // The fields must hold the client's data before a test types, or it would be editing a form that
  // is still being filled.
  await screen.findByDisplayValue('João Pereira');
  return { view, setConfirmation };
}

/**
 * Not narrowed to a path, so an unexpected PUT to another address would show up too.
 */
const saves = async () => (await requestLog(live)).filter((r) => r.method === 'PUT');

describe('the data confirmation', () => {
  it("shows the client's data, saves it, turns the opener's flag off and closes", async () => {
    const { view, setConfirmation } = await openConfirmation();
    expect(screen.getByText('Confirmação de dados')).toBeOnTheScreen();
    expect(field('E-mail')).toHaveProp('value', 'joao@sarnivo.dev');
    expect(field('Telefone Celular')).toHaveProp('value', '(11) 98765-0005');
    fireEvent.changeText(field('Nome'), 'João P. Pereira');
    await waitFor(() => expect(update()).toBeEnabled());
    fireEvent.press(update());
    // The second press comes before the first save has finished; the single log entry expected
    // below shows that it sends nothing.
    fireEvent.press(update());
    expect(await screen.findByText('Dados salvos com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).not.toBe('ClientConfirmData'));
    expect(setConfirmation).toHaveBeenCalledWith(false);
    expect((await saves()).map((r) => [r.path, r.body])).toEqual([
      [
        '/v3/client/refresh-data',
        { name: 'João P. Pereira', email: 'joao@sarnivo.dev', mobile_phone: '(11) 98765-0005' },
      ],
    ]);
    // The phone is sent with its mask, as the field shows it, and ends up stored as digits only:
    // "(11) 98765-0005" becomes "11987650005".
    expect(db.state.paymentContacts).toEqual([
      expect.objectContaining({ user_id: 5, name: 'João P. Pereira', mobile_phone: '11987650005' }),
    ]);
  });

  // Each row spoils one field and leaves the others as loaded, so the disabled button can only
  // come from that field. "11987", for example, has 5 characters where 11 are needed.
  it.each([
    ['a name of three letters', 'Nome', 'Jão'],
    ['an e-mail without "@"', 'E-mail', 'joao.sarnivo.dev'],
    ['a phone under 11 characters', 'Telefone Celular', '11987'],
    ['an empty name', 'Nome', ''],
  ])('keeps "Atualizar" disabled with %s, sending nothing', async (_, label, text) => {
    await openConfirmation();
    // Seeing the button enabled first proves that the typed text disables it, and not a form that
    // never became ready.
    await waitFor(() => expect(update()).toBeEnabled());
    fireEvent.changeText(field(label), text);
    fireEvent(field(label), 'blur');
    await waitFor(() => expect(update()).toBeDisabled());
    fireEvent.press(update());
    expect(await saves()).toEqual([]);
  });

  it('a refused save keeps the confirmation open with what was typed, and the flag as it was', async () => {
    const { view, setConfirmation } = await openConfirmation();
    fireEvent.changeText(field('Nome'), 'João Pereira da Silva');
    await failNext({ method: 'PUT', path: 'v3/client/refresh-data', shape: 'text', status: 422 });
    await waitFor(() => expect(update()).toBeEnabled());
    fireEvent.press(update());
    expect(await screen.findByText('Falha ao salvar os dados da barbearia')).toBeOnTheScreen();
    expect(view.routeName()).toBe('ClientConfirmData');
    expect(field('Nome')).toHaveProp('value', 'João Pereira da Silva');
    // The callback is reserved for a successful save; calling it here would tell the opener that
    // the data was confirmed.
    expect(setConfirmation).not.toHaveBeenCalled();
  });
});
