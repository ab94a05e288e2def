/*
 * Walks the onboarding wizard against a live test server, from the table that orders its steps to
 * the end page that opens the owner's tabs. Each screen test opens one route as the same
 * unpublished owner, acts through visible labels, and then checks up to four things: the route
 * reached, the server's record, the session store and the analytics events logged. Routes change
 * after the server's reply, so those checks wait, and the record is read once the route has moved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import DateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { db } from '../../../../server/db';
import { metThroughOf } from '../../../../server/routes/barbershop';
import { setAnalyticsService } from '../../../services/analytics';
import { authStore } from '../../../stores/authStore';
import { failNext, renderRoute, requestLog, UNPUBLISHED_OWNER_PHONE, withLiveServer } from '../../../testing';
import { STORAGE } from '../../../utils/storageKeys';
import { progressOf } from './Layout';
import { WIZARD, type WizardRoute } from './steps';

const live = withLiveServer({ quiet: true });

let logged: string[] = [];
// The fake service pushes into whichever array the variable holds at the time, so giving each test
// a new array is enough to keep events from leaking between tests.
beforeEach(() => {
  logged = [];
  setAnalyticsService({ logEvent: (name: string) => void logged.push(name) });
});
// Removes the fake, so that it does not outlive the test that installed it.
afterEach(() => setAnalyticsService(null));

/**
 * Today's date at the given time, in local time, which is the form a time picker hands back.
 */
const clock = (hours: number, minutes: number) => {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
};
/**
 * Looked up on each call, so an assertion made after a save reads the record as it stands then.
 */
const igorShop = () => db.state.barbershops.find((b) => b.id === 7)!;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);
/**
 * Sends the change and then the end of editing, the two events a native input reports when the
 * user types and leaves it.
 */
const type = (label: string, text: string) => {
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'endEditing');
};
/**
 * Keeps the methods of the requests that changed something under a path, in the order of the log.
 * Comparing the whole list also catches a second write.
 */
const writes = async (path: string) =>
  (await requestLog(live)).filter((r) => r.path.startsWith(path) && r.method !== 'GET').map((r) => r.method);

/**
 * The shared screens are opened with a layout param and show the step's counter; the steps with
 * pages of their own are opened without it.
 */
const step = (route: string, params?: object) =>
  renderRoute({ container: 'auth', as: UNPUBLISHED_OWNER_PHONE, route, params });

