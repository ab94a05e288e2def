/*
 * Checks the client steps of a booking: choosing between an existing and a new client, filling in
 * a new one, and searching and picking from the list. The pure helpers are tested with tables
 * first, then the sheets are driven against a test server. The booking lives in the appointment
 * store, which the steps share, so most tests compare three things after a press: the route
 * reached, the store's fields and the requests logged. Failures and held replies are set up just
 * before the press they should affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '../../../services/api/api';
import { appointmentStore } from '../../../stores/appointmentStore';
import { authStore } from '../../../stores/authStore';
import {
  failNext,
  OWNER_PHONE,
  pressBack,
  RECEPTIONIST_PHONE,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../../testing';
import { expectLeanMount, stepMountRequests } from './booking.testkit';
import { checkOutcome, needsCheck } from './useClientsModal';
import { newClientInputs, newClientRecord } from './useNewClientModal';

const live = withLiveServer({ quiet: true });

/**
 * Reads the state anew on each call. A snapshot kept in a variable would miss the updates made
 * after it was taken.
 */
const store = () => appointmentStore.getState();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The field and its button carry the same label, so the field is taken as the first match and the
 * button is found by its role. This relies on the field coming first in the tree.
 */
const searchField = () => screen.getAllByLabelText('Pesquisar por cliente')[0]!;
const searchButton = () => screen.getByRole('button', { name: 'Pesquisar por cliente' });
/**
 * Changing the text does not by itself say that the user has left the field, so the end of editing
 * is sent too. The field is looked up again for it, as the change may have rendered a new one.
 */
const type = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'endEditing');
};
const sent = async (prefix: string) => (await requestLog(live)).filter((r) => r.path.startsWith(prefix));
const checks = () => sent('/v3/client/get-subscription');
/**
 * The first page and a search use the same endpoint, so they are told apart by the name parameter.
 * A path with "name=&" or ending in "name=" is dropped, while "name=marcos" stays.
 */
const searches = async () =>
  (await sent('/v3/barbershop/1/clients/paginated')).filter((r) => !/name=(&|$)/.test(r.path));

/**
 * Packages come as an array and a club schedule as a single object. Whichever applies is passed on
 * unchanged as the params of the schedule type step.
 */
const PACKAGES = [{ service: 1, quantity: 2, dueDate: '2030-01-01' }];
const CLUB = { service: 1, status: true, date: null };

describe('the club and package check', () => {
  // Either reason is enough for a check: the club flag, found on the user data itself or under its
  // barbershop, or a client with at least one subscription. A missing flag or list counts as none,
  // so it does not cause a request.
  it.each([
    ['no club and no subscriptions', { signature_club_enable: false }, { subscriptions: [] }, false],
    ['no club, subscriptions absent', { barbershop: { signature_club_enable: false } }, {}, false],
    ["the member's barbershop runs a club", { barbershop: { signature_club_enable: true } }, {}, true],
    ['the barbershop runs a club', { signature_club_enable: true }, {}, true],
    ['no club, but the client subscribes', {}, { subscriptions: [{ service_id: 1 }] }, true],
  ])('%s: check %p', (_case, userData, client, expected) => {
    expect(needsCheck(userData, client)).toBe(expected);
  });

  // Packages are looked at first, and a client who has them is not given a club signature even if
  // the club reply succeeded. Otherwise a successful club reply gives the plan id, or the
  // schedule's service as a number when there is no plan id: "7" becomes 7. An error or no answer
  // at all gives false and the normal path to the barber.
  it.each([
    ['no answer', null, { signature: false, next: 'TeamModal' }],
    [
      'not a member',
      { error: 'Cliente não é assinante dessa barbearia' },
      { signature: false, next: 'TeamModal' },
    ],
    [
      'a pending payment',
      { packages: [], signature: { error: 'Pagamento pendente', schedule: CLUB } },
      { signature: false, next: 'TeamModal' },
    ],
    [
      'packages win over the club',
      { packages: PACKAGES, signature: { success: 'Cliente ativo', data: { plan_id: 3 }, schedule: CLUB } },
      { packageService: PACKAGES, next: 'ScheduleTypeModal', params: { params: PACKAGES } },
    ],
    [
      'club success: the plan id',
      { packages: [], signature: { success: 'Cliente ativo', data: { plan_id: 3 }, schedule: CLUB } },
      { signature: 3, signatureId: 3, next: 'ScheduleTypeModal', params: { params: CLUB } },
    ],
    [
      "club success without a plan id: the schedule's service",
      { signature: { success: 'Cliente ativo', data: {}, schedule: { service: '7' } } },
      { signature: 7, signatureId: 7, next: 'ScheduleTypeModal', params: { params: { service: '7' } } },
    ],
  ])('%s', (_case, reply, outcome) => {
    // The replies are partial on purpose, and the cast lets them past the parameter's type.
    expect(checkOutcome(reply as never)).toEqual(outcome);
  });
});

