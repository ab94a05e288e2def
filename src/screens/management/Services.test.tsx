/*
 * Runs the service list and the service editor through their routes against a live test server, as
 * owner, barber, receptionist and an owner still in the onboarding. Most checks pair what is on
 * screen with what reached the server, read from the request log. The list also passes through the
 * barbershopOnboarding store, which one test fills beforehand to see what remains after a failed
 * load. The analytics service is shared by the module, so it is reset after each test.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAnalyticsService } from '../../services/analytics';
import { barbershopOnboarding } from '../../stores/barbershopOnboarding';
import {
  BARBER_PHONE,
  failNext,
  OWNER_PHONE,
  RECEPTIONIST_PHONE,
  renderRoute,
  requestLog,
  UNPUBLISHED_OWNER_PHONE,
  withLiveServer,
} from '../../testing';
import { expectLeanMount, stepMountRequests } from '../agenda/booking/booking.testkit';

const live = withLiveServer({ quiet: true });

const card = (name: string) => screen.getByLabelText(name);
const save = () => screen.getByRole('button', { name: 'Salvar' });
/**
 * Filters by method, so the GET that loads the list is not counted among the writes; startsWith
 * lets in paths with an id or a query string.
 */
const writes = async (method: string) =>
  (await requestLog(live)).filter((r) => r.method === method && r.path.startsWith('/v3/barbershop/services'));

// Without this, later tests would go on logging into the array of the onboarding test.
afterEach(() => setAnalyticsService(null));

/** The duration picked on the time wheel and confirmed. */
function pickDuration(hours: number, minutes: number) {
  // The picker is opened first, so that it is mounted when it is looked up by type below.
  fireEvent.press(screen.getByRole('button', { name: 'Tempo necessário (horas:minutos)' }));
  const at = new Date();
  // Set in local time, on today's date; only hours and minutes matter, so (0, 30) ends up as
  // "00:30" in the request.
  at.setHours(hours, minutes, 0, 0);
  // Calls the picker's onValueChange with an empty event and the date, as no native wheel can be
  // turned in a test.
  fireEvent(screen.UNSAFE_getByType(DateTimePicker), 'valueChange', {}, at);
  fireEvent.press(screen.getByText('Confirmar'));
}