describe('the steps table', () => {
  const routes = Object.keys(WIZARD) as WizardRoute[];
  // Leaves out the intro, which is in the table but has no number.
  const numbered = routes.filter((route) => WIZARD[route].step !== undefined);

  it('numbers the nine steps in order, each continue opening the step whose back arrow returns to it', () => {
    expect(numbered.map((route) => WIZARD[route].step)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The last step is checked apart, because what follows it is the end page and not another step
    // of the table.
    for (const route of routes.filter((r) => r !== 'OnboardingWhereKnows')) {
      const next = WIZARD[route].next.route as WizardRoute;
      // The route stands in both pairs so that a failure names the step whose links do not match.
      expect([route, WIZARD[next]?.back?.route]).toEqual([route, route]);
    }
    expect(WIZARD.OnboardingWhereKnows.next.route).toBe('Final');
  });

  // The filled part is 168 × step / 9, rounded: step 1 gives 18.67, so 19, and step 5 gives 93.33,
  // so 93.
  it.each([
    [1, 'Passo 1/9', 19],
    [5, 'Passo 5/9', 93],
    [9, 'Passo 9/9', 168],
  ])('step %i reads "%s" with %i of the 168 points of the bar filled', (n, label, filled) => {
    expect(progressOf(n)).toEqual({ label, filled });
  });

  it('reads "Continuar" on the intro and steps 1 and 2, "Continue" on steps 3 to 9', () => {
    // One entry for the intro, two for steps 1 and 2, and seven for steps 3 to 9. The second and
    // third are translation keys, while the others are the words themselves.
    expect(routes.map((route) => WIZARD[route].continueText)).toEqual([
      'Continuar',
      'commom.continue',
      'commom.continue',
      ...Array(7).fill('Continue'),
    ]);
  });
});

describe('the five shared screens as wizard steps', () => {
  it('step 1 shows its counter and subtitle, saves and goes on to step 2; its help line logs and opens the chat', async () => {
    // Replaced so that pressing the help line opens nothing on the machine running the tests; the
    // assertion needs just a secure web address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await step('OnboardingMainData', { layout: true });
    expect(await screen.findByText('Passo 1/9')).toBeOnTheScreen();
    expect(screen.getByText('Mostre quem é você para seus clientes.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Clique aqui'));
    expect(logged).toEqual(['on_boarding_help_step_1']);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
    open.mockRestore();

    // The form fills once the barbershop has loaded, so the button's state says nothing about the
    // data before this.
    await waitFor(() => expect(field('Nome do responsável').props.value).toBe('Igor Freitas'));
    // the seeded barbershop has no CNPJ: continue waits for one
    expect(button('Continuar')).toBeDisabled();
    type('CNPJ', '12.345.678/0001-90');
    await waitFor(() => expect(button('Continuar')).toBeEnabled());
    fireEvent.press(button('Continuar'));
    await waitFor(() => expect(view.routeName()).toBe('OnboardingLocation'));
    expect(await screen.findByText('Passo 2/9')).toBeOnTheScreen();
    expect(igorShop().identifier_doc).toBe('12.345.678/0001-90');
  });

  it('step 2 of a barbershop without an address shows the search alone, then saves the picked place with POST', async () => {
    // Blanks the street and the coordinates and keeps the rest of the seeded address. It must
    // happen before the step opens, since the screen loads the record then.
    igorShop().address = { ...igorShop().address, street: '', latitude: null, longitude: null };
    const view = await step('OnboardingLocation', { layout: true });
    expect(await screen.findByText('Passo 2/9')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Rua')).toBeNull();
    expect(button('Continuar')).toBeDisabled();
    fireEvent.changeText(field('Procure pelo endereço'), 'Paulista');
    fireEvent.press(await screen.findByRole('button', { name: /Avenida Paulista, 1578/ }));
    // The street field, absent until now, appears with the picked place's data.
    await waitFor(() => expect(field('Rua').props.value).toBe('Avenida Paulista'));
    await waitFor(() => expect(button('Continuar')).toBeEnabled());
    fireEvent.press(button('Continuar'));
    await waitFor(() => expect(view.routeName()).toBe('OnboardingWorkingHours'));
    // A single POST and no PUT: the first address is created, not updated.
    expect(await writes('/v3/barbershop/address')).toEqual(['POST']);
    expect(igorShop().address).toMatchObject({ street: 'Avenida Paulista', zip_code: '01310-200' });
  });

  it('steps 3 to 5 read "Continue", log their own events, and go on after each save', async () => {
    const view = await step('OnboardingWorkingHours', { layout: true });
    expect(await screen.findByText('Passo 3/9')).toBeOnTheScreen();
    expect(
      screen.getByText('Disponibilizaremos agendamentos de acordo com seu horário de funcionamento.'),
    ).toBeOnTheScreen();
    // the interval card and the exceptions are the settings screen's only
    expect(screen.queryByRole('button', { name: /minutos$/ })).toBeNull();
    fireEvent.press(await screen.findByText('Sáb'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Definir como fechado' }));
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(view.routeName()).toBe('OnboardingAgendaInterval'));
    // Index 5 is Saturday, so the list of opening hours starts on Monday.
    expect(igorShop().opening_hours[5]!.is_closed).toBe(true);

    expect(await screen.findByText('Passo 4/9')).toBeOnTheScreen();
    // One press up and two down end at 25, so the seeded interval is 30: it goes 35, 30, 25.
    fireEvent.press(screen.getByLabelText('Mais 5 minutos'));
    fireEvent.press(screen.getByLabelText('Menos 5 minutos'));
    fireEvent.press(screen.getByLabelText('Menos 5 minutos'));
    expect(await screen.findByText('25 Minutos')).toBeOnTheScreen();
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(view.routeName()).toBe('OnboardingPhotos'));
    expect(igorShop().agenda_time_interval).toBe(25);

    expect(await screen.findByText('Passo 5/9')).toBeOnTheScreen();
    // No photo is added in this test before continuing.
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(view.routeName()).toBe('OnboardingServices'));
    // The list spans all three steps. Its exact match also shows that continuing from steps 3 and
    // 4 logs nothing, while continuing from the photos does.
    expect(logged).toEqual([
      'define_closed',
      'button_plus_minutes',
      'button_minus_minutes',
      'button_minus_minutes',
      'next_button_photo',
    ]);
  });

  it('a failed save keeps the step with its danger flash', async () => {
    const view = await step('OnboardingAgendaInterval', { layout: true });
    expect(await screen.findByText('Passo 4/9')).toBeOnTheScreen();
    // Set up after the step has loaded and before the press, so the refusal meets the save.
    await failNext({ method: 'PUT', path: 'v3/barbershop/agenda-time-interval', shape: 'text', status: 422 });
    fireEvent.press(button('Continue'));
    expect(await screen.findByText('Erro ao salvar os dados')).toBeOnTheScreen();
    // Checked after the message has appeared, when the failure has been handled and a wrong move
    // would show.
    expect(view.routeName()).toBe('OnboardingAgendaInterval');
  });
});

describe('the list steps', () => {
  it('step 6 waits for a service; the one the editor adds enables continue', async () => {
    const view = await step('OnboardingServices');
    expect(await screen.findByText('Passo 6/9')).toBeOnTheScreen();
    // The owner starts without services, which is what holds the button back.
    expect(button('Continue')).toBeDisabled();
    fireEvent.press(button('Adicionar serviço'));
    await waitFor(() => expect(view.routeName()).toBe('SelectServiceModal'));
    fireEvent.changeText(await screen.findByLabelText('Nome do serviço'), 'Corte da casa');
    fireEvent.changeText(screen.getByLabelText('Valor'), '4000');
    fireEvent.press(screen.getByRole('button', { name: 'Tempo necessário (horas:minutos)' }));
    // The native picker has no label to search by, so it is found by its component type and given
    // half an hour as its new value.
    fireEvent(screen.UNSAFE_getByType(DateTimePicker), 'valueChange', {}, clock(0, 30));
    fireEvent.press(screen.getByText('Confirmar'));
    fireEvent.press(button('Salvar'));
    await waitFor(() => expect(view.routeName()).toBe('OnboardingServices'));
    expect(await screen.findByText('Corte da casa')).toBeOnTheScreen();
    // Enabling follows the refreshed list, so it is waited for rather than read at once.
    await waitFor(() => expect(button('Continue')).toBeEnabled());
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(view.routeName()).toBe('OnboardingTeam'));
  });

  it('step 7: after the owner joins as a barber the button goes and the owner is listed', async () => {
    const view = await step('OnboardingTeam');
    expect(await screen.findByText('Passo 7/9')).toBeOnTheScreen();
    expect(button('Continue')).toBeDisabled();
    fireEvent.press(button('Eu também sou barbeiro'));
    expect(await screen.findByText('Associar conta à barbeiro')).toBeOnTheScreen();
    // Clears the name the form opened with, to bring up the required rule before a valid name is
    // saved.
    type('Nome', '');
    expect(await screen.findByText('Nome é obrigatório')).toBeOnTheScreen();
    expect(button('Salvar')).toBeDisabled();
    type('Nome', 'Igor Freitas');
    await waitFor(() => expect(button('Salvar')).toBeEnabled());
    fireEvent.press(button('Salvar'));
    await waitFor(() => expect(view.routeName()).toBe('OnboardingTeam'));
    expect(await screen.findByText('Barbeiros')).toBeOnTheScreen();
    expect(screen.getByText('Igor Freitas')).toBeOnTheScreen();
    // Gone because the owner is now associated, not because the list has an entry.
    expect(screen.queryByRole('button', { name: 'Eu também sou barbeiro' })).toBeNull();
    await waitFor(() => expect(button('Continue')).toBeEnabled());
    expect(authStore.getState().user?.type).toBe('barbershopAndBarber');
    // The session gains the barber's record and keeps the barbershop's, since later steps still
    // work on the barbershop.
    expect(authStore.getState().userData).toMatchObject({
      id: 7,
      barbershop: { id: 7 },
      barber: { user_id: 13 },
    });
    // The new user type must not switch containers: the wizard has two steps to go.
    expect(authStore.getState().navigationContainer).toBe('auth');
    expect(logged).toEqual(['i_am_also_barber']);
  });

  it('step 9 waits for a source, saves the one chosen last and opens the end page', async () => {
    const view = await step('OnboardingWhereKnows');
    expect(await screen.findByText('Passo 9/9')).toBeOnTheScreen();
    expect(button('Continue')).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Youtube' }));
    // The second choice replaces the first, and the server's stored source below confirms that
    // "instagram" was sent.
    fireEvent.press(screen.getByRole('radio', { name: 'Instagram' }));
    fireEvent.press(button('Continue'));
    expect(await screen.findByText('Dado salvo com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('Final'));
    expect(metThroughOf(7)).toBe('instagram');
    // step 9's help line fires no event
    expect(logged).toEqual([]);
  });
});

describe('the end page', () => {
  it("publishes, writes the day of the review, and opens the owner's tabs", async () => {
    await step('Final');
    fireEvent.press(await screen.findByRole('button', { name: 'Ativar minha barbearia' }));
    expect(await screen.findByText('Barbearia publicada com sucesso!')).toBeOnTheScreen();
    // The container changes in the success handler, after the session took the new status, so the
    // status can be read right after this wait.
    await waitFor(() => expect(authStore.getState().navigationContainer).toBe('barbershop'));
    expect(authStore.getState().userData?.status).toBe('published');
    expect(igorShop().status).toBe('published');
    // Matches the start of an ISO timestamp without tying the test to the day it runs.
    expect(await AsyncStorage.getItem(STORAGE.BARBERSHOP_UPDATE_DATA)).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    expect(logged).toEqual(['activated_barbershop']);
  });

  it('keeps the page when the publication fails, the review day written all the same', async () => {
    const view = await step('Final');
    // The refusal covers one request, so the second button's request further down gets through.
    await failNext({ method: 'PUT', path: 'v3/barbershop/status', shape: 'text', status: 422 });
    fireEvent.press(await screen.findByRole('button', { name: 'Ativar minha barbearia' }));
    expect(await screen.findByText('Falha ao publicar barbearia')).toBeOnTheScreen();
    expect(view.routeName()).toBe('Final');
    expect(authStore.getState().navigationContainer).toBe('auth');
    // The date is written when the request leaves, so the refusal does not hold it back.
    expect(await AsyncStorage.getItem(STORAGE.BARBERSHOP_UPDATE_DATA)).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    fireEvent.press(screen.getByText('Continuar sem ativar barbearia'));
    await waitFor(() => expect(authStore.getState().navigationContainer).toBe('barbershop'));
    // Going on without publishing opens the same tabs but must not announce a publication.
    expect(screen.queryByText('Barbearia publicada com sucesso!')).toBeNull();
    expect(igorShop().status).toBe('not_published');
  });
});
