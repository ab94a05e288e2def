/*
 * Exercises the list of notes on a client and the bar that adds one, as a page and as a modal,
 * against the server that withLiveServer provides. openNotes mounts a route and waits for a known
 * note, so each test that uses it starts with the list loaded. The tests then type through field,
 * press send, and compare either what is drawn or the bodies that notesSent finds in the request
 * log. Who signs a note depends on the person and on the form, which the first table covers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ContainerName } from '../../stores/authStore';
import type { Client } from '../../types';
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

const JOAO: Client = { id: 1, name: 'João Pereira', user: { id: 5, phone: '11987650005' } };
type Route = 'ClientObservations' | 'ClientObservationsModal';

const field = () => screen.getByLabelText('Descrição');
const send = () => screen.getByRole('button', { name: 'Enviar' });
/**
 * Reads the log afresh on each call and keeps the bodies of the note POSTs only, so tests can poll
 * it until the request has arrived.
 */
const notesSent = async () =>
  (await requestLog(live))
    .filter((r) => r.method === 'POST' && r.path === '/v3/barbershop-client-observations')
    .map((r) => r.body);

/**
 * The awaited text is a note the server already holds; seeing it proves that the list has loaded,
 * not just the title.
 */
async function openNotes(container: ContainerName, phone: string, route: Route = 'ClientObservations') {
  const view = await renderRoute({ container, as: phone, route, params: { user: JOAO } });
  expect(await screen.findByText('Prefere máquina 2 nas laterais.')).toBeOnTheScreen();
  return view;
}

