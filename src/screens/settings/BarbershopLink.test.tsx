import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';

const live = withLiveServer({ quiet: true });

const field = () => screen.getByLabelText('Link');
const type = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'endEditing');
};
const save = () => screen.getByRole('button', { name: 'Salvar' });
const share = () => screen.getByRole('button', { name: 'Compartilhar' });

async function open() {
  const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'BarbershopLink' });
  await waitFor(() => expect(field().props.value).toBe('barbearia-sarnivo'));
  return view;
}

describe('the booking link screen', () => {
  it.each([
    ['ab', 'Link deve conter ao menos 3 caracteres'],
    ['Minha', 'Link não pode conter espaços " " ou letras maíusculas'],
  ])('"%s" shows its message, keeps both buttons off and sends nothing', async (slug, message) => {
    await open();
    type(slug);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(save()).toBeDisabled());
    expect(share()).toBeDisabled();
    fireEvent.press(save());
    expect((await requestLog(live)).filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('previews the typed slug, saves the loaded record with it, flashes and goes back', async () => {
    const view = await open();
    // the preview follows the form's report, which comes after the field shows the loaded value
    await waitFor(() =>
      expect(screen.getByTestId('link-preview')).toHaveTextContent(/\/barbershop\/barbearia-sarnivo$/),
    );
    type('minha-barbearia');
    await waitFor(() =>
      expect(screen.getByTestId('link-preview')).toHaveTextContent(/\/barbershop\/minha-barbearia$/),
    );
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(await screen.findByText('Link salvo com sucesso!')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).not.toBe('BarbershopLink'));
    expect(db.state.barbershops.find((b) => b.id === 1)?.slug).toBe('minha-barbearia');
    const [put] = (await requestLog(live)).filter((r) => r.method === 'PUT');
    expect(put?.body).toMatchObject({ slug: 'minha-barbearia' });
  });

  it("a slug in use flashes the server's text and keeps the typed slug to correct", async () => {
    const view = await open();
    type('sarnivo-centro');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(await screen.findByText('Falha ao salvar link')).toBeOnTheScreen();
    expect(screen.getByText('Link já está em uso')).toBeOnTheScreen();
    expect(view.routeName()).toBe('BarbershopLink');
    expect(field().props.value).toBe('sarnivo-centro');
  });
});
