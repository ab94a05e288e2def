/*
 * Exercises the tab bar inside the real client, barber and barbershop containers, against a live
 * test server. The menu functions are checked first as plain data; the later groups mount a
 * container, press bar items by accessibility label and look for the screen that opens. The
 * session lives in the shared authStore, so signIn or session has to run before showContainer. The
 * bar takes its menu from that store and its club item from a query, which is why mounting waits
 * for the query before a test presses anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { db } from '../../server/db';
import { config } from '../app/config';
import {
  BARBER_PHONE,
  CLIENT_PHONE,
  COLLECTOR_PHONE,
  OWNER_PHONE,
  RECEPTIONIST_PHONE,
  signIn,
  withLiveServer,
} from '../testing/liveServer';
import { createTestQueryClient } from '../testing/queryClient';
import { authStore, type ContainerName } from '../stores/authStore';
import type { RoleRecord } from '../utils/handleAuthData';
import { whatsapp_link } from '../utils/supportLinks';
import { BarberNavigator } from './BarberNavigator';
import { BarbershopNavigator } from './BarbershopNavigator';
import { barbershopKeys } from '../queries/barbershop';
import { DATA_MENU, finalType } from './BottomBar';
import { ClientNavigator } from './ClientNavigator';

const live = withLiveServer();

let queryClient: QueryClient;

/**
 * The auth container is left out because its navigator is a plain stack without a tab bar.
 */
const NAVIGATORS: Record<Exclude<ContainerName, 'auth'>, ComponentType> = {
  client: ClientNavigator,
  barber: BarberNavigator,
  barbershop: BarbershopNavigator,
};

// The tab view clears the previous tab a moment after a switch: let it finish inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Shows a container as the router does, and waits for the bar's club query to settle. */
async function showContainer(container: Exclude<ContainerName, 'auth'>) {
  // Has to name the container mounted below: for a shop that takes no bookings, the bar reads this
  // value to choose between the inactive notice and the status modal.
  authStore.setState({ navigationContainer: container });
  // A new client for each mount, so a barbershop cached by an earlier test cannot decide whether
  // the club item shows.
  queryClient = createTestQueryClient();
  const Navigator = NAVIGATORS[container];
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // a read that failed has settled too: the bar then shows no club item
  await waitFor(() =>
    expect(queryClient.getQueryState(barbershopKeys.bottomBar(config.barbershop_id))?.status).toMatch(
      /^(success|error)$/,
    ),
  );
  await settle();
}

/**
 * Queries are limited to the bar because a screen can show the same words as a tab, as the profile
 * menu's title does.
 */
const bar = () => within(screen.getByTestId('bottom-bar'));
const barLabels = () =>
  bar()
    .getAllByRole('tab')
    .map((el) => el.props.accessibilityLabel as string);
/**
 * Returns a list, so comparing it with a single label also fails when two tabs are marked
 * selected.
 */
const selectedLabel = () =>
  bar()
    .getAllByRole('tab', { selected: true })
    .map((el) => el.props.accessibilityLabel as string);
async function press(label: string) {
  fireEvent.press(bar().getByRole('tab', { name: label }));
  await settle();
}
/**
 * Does not settle as press does; callers wait for the opened route with a findBy query.
 */
const plus = () => fireEvent.press(bar().getByLabelText('Novo agendamento'));

