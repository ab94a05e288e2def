/*
 * Exercises the client detail against the server that withLiveServer provides, first as a page and
 * then as the modal opened over an order sheet. Most page tests mount through openDetail, which
 * returns once the section titles are drawn, and then wait on counted when they need the loaded
 * figures. Replies are slowed or failed through failNext, which has to be set before the action
 * that sends the request. What reached the server is read back from requestLog, and what was
 * handed to the system is read from a spy on Linking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appointmentStore } from '../../stores/appointmentStore';
import type { ContainerName } from '../../stores/authStore';
import type { Appointment, Client } from '../../types';
import {
  BARBER_PHONE,
  failNext,
  OWNER_PHONE,
  RECEPTIONIST_PHONE,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../testing';
import { expectLeanMount, stepMountRequests } from '../agenda/booking/booking.testkit';

const live = withLiveServer({ quiet: true });

/**
 * The client id (1) and the account id (5) differ, so a request carrying the wrong one shows up:
 * the detail path ends in the client id, while the account form asks for user_id=5.
 */
const JOAO: Client = {
  id: 1,
  name: 'João Pereira',
  birth_date: '1990-04-12',
  user: { id: 5, phone: '11987650005', email: 'joao@sarnivo.dev', type: 'client' },
};
/**
 * Has id 2, which ends the detail path that the switching test slows down.
 */
const MARCOS: Client = { id: 2, name: 'Marcos Oliveira', user: { id: 6, phone: '11987650006' } };

/**
 * Waits only for the statistics title, which is drawn with or without loaded data. A test that
 * checks figures, notes or the absence of something must wait for the data itself afterwards.
 */
const openDetail = async (container: ContainerName, phone: string, user = JOAO) => {
  const view = await renderRoute({ container, as: phone, route: 'ClientDetail', params: { user } });
  expect(await screen.findByText('Estatísticas do cliente')).toBeOnTheScreen();
  return view;
};
/** Waits for the figure card to count `count` appointments. */
const counted = (count: number) => screen.findByLabelText(`Finalizados ${count}`);
/** Records the links the app asks the system to open (none from an earlier test). */
const linksOpened = () => {
  // The mocked value stands in for the system opening the link, so nothing leaves the test and the
  // code under test sees a successful open.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  return open;
};
const phoneRow = () => screen.getByLabelText('Celular');

// Puts the real Linking.openURL back, so a spy set in one test does not carry over to the next.
afterEach(() => jest.restoreAllMocks());

