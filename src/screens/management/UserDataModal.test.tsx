/*
 * Opens the person-data modal through its route against a live test server, types into the fields
 * by their labels and presses "Salvar". The outcome is then read from several sides: the texts and
 * values on screen, the route reached, the server's request log and, where it matters, the
 * database. The first group covers clients editing their own data; the second covers data opened
 * by staff, where the route parameters decide whose record is loaded and where a save leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { db } from '../../../server/db';
import { clientStore } from '../../stores/clientStore';
import {
  BARBER_PHONE,
  CLIENT_PHONE,
  failNext,
  OWNER_PHONE,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../testing';

// The photo picker is the platform's: it is faked at its module boundary.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * The cast exposes the mock's methods, so a case can queue the picker's next answer. With nothing
 * queued, the bare jest.fn() returns undefined.
 */
const pick = launchImageLibraryAsync as jest.Mock;

const live = withLiveServer({ quiet: true });

/**
 * The ids must match the server's accounts, since the cases wait for the names loaded under them:
 * 5 is João Pereira, 6 Marcos Oliveira and 2 Bruno Lima.
 */
const JOAO = { id: 5, type: 'client' };
const MARCOS = { id: 6, type: 'client' };
const BRUNO = { id: 2, type: 'barber' };

const field = (label: string) => screen.getByLabelText(label);
const value = (label: string) => field(label).props.value as string;
/**
 * changeText does not raise endEditing by itself, so it is fired separately, as when the user
 * leaves the field.
 */
const type = (label: string, text: string) => {
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'endEditing');
};
const saveButton = () => screen.getByRole('button', { name: 'Salvar' });
/**
 * The button may still be disabled just after typing, and a press on it then would be lost; hence
 * the wait.
 */
const save = async () => {
  await waitFor(() => expect(saveButton()).toBeEnabled());
  fireEvent.press(saveButton());
};
/** The requests of paths that start so, oldest first. */
const sent = async (start: string) => (await requestLog(live)).filter((r) => r.path.startsWith(start));
/**
 * Loads and saves share this path, so filtering by method keeps the GETs out. Each save becomes a
 * pair of path and body.
 */
const puts = async () =>
  (await sent('/v3/user-data')).filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]);

/** The modal, once the person's data shows in it. */
async function open(container: 'client' | 'barbershop', as: string, params?: object, name = 'João Pereira') {
  // Waiting for the loaded name ensures that a case starts typing only after the record has
  // arrived. Cases about someone other than João must pass that person's name, or the wait times
  // out.
  const view = await renderRoute({ container, as, route: 'UserDataModal', params });
  await waitFor(() => expect(value('Nome')).toBe(name));
  return view;
}