/** A session put straight into the store, for cases the seed has no account for. */
function session(userType: string, userData: RoleRecord) {
  // The type is written twice because two readers use it: the barber container takes its bar type
  // from user.type, while the bar picks its menu from userType. The cast admits team functions as
  // plain strings.
  authStore.setState({ user: { id: 99, type: userType as never }, userType, userData, token: 'x' });
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(async () => {
  // Runs before the mocks are restored, so warnings from late tab updates are still silenced.
  await settle();
  jest.restoreAllMocks();
});

describe('finalType and DATA_MENU', () => {
  // The empty string gets the team menu only when finalType is called directly. BottomBar passes
  // "client" in place of an empty type, so a session without one gets the client menu.
  it.each([
    ['barbershop', 'barbershop'],
    ['owner', 'barbershop'],
    ['barber', 'barber'],
    ['barbershopAndBarber', 'barber'],
    ['ownerAndBarber', 'barber'],
    ['client', 'client'],
    ['recepcionist', 'team'],
    ['finance', 'team'],
    ['', 'team'],
  ])('%j gets the %s menu', (type, menu) => {
    expect(finalType(type)).toBe(menu);
  });

  // Only "blocked" closes the shop's finances; a missing or unknown entry still opens them (the
  // server, not the menu, guards the data).
  it.each([
    ['edit', 'FINANCES', 5],
    ['only_read', 'FINANCES', 5],
    ['blocked', 'YOUTUBE', 4],
    [undefined, 'FINANCES', 5],
    ['admin', 'FINANCES', 5],
  ])('a team member with finance %j gets %s at position %i', (permission, icon, index) => {
    // Entry 1 is the item after Home. Its index is a position among the container's tabs, not in
    // the menu, so 4 or 5 is valid in a five-item menu.
    expect(DATA_MENU(permission, false).team[1]).toMatchObject({ icon, index });
  });

  it('points every staff menu at positions both staff containers have, plus in the middle', () => {
    const { barber, barbershop } = DATA_MENU(undefined, true);
    expect(barbershop).toEqual(barber);
    // The central button opens no tab and has no index, so the items after it fall one behind
    // their menu place: the fourth item opens tab 2.
    expect(barber.map((i) => i.index)).toEqual([0, 1, undefined, 2, 3]);
    expect(barber[2]).toEqual({ icon: 'Plus', title: 'PlusIcon' });
  });

  it('inserts the club item third in the client menu only when the club is on', () => {
    // Menu order differs from tab order: Feed stands before Profile but opens tab 3, while Profile
    // opens tab 2.
    expect(DATA_MENU(undefined, false).client.map((i) => i.index)).toEqual([0, 1, 3, 2]);
    expect(DATA_MENU(undefined, true).client.map((i) => i.icon)).toEqual([
      'CALENDAR',
      'HISTORIC',
      'SCISSORS',
      'FEED',
      'PROFILE',
    ]);
  });
});

describe('client bar', () => {
  it('lets a guest open only booking and feed; the rest opens the sign-in and keeps the tab', async () => {
    await showContainer('client');
    expect(barLabels()).toEqual(['Agendar', 'Histórico', 'Assinatura', 'Feed', 'Perfil']);
    expect(selectedLabel()).toEqual(['Agendar']);

    for (const label of ['Histórico', 'Assinatura', 'Perfil']) {
      // With no user data the bar navigates to Login and returns before any tab jump, which is why
      // the selection stays on Agendar.
      await press(label);
      expect(await screen.findByText('Acesse sua conta')).toBeOnTheScreen();
      // Each sign-in sheet is closed before the next press, so the text found next time belongs to
      // the sheet that press opened.
      fireEvent.press(screen.getByLabelText('Fechar'));
      await waitFor(() => expect(screen.queryByText('Acesse sua conta')).toBeNull());
      expect(selectedLabel()).toEqual(['Agendar']);
    }

    await press('Feed');
    expect(await screen.findByText('Feed e Avaliações')).toBeOnTheScreen();
    expect(selectedLabel()).toEqual(['Feed']);
  });

  it('opens the tabs by position for a signed-in client, the club item on the club tab', async () => {
    await signIn(live, CLIENT_PHONE);
    await showContainer('client');
    // The club item is third in the bar but carries index 4, so this fails if items open tabs by
    // their place in the menu.
    await press('Assinatura');
    expect(await screen.findByText('Clube de Assinatura')).toBeOnTheScreen();
    await press('Perfil');
    expect(await screen.findByText('Suas informações')).toBeOnTheScreen();
    expect(selectedLabel()).toEqual(['Perfil']);
    expect(screen.queryByText('Acesse sua conta')).toBeNull();
  });

  it('shows four items when the edition barbershop runs no club', async () => {
    // Changed before mounting, because showContainer returns once the first read of the barbershop
    // has settled.
    db.state.barbershops.find((b) => b.id === config.barbershop_id)!.signature_club_enable = false;
    await showContainer('client');
    expect(barLabels()).toEqual(['Agendar', 'Histórico', 'Feed', 'Perfil']);
  });

  it('shows no club item when the barbershop cannot be read', async () => {
    db.state.barbershops = db.state.barbershops.filter((b) => b.id !== config.barbershop_id);
    await showContainer('client');
    expect(barLabels()).toEqual(['Agendar', 'Histórico', 'Feed', 'Perfil']);
  });
});

/** The barbershop's finance screen, by its title over its first tab head. */
const FINANCE_SCREEN = 'the finance screen';
/**
 * Like FINANCE_SCREEN, these values are markers that expectShown compares; they are not text to be
 * found on a screen.
 */
const CONTENT_SCREEN = 'the content screen';
const BARBER_FINANCES = "the barber's own finances";
/** A placeholder route by its test id, or the finance screen. */
async function expectShown(shown: string) {
  if (shown === CONTENT_SCREEN) {
    expect(await screen.findByText('Sarnivo PodCast')).toBeOnTheScreen();
    return;
  }
  if (shown === BARBER_FINANCES) {
    expect(await screen.findByText('Selecione o período')).toBeOnTheScreen();
    return;
  }
  // Reached after the other two markers are ruled out, so a string that is no marker is looked up
  // as a test id.
  if (shown !== FINANCE_SCREEN) {
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    return;
  }
  expect(await screen.findByText('Financeiro')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Resumo', selected: true })).toBeOnTheScreen();
}

describe('staff bar', () => {
  // The barber and the collector see the same "Finanças" label but open different tabs, index 1
  // and index 5, so the screen shown is what tells them apart. The receptionist's second item is
  // the contents tab, index 4.
  it.each<[string, string, Exclude<ContainerName, 'auth'>, string, string]>([
    ['the owner', OWNER_PHONE, 'barbershop', 'Finanças', FINANCE_SCREEN],
    ['a barber', BARBER_PHONE, 'barber', 'Finanças', BARBER_FINANCES],
    ['a receptionist without finance rights', RECEPTIONIST_PHONE, 'barber', 'Conteúdos', CONTENT_SCREEN],
    ['a collector with finance rights', COLLECTOR_PHONE, 'barber', 'Finanças', FINANCE_SCREEN],
  ])('%s: the second item opens its tab', async (_, phone, container, second, shown) => {
    await signIn(live, phone);
    await showContainer(container);
    // Four labels for a five-item menu: the central button has no tab role, so barLabels leaves it
    // out.
    expect(barLabels()).toEqual(['Home', second, 'Gerenciar', 'Perfil']);
    expect(selectedLabel()).toEqual(['Home']);
    await press(second);
    await expectShown(shown);
    expect(selectedLabel()).toEqual([second]);
    await press('Perfil');
    // the profile menu's title is the tab's own label: its first row shows it opened
    expect(await screen.findByRole('button', { name: 'Dados principais' })).toBeOnTheScreen();
  });

  it('gives a team member whose permission map says nothing about finances the shop finance tab', async () => {
    // "manager" is not a type finalType lists, so it gets the team menu; the map has no finance
    // key, so the level is undefined and the second item opens tab 5.
    session('manager', {
      id: 4,
      permissions: { appointment: 'edit' },
      barbershop: { id: 1, status: 'published' },
    });
    await showContainer('barber');
    expect(barLabels()).toEqual(['Home', 'Finanças', 'Gerenciar', 'Perfil']);
    await press('Finanças');
    await expectShown(FINANCE_SCREEN);
  });

  // The status comes from the nested barbershop when there is one, as in the first row, otherwise
  // from the record itself. "published" and "private" open the chooser; a record with no status
  // counts as not bookable, as the last row shows.
  it.each<[Exclude<ContainerName, 'auth'>, string, RoleRecord, string]>([
    ['barber', 'barber', { id: 1, barbershop: { id: 1, status: 'published' } }, 'SelectScheduleType'],
    ['barbershop', 'barbershop', { id: 1, status: 'private' }, 'SelectScheduleType'],
    ['barbershop', 'barbershop', { id: 7, status: 'not_published' }, 'ChangeStatusModal'],
    ['barbershop', 'barbershop', { id: 7, status: 'ready_to_publish' }, 'ChangeStatusModal'],
    ['barbershop', 'barbershop', { id: 7 }, 'ChangeStatusModal'],
  ])('in the %s container a %s with %j: "+" opens %s', async (container, type, userData, route) => {
    session(type, userData);
    await showContainer(container);
    plus();
    // the chooser is a sheet titled "Adicionar", the status modal "Definir Status"
    expect(
      await screen.findByText(route === 'SelectScheduleType' ? 'Adicionar' : 'Definir Status'),
    ).toBeOnTheScreen();
  });

  it('opens the inactive notice in the barber container, whose button calls support and stays open', async () => {
    // Replaced before the button is pressed, so the support link is recorded and not opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    session('barber', { id: 1, barbershop: { id: 7, status: 'not_published' } });
    await showContainer('barber');
    plus();
    // Waiting is needed here: the bar opens the notice only after the screen texts have loaded.
    expect(await screen.findByText('Sua barbearia se encontra inativa')).toBeOnTheScreen();
    expect(screen.getByText(/cadastro da sua barbearia está incompleto/)).toBeOnTheScreen();
    expect(screen.queryByTestId('route-SelectScheduleType')).toBeNull();
    expect(screen.queryByText('Adicionar')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Falar com o atendimento' }));
    expect(open).toHaveBeenCalledWith(whatsapp_link);
    // The notice's button runs its callback without going back, so only the close icon pressed
    // below dismisses it.
    expect(screen.getByText('Sua barbearia se encontra inativa')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(screen.queryByText('Sua barbearia se encontra inativa')).toBeNull());
  });
});
