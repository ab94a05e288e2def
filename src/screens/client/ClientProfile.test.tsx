/*
 * Drives the client's profile tab through a rendered route and a live test server, then checks the
 * screen, the request log, the auth store and the server's own state. Tests start from
 * openProfile, which waits for a static heading and not for the client's data, so a test that
 * needs the data waits for it separately. The signed-in person is two records in db.state: account
 * 5 holds the phone and e-mail, client 1 the birthday and picture. Faults are armed with failNext
 * before the request they are meant to hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { setOtaVersionSource } from '../../hooks/useOTAVersion';
import { authStore } from '../../stores/authStore';
import { CLIENT_PHONE, failNext, renderRoute, requestLog, withLiveServer } from '../../testing';

const live = withLiveServer({ quiet: true });

// The version source is set through a module-level setter, so without this reset the fake from the
// first test would still be in place for the tests after it.
afterEach(() => setOtaVersionSource(null));

const BUTTONS = ['Editar perfil', 'Notificações', 'Alterar senha', 'Excluir conta'];
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The heading shows even while the profile request is pending, which is what lets the sign-out
 * test use this helper during a slow load.
 */
async function openProfile() {
  const view = await renderRoute({ container: 'client', as: CLIENT_PHONE, route: 'profile' });
  expect(await screen.findByText('Suas informações')).toBeOnTheScreen();
  return view;
}

describe('the client profile', () => {
  it("shows the client's name and contact rows, the four buttons and the version, with one request", async () => {
    // Set before the screen mounts, so the version row has a known text, 2.3.1, to be checked
    // against.
    setOtaVersionSource({
      installedVersion: () => '2.3.1',
      getConfiguration: async () => ({ appVersion: '2.3.1' }),
      getUpdateMetadata: async () => null,
    });
    await openProfile();
    expect(await screen.findByText('João Pereira')).toBeOnTheScreen();
    const rows: [string, string][] = [
      ['Celular', '(11) 98765-0005'],
      ['E-mail', 'joao@sarnivo.dev'],
      ['Aniversário', '12/04/1990'],
    ];
    for (const [label, value] of rows) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    for (const name of BUTTONS) expect(button(name)).toBeEnabled();
    expect(screen.getByText('Versão')).toBeOnTheScreen();
    expect(screen.getByText('2.3.1')).toBeOnTheScreen();
    // João's seeded portrait, under the gradients
    expect(screen.getByTestId('header-photo')).toBeOnTheScreen();
    expect(screen.getByTestId('header-gradient')).toBeOnTheScreen();
    // Comparing the whole filtered list checks the path and the count together: a second read of
    // the profile would make the array longer and fail here.
    const reads = (await requestLog(live)).filter((r) => r.path.startsWith('/v3/user-data'));
    expect(reads.map((r) => r.path)).toEqual(['/v3/user-data?user_id=undefined']);
  });

  it('leaves out every contact row whose value is empty', async () => {
    const view = await openProfile();
    // The first load has to be on screen before the records change; otherwise a missing row could
    // just mean that nothing had arrived yet.
    expect(await screen.findByText('(11) 98765-0005')).toBeOnTheScreen();
    // the account signed in by its phone, which is then emptied with the rest
    Object.assign(
      db.state.accounts.find((a) => a.id === 5)!,
      { phone: '', email: '' },
    );
    Object.assign(
      db.state.clients.find((c) => c.id === 1)!,
      { birthday: null, picture: undefined },
    );
    // Changing db.state tells the app nothing. Invalidating the queries makes the mounted screen
    // fetch again and receive the emptied values.
    await act(() => view.queryClient.invalidateQueries());
    // The phone row's disappearance marks the arrival of the new data, so the checks after it can
    // run without waiting.
    await waitFor(() => expect(screen.queryByText('Celular')).toBeNull());
    expect(screen.getByText('João Pereira')).toBeOnTheScreen();
    // without a photo: the placeholder, no gradient
    expect(screen.getByTestId('header-photo-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-gradient')).toBeNull();
    for (const label of ['Celular', 'E-mail', 'Aniversário']) expect(screen.queryByText(label)).toBeNull();
    for (const name of BUTTONS) expect(button(name)).toBeOnTheScreen();
  });

  it('signs out from the header while the data are still loading', async () => {
    // Armed before the screen opens, because the profile is requested on mount. The 2000 ms delay
    // leaves time to press the header button first.
    await failNext({ method: 'GET', path: 'v3/user-data', shape: 'slow', delay: 2000 });
    await openProfile();
    // Proves the reply is still held back, so the sign-out really happens without any profile
    // data.
    expect(screen.queryByText('João Pereira')).toBeNull();
    fireEvent.press(screen.getByLabelText('Sair'));
    await waitFor(() => expect(authStore.getState().navigationContainer).toBe('auth'));
    expect(authStore.getState().user).toBeNull();
  });

  it('shows the data saved in the person-data form when the client comes back', async () => {
    const view = await openProfile();
    fireEvent.press(button('Editar perfil'));
    // Waits for the form to be filled with the stored name, so the typed name replaces a loaded
    // value.
    await waitFor(() => expect(screen.getByLabelText('Nome').props.value).toBe('João Pereira'));
    fireEvent.changeText(screen.getByLabelText('Nome'), 'João Souza');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(view.routeName()).toBe('profile'));
    expect(await screen.findByText('João Souza')).toBeOnTheScreen();
  });
});

describe("the account's deletion", () => {
  const askToDelete = async () => {
    const view = await openProfile();
    fireEvent.press(button('Excluir conta'));
    expect(await screen.findByText('Deseja realmente deletar sua conta?')).toBeOnTheScreen();
    expect(screen.getByText('Atenção!')).toBeOnTheScreen();
    return view;
  };
  // The bodies sent to the delete endpoint, in log order; an empty array means that no deletion
  // was requested.
  const deletions = async () => (await requestLog(live, '/v3/user/delete')).map((r) => r.body);

  it('sends nothing when the prompt is cancelled', async () => {
    const view = await askToDelete();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(view.routeName()).toBe('profile'));
    expect(await deletions()).toEqual([]);
  });

  it('a failure keeps the client signed in and the prompt open, with its own text', async () => {
    const view = await askToDelete();
    await failNext({ method: 'PUT', path: 'v3/user/delete', shape: 'text', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Falha ao excluir conta')).toBeOnTheScreen();
    // The prompt is a route of its own, so the current route name shows that it stayed open after
    // the failure.
    expect(view.routeName()).toBe('ConfirmationModal');
    expect(authStore.getState().navigationContainer).toBe('client');
    expect(authStore.getState().user?.id).toBe(5);
  });

  it('deletes the own account once, then signs out', async () => {
    await askToDelete();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // The second press follows with no wait between, as in a double tap. The log must still hold a
    // single body, { userId: 5 }.
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Conta excluida com sucesso!')).toBeOnTheScreen();
    await waitFor(() => expect(authStore.getState().navigationContainer).toBe('auth'));
    expect(await deletions()).toEqual([{ userId: 5 }]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(db.state.accounts.some((a) => a.id === 5)).toBe(false);
  });
});