describe("a client's own data", () => {
  // The birth date is typed day first, so 03/05/1997 must leave as 1997-05-03, not as the fifth of
  // March.
  it('shows the loaded record, saves the edits with the birth date as its day, and goes back', async () => {
    const view = await open('client', CLIENT_PHONE);
    expect(screen.getByText('Dados principais')).toBeOnTheScreen();
    expect(value('Telefone (celular)')).toBe('(11) 98765-0005');
    expect(value('Data de aniversário')).toBe('12/04/1990');

    type('Nome', 'João P. Pereira');
    type('Data de aniversário', '03/05/1997');
    await save();
    expect(await screen.findByText('Dados salvos com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).not.toBe('UserDataModal'));
    expect(await puts()).toEqual([
      [
        '/v3/user-data?user_id=undefined',
        expect.objectContaining({
          name: 'João P. Pereira',
          phone: '(11) 98765-0005',
          email: 'joao@sarnivo.dev',
          birth_date: '1997-05-03',
        }),
      ],
    ]);
    // The signed-in client's stored record must follow the save too, not just the server's copy.
    expect(clientStore.getState().userData).toMatchObject({ id: 5, name: 'João P. Pereira' });
  });

  // Each row breaks one field of an otherwise valid record. 31/02/1997 has the right shape but
  // names no real day, and an empty e-mail gets a different message from a malformed one.
  it.each([
    ['Data de aniversário', '31/02/1997', 'Data de aniversário inválida'],
    ['Nome', '', 'Nome é obrigatório'],
    ['Telefone (celular)', '(11) 9876', 'Telefone inválido'],
    ['E-mail', 'joao@', 'E-mail inválido'],
    ['E-mail', '', 'E-mail é obrigatório'],
  ])('%s "%s" shows "%s", keeps "Salvar" disabled and sends nothing', async (label, text, message) => {
    await open('client', CLIENT_PHONE);
    type(label, text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(saveButton()).toBeDisabled());
    // Pressing despite the disabled state shows that the press itself sends nothing.
    fireEvent.press(saveButton());
    expect(await puts()).toEqual([]);
  });

  // The cleared date must reach the server as null, not as an empty string.
  it('a name of 3 characters passes; a cleared birth date is sent as none', async () => {
    await open('client', CLIENT_PHONE);
    type('Nome', 'Jão');
    type('Data de aniversário', '');
    await save();
    expect(await screen.findByText('Dados salvos com sucesso')).toBeOnTheScreen();
    expect((await puts())[0]![1]).toMatchObject({ name: 'Jão', birth_date: null });
  });

  it('a failed save flashes the server text and keeps the modal with what was typed', async () => {
    const view = await open('client', CLIENT_PHONE);
    // The path is given here without its leading slash, whereas logged paths carry one.
    await failNext({ method: 'PUT', path: 'v3/user-data', shape: 'text', status: 422 });
    type('Nome', 'João Silva');
    await save();
    expect(await screen.findByText('Error aos salvar dados')).toBeOnTheScreen();
    expect(view.routeName()).toBe('UserDataModal');
    expect(value('Nome')).toBe('João Silva');
    // The server's account still holds the old name, so the typed one lives only in the form.
    expect(db.state.accounts.find((a) => a.id === 5)!.name).toBe('João Pereira');
  });

  it('a failed load flashes and leaves the form empty, "Salvar" disabled', async () => {
    // The failure is set up before rendering because the load starts on opening. The open helper
    // cannot serve here: it waits for a name that never arrives.
    await failNext({ method: 'GET', path: 'v3/user-data', shape: 'text', status: 500 });
    await renderRoute({ container: 'client', as: CLIENT_PHONE, route: 'UserDataModal' });
    expect(await screen.findByText('Falha ao carregar os dados')).toBeOnTheScreen();
    expect(value('Nome')).toBe('');
    expect(saveButton()).toBeDisabled();
  });

  it('a new photo keeps what was typed and not saved yet; a cancelled picker sends nothing', async () => {
    await open('client', CLIENT_PHONE);
    type('Nome', 'João Novo');
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByText('Trocar foto'));
    // There is no event to wait for when nothing happens, so 50 ms give a stray upload time to
    // show up in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await sent('/v3/update-profile-image')).toEqual([]);

    // Counted before the upload, so the check below asks for exactly one further load, however
    // many came earlier.
    const loads = (await sent('/v3/user-data')).length;
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///p.png', width: 300, height: 300, base64: 'aGVsbG8=', mimeType: 'image/png' }],
    });
    fireEvent.press(screen.getByText('Trocar foto'));
    expect(await screen.findByText('Imagem atualizada com sucesso!')).toBeOnTheScreen();
    // the person's data is loaded again, and the typed name stays
    await waitFor(async () => expect((await sent('/v3/user-data')).length).toBe(loads + 1));
    expect(value('Nome')).toBe('João Novo');
    expect((await sent('/v3/update-profile-image'))[0]!.path).toBe(
      '/v3/update-profile-image/client?barbershop_id=&id=undefined',
    );
  });
});

