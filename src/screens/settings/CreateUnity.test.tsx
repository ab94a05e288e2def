import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { authStore } from '../../stores/authStore';
import { OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';

const live = withLiveServer({ quiet: true });

const type = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'endEditing');
};
const create = () => screen.getByRole('button', { name: 'Criar unidade' });

async function open() {
  await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'CreateUnity' });
  expect(await screen.findByText('Preencha o formulário abaixo com seu dados')).toBeOnTheScreen();
}

describe('the new unit form', () => {
  it('a 14-character phone shows "Telefone inválido", keeps the button off and sends nothing', async () => {
    await open();
    type('Nome da unidade', 'Sarnivo Vila Nova');
    type('Telefone (celular)', '(11) 9876-5432');
    expect(await screen.findByText('Telefone inválido')).toBeOnTheScreen();
    await waitFor(() => expect(create()).toBeDisabled());
    fireEvent.press(create());
    expect(await requestLog(live, '/v3/register/new-unity')).toEqual([]);
  });

  it("registers the unit with the current unit's owner and documents and signs into it", async () => {
    await open();
    const shop = authStore.getState().userData;
    type('Nome da unidade', 'Sarnivo Vila Nova');
    type('Telefone (celular)', '11987654321');
    await waitFor(() => expect(create()).toBeEnabled());
    fireEvent.press(create());
    expect(await screen.findByText('Conta criada com sucesso')).toBeOnTheScreen();
    const [request, ...more] = await requestLog(live, '/v3/register/new-unity');
    expect(more).toEqual([]);
    expect(request!.body).toEqual({
      owner_name: shop?.owner_name ?? null,
      identifier_doc: shop?.identifier_doc ?? null,
      secondary_identifier_doc: shop?.secondary_identifier_doc ?? null,
      name: 'Sarnivo Vila Nova',
      phone: '(11) 98765-4321',
    });
    await waitFor(() => expect(authStore.getState().userData?.name).toBe('Sarnivo Vila Nova'));
    expect(db.state.barbershops.find((b) => b.name === 'Sarnivo Vila Nova')?.status).toBe('not_published');
  });
});