describe('the service catalogue', () => {
  it("shows the owner's club in a tab of its own, each service in its tab, with one request", async () => {
    const paths = await stepMountRequests(live, {
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'Services',
      ready: 'Corte de cabelo',
    });
    expectLeanMount(paths);
    // A single request serves both tabs, so changing tabs only filters what is already loaded.
    expect(paths).toEqual(['/v3/barbershop/services/1']);
    expect(screen.getByRole('button', { name: '+ Adicionar serviço' })).toBeOnTheScreen();
    // the hidden and the promotional ones are the staff's to see; the club's is in its own tab
    expect(card('Hidratação de barba')).toBeOnTheScreen();
    expect(screen.getByText('Valor de R$ 15,00 às Ter, Qua')).toBeOnTheScreen();
    // The club service came with the same reply, yet it must stay out of the ordinary tab.
    expect(screen.queryByText('Corte do clube')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Clube de assinatura' }));
    expect(await screen.findByText('Corte do clube')).toBeOnTheScreen();
    // the owner sees the club service's price, not the wording of a client's booking
    expect(screen.getByText('R$\u00a045,00 ')).toBeOnTheScreen();
    expect(screen.queryByText('Corte de cabelo')).toBeNull();
    // the onboarding step reads the same list
    expect(barbershopOnboarding.getState().services.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('gives a barber who only reads it no tabs, no add button and cards that do nothing', async () => {
    const view = await renderRoute({ container: 'barber', as: BARBER_PHONE, route: 'Services' });
    await screen.findByText('Corte de cabelo');
    // Waiting for a service name first makes these absences meaningful, since the list has loaded
    // by then.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('+ Adicionar serviço')).toBeNull();
    expect(card('Corte de cabelo')).toBeDisabled();
    // The press must leave the route unchanged; the disabled state alone would not show that
    // nothing opens.
    fireEvent.press(card('Corte de cabelo'));
    expect(view.routeName()).toBe('Services');
  });

  it('keeps what the store held, without a word, when the list fails to load', async () => {
    // Filled before the route opens, with a name no other test uses, so finding it proves the text
    // came from the store.
    barbershopOnboarding.getState().setServices([{ id: 1, name: 'Corte guardado', type: 'normal' }]);
    // Four replies fail in a row, so a load that tries again fails as well; the wait below is
    // extended to 8 seconds to leave time for that.
    await failNext({ method: 'GET', path: 'v3/barbershop/services/1', shape: 'text', times: 4 });
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'Services' });
    expect(await screen.findByText('Corte guardado', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.queryByText(/Erro|Falha/)).toBeNull();
  });
});

describe('the service editor', () => {
  // Goes in through the list and its add button, so that closing the editor has "Services" to
  // return to.
  const openNew = async (phone = OWNER_PHONE) => {
    const view = await renderRoute({ container: 'barbershop', as: phone, route: 'Services' });
    await screen.findByText('Corte de cabelo');
    fireEvent.press(screen.getByRole('button', { name: '+ Adicionar serviço' }));
    await screen.findByText('Adicionar serviço');
    return view;
  };

  it('refuses a service that lasts "00:00" and sends nothing; with a duration it is saved and listed', async () => {
    const view = await openNew();
    fireEvent.changeText(screen.getByLabelText('Nome do serviço'), 'Corte infantil');
    // The digits are read as cents: "3000" shows as R$ 30,00 and is sent as the price 30.
    fireEvent.changeText(screen.getByLabelText('Valor'), '3000');
    fireEvent.press(save());
    expect(await screen.findByText('Tempo necessário inválido')).toBeOnTheScreen();
    // The log is read once the error is on screen, so the refusal happened on the device, before
    // any request.
    expect(await writes('POST')).toEqual([]);

    pickDuration(0, 30);
    fireEvent.press(save());
    expect(await screen.findByText('Dados salvos com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('Services'));
    expect(await screen.findByLabelText('Corte infantil')).toBeOnTheScreen();
    const [sent] = await writes('POST');
    // The whole body is compared: visible_for_clients is true though the option was never touched,
    // so a new service starts out visible.
    expect(sent!.body).toEqual({
      name: 'Corte infantil',
      time_required: '00:30',
      price: 30,
      barbershop_id: 1,
      visible_for_clients: true,
      barber: null,
    });
  });

  it("keeps what was typed and shows the server's text when the save is refused", async () => {
    const view = await openNew();
    fireEvent.changeText(screen.getByLabelText('Valor'), '3000');
    // A valid duration gets the save past the check on the device; the missing name is then what
    // gets it refused.
    pickDuration(0, 30);
    fireEvent.press(save());
    expect(await screen.findByText('Erro ao salvar os dados')).toBeOnTheScreen();
    expect(screen.getByText('Informe o nome do serviço')).toBeOnTheScreen();
    expect(view.routeName()).toBe('ServiceModal');
    // The typed price is still there in its formatted form, so a refused save does not reset the
    // form.
    expect(screen.getByLabelText('Valor').props.value).toBe('R$ 30,00');
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it("lets a receptionist edit a club service's price, and it stays a club service", async () => {
    // her record carries no club switch
    const view = await renderRoute({
      container: 'barber',
      as: RECEPTIONIST_PHONE,
      route: 'ServiceModal',
      params: {
        service: {
          id: 5,
          name: 'Corte do clube',
          price: 45,
          time_required: '00:30:00',
          type: 'signature',
          percentage: 40,
        },
        adm: true,
      },
    });
    await screen.findByText('Editar serviço');
    // Stands for one more digit typed after "R$ 45,00". The digits 45005, read as cents, give
    // 450.05, the price expected in the request.
    fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 45,005');
    fireEvent.press(save());
    expect(await screen.findByText('Dados salvos com sucesso')).toBeOnTheScreen();
    const [sent] = await writes('PUT');
    expect(sent!.path).toBe('/v3/barbershop/services/5?barbershop_id=1');
    // Type and percentage come back as the record had them, although only the price was changed.
    expect(sent!.body).toMatchObject({
      type: 'signature',
      price: 450.05,
      percentage: 40,
      barber: 'not_update',
    });
    await waitFor(() => expect(view.routeName()).not.toBe('ServiceModal'));
  });

  it('deletes from the catalogue: asks first, lands on "Services" at once, says so when the reply comes', async () => {
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'Services' });
    fireEvent.press(await screen.findByLabelText('Pigmentação'));
    await screen.findByText('Editar serviço');
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    expect(await screen.findByText('Deseja realmente excluir?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // Looks at the top of the stack and then at all of it: the editor must be gone, not merely
    // covered, or going back would reopen a deleted service.
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Services'));
    expect(view.stackNames()).not.toContain('ServiceModal');
    expect(await screen.findByText('Serviço excluído com sucesso!')).toBeOnTheScreen();
    // The card may outlast the success text for a moment, hence the wait.
    await waitFor(() => expect(screen.queryByLabelText('Pigmentação')).toBeNull());
  });

  it('in the onboarding, logs its events, a refused save too, and lands on its step after a deletion that fails', async () => {
    const logged: string[] = [];
    // The void keeps the arrow from returning the new length that push gives back.
    setAnalyticsService({ logEvent: (name: string) => void logged.push(name) });
    const view = await renderRoute({
      container: 'auth',
      as: UNPUBLISHED_OWNER_PHONE,
      route: 'SelectServiceModal',
      params: { service: null, firstService: true, onBoarding: true },
    });
    await screen.findByText('Adicionar serviço');
    // Saved with nothing filled in: the duration is refused, yet the event is expected in the log,
    // so it is recorded whatever the outcome.
    fireEvent.press(save());
    expect(await screen.findByText('Tempo necessário inválido')).toBeOnTheScreen();
    expect(logged).toEqual(['add_service']);

    // Navigation is called from outside a press, so act is needed to apply its state updates
    // before the next lookup. The new params turn the editor from adding to editing.
    act(() =>
      view.navigation.navigate('SelectServiceModal', {
        service: { id: 1, name: 'Corte de cabelo', price: 50, time_required: '00:30:00', type: 'normal' },
        onBoarding: true,
      }),
    );
    await screen.findByText('Editar serviço');
    // service 1 is barbershop 1's: the server refuses it to this owner
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    // The step is reached even though the deletion fails; the failure is only told there as a
    // message.
    await waitFor(() => expect(view.routeName()).toBe('OnboardingServices'));
    expect(await screen.findByText('Falha ao excluir serviço!')).toBeOnTheScreen();
    // Exactly two entries: the refused save and the failed deletion are each logged once.
    expect(logged).toEqual(['add_service', 'delete_service']);
  });
});
