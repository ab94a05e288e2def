/*
 * Drives the order sheet and its payment chooser through the rendered app against a live test
 * server. A typical test fetches a record from the owner's day list, puts it in the appointment
 * store, opens the sheet on it, presses its controls, and then checks the screen, the current
 * route, the store and the request log. The store outlives a single sheet, so one group of tests
 * leaves values in it on purpose and checks that the next sheet ignores them. Money on the screen
 * comes from the order's lines, discount and commission, and the finish request must carry the
 * same total.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { appointmentStore, sourcesList } from '../../stores/appointmentStore';
import { colors } from '../../theme/colors';
import {
  anyStatus,
  BARBER_PHONE,
  COLLECTOR_PHONE,
  failNext,
  kitHttp,
  loginReply,
  OWNER_PHONE,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../testing';
import type { Appointment } from '../../types';

const live = withLiveServer({ quiet: true });

const today = format(new Date(), 'yyyy-MM-dd');
/**
 * The expected amounts have this character, not a plain space, between the currency sign and the
 * digits.
 */
const NBSP = '\u00A0';

/** An appointment of barbershop 1 as the owner's day list gives it. */
async function dayRecord(id: number, day = today): Promise<Appointment> {
  // Logs in as the owner whoever the test runs as, so a member with fewer rights can still be
  // given a sheet. The login and the day list both land in the request log.
  const { token } = await loginReply(live, OWNER_PHONE);
  const res = await kitHttp.get(
    `${live.server.url}/v3/barbershop/appointments?date=${day}&blocked=false&barbershop_id=1`,
    { headers: { Authorization: `bearer ${token}` } },
  );
  const found = (res.data as Appointment[]).find((a) => a.id === id);
  // Stops here with the id and day, instead of letting an undefined record reach the store and
  // fail later in a less clear place.
  if (!found) throw new Error(`appointment ${id} is not on ${day}`);
  return found;
}

/** The sheet of one appointment, opened as the agenda opens it (the record stored first). */
async function openSheet(id: number, phone = OWNER_PHONE, params: object = { fromAgenda: true }) {
  // The route's parameters carry no appointment, so the record has to be in the store before the
  // sheet renders.
  appointmentStore.getState().setSelectedAppointment(await dayRecord(id));
  // Counted after the record's look-up, so slicing the log from this number leaves out that login
  // and day list.
  const before = (await requestLog(live)).length;
  const view = await renderRoute({
    container: 'barbershop',
    as: phone,
    route: 'AppointmentDetailsModal',
    params,
  });
  await screen.findByText('Detalhes da comanda');
  return { ...view, before };
}

/**
 * The role query throws when no button or more than one has the name, so each use also checks that
 * the button is there exactly once.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Searches the whole log, not just what came after the sheet opened. Callers end their patterns
 * with a dollar sign so that an id such as 1 does not also match 14.
 */
const sent = async (method: string, path: RegExp) =>
  (await requestLog(live)).filter((r) => r.method === method && path.test(r.path));

/**
 * Goes from the sheet to the chooser and back. The methods are checkboxes, so several names can be
 * ticked before the one confirmation, and the sheet's title is awaited so callers can go on with
 * it.
 */
async function chooseMethods(...names: string[]) {
  fireEvent.press(screen.getByLabelText('+ Adicionar Forma de pagamento'));
  for (const name of names) fireEvent.press(await screen.findByRole('checkbox', { name }));
  fireEvent.press(button('Selecionar'));
  await screen.findByText('Detalhes da comanda');
}