describe("a client's notes", () => {
  // The last two columns are the name shown in the bar and the barber_id sent with the note; null
  // is how a note signed by the barbershop itself goes out.
  it.each<[string, ContainerName, string, Route, string, number | null]>([
    [
      'the owner on the screen signs as the team’s first member',
      'barbershop',
      OWNER_PHONE,
      'ClientObservations',
      'Bruno Lima',
      1,
    ],
    [
      'the owner in the modal signs as the barbershop',
      'barbershop',
      OWNER_PHONE,
      'ClientObservationsModal',
      'Barbearia Sarnivo',
      null,
    ],
    [
      'a barber on the screen signs as himself',
      'barber',
      BARBER_PHONE,
      'ClientObservations',
      'Bruno Lima',
      1,
    ],
    [
      'a barber in the modal signs as himself',
      'barber',
      BARBER_PHONE,
      'ClientObservationsModal',
      'Bruno Lima',
      1,
    ],
  ])('%s', async (_case, container, phone, route, author, barberId) => {
    await openNotes(container, phone, route);
    // the author shown in the bar
    await waitFor(() =>
      expect(within(screen.getByTestId('add-note-bar')).getByLabelText(author)).toBeOnTheScreen(),
    );
    // Typed only once the expected author is in the bar, so the body compared below is sent with
    // that signature.
    fireEvent.changeText(field(), 'Prefere tesoura');
    fireEvent.press(send());
    // The press returns before the request has reached the server, hence the polling.
    await waitFor(async () => expect(await notesSent()).toHaveLength(1));
    // Compares the whole body, so an extra or missing field fails as well as a wrong author.
    expect(await notesSent()).toEqual([
      { barbershop_id: 1, barber_id: barberId, client_id: 1, observation_text: 'Prefere tesoura' },
    ]);
  });

  it('a receptionist reads the notes without the bar that adds one', async () => {
    await openNotes('barber', RECEPTIONIST_PHONE);
    // The notes are already on screen here, so a missing field means it is withheld rather than
    // still loading.
    expect(screen.queryByLabelText('Descrição')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Enviar' })).toBeNull();
  });

  it('keeps the send button off for a blank note', async () => {
    await openNotes('barbershop', OWNER_PHONE);
    expect(send()).toBeDisabled();
    // Four spaces count as blank, the same as the untouched field; ' a ' below is enough to enable
    // the button despite the spaces around it.
    fireEvent.changeText(field(), '    ');
    expect(send()).toBeDisabled();
    fireEvent.changeText(field(), ' a ');
    expect(send()).toBeEnabled();
  });

  it("the owner's note, sent from the detail's see-all, shows in the list and under the detail's latest notes", async () => {
    const view = await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'ClientDetail',
      params: { user: JOAO },
    });
    // Waits for the loaded detail first, so the page left underneath already holds its older notes
    // when the new one is sent.
    await screen.findByLabelText('Finalizados 28');
    fireEvent.press(screen.getByText('Ver tudo'));
    await waitFor(() => expect(view.routeName()).toBe('ClientObservations'));
    // The owner's signature on the pushed page is the first team member, so the note is sent only
    // after that name is in the bar.
    await screen.findByRole('button', { name: 'Bruno Lima' });
    fireEvent.changeText(field(), 'Alérgico a pomada');
    fireEvent.press(send());
    expect(await screen.findByText('Alérgico a pomada')).toBeOnTheScreen();
    // A note that was accepted empties the field, ready for the next one; the refused and failed
    // sends further down keep their text.
    expect(field().props.value).toBe('');
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.routeName()).toBe('ClientDetail'));
    // Going back returns to the detail that was already open, so the note has to reach its latest
    // notes without the client being opened again.
    expect(await screen.findByText('Alérgico a pomada')).toBeOnTheScreen();
  });

  it('a refused note flashes and keeps what was typed', async () => {
    // a barber whose clients are only read: the server refuses the note
    await openNotes('barber', BARBER_PHONE);
    fireEvent.changeText(field(), 'Corte baixo nas laterais');
    fireEvent.press(send());
    expect(await screen.findByText('Erro ao enviar observações')).toBeOnTheScreen();
    expect(field().props.value).toBe('Corte baixo nas laterais');
    // and the list shows no such note
    expect(screen.queryByText('Corte baixo nas laterais')).toBeNull();
  });

  it('a failed send keeps the text for another try', async () => {
    await openNotes('barbershop', OWNER_PHONE);
    await screen.findByRole('button', { name: 'Bruno Lima' });
    // Affects one matching reply only: the first press meets the 500, and the second, with nothing
    // changed, goes through.
    await failNext({ method: 'POST', path: 'v3/barbershop-client-observations', shape: 'text', status: 500 });
    fireEvent.changeText(field(), 'Prefere tesoura');
    fireEvent.press(send());
    expect(await screen.findByText('Erro ao enviar observações')).toBeOnTheScreen();
    expect(field().props.value).toBe('Prefere tesoura');
    // Nothing is typed again; this press sends the text the field kept.
    fireEvent.press(send());
    expect(await screen.findByText('Prefere tesoura')).toBeOnTheScreen();
  });

  it("the owner's pick of another barber signs the next note", async () => {
    const view = await openNotes('barbershop', OWNER_PHONE);
    // For the owner the avatar in the bar is a button that opens the barber picker.
    fireEvent.press(await screen.findByRole('button', { name: 'Bruno Lima' }));
    await waitFor(() => expect(view.routeName()).toBe('SelectBarberModal'));
    fireEvent.press(await screen.findByLabelText('Diego Alves'));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(view.routeName()).toBe('ClientObservations'));
    fireEvent.changeText(field(), 'Prefere tesoura');
    fireEvent.press(send());
    await waitFor(async () => expect(await notesSent()).toHaveLength(1));
    // Bruno Lima would have been sent as 1; the 2 shows that the pick replaced the default
    // signature.
    expect((await notesSent())[0]).toMatchObject({ barber_id: 2 });
  });

  it('opens with at most three requests, none twice', async () => {
    // Both forms are measured, since each is mounted as a route of its own.
    for (const route of ['ClientObservations', 'ClientObservationsModal'] as const) {
      expectLeanMount(
        await stepMountRequests(live, {
          container: 'barbershop',
          as: OWNER_PHONE,
          route,
          params: { user: JOAO },
          ready: 'Prefere máquina 2 nas laterais.',
        }),
      );
    }
  });
});