describe("the staff's forms of other people", () => {
  it("opens A, then B: B's form shows only B's reply, and saving B leaves A as it was", async () => {
    const view = await open('barbershop', OWNER_PHONE, { user_id: JOAO });
    act(() => view.navigation.goBack());
    // B's reply is held back: meanwhile the form shows nothing of A
    await failNext({ method: 'GET', path: 'v3/user-data', shape: 'slow', delay: 400 });
    act(() => view.navigation.navigate('UserDataModal', { user_id: MARCOS }));
    // The title shows while the reply is still held for 400 ms, so the two checks that follow look
    // at the form before Marcos's data arrives.
    await waitFor(() => expect(screen.getByText('Dados principais')).toBeOnTheScreen());
    expect(value('Nome')).not.toBe('João Pereira');
    expect(saveButton()).toBeDisabled();
    await waitFor(() => expect(value('Nome')).toBe('Marcos Oliveira'));

    type('Nome', 'Marcos O.');
    await save();
    expect(await screen.findByText('Dados salvos com sucesso')).toBeOnTheScreen();
    expect(await puts()).toEqual([
      [
        '/v3/user-data?user_id=6',
        expect.objectContaining({ name: 'Marcos O.', email: 'marcos@sarnivo.dev' }),
      ],
    ]);
    expect(db.state.accounts.find((a) => a.id === 5)).toMatchObject({ name: 'João Pereira' });
  });

  it("a team member's data needs an e-mail; a client's from the client detail does not, and leaves for the client list", async () => {
    const member = await open('barbershop', OWNER_PHONE, { user_id: BRUNO }, 'Bruno Lima');
    // queryByLabelText gives null for a missing field, where getByLabelText would throw.
    expect(screen.queryByLabelText('Data de aniversário')).toBeNull();
    type('E-mail', '');
    expect(await screen.findByText('E-mail é obrigatório')).toBeOnTheScreen();
    await waitFor(() => expect(saveButton()).toBeDisabled());
    act(() => member.navigation.goBack());

    // Here user_id is a whole client record: the client's id is 1 but its account's is 5, and the
    // save must go to account 5.
    act(() =>
      member.navigation.navigate('UserDataModal', { user_id: { id: 1, user: { id: 5 } }, type: 'client' }),
    );
    await waitFor(() => expect(value('Nome')).toBe('João Pereira'));
    type('E-mail', '');
    await save();
    await waitFor(() => expect(member.routeName()).toBe('Clients'));
    expect((await puts()).at(-1)).toEqual([
      '/v3/user-data?user_id=5',
      expect.objectContaining({ email: '' }),
    ]);
    // the list's first page is asked for again
    await waitFor(async () =>
      expect((await sent('/v3/barbershop/1/clients/paginated')).length).toBeGreaterThan(0),
    );
  });

  it("a team member's data from the team screen calls its reload and goes to the team", async () => {
    // The team screen hands its reload over as a route parameter, so a mock can count the calls:
    // one save, one reload.
    const getTeam = jest.fn();
    const view = await open('barbershop', OWNER_PHONE, { user_id: BRUNO, getTeam }, 'Bruno Lima');
    type('Nome', 'Bruno Lima Jr');
    await save();
    await waitFor(() => expect(view.routeName()).toBe('Team'));
    expect(getTeam).toHaveBeenCalledTimes(1);
  });

  it('a client record without an account reaches nobody: the form stays empty and nothing is asked', async () => {
    await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'UserDataModal',
      params: { user_id: { id: 3, user: null } },
    });
    // The title proves the modal has rendered before the absence of requests is checked.
    expect(await screen.findByText('Dados principais')).toBeOnTheScreen();
    expect(value('Nome')).toBe('');
    expect(await sent('/v3/user-data')).toEqual([]);
  });

  it("a barber's own data opens without a birth date, from the barber's own account", async () => {
    // Rendered directly because open accepts only the client and barbershop containers.
    await renderRoute({ container: 'barber', as: BARBER_PHONE, route: 'UserDataModal' });
    await waitFor(() => expect(value('Nome')).toBe('Bruno Lima'));
    expect(screen.queryByLabelText('Data de aniversário')).toBeNull();
  });
});