describe('the order sheet', () => {
  it('shows who, when, the lines and the total', async () => {
    await openSheet(1);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirmado' })).toBeTruthy();
    expect(screen.getByText('João')).toBeTruthy();
    // its line, and the same line in the summary
    expect(screen.getAllByText('Corte de cabelo')).toHaveLength(2);
    expect(screen.getByTestId('order-total')).toHaveTextContent(`R$${NBSP}50,00`);
    expect(screen.getByText('Nenhuma forma de pagamento adicionada')).toBeTruthy();
    // No payment method has been added yet, and without one this order cannot be finished.
    expect(button('Finalizar atendimento')).toBeDisabled();
  });

  it('sends at most three requests on mount, none twice', async () => {
    // Starts on the home screen and waits for its columns and barber list, so that its own
    // requests are over before the sheet's are counted.
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'Home' });
    await screen.findAllByTestId(/^agenda-column-/, {}, { timeout: 5000 });
    await waitFor(async () => expect((await sent('GET', /only-barbers/)).length).toBe(1));
    appointmentStore.getState().setSelectedAppointment(await dayRecord(1));
    const before = (await requestLog(live)).length;
    act(() => view.navigation.navigate('AppointmentDetailsModal', { fromAgenda: true }));
    await screen.findByText('Detalhes da comanda');
    // Waits for the sheet's request for its lines; counting earlier could pass simply because
    // nothing had been sent yet.
    await waitFor(async () => expect((await sent('GET', /appointment\/services\/1$/)).length).toBe(1));
    // the day record's own look-up above (a login and a day list) is the test's
    const paths = (await requestLog(live))
      .slice(before)
      .map((r) => r.path)
      .filter((p) => !p.startsWith('/v3/login'));
    expect(paths.length).toBeLessThanOrEqual(3);
    // A set drops repeats, so the sizes match only if no path was asked twice.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('finishes with the chosen method, closes, and refreshes the day and the reports', async () => {
    const view = await openSheet(1);
    // An entry must exist in the query cache before it can be marked invalidated, so the test puts
    // in a day and a report by hand.
    const day = ['get-appointments', 'barbershop', today, true, 1];
    const report = ['comission-resume', 'month', 1];
    view.queryClient.setQueryData(day, []);
    view.queryClient.setQueryData(report, {});
    await chooseMethods('Pix');
    fireEvent.press(button('Finalizar atendimento'));
    expect(await screen.findByText('Agendamento finalizado com sucesso')).toBeTruthy();
    await waitFor(() => expect(view.routeName()).not.toBe('AppointmentDetailsModal'));
    // Takes the first finish request apart from the rest; an empty rest shows that one press sent
    // one request.
    const [finish, ...more] = await sent('POST', /appointment\/finish\/1$/);
    expect(more).toEqual([]);
    // A single method takes the whole total, here 50 for Pix, with no amount typed. A normal order
    // sends null for its lines, and the source is the one on the record.
    expect(finish!.body).toMatchObject({
      payment_method: [{ id: 2, value: 50 }],
      services: null,
      source: 'barbershop_mobile_app_wpp',
    });
    expect(view.queryClient.getQueryState(report)?.isInvalidated).toBe(true);
    // the home under the sheet reloads its day after the finish
    const log = (await requestLog(live)).map((r) => `${r.method} ${r.path}`);
    // Cutting the log at the finish keeps day lists requested before it from passing as the
    // reload.
    const finishedAt = log.indexOf('POST /v3/appointment/finish/1');
    expect(log.slice(finishedAt).some((r) => r.startsWith('GET /v3/barbershop/appointments'))).toBe(true);
    expect(appointmentStore.getState().paymentMethod).toEqual([]);
  });

  it('keeps everything when the finish fails, and says what the server said', async () => {
    const view = await openSheet(1);
    await chooseMethods('Dinheiro');
    // finished meanwhile on another device
    const { token } = await loginReply(live, OWNER_PHONE);
    // Finishes the same order directly on the server while the open sheet still holds the
    // unfinished record, so the sheet's own attempt is refused.
    await kitHttp.post(
      `${live.server.url}/v3/appointment/finish/1`,
      { payment_method: [{ id: 2, value: 50 }] },
      { headers: { Authorization: `bearer ${token}` } },
    );
    fireEvent.press(button('Finalizar atendimento'));
    expect(await screen.findByText('Erro ao finalizar agendamento')).toBeTruthy();
    expect(screen.getByText('Este agendamento já foi finalizado')).toBeTruthy();
    expect(view.routeName()).toBe('AppointmentDetailsModal');
    // The chosen method must survive the refusal, so the user can try again without choosing it
    // anew.
    expect(appointmentStore.getState().paymentMethod?.map((m) => m.name)).toEqual(['Dinheiro']);
    await waitFor(() => expect(button('Finalizar atendimento')).toBeEnabled());
  });

  it('refuses a split that misses the total before sending anything, then finishes it once it adds up', async () => {
    await openSheet(1);
    await chooseMethods('Dinheiro', 'Pix');
    // The digits typed are read as cents: 3000 is 30,00 and 1000 is 10,00. Together they make 40
    // of the 50 due, hence the missing 10,00 below.
    fireEvent.changeText(screen.getByTestId('amount-Dinheiro'), '3000');
    fireEvent.changeText(screen.getByTestId('amount-Pix'), '1000');
    expect(screen.getByText(`Está faltando R$${NBSP}10,00 em relação ao valor total!`)).toBeTruthy();
    fireEvent.press(button('Finalizar atendimento'));
    expect(
      await screen.findByText('Os valores das formas de pagamento precisam somar o total da comanda'),
    ).toBeTruthy();
    // The empty list shows that the split was refused in the app, before the server was asked.
    expect(await sent('POST', /appointment\/finish/)).toEqual([]);
    // Now 30 plus 20 equals the total of 50, so both the missing and the excess notice must be
    // gone.
    fireEvent.changeText(screen.getByTestId('amount-Pix'), '2000');
    expect(screen.queryByText(/Está faltando|Está sobrando/)).toBeNull();
    fireEvent.press(button('Finalizar atendimento'));
    expect(await screen.findByText('Agendamento finalizado com sucesso')).toBeTruthy();
    // The amounts are sent in whole currency units, not in the cents that were typed: 3000 becomes
    // 30.
    expect((await sent('POST', /appointment\/finish\/1$/))[0]!.body.payment_method).toEqual([
      { id: 1, value: 30 },
      { id: 2, value: 20 },
    ]);
  });

  it('shows a finished order net of its commissions, reopens it locally and finishes it again', async () => {
    const view = await openSheet(4);
    expect(screen.getByText('Comissão de serviço')).toBeTruthy();
    expect(screen.getByText('Desconto - Cliente fiel')).toBeTruthy();
    // 50 − 5 of discount − 18 of commission
    expect(screen.getByTestId('order-total')).toHaveTextContent(`R$${NBSP}27,00`);
    expect(button('Finalizado')).toBeDisabled();
    const before = (await requestLog(live)).length;
    fireEvent.press(button('Reabrir comanda'));
    expect(await screen.findByRole('button', { name: 'Reaberto' })).toBeTruthy();
    // Reopening takes the commission out of the sum but keeps the discount: 50 less 5 is 45.
    expect(screen.getByTestId('order-total')).toHaveTextContent(`R$${NBSP}45,00`);
    // Reopening changes only what the app holds; the server first hears of it when the order is
    // finished again.
    expect((await requestLog(live)).slice(before)).toEqual([]);
    fireEvent.press(button('Finalizar atendimento'));
    await waitFor(() => expect(view.routeName()).not.toBe('AppointmentDetailsModal'));
    const [reopened] = await sent('POST', /finish-reopened\/4$/);
    // A reopened order has its own finish path and, unlike a normal one, sends its lines and
    // discount. No method was chosen in this test, yet the body carries one with the new total of
    // 45.
    expect(reopened!.body).toMatchObject({
      payment_method: [{ id: 2, value: 45 }],
      services: [{ name: 'Corte de cabelo' }],
      discount: 5,
      discount_observation: 'Cliente fiel',
    });
  });

  // Neither order has a method chosen by the test; the sheet must supply the payment by itself.
  // The package's payment has a text as its id and a value of 0, and even that is enough to
  // finish.
  it.each<[string, number, string, object]>([
    [
      'paid in the app shows that method with the total at once',
      30,
      `R$${NBSP}85,00`,
      [{ id: 4, value: 85 }],
    ],
    [
      'of a package with nothing to charge finishes with the package alone',
      31,
      `R$${NBSP}0,00`,
      [{ id: 'Pacote de serviço', value: 0 }],
    ],
  ])('an order %s', async (_case, id, total, payments) => {
    // Adds three days of 86400000 milliseconds each, because these two records are looked up on
    // that day. The shared opener searches today only, so this test stores the record and renders
    // the route itself.
    const inThreeDays = format(new Date(Date.now() + 3 * 86400000), 'yyyy-MM-dd');
    appointmentStore.getState().setSelectedAppointment(await dayRecord(id, inThreeDays));
    const view = await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'AppointmentDetailsModal',
    });
    await screen.findByText('Detalhes da comanda');
    expect(screen.getByTestId('order-total')).toHaveTextContent(total);
    // The button becomes enabled without a visit to the chooser, which shows that the sheet filled
    // in the payment.
    await waitFor(() => expect(button('Finalizar atendimento')).toBeEnabled());
    fireEvent.press(button('Finalizar atendimento'));
    expect(await screen.findByText('Agendamento finalizado com sucesso')).toBeTruthy();
    await waitFor(() => expect(view.routeName()).not.toBe('AppointmentDetailsModal'));
    const [finish] = await sent('POST', new RegExp(`appointment/finish/${id}$`));
    expect(finish!.body.payment_method).toEqual(payments);
  });

  it('asks before deleting, then closes and raises the agenda’s reload', async () => {
    const view = await openSheet(2);
    fireEvent.press(button('Apagar'));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Agendamento cancelado com sucesso')).toBeTruthy();
    await waitFor(() => expect(view.routeName()).not.toBe('AppointmentDetailsModal'));
    expect(await sent('DELETE', /appointments\/delete\/2$/)).toHaveLength(1);
    // The sheet does not reload the agenda directly here: it leaves this flag raised in the store.
    expect(appointmentStore.getState().refetch).toBe(true);
  });

  it.each([
    ['the agenda', { fromAgenda: true }, true],
    ['another opener', {}, false],
  ])('offers a series day’s cancel only when opened from %s', async (_opener, params, offered) => {
    // Appointment 14 belongs to a series whose own id is 1, and the cancel and delete paths below
    // end in the series' id, not the appointment's.
    const view = await openSheet(14, OWNER_PHONE, params);
    // the agenda's shown day, whatever the day of the series' first appointment
    act(() => appointmentStore.getState().setSelectedDate(new Date('2030-03-05T12:00:00-03:00')));
    // The day in the label comes from the date just stored, 5 March, and not from the record,
    // which was looked up under today.
    const label = 'Cancelar apenas dia 05/03';
    // Turns the button's presence into true or false, so one check serves both openers.
    expect(screen.queryByRole('button', { name: label }) !== null).toBe(offered);
    expect(button('Cancelar permanentemente')).toBeTruthy();
    expect(screen.queryByText('Nº da Comanda: ')).toBeNull();
    if (!offered) return;
    fireEvent.press(button(label));
    await waitFor(() => expect(view.routeName()).not.toBe('AppointmentDetailsModal'));
    const [cancel] = await sent('PUT', /recurrent\/cancel\/1$/);
    // Three in the morning is midnight at the offset of minus three hours, written in UTC. The
    // stored noon is therefore reduced to the start of its day before it is sent.
    expect(cancel!.body).toEqual({ date: '2030-03-05T03:00:00' });
  });

  it.each([
    ['Cancelar apenas dia 05/03', 'PUT', 'v3/appointments/recurrent/cancel/1'],
    ['Cancelar permanentemente', 'DELETE', 'v3/appointments/recurrent/delete/1'],
  ] as const)(
    '"%s" tapped twice sends one request and closes the sheet once',
    async (label, method, path) => {
      const view = await openSheet(14);
      act(() => appointmentStore.getState().setSelectedDate(new Date('2030-03-05T12:00:00-03:00')));
      // Holds the first reply back for 300 ms, so the second tap falls while the first request is
      // still under way.
      await failNext({ method, path, shape: 'slow', delay: 300 });
      const cancel = button(label);
      // Both taps share one act, so the screen does not render again between them. A button that
      // is merely disabled on the next render would not stop the second tap; the handler has to.
      act(() => {
        fireEvent.press(cancel);
        fireEvent.press(cancel);
      });
      await waitFor(() => expect(view.routeName()).not.toBe('AppointmentDetailsModal'));
      // the reply of a second request would have come by now
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      // The wait of 400 ms is longer than the delayed reply of 300 ms, so a late duplicate would
      // be in the log and its close would have run.
      expect(
        (await requestLog(live)).filter((r) => r.method === method && r.path === `/${path}`),
      ).toHaveLength(1);
      // Home lies directly under the sheet, so a second close would have tried to leave it as
      // well.
      expect(view.routeName()).toBe('Home');
    },
  );

  it('removes one of two lines through the server, and keeps the last one', async () => {
    const { token } = await loginReply(live, OWNER_PHONE);
    // Gives the order a second line straight on the server. This has to happen before the sheet
    // opens, so that its first load already has both lines.
    await kitHttp.post(
      `${live.server.url}/v3/appointment/add-service`,
      { appointment_id: 3, service_id: 1, barber_id: 2 },
      { headers: { Authorization: `bearer ${token}` } },
    );
    await openSheet(3);
    await screen.findAllByText('Corte de cabelo');
    fireEvent.press(screen.getByLabelText('Remover Corte de cabelo'));
    expect(await screen.findByText('Serviço removido com sucesso')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Corte de cabelo')).toBeNull());
    // The path ends in the id of the order's line, 3001, and not in the id of the service, which
    // is 1.
    expect(await sent('DELETE', /appointment\/services\/3001$/)).toHaveLength(1);
    // With one line left its remove control disappears, so an order cannot be emptied from the
    // sheet.
    expect(screen.queryByLabelText('Remover Barba')).toBeNull();
  });

  it('keeps a read-only member to looking: the permission flash, no actions, and 403 from the server', async () => {
    // The add control stays visible to this member and answers with the permission message, while
    // the order's actions are not rendered at all.
    await openSheet(1, COLLECTOR_PHONE);
    fireEvent.press(screen.getByLabelText('+ Adicionar Serviços'));
    expect(await screen.findByText('Você não tem permissão para realizar essa ação')).toBeTruthy();
    for (const name of ['Finalizar atendimento', 'Apagar', 'Editar', 'Reabrir comanda'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    const { token } = await loginReply(live, COLLECTOR_PHONE);
    const { token: barber } = await loginReply(live, BARBER_PHONE);
    const headers = (t: string) => ({ Authorization: `bearer ${t}` });
    // Sends the requests without going through the sheet, because hiding a button does not prove
    // that the server refuses the call too.
    const calls: [string, string, object | undefined, string][] = [
      ['post', 'v3/appointment/finish/1', { payment_method: [{ id: 1, value: 50 }] }, token],
      ['delete', 'v3/appointments/delete/1', undefined, token],
      ['put', 'v3/appointments/recurrent/cancel/1', { date: `${today}T03:00:00` }, token],
      // a barber may finish, but not finish a reopened order
      ['post', 'v3/appointment/finish-reopened/4', { payment_method: [{ id: 2, value: 45 }] }, barber],
    ];
    for (const [method, path, data, who] of calls) {
      const res = await anyStatus(
        kitHttp.request({ method, url: `${live.server.url}/${path}`, data, headers: headers(who) }),
      );
      // The path stands on both sides of the comparison so that a failure names the call that got
      // another status.
      expect([path, res.status]).toEqual([path, 403]);
    }
  });

  it('reads a record without status as pending, in orange', async () => {
    const record = await dayRecord(1);
    // The undefined placed after the spread overrides the record's own status, which gives a
    // record without one.
    appointmentStore.getState().setSelectedAppointment({ ...record, status: undefined });
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'AppointmentDetailsModal' });
    const chip = await screen.findByRole('button', { name: 'Pendente' });
    expect(within(chip).getByText('Pendente')).toHaveStyle({ color: colors.orange });
  });
});

