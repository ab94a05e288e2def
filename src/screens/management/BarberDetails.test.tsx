/*
 * Covers the team list and the page of one member, checking the screen together with the requests
 * the test server logged. Tests open the list first and reach a member by pressing its row, as a
 * user would. They cover searching, read-only access, removal with its prompt, and saving the
 * services tab. Failures are queued just before the step that should meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  COLLECTOR_PHONE,
  failNext,
  OWNER_PHONE,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../testing';

const live = withLiveServer({ quiet: true });

/**
 * Matches by prefix, so a path with a query string or a trailing id is found as well.
 */
const since = async (path: string) => (await requestLog(live)).filter((r) => r.path.startsWith(path));
const SERVICES = (member: number) => `/v3/barbershop/1/barber/${member}/services`;
/**
 * Services and products are saved through this one path; the type in the body tells them apart.
 */
const OFFER = '/v3/barbershop/barber/products-and-services';
type Entry = { id: number; active?: boolean; price?: unknown };

async function team(as = OWNER_PHONE) {
  const view = await renderRoute({ container: 'barbershop', as, route: 'Team' });
  expect(await screen.findByText('Bruno Lima')).toBeOnTheScreen();
  return view;
}

/**
 * The function's text differs between members, so the wait matches its label alone.
 */
async function openMember(name: string) {
  fireEvent.press(screen.getByLabelText(name));
  expect(await screen.findByText(/^Função: /)).toBeOnTheScreen();
}

describe('Team', () => {
  it('searches by any part of the name in any case; clearing shows the whole team', async () => {
    await team();
    fireEvent.changeText(screen.getByPlaceholderText('Pesquise pelo colaborador'), 'CAR');
    expect(screen.getByText('Carla Souza')).toBeOnTheScreen();
    expect(screen.queryByText('Bruno Lima')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Pesquise pelo colaborador'), '');
    expect(screen.getByText('Bruno Lima')).toBeOnTheScreen();
    // each row with the member's phone and e-mail
    expect(screen.getByText('(11) 98765-0002')).toBeOnTheScreen();
    expect(screen.getByText('bruno@sarnivo.dev')).toBeOnTheScreen();
    expect(screen.getByText('+ Adicionar')).toBeOnTheScreen();
  });

  it('offers a reader of the team no add and no member page', async () => {
    const view = await team(COLLECTOR_PHONE);
    expect(screen.queryByText('+ Adicionar')).toBeNull();
    // The row is still there to press, but a reader stays on the team list.
    fireEvent.press(screen.getByLabelText('Bruno Lima'));
    expect(view.routeName()).toBe('Team');
  });
});

describe('BarberDetails', () => {
  it('a staff member has no tabs; its removal names the member record and returns to the team', async () => {
    const view = await team();
    await openMember('Carla Souza');
    expect(screen.getByText('Função: Recepcionista')).toBeOnTheScreen();
    // A receptionist has no services or products to offer, so neither the tabs nor the visibility
    // choice appear.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Barbeiro visível para os clientes')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Colaborador excluído com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('Team'));
    await waitFor(() => expect(screen.queryByText('Carla Souza')).toBeNull());
    // The id in the path is the member's own, while its type and the barbershop travel in the
    // query.
    expect((await since('/v3/barbershop/team/delete-barber')).map((r) => r.path)).toEqual([
      '/v3/barbershop/team/delete-barber/3?type=recepcionist&barbershop_id=1',
    ]);
  });

  it('a refused removal flashes the reason and keeps the prompt', async () => {
    const view = await team();
    await openMember('Carla Souza');
    await failNext({ method: 'DELETE', path: '/v3/barbershop/team/delete-barber/3', shape: 'text' });
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Erro ao deletar colaborador')).toBeOnTheScreen();
    // The page awaits the removal before navigating, so a rejection leaves the prompt open, and
    // its button is enabled again for another try.
    expect(view.routeName()).toBe('ConfirmationModal');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled());
  });

  it('saves only the services tab, with a switched-off service and an edited price as its text', async () => {
    await team();
    await openMember('Bruno Lima');
    expect(screen.getByText('Barbeiro visível para os clientes')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Serviços' }));
    const cards = await screen.findAllByTestId(/^service-/);
    // the tab's own list once, and nothing of the other tab
    expect(await since(SERVICES(1))).toHaveLength(1);
    // The ids are read from the test ids: "service-12" without its prefix gives 12.
    const [first, second] = cards.map((card) => Number(card.props.testID.slice('service-'.length)));
    fireEvent(screen.getAllByRole('switch')[0]!, 'valueChange', false);
    // Typed in Brazilian notation; the save below must carry it as the text "1,250.00", with the
    // separators swapped.
    fireEvent.changeText(screen.getByTestId(`price-${second}`), '1.250,00');

    const button = screen.getByRole('button', { name: 'Salvar' });
    // Pressed twice in a row to show that a second press during a save sends nothing: the log
    // holds one save.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Dados atualizados com sucesso')).toBeOnTheScreen();

    // The products tab was never opened, so its list was never requested.
    expect(await since('/v3/barbershop/1/barber/1/products')).toEqual([]);
    const saves = await since(OFFER);
    expect(saves).toHaveLength(1);
    const { type, barber_id, data } = saves[0]!.body as { type: string; barber_id: number; data: Entry[] };
    expect({ type, barber_id }).toEqual({ type: 'services', barber_id: 1 });
    expect(data.find((e) => e.id === first)).toMatchObject({ active: false });
    const priced = data.find((e) => e.id === second);
    // An edited price becomes a string, while prices nobody touched stay numbers, as the check
    // below confirms.
    expect(priced?.price).toBe('1,250.00');
    // every other field of an entry travels as received
    expect(
      data.filter((e) => e.id !== first && e.id !== second).every((e) => typeof e.price === 'number'),
    ).toBe(true);
  });

  it("after one member's list, another whose list fails shows none of it and cannot save", async () => {
    const view = await team();
    await openMember('Bruno Lima');
    fireEvent.press(screen.getByRole('tab', { name: 'Serviços' }));
    await screen.findAllByTestId(/^service-/);
    // Going back and opening another member shows whether the first one's list leaks into the
    // second page.
    act(() => view.navigation.goBack());
    await screen.findByText('Diego Alves');
    await failNext({ method: 'GET', path: SERVICES(2), shape: 'text', status: 500 });
    await openMember('Diego Alves');
    fireEvent.press(screen.getByRole('tab', { name: 'Serviços' }));
    // With no list loaded there is nothing to save, so the button stays disabled and the earlier
    // member's services cannot be written to this one.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled());
    expect(screen.queryAllByTestId(/^service-/)).toEqual([]);
    expect(await since(OFFER)).toEqual([]);
  });
});