describe("a client's detail", () => {
  it("shows João's figures, his next appointment and his whole history, with his birthday", async () => {
    await openDetail('barbershop', OWNER_PHONE);
    // 23 haircuts at R$ 50,00 (one of today, 22 past) and his five visits to come from the history's
    // seed (R$ 210,00: the club and the package visit charge nothing), no products
    expect(await counted(28)).toBeOnTheScreen();
    // The label is found by its start and checked by its end, so the words between are free to
    // change. The \s accepts the plain or non-breaking space that currency formatting may put
    // after R$.
    expect(screen.getByLabelText(/^Produtos /).props.accessibilityLabel).toMatch(/R\$\s0,00$/);
    // 23 × 50 = 1,150, plus 210 for the visits to come, makes 1,360; the count is 23 + 5 = 28.
    expect(screen.getByLabelText(/^Serviços /).props.accessibilityLabel).toMatch(/R\$\s1\.360,00$/);
    expect(screen.getByText('12/04/1990')).toBeOnTheScreen();
    expect(screen.getByText('(11) 98765-0005')).toBeOnTheScreen();
    // the barbershop's own note, signed with its name
    expect(screen.getByText('Cliente desde a inauguração; gosta de café sem açúcar.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Barbearia Sarnivo')).toBeOnTheScreen();
    // today's appointment is the next one, and the first of the history
    expect(screen.queryByText('Nenhum agendamento encontrado')).toBeNull();
    expect(screen.getAllByText('10:00 - 10:30')).toHaveLength(2);
  });

  // The last column says whether this person may edit; one flag is expected to decide the two
  // buttons and the chat icon in the phone row together.
  it.each<[string, ContainerName, string, boolean]>([
    ['the owner', 'barbershop', OWNER_PHONE, true],
    ['a receptionist at edit', 'barber', RECEPTIONIST_PHONE, true],
    ['a barber who only reads clients', 'barber', BARBER_PHONE, false],
  ])('%s: edit, delete and the chat %p', async (_case, container, phone, edits) => {
    const open = linksOpened();
    await openDetail(container, phone);
    // The queries below do not wait. Without this line a missing button could just mean that the
    // page had not finished loading.
    await counted(28);
    expect(!!screen.queryByRole('button', { name: 'Editar' })).toBe(edits);
    expect(!!screen.queryByRole('button', { name: 'Excluir' })).toBe(edits);
    expect(!!screen.queryByTestId('phone-row-action')).toBe(edits);
    // Pressed in every case: for someone who only reads clients, the press must open nothing,
    // which the zero count below checks.
    fireEvent.press(phoneRow());
    expect(open).toHaveBeenCalledTimes(edits ? 1 : 0);
    if (edits) expect(open).toHaveBeenCalledWith(expect.stringContaining('phone=11987650005'));
  });

  it('opens with at most three requests, none twice', async () => {
    expectLeanMount(
      await stepMountRequests(live, {
        container: 'barbershop',
        as: OWNER_PHONE,
        route: 'ClientDetail',
        params: { user: JOAO },
        ready: 'Estatísticas do cliente',
      }),
    );
  });

  it("starts empty for another client instead of showing the one before's", async () => {
    // João is loaded in full first, so that anything of his left behind would be visible on the
    // next client's page.
    const view = await openDetail('barbershop', OWNER_PHONE);
    expect(await counted(28)).toBeOnTheScreen();
    act(() => view.navigation.goBack());
    // The 800 ms delay keeps Marcos's detail pending while the zero figure and the absent note are
    // checked. It is set before navigating because opening the page sends the request.
    await failNext({ method: 'GET', path: 'v3/barbershop/client-detail/1/2', shape: 'slow', delay: 800 });
    act(() => view.navigation.navigate('ClientDetail', { user: MARCOS }));
    expect(await screen.findByText('Marcos Oliveira')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Finalizados /).props.accessibilityLabel).toBe('Finalizados 0');
    // This is one of João's notes; finding it here would mean his data was drawn under Marcos's
    // name.
    expect(screen.queryByText('Prefere máquina 2 nas laterais.')).toBeNull();
    // Marcos has no notes: once his detail is in, the section says so
    expect(await screen.findByText('Nenhuma observação foi feita')).toBeOnTheScreen();
  });

  it('a failed load flashes its title and shows zero figures and the empty texts', async () => {
    // Queued before the mount, since mounting is what sends this request.
    await failNext({ method: 'GET', path: 'v3/barbershop/client-detail/1/1', shape: 'text', status: 500 });
    await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'ClientDetail',
      params: { user: JOAO },
    });
    expect(await screen.findByText('Erro ao carregar cliente')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Finalizados /).props.accessibilityLabel).toBe('Finalizados 0');
    // The next-appointment section and the empty history share this text, so it may be drawn more
    // than once; getByText would throw on two matches.
    expect(screen.getAllByText('Nenhum agendamento encontrado').length).toBeGreaterThan(0);
  });

  it('a confirmed deletion lands on the client list at once, which reloads once the server took it', async () => {
    // Starts from the list rather than from openDetail, so that there is a list under the detail
    // to return to and to reload.
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'Clients' });
    fireEvent.press(await screen.findByRole('button', { name: 'André Santos' }));
    await screen.findByText('Estatísticas do cliente');
    fireEvent.press(await screen.findByRole('button', { name: 'Excluir' }));
    expect(await screen.findByText('Excluir cliente')).toBeOnTheScreen();
    // Marks where the log stands just before confirming; slicing from here leaves out the list and
    // detail requests made on the way.
    const before = (await requestLog(live)).length;
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // Checked without waiting: the route has to change within the press itself, before the server
    // has answered.
    expect(view.routeName()).toBe('Clients');
    expect(await screen.findByText('Cliente apagado com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('André Santos')).toBeNull());
    const after = (await requestLog(live)).slice(before).map((r) => `${r.method} ${r.path}`);
    // arrayContaining ignores order and allows further requests, so only the presence of the
    // deletion and of the first-page reload is required.
    expect(after).toEqual(
      expect.arrayContaining([
        'DELETE /v3/barbershop/clients/3?barbershop_id=1',
        'GET /v3/barbershop/1/clients/paginated?skip=0&name=',
      ]),
    );
  });

  it("edits the client's account data from Editar", async () => {
    const view = await openDetail('barbershop', OWNER_PHONE);
    fireEvent.press(await screen.findByRole('button', { name: 'Editar' }));
    await waitFor(() => expect(view.routeName()).toBe('UserDataModal'));
    // The form's request goes out around the route change, so the log is polled until it appears.
    await waitFor(async () =>
      expect((await requestLog(live)).map((r) => r.path)).toContain('/v3/user-data?user_id=5'),
    );
  });

  it('opens an appointment of the history on its order sheet', async () => {
    const view = await openDetail('barbershop', OWNER_PHONE);
    await counted(28);
    // The first match is the card in the next-appointment section, the last one belongs to the
    // history below it, hence the last index.
    const cards = screen.getAllByText('10:00 - 10:30');
    fireEvent.press(cards[cards.length - 1]!);
    await waitFor(() => expect(view.routeName()).toBe('AppointmentDetailsModal'));
    // The route name alone would not tell which appointment was opened; the store carries the
    // choice to the sheet.
    expect(appointmentStore.getState().selectedAppointment?.id).toBe(1);
  });
});