describe('the new client', () => {
  // The country code is put in front of the text as shown, with no space added and no punctuation
  // removed. The stored phone therefore has two possible forms, depending on the unmasked_phone
  // setting.
  it.each([
    ['masked', false, '(11) 98765-4321', '+55(11) 98765-4321'],
    ['plain', true, '11987654321', '+5511987654321'],
  ])('keeps a %s phone as the field shows it, behind "+55"', (_case, unmasked, shown, stored) => {
    const phone = newClientInputs({ unmasked_phone: unmasked }).find((f) => f.field === 'phone')!;
    // The masked property may be absent on a plain field, and absence is read as false.
    expect(phone.masked ?? false).toBe(!unmasked);
    expect(newClientRecord({ name: 'Ana Lima', phone: shown, email: '' })).toEqual({
      name: 'Ana Lima',
      phone: stored,
      email: '',
    });
  });

  it('is kept in the booking, masked, with nothing sent, and the booking goes on to the barber', async () => {
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'NewClientModal' });
    await screen.findByText('Dados principais');
    const save = () => screen.getByRole('button', { name: 'Salvar' });
    type('Nome', 'Ana Lima');
    // Six digits are too few for a phone, so the message appears and saving stays off even though
    // the name is already valid.
    type('Telefone (celular)', '119876');
    expect(await screen.findByText('Telefone inválido')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    // Only digits are typed. The brackets and the hyphen in the record checked below come from the
    // field's mask.
    type('Telefone (celular)', '11987654321');
    type('E-mail', 'ana@exemplo.com');
    await waitFor(() => expect(save()).toBeEnabled());
    // The log already holds the sign-in and the opening reads. Its length is noted here so that
    // the slice below covers only what follows the save.
    const before = (await requestLog(live)).length;
    fireEvent.press(save());
    await waitFor(() => expect(view.routeName()).toBe('TeamModal'));
    // The record has no id, because the client exists only in the booking at this point.
    expect(store().client).toEqual({
      name: 'Ana Lima',
      phone: '+55(11) 98765-4321',
      email: 'ana@exemplo.com',
    });
    // the barber step's own list is the only request after the save
    const after = (await requestLog(live)).slice(before).map((r) => r.path);
    expect(after.every((p) => p.startsWith('/v3/barbershop/team/only-barbers/'))).toBe(true);
  });

  it('returns to the step that asked, and refuses a short name', async () => {
    // The previous param names the step to return to after saving. Without it, as in the test
    // before, saving goes on to the barber step.
    const view = await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'NewClientModal',
      params: { previous: 'SelectClientModal' },
    });
    await screen.findByText('Dados principais');
    // Two letters fall below the minimum of three; the four typed next pass.
    type('Nome', 'Al');
    expect(await screen.findByText('Nome precisa ter no mínimo 3 caracteres')).toBeOnTheScreen();
    type('Nome', 'Alan');
    type('Telefone (celular)', '11987654321');
    // No e-mail is typed in this test, so the button becoming enabled also shows that the e-mail
    // is optional.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled());
    press('Salvar');
    await waitFor(() => expect(view.routeName()).toBe('SelectClientModal'));
  });
});

describe('SelectClientModal', () => {
  it('offers a series only the existing clients; close and the back key abandon the booking', async () => {
    // Both values are set before the sheet is drawn: the series flag decides which cards it
    // offers, and the client gives the abandoning step something to clear.
    store().setIsRecurrent(true);
    store().setClient({ id: 1, name: 'João Pereira' });
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'SelectClientModal' });
    expect(await screen.findByRole('radio', { name: 'Cliente existente' })).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Novo cliente' })).toBeNull();
    // Binding makes a function that toThrow can call. The button exists, but with no card chosen
    // the press must leave the route as it is.
    expect(press.bind(null, 'Continuar')).not.toThrow();
    expect(view.routeName()).toBe('SelectClientModal');

    act(() => {
      pressBack();
    });
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    // Leaving by the back key resets the booking in the store, so the next one does not begin as a
    // series or with the former client.
    expect(store()).toMatchObject({ client: null, isRecurrent: false });
  });

  it('loads the first page on opening and opens the chosen card', async () => {
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'SelectClientModal' });
    // the sheet's module may still be loading on a busy machine
    expect(await screen.findByRole('button', { name: 'Continuar' })).toBeDisabled();
    fireEvent.press(await screen.findByRole('radio', { name: 'Novo cliente' }));
    press('Continuar');
    await waitFor(() => expect(view.routeName()).toBe('NewClientModal'));
    // The page goes into the store, where the list sheet finds it. This step loads it ahead, and
    // the single request below shows that it is not read twice.
    expect(store().clientsList).toHaveLength(20);
    expect(await sent('/v3/barbershop/1/clients/paginated')).toHaveLength(1);
  });
});

