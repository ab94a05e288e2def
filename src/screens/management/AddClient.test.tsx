/*
 * Drives the add-client modal as the barbershop's owner and checks both what the screen shows and
 * what reached the test server. Each test opens the modal, types into labelled fields, waits for
 * the save button to enable and then reads the request log. One covers the phone rule and a
 * successful save, the other a refusal by the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLIENT_PHONE, OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';

const live = withLiveServer({ quiet: true });

const field = (label: string) => screen.getByLabelText(label);
/**
 * Sends the end of editing after the text, as when a user leaves the field, so handlers of either
 * event run.
 */
const type = (label: string, text: string) => {
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'endEditing');
};
const saveButton = () => screen.getByRole('button', { name: 'Salvar' });
/**
 * Bodies of the requests logged for the add-client path, in log order.
 */
const posts = async () =>
  (await requestLog(live, '/v3/barbershop/add-client/mobile')).map((r) => r.body as Record<string, unknown>);

async function open() {
  const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'AddClientModal' });
  expect(await screen.findByText('Adicionar Cliente')).toBeOnTheScreen();
  return view;
}

describe('AddClient', () => {
  it('keeps "Salvar" disabled on a phone of the area code and four digits, then adds a client without e-mail', async () => {
    const view = await open();
    type('Nome', 'Ana Lima');
    // Six digits: the mask gives "(11) 9876" and the rule refuses it, while the seven digits typed
    // below pass.
    type('Telefone (celular)', '119876');
    expect(field('Telefone (celular)').props.value).toBe('(11) 9876');
    expect(await screen.findByText('Telefone inválido')).toBeOnTheScreen();
    await waitFor(() => expect(saveButton()).toBeDisabled());

    // one more digit meets the form's rule
    type('Telefone (celular)', '1198765');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    type('Telefone (celular)', '11912345678');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    expect(await screen.findByText('Cliente adicionado')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).not.toBe('AddClientModal'));
    // The phone travels with its mask, and an e-mail left blank goes as an empty string rather
    // than being dropped.
    expect(await posts()).toEqual([
      { name: 'Ana Lima', phone: '(11) 91234-5678', email: '', barbershop_id: 1 },
    ]);
  });

  it("a refused client flashes the server's text and keeps what was typed", async () => {
    const view = await open();
    type('Nome', 'João de novo');
    type('Telefone (celular)', CLIENT_PHONE);
    type('E-mail', 'joao2@sarnivo.dev');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    expect(await screen.findByText('Erro ao adicionar cliente')).toBeOnTheScreen();
    expect(screen.getByText('Já existe um cliente com este telefone')).toBeOnTheScreen();
    expect(view.routeName()).toBe('AddClientModal');
    expect(field('E-mail').props.value).toBe('joao2@sarnivo.dev');
    // The button has to come back after the refusal, so that the user can correct the form and
    // save again.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(await posts()).toHaveLength(1);
  });
});