describe('the detail as a modal, from an order sheet', () => {
  // The appointment the chat message is built from: 2030-01-08 becomes 08/01, 10:00:00 becomes
  // 10:00, and the service, barber and barbershop names go in as they are.
  const held: Appointment = {
    id: 1,
    simple_date: '2030-01-08',
    start_hour: '10:00:00',
    barbershop: { id: 1, name: 'Barbearia Sarnivo' },
    barber: { id: 1, name: 'Bruno Lima' },
    formatted_services: [{ name: 'Corte de cabelo' }],
  };

  it("has no birthday row, and its chat asks to confirm the sheet's appointment", async () => {
    const open = linksOpened();
    // Set before mounting, as it would be when the modal is opened over an order sheet that
    // already holds its appointment.
    appointmentStore.getState().setSelectedAppointment(held);
    const view = await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'ClientDetailModal',
      params: { user: JOAO, details: true },
    });
    expect(await screen.findByText('Estatísticas do cliente')).toBeOnTheScreen();
    expect(screen.queryByText('12/04/1990')).toBeNull();
    fireEvent.press(phoneRow());
    // Parsing the link decodes its query, so the message can be compared as plain text. Here the
    // phone is the path, while the page's own link carries it as a phone= parameter.
    const link = new URL(open.mock.calls[0]![0]);
    expect(link.pathname).toBe('/11987650005');
    expect(link.searchParams.get('text')).toBe(
      'Olá João Pereira, tudo bem? Aqui é da Barbearia Sarnivo! Podemos confirmar o seu horário para Corte de cabelo com o barbeiro Bruno Lima no dia 08/01 às 10:00?!',
    );
    // From the modal, the link must lead to the modal form of the notes, not to the pushed page.
    fireEvent.press(screen.getByText('Ver tudo'));
    await waitFor(() => expect(view.routeName()).toBe('ClientObservationsModal'));
  });
});