/**
 * Opens the list sheet directly, so the first page that the step before would have loaded is
 * requested here by hand. It returns once a client of that page is drawn, which gives the tests a
 * known starting list.
 */
async function openClients(phone = OWNER_PHONE, params?: object) {
  const view = await renderRoute({ container: 'barbershop', as: phone, route: 'ClientsModal', params });
  // the step before loads the first page
  await act(() => store().onGetClients('params'));
  await screen.findByText('André Santos');
  return view;
}
const pick = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('ClientsModal', () => {
  it('searches only with the button; an empty text shows the first page again without a request', async () => {
    await openClients();
    fireEvent.changeText(searchField(), 'marcos');
    // Typing alone sends nothing, so this check has to come before the press.
    expect(await searches()).toEqual([]);
    fireEvent.press(searchButton());
    // The earlier client must disappear, since finding the match alone would also pass if the
    // results were added to the old list.
    await waitFor(() => expect(screen.queryByText('André Santos')).toBeNull());
    expect(screen.getByText('Marcos Oliveira')).toBeOnTheScreen();
    expect(await searches()).toHaveLength(1);

    fireEvent.changeText(searchField(), '');
    fireEvent.press(searchButton());
    expect(await screen.findByText('André Santos')).toBeOnTheScreen();
    // Still one search after clearing the field: the first page is shown again from what is
    // already held.
    expect(await searches()).toHaveLength(1);
  });

  it("runs the search on the keyboard's Enter as on the button", async () => {
    await openClients();
    fireEvent.changeText(searchField(), 'marcos');
    fireEvent(searchField(), 'submitEditing');
    await waitFor(() => expect(screen.queryByText('André Santos')).toBeNull());
    expect(screen.getByText('Marcos Oliveira')).toBeOnTheScreen();
    expect(await searches()).toHaveLength(1);
  });

  it('never lets a slow earlier search reply overwrite a later one', async () => {
    await openClients();
    // The promise's resolver is kept outside so the test decides when the held reply continues.
    // The "!" tells the type checker that it is assigned, which the executor does as soon as the
    // promise is created.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the reply to the first search waits here. Others pass through at once, so the second
    // search finishes before the first although it was sent later.
    const hold = api.interceptors.response.use(async (reply) => {
      if (String(reply.config.url).includes('name=andre')) await held;
      return reply;
    });
    try {
      const field = searchField;
      const button = searchButton;
      fireEvent.changeText(field(), 'andre');
      fireEvent.press(button());
      fireEvent.changeText(field(), 'marcos');
      fireEvent.press(button());
      expect(await screen.findByText('Marcos Oliveira')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByText('André Santos')).toBeNull());
      await act(async () => {
        // The late reply is let go only after the newer result is on screen. The short pause gives
        // it time to reach the sheet, as checking at once would pass before it could do harm.
        release();
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(screen.queryByText('André Santos')).toBeNull();
      expect(screen.getByText('Marcos Oliveira')).toBeOnTheScreen();
    } finally {
      // The api client is shared by the whole module, so the interceptor is removed even when an
      // expectation fails; otherwise it would stay in force for later tests.
      api.interceptors.response.eject(hold);
    }
  });

  // The store tells the outcomes apart by value: signature is false after a check that found no
  // plan, a number for a club plan, and still null when packages were found instead.
  // packageService is false or the array of packages.
  it.each([
    // João holds nothing: no packages, no club
    ['João Pereira', 'TeamModal', { signature: false, signatureId: null, packageService: false }],
    [
      'André Santos',
      'ScheduleTypeModal',
      {
        signature: null,
        packageService: [expect.objectContaining({ service: 1 }), expect.anything(), expect.anything()],
      },
    ],
    ['Marcos Oliveira', 'ScheduleTypeModal', { signature: 1, signatureId: 1, packageService: false }],
  ])('checks %s once and routes to %s', async (name, route, booking) => {
    const view = await openClients();
    const search = async (text: string) => {
      fireEvent.changeText(searchField(), text);
      fireEvent.press(searchButton());
      await screen.findByText(name);
    };
    // The first word of the name is enough to find the client, who may not be on the first page.
    await search(name.split(' ')[0]!);
    pick(name);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    press('Continuar');
    // one press, one request: the button waits for the check
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    // This second press falls while the check is still running. The count at the end shows that it
    // sent nothing.
    press('Continuar');
    await waitFor(() => expect(view.routeName()).toBe(route));
    expect(store()).toMatchObject({ client: expect.objectContaining({ name }), ...booking });
    expect(await checks()).toHaveLength(1);
  });

  it("drops the first client's packages when another is picked: João's booking is a normal one", async () => {
    const view = await openClients();
    const search = async (name: string) => {
      fireEvent.changeText(searchField(), name.split(' ')[0]!);
      fireEvent.press(searchButton());
      await screen.findByText(name);
    };
    await search('André Santos');
    pick('André Santos');
    press('Continuar');
    fireEvent.press(await screen.findByRole('radio', { name: 'Pacote de serviço' }));
    // The type chosen for the first client is now in the store, and it is one of the values that
    // must not survive a change of client.
    expect(store().selectedType).toBe('packageService');
    act(() => view.navigation.goBack());
    await search('João Pereira');
    pick('João Pereira');
    press('Continuar');
    await waitFor(() => expect(view.routeName()).toBe('TeamModal'));
    // All three fields matter: leftover packages or a leftover type would steer the second booking
    // down the first client's path.
    expect(store()).toMatchObject({ packageService: false, selectedType: null, signature: false });
    // the services step then lists Bruno's own services, none of André's packages
    fireEvent.press(await screen.findByRole('radio', { name: 'Bruno Lima' }));
    press('Continuar');
    await waitFor(() => expect(view.routeName()).toBe('ServicesModal'));
    expect(await screen.findByText('Corte de cabelo')).toBeOnTheScreen();
    // The remaining quantity is shown for packages, so its absence confirms that the ordinary
    // services are listed.
    expect(screen.queryByText(/Quantidade restante/)).toBeNull();
  });

  it('goes straight to the barber without a request where there is no club and no subscription', async () => {
    const view = await openClients();
    // The rest of the user data is spread back in because setState merges only the top level, and
    // a bare userData would lose its other fields. The flag changes after the sheet has opened, so
    // it must be read no earlier than this.
    authStore.setState({ userData: { ...authStore.getState().userData, signature_club_enable: false } });
    pick('André Santos');
    press('Continuar');
    await waitFor(() => expect(view.routeName()).toBe('TeamModal'));
    expect(await checks()).toEqual([]);
  });

  it('counts a failed check as no club plan, without a message', async () => {
    const view = await openClients(RECEPTIONIST_PHONE);
    // Armed after the list has loaded and aimed at the check's path, so the failure falls on the
    // press below.
    await failNext({ method: 'GET', path: 'v3/client/get-subscription', shape: 'text', status: 500 });
    pick('André Santos');
    press('Continuar');
    await waitFor(() => expect(view.routeName()).toBe('TeamModal'));
    // A failed check ends with the same value as a client without a plan, so the booking goes on
    // instead of stopping.
    expect(store().signature).toBe(false);
    expect(screen.queryByText(/Erro/)).toBeNull();
  });

  it("clears a club client's plan when another client is picked, and only picks with goBack", async () => {
    // With goBack set, the sheet only picks a client: Continuar returns to the route beneath, here
    // the home, and no check is sent.
    const view = await openClients(OWNER_PHONE, { goBack: true });
    store().setSignature(1);
    store().setSignatureId(1);
    pick('André Santos');
    // The plan is cleared by the pick itself, before Continuar is pressed. It becomes null,
    // meaning not checked yet, rather than the false that a finished check leaves.
    expect(store()).toMatchObject({ signature: null, signatureId: null });
    press('Continuar');
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    expect(await checks()).toEqual([]);
  });

  it.each(['SelectClientModal', 'NewClientModal', 'ClientsModal'])(
    '%s sends at most three requests on mount, none twice',
    async (route) => {
      // Gives the text that shows each sheet is drawn. The list sheet has no entry, so the lookup
      // gives undefined and the fallback "Clientes" is used.
      const ready = { SelectClientModal: 'Selecionar cliente', NewClientModal: 'Dados principais' }[route];
      expectLeanMount(
        await stepMountRequests(live, {
          container: 'barbershop',
          as: OWNER_PHONE,
          route,
          ready: ready ?? 'Clientes',
        }),
      );
    },
  );
});
