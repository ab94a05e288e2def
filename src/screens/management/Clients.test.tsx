/*
 * Exercises the client list for the owner and for staff: which buttons each person gets, how
 * searching works, and when the first page is loaded again. openList mounts the route and returns
 * once a first-page client is drawn. The list may ask for its next page on its own, so the search
 * tests compare only requests that start at skip=0. The two containers search differently: the
 * barber's list on each keystroke, the owner's on its button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clientMutationKeys } from '../../queries/clients';
import type { ContainerName } from '../../stores/authStore';
import {
  BARBER_PHONE,
  COLLECTOR_PHONE,
  failNext,
  OWNER_PHONE,
  RECEPTIONIST_PHONE,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../testing';
import { expectLeanMount, stepMountRequests } from '../agenda/booking/booking.testkit';

const live = withLiveServer({ quiet: true });

const LIST = '/v3/barbershop/1/clients/paginated';
/**
 * The field and the owner's search button share this label, so the first match is taken for the
 * field and the button is found by its role.
 */
const searchField = () => screen.getAllByLabelText('Pesquise por cliente')[0]!;
const searchButton = () => screen.getByRole('button', { name: 'Pesquise por cliente' });
/**
 * Cuts the path off each logged request, leaving the query: '?skip=0&name=J' for a search on J.
 */
const listRequests = async () =>
  (await requestLog(live)).filter((r) => r.path.startsWith(LIST)).map((r) => r.path.slice(LIST.length));
// the searches and the first pages (the list may have asked for its next page meanwhile)
const searchesAndFirstPages = async () => (await listRequests()).filter((p) => p.startsWith('?skip=0&'));

async function openList(container: ContainerName, phone: string) {
  const view = await renderRoute({ container, as: phone, route: 'Clients' });
  expect(await screen.findByText('André Santos')).toBeOnTheScreen();
  return view;
}

describe('the client lists', () => {
  // The last two columns say whether the add button and the notice bell are expected; only the
  // owner has both.
  it.each<[string, ContainerName, string, boolean, boolean]>([
    ['the owner', 'barbershop', OWNER_PHONE, true, true],
    ['a barber whose clients are only read', 'barber', BARBER_PHONE, false, false],
    ['a receptionist at edit', 'barber', RECEPTIONIST_PHONE, true, false],
    ['a collector who only reads', 'barber', COLLECTOR_PHONE, false, false],
  ])('%s (%s container, %s): the add button %p, the bell %p', async (_case, container, phone, add, bell) => {
    const view = await openList(container, phone);
    expect(!!screen.queryByRole('button', { name: '+ Adicionar cliente' })).toBe(add);
    expect(!!screen.queryByRole('button', { name: 'Novo aviso' })).toBe(bell);
    if (add) {
      fireEvent.press(screen.getByRole('button', { name: '+ Adicionar cliente' }));
      await waitFor(() => expect(view.routeName()).toBe('AddClientModal'));
    }
    if (bell) {
      // Leaves the modal that the add step opened. A row expecting the bell therefore has to
      // expect the add button too, or this would go back from the list itself.
      act(() => view.navigation.goBack());
      fireEvent.press(screen.getByRole('button', { name: 'Novo aviso' }));
      await waitFor(() => expect(view.routeName()).toBe('SendAdviceModal'));
    }
  });

  it('opens with at most three requests, none twice', async () => {
    // Run for both containers, as their lists behave differently.
    for (const [container, phone] of [
      ['barbershop', OWNER_PHONE],
      ['barber', BARBER_PHONE],
    ] as const) {
      expectLeanMount(
        await stepMountRequests(live, { container, as: phone, route: 'Clients', ready: 'André Santos' }),
      );
    }
  });

  it("the barber's list searches on each keystroke and ends on the latest text's rows", async () => {
    await openList('barber', BARBER_PHONE);
    // the list's end is in view at once here: its next page is asked for before any search
    await waitFor(async () => expect(await listRequests()).toContain('?skip=20&name='));
    // the reply to "J" comes after the one to "Jo"
    await failNext({ method: 'GET', path: LIST, shape: 'slow', delay: 600 });
    // The delay applies to the next matching request, which has to be this one. That is why the
    // list's own request for skip=20 was awaited first: it would otherwise have used the delay up.
    fireEvent.changeText(searchField(), 'J');
    fireEvent.changeText(searchField(), 'Jo');
    expect(await screen.findByText('João Pereira')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('André Santos')).toBeNull());
    // The 900 ms outlast the 600 ms delay, so the late reply has arrived before the rows are
    // checked; act lets any update it causes be applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    // "J" matches Júlio too: its late reply does not take the rows back
    expect(screen.queryByText('Júlio Farias')).toBeNull();
    // Both keystrokes reached the server, so the older reply was ignored on arrival, not avoided
    // by sending fewer requests.
    expect(await searchesAndFirstPages()).toEqual(['?skip=0&name=', '?skip=0&name=J', '?skip=0&name=Jo']);

    // clearing the field shows the loaded page again without a request
    fireEvent.changeText(searchField(), '');
    expect(await screen.findByText('André Santos')).toBeOnTheScreen();
    // Still the first load and the two searches; emptying the field added nothing.
    expect(await searchesAndFirstPages()).toHaveLength(3);
  });

  it("the owner's list searches on its button only; a search that finds nothing shows the loaded clients", async () => {
    await openList('barbershop', OWNER_PHONE);
    fireEvent.changeText(searchField(), 'bianca');
    // Gives a search on typing time to show itself; the log must still hold the first load alone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await searchesAndFirstPages()).toEqual(['?skip=0&name=']);
    fireEvent.press(searchButton());
    await waitFor(() => expect(screen.queryByText('André Santos')).toBeNull());
    expect(screen.getByText('Bianca Teixeira')).toBeOnTheScreen();

    fireEvent.changeText(searchField(), 'ninguém');
    fireEvent.press(searchButton());
    // An empty result brings the loaded clients back instead of leaving the previous search's row
    // or an empty list.
    expect(await screen.findByText('André Santos')).toBeOnTheScreen();

    fireEvent.changeText(searchField(), '');
    // Pressing the button with an empty field sends no request, so the log below ends with the
    // search before it.
    fireEvent.press(searchButton());
    // The é travels as its two UTF-8 bytes, hence %C3%A9 in the last entry.
    expect(await searchesAndFirstPages()).toEqual([
      '?skip=0&name=',
      '?skip=0&name=bianca',
      '?skip=0&name=ningu%C3%A9m',
    ]);
  });

  it('loads the first page again once a client has been added', async () => {
    const view = await openList('barbershop', OWNER_PHONE);
    // Runs a mutation that carries the add key but does nothing and sends nothing. The reload must
    // therefore follow from that key succeeding, whichever screen started it.
    await act(() =>
      view.queryClient
        .getMutationCache()
        .build(view.queryClient, { mutationKey: clientMutationKeys.add, mutationFn: async () => ({}) })
        .execute(undefined),
    );
    // The second, identical entry is the reload.
    await waitFor(async () =>
      expect(await searchesAndFirstPages()).toEqual(['?skip=0&name=', '?skip=0&name=']),
    );
  });
});