/** A new appointment of barbershop 1 today, booked by the owner without a source. */
async function bookWithoutSource(barberId: number, start: string): Promise<number> {
  // Books through the server with no source in the body. The date is today, so the returned id can
  // be found by the look-up that the sheet's opener makes.
  const { token } = await loginReply(live, OWNER_PHONE);
  const res = await kitHttp.post(
    `${live.server.url}/v3/appointments/new-appointment?payment_form=null`,
    { date: today, barber_id: barberId, client_id: 3, servicesId: [2], start_hour: start, type: 'normal' },
    { headers: { Authorization: `bearer ${token}` } },
  );
  return (res.data as { id: number }).id;
}

/** Presses the close icon of the sheet in front. */
const closeTop = async () => fireEvent.press((await screen.findAllByLabelText('Fechar')).at(-1)!);

// The appointment store is one object for the whole app, so values from an abandoned booking or an
// earlier sheet are still there unless something clears or replaces them. These tests leave such
// values behind and then look at the next sheet.
describe('what an earlier booking or sheet leaves behind', () => {
  it("a club booking closed step by step leaves nothing for the next sheet's edit", async () => {
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'SelectScheduleType' });
    fireEvent.press(await screen.findByRole('radio', { name: 'Novo agendamento recorrente' }));
    fireEvent.press(button('Continuar'));
    fireEvent.press(await screen.findByRole('button', { name: /Marcos Oliveira/ }));
    fireEvent.press(button('Continuar'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Assinatura' }));
    fireEvent.press(button('Continuar'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Diego Alves' }));
    fireEvent.press(button('Continuar'));
    // The booking stops at the services step, after its type, client and barber have been picked,
    // and is never sent.
    await waitFor(() => expect(view.routeName()).toBe('ServicesModal'));
    // The routes in the order they come to light, from the top of the stack down. Awaiting each
    // one before the next close makes sure that a press closes a single step.
    for (const below of ['TeamModal', 'ScheduleTypeModal', 'ClientsModal', 'SelectScheduleType', 'Home']) {
      await closeTop();
      await waitFor(() => expect(view.routeName()).toBe(below));
    }

    appointmentStore.getState().setSelectedAppointment(await dayRecord(1));
    const before = (await requestLog(live)).length;
    act(() => view.navigation.navigate('AppointmentDetailsModal', { fromAgenda: true }));
    fireEvent.press(await screen.findByRole('button', { name: 'Editar' }));
    await screen.findByText('Editar agendamento');
    fireEvent.press(button('Confirmar'));
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    // Looks only at requests sent after the record was stored. A type, client or barber left from
    // the abandoned booking would show up in this body.
    const [put] = (await requestLog(live)).slice(before).filter((r) => r.method === 'PUT');
    // João's normal cut with Bruno, as the record holds it
    expect(put!.body).toMatchObject({ id: 1, type: 'normal', barber_id: 1, client_id: 1, servicesId: [1] });
  });

  it('an edit starts from the lines the sheet holds, a service added on it included', async () => {
    const view = await openSheet(1);
    fireEvent.press(screen.getByLabelText('+ Adicionar Serviços'));
    fireEvent.press(await screen.findByText('Barba'));
    fireEvent.press(button('Selecionar serviços'));
    await screen.findByText('Detalhes da comanda');
    // the sheet reloads its lines with the added one
    await waitFor(() => expect(screen.getAllByText('Barba').length).toBeGreaterThan(0));
    fireEvent.press(button('Editar'));
    await screen.findByText('Editar agendamento');
    expect(screen.getByText('Corte de cabelo')).toBeOnTheScreen();
    expect(screen.getByText('Barba')).toBeOnTheScreen();
    fireEvent.press(button('Confirmar'));
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    const [put] = await sent('PUT', /update-appointment$/);
    // Both ids must go out, the service booked first and the one added on the sheet, along with
    // the time required.
    expect(put!.body).toMatchObject({ id: 1, servicesId: [1, 2], time_required: '01:00' });
  });

  it("the sheet's pickers list its own barber's catalogue after another barber's edit", async () => {
    // Diego's appointment, edited and left
    const view = await openSheet(3);
    // Opening the edit puts this barber's appointment into play; closing it and then the sheet
    // leaves without saving, which is when leftovers could remain.
    fireEvent.press(button('Editar'));
    await screen.findByText('Editar agendamento');
    await closeTop();
    await screen.findByText('Detalhes da comanda');
    await closeTop();
    await waitFor(() => expect(view.routeName()).toBe('Home'));

    // Bruno's appointment
    appointmentStore.getState().setSelectedAppointment(await dayRecord(1));
    act(() => view.navigation.navigate('AppointmentDetailsModal', { fromAgenda: true }));
    await screen.findByText('Detalhes da comanda');
    const before = (await requestLog(live)).length;
    // Reduces each path to barber and kind: /v3/barbershop/1/barber/1/products becomes "1
    // products". Paths that do not match give undefined and are filtered out.
    const catalogues = async () =>
      (await requestLog(live))
        .slice(before)
        .map((r) => /\/barber\/(\d+)\/(services|products)/.exec(r.path)?.slice(1, 3).join(' '))
        .filter(Boolean);
    fireEvent.press(screen.getByLabelText('+ Adicionar Serviços'));
    await screen.findByText('Escolha um serviço');
    // the edit's services are no pick: nothing is checked, so nothing can be added
    expect(button('Selecionar serviços')).toBeDisabled();
    await closeTop();
    await screen.findByText('Detalhes da comanda');
    fireEvent.press(screen.getByLabelText('+ Adicionar Produtos'));
    // Exactly two catalogues, both of barber 1. A barber left over from the earlier edit would
    // appear here under another number.
    await waitFor(async () => expect(await catalogues()).toEqual(['1 services', '1 products']));
  });

  it("a sheet shows and finishes with its own record's source, never one left from before", async () => {
    // a source a booking or another sheet left behind
    appointmentStore.getState().setSource(sourcesList[2]!);
    // The record's source must replace the one just stored, so the stored name may not appear
    // anywhere.
    await openSheet(1);
    expect(screen.getByText('Solicitou pelo whatsapp')).toBeOnTheScreen();
    expect(screen.queryByText(sourcesList[2]!.name)).toBeNull();
    await closeTop();

    appointmentStore.getState().setSource(sourcesList[2]!);
    // The harder case: this record has no source to put in place of the leftover, so the sheet has
    // to clear it.
    const id = await bookWithoutSource(1, '16:00');
    await openSheet(id);
    expect(screen.getByText('Fonte de agendamento não informada')).toBeOnTheScreen();
    await chooseMethods('Pix');
    fireEvent.press(button('Finalizar atendimento'));
    await waitFor(async () =>
      expect(await sent('POST', new RegExp(`appointment/finish/${id}$`))).toHaveLength(1),
    );
    const [finish] = await sent('POST', new RegExp(`appointment/finish/${id}$`));
    // A missing field and an explicit null both pass; what must not be sent is the source left in
    // the store.
    expect(finish!.body.source ?? null).toBeNull();
  });
});

describe('the sheet’s ways out', () => {
  // Each row gives a press on the open sheet, the route it must lead to and the parameters
  // expected there, with undefined for a route opened without any.
  it.each<[string, (view: Awaited<ReturnType<typeof openSheet>>) => void, string, object | undefined]>([
    [
      'the status chip',
      () => fireEvent.press(button('Confirmado')),
      'AppointmentStatusModal',
      { selectedAppointment: { id: 1 } },
    ],
    [
      'the services’ add',
      () => fireEvent.press(screen.getByLabelText('+ Adicionar Serviços')),
      'ServicesModal',
      { add_extra_service: true },
    ],
    [
      'the source’s add',
      () => fireEvent.press(screen.getByLabelText('+ Adicionar Fonte de agendamento')),
      'SchedulingSourceModal',
      { review: true },
    ],
    ['the discount’s add', () => fireEvent.press(screen.getByText('Adicionar')), 'DiscountModal', undefined],
    [
      'the client card',
      () => fireEvent.press(screen.getByText('João')),
      'ClientDetailModal',
      { user: { id: 1 }, details: true },
    ],
    [
      'the barber card',
      () => fireEvent.press(screen.getByText('Bruno')),
      'BarberDetailsModal',
      { user: { id: 1 }, details: true },
    ],
    ['edit', () => fireEvent.press(button('Editar')), 'EditAppointmentModal', undefined],
  ])('%s opens its route with its parameters', async (_entry, press, route, params) => {
    const view = await openSheet(1);
    press(view);
    await waitFor(() => expect(view.routeName()).toBe(route));
    const current = view.navigation.getCurrentRoute()?.params;
    // Listed parameters may come with others beside them, but a row without parameters must find
    // none at all.
    if (params) expect(current).toMatchObject(params);
    else expect(current ?? {}).toEqual({});
  });

  // The second way never touches the close button, so the clearing has to happen on leaving the
  // sheet and not just in the button's handler.
  it.each<[string, (view: Awaited<ReturnType<typeof openSheet>>) => void]>([
    ['its close', () => fireEvent.press(screen.getByLabelText('Fechar'))],
    ['the back key or the browser’s Back', (view) => act(() => view.navigation.goBack())],
  ])('leaves by %s empty of payments and discount, so the next order opens clean', async (_way, leave) => {
    const view = await openSheet(1);
    await chooseMethods('Pix');
    // Puts a discount and a source straight into the store. The total of 40,00, which is 50 less
    // 10, confirms that the open sheet took the discount before it is left.
    act(() =>
      appointmentStore.setState({ discount: { discount: 10 }, normal: true, source: sourcesList[2]! }),
    );
    expect(screen.getByTestId('order-total')).toHaveTextContent(`R$${NBSP}40,00`);
    leave(view);
    await waitFor(() => expect(view.routeName()).not.toBe('AppointmentDetailsModal'));
    const { paymentMethod, paymentsId, discount, normal, source } = appointmentStore.getState();
    // Payments, discount and source are emptied, while the normal flag must still be true.
    expect([paymentMethod, paymentsId, discount, normal, source]).toEqual([[], [], null, true, null]);
  });

  it("runs the opener's reload after a finish", async () => {
    // The opener hands its reload over as a route parameter, and a single finish must call it
    // exactly once.
    const refetch = jest.fn();
    await openSheet(1, OWNER_PHONE, { refetch });
    await chooseMethods('Pix');
    fireEvent.press(button('Finalizar atendimento'));
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
  });

  it('takes a typed price on a reopened order, in its total and in its finish', async () => {
    await openSheet(4);
    fireEvent.press(button('Reabrir comanda'));
    fireEvent.changeText(await screen.findByTestId('amount-Corte de cabelo'), '6000');
    // 60 less the 5 of discount
    expect(screen.getByTestId('order-total')).toHaveTextContent(`R$${NBSP}55,00`);
    // The typed 6000 is stored as 60 in all three price fields, so code that reads any one of them
    // gets the same price.
    expect(appointmentStore.getState().serviceArray[0]).toMatchObject({
      price: 60,
      price_formatted: 60,
      item_value: 60,
    });
    fireEvent.press(button('Finalizar atendimento'));
    await waitFor(async () => expect(await sent('POST', /finish-reopened\/4$/)).toHaveLength(1));
    const [reopened] = await sent('POST', /finish-reopened\/4$/);
    // The payment follows the new price without a visit to the chooser: 60 less the discount of 5
    // is 55.
    expect(reopened!.body.payment_method).toEqual([{ id: 2, value: 55 }]);
  });

  it('keeps a normal order’s prices read-only, since its finish sends no lines', async () => {
    await openSheet(1);
    expect(screen.queryByTestId('amount-Corte de cabelo')).toBeNull();
  });
});

describe('the payment-method chooser', () => {
  it('lists the counter methods with fee and days, never the in-app payment', async () => {
    await renderRoute({ container: 'barber', as: BARBER_PHONE, route: 'SelectPaymentModal' });
    const card = await screen.findByRole('checkbox', { name: 'Cartão de crédito' });
    expect(within(card).getByText('3.5 taxa')).toBeTruthy();
    expect(within(card).getByText('Receber após 30 Dias')).toBeTruthy();
    expect(screen.queryByText('Pagamento pelo app')).toBeNull();
    expect(button('Selecionar')).toBeDisabled();
    fireEvent.press(card);
    expect(card).toBeChecked();
    // The tap alone stores the method, before the confirming button is pressed, with 0 because no
    // amount has been set yet.
    expect(appointmentStore.getState().paymentsId).toEqual([{ id: 3, value: 0 }]);
  });

  it('says so when the methods cannot load', async () => {
    // Has to be set before the screen renders, since the methods are requested as it opens.
    await failNext({ method: 'GET', path: 'v3/barbershop/payment-method/1', shape: 'text', status: 500 });
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'SelectPaymentModal' });
    expect(await screen.findByText('Erro ao carregar métodos de pagamentos')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
