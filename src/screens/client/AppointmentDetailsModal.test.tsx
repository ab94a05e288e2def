/*
 * Runs the appointment details screen against a live test server and checks each outcome on the
 * screen, in the request log or in the server's own rows. The appointment reaches the screen
 * through appointmentStore, so openDetails fills the store before it renders the route. From there
 * the tests press what the client or the owner would press, wait for the message or the route
 * change, and then read the log and the database. The cases cover the client's booking, the
 * staff's checkout with its payment rules, and a recurring series.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { db } from '../../../server/db';
import { present } from '../../../server/routes/appointments';
import { appointmentStore } from '../../stores/appointmentStore';
import { CLIENT_PHONE, failNext, OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';
import type { Appointment } from '../../types';

/**
 * Handle of the running server; requestLog needs it to fetch what the app has sent.
 */
const live = withLiveServer({ quiet: true });

/**
 * Used both to open the screen and to tell whether it is still open: a different routeName() means
 * it has closed.
 */
const ROUTE = 'AppointmentDetailsModal';
/** A seeded appointment as its opener hands it over. */
const record = (id: number, fields: Record<string, unknown> = {}) =>
  ({
    ...JSON.parse(JSON.stringify(present(db.state.appointments.find((a) => a.id === id) as never))),
    ...fields,
  }) as Appointment;
/**
 * Looks the row up again at each call, so a call made after an action sees what the server wrote.
 * An id that was not seeded gives undefined, and reading a field of it throws.
 */
const rowOf = (id: number) => db.state.appointments.find((a) => a.id === id)!;
/**
 * The \s accepts a non-breaking space, which currency formatting often puts after R$. The anchors
 * matter too: without them '0,00' would also match inside 'R$ 30,00'.
 */
const money = (amount: string) => new RegExp(`^R\\$\\s${amount}$`);
/**
 * Leaves out the login that precedes the screen, so an index or a count refers to the screen's own
 * traffic. Without a method it returns requests of every kind.
 */
const requests = async (method?: string) =>
  (await requestLog(live)).filter((r) => !r.path.startsWith('/v3/login') && (!method || r.method === method));

/**
 * The store is filled first because the screen finds its appointment there on its first render.
 * The title awaited here is drawn even before the sections are, so callers still have to await the
 * content they check.
 */
async function openDetails(appointment: Appointment, as = CLIENT_PHONE, params?: object) {
  appointmentStore.setState({ selectedAppointment: appointment });
  const view = await renderRoute({ container: 'client', as, route: ROUTE, params });
  await screen.findByText('Detalhes da comanda');
  return view;
}

describe("the client's view", () => {
  // The delete takes two presses: the first opens the question and only "Confirmar" cancels. The
  // row is kept with status 'canceled' rather than removed, which is why rowOf(1) still finds it
  // afterwards.
  it('shows a future booking with its delete, which asks first and then cancels it', async () => {
    const view = await openDetails(record(1, { past: false }));
    expect(await screen.findByText('Bruno Lima')).toBeTruthy();
    for (const text of ['João Pereira', '10:00 - 10:30', 'Subtotal'])
      expect(screen.getByText(text)).toBeTruthy();
    // the service's card and its value line
    expect(screen.getAllByText('Corte de cabelo')).toHaveLength(2);
    expect(screen.queryByText('Forma de pagamento')).toBeNull();

    fireEvent.press(screen.getByText('Deletar agendamento'));
    fireEvent.press(await screen.findByText('Confirmar'));
    expect(await screen.findByText('Agendamento cancelado com sucesso')).toBeTruthy();
    await waitFor(() => expect(view.routeName()).not.toBe(ROUTE));
    // The flag left in the store tells that the appointments have changed and need loading again.
    expect(appointmentStore.getState().refetch).toBe(true);
    expect(rowOf(1).status).toBe('canceled');
  });

  it('sends at most three requests on mount, none twice', async () => {
    await openDetails(record(1, { past: false }));
    await screen.findByText('Bruno Lima');
    // The count below means something only once this request has gone out; taken earlier, it could
    // miss requests that were still to come.
    await waitFor(async () =>
      expect((await requests()).some((r) => r.path.includes('additional-products'))).toBe(true),
    );
    // Barbershop data requests are left out of the limit, so it covers the remaining paths only.
    const paths = (await requests()).map((r) => r.path).filter((p) => !p.startsWith('/v3/barbershop/data/'));
    expect(paths.length).toBeLessThanOrEqual(3);
    // A set drops repeats: three paths with one sent twice would give a size of 2 against a length
    // of 3, and fail.
    expect(new Set(paths).size).toBe(paths.length);
  });

  // Record 100 is used as seeded, without overriding past, so its own status has to bring out the
  // payment, commission and review sections.
  it('shows a finished visit with its payment, commissions and the review title, and no delete', async () => {
    await openDetails(record(100));
    expect(await screen.findByText('Avaliação')).toBeTruthy();
    for (const text of [
      'Forma de pagamento',
      'Solicitou pelo whatsapp',
      'Nenhum desconto adicionado',
      'Nenhum produto adicionado',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Serviço do barbeiro:')).toBeTruthy();
    expect(screen.queryByText('Deletar agendamento')).toBeNull();
  });

  it('keeps the details open with the server text when the deletion fails', async () => {
    // The failure is set up before the screen opens, so it is already waiting when the confirmed
    // deletion is sent.
    await failNext({ method: 'DELETE', path: 'v3/appointments/delete/1', shape: 'text', status: 500 });
    const view = await openDetails(record(1, { past: false }));
    fireEvent.press(await screen.findByText('Deletar agendamento'));
    fireEvent.press(await screen.findByText('Confirmar'));
    expect(await screen.findByText('Erro ao cancelar agendamento')).toBeTruthy();
    await waitFor(() => expect(view.routeName()).toBe(ROUTE));
    expect(rowOf(1).status).not.toBe('canceled');
  });
});

describe("the staff's view", () => {
  const cash = { id: 1, name: 'Dinheiro' };
  const pix = { id: 2, name: 'Pix' };

  it('finishes a past appointment with one method carrying the sub-total', async () => {
    const refetch = jest.fn();
    // The state the chooser leaves behind: one method ticked, with no amount of its own yet. The
    // value of 0 must go out as 50, the whole sub-total, because a single method carries
    // everything.
    appointmentStore.setState({ paymentMethod: [cash], paymentsId: [{ id: 1, value: 0 }] });
    const view = await openDetails(record(10, { past: true }), OWNER_PHONE, { refetch });
    fireEvent.press(await screen.findByText('Finalizar agendamento'));
    expect(await screen.findByText('Agendamento finalizado com sucesso')).toBeTruthy();
    const [finish] = await requests('POST');
    expect(finish?.path).toBe('/v3/appointment/finish/10');
    expect(finish?.body).toMatchObject({
      payment_method: [{ id: 1, value: 50 }],
      // the card field travels (the log blanks anything named after a card)
      payment_card: '[redacted]',
      services: null,
    });
    await waitFor(() => expect(view.routeName()).not.toBe(ROUTE));
    // The opener's callback comes through the route params and must run once, not once per
    // re-render or per closing step.
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(rowOf(10).status).toBe('finished');
  });

  // Each row holds a name, the amounts in the store and whether finishing is allowed. The
  // appointment costs 50: amounts of 0 + 0 do not cover it, so the button stays disabled, while 30
  // + 20 = 50 enables it.
  it.each([
    [
      'two methods straight from the chooser',
      [
        { id: 1, value: 0 },
        { id: 2, value: 0 },
      ],
      false,
    ],
    [
      'two methods whose amounts add up',
      [
        { id: 1, value: 30 },
        { id: 2, value: 20 },
      ],
      true,
    ],
  ])('with %s', async (_case, paymentsId, enabled) => {
    appointmentStore.setState({ paymentMethod: [cash, pix], paymentsId });
    await openDetails(record(10, { past: true }), OWNER_PHONE);
    const button = await screen.findByLabelText('Finalizar agendamento');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // With several methods each card shows its amount. Both cards read 0,00 in the first case, so
    // the query has to accept more than one match.
    expect(screen.getAllByText(money(enabled ? '30,00' : '0,00')).length).toBeGreaterThan(0);
    if (!enabled) return;
    fireEvent.press(button);
    await screen.findByText('Agendamento finalizado com sucesso');
    const [finish] = await requests('POST');
    // With two methods the amounts travel exactly as they stood in the store, unlike the single
    // method, whose 0 is replaced by the sub-total.
    expect(finish?.body.payment_method).toEqual(paymentsId);
  });

  it('finishes a club appointment without extras on its own method, with the service-happened answer', async () => {
    const clubLine = { id: 10000, service_id: 1, name: 'Corte de cabelo', price: 50, type: 'signature' };
    // the club pays the cut: the server bills the appointment by its own type
    rowOf(10).type = 'signature';
    // The overrides make a club appointment with no products, so nothing is left to charge. Its
    // payment_method_id of 1 is what later goes out as the method, with value 0.
    const club = record(10, {
      past: true,
      type: 'signature',
      payment_method_id: 1,
      product: [],
      formatted_services: [clubLine],
    });
    await openDetails(club, OWNER_PHONE);
    expect(await screen.findByText('O atendimento foi realizado?')).toBeTruthy();
    // no method chosen: a club appointment finishes all the same
    fireEvent.press(screen.getByText('Sim'));
    fireEvent.press(screen.getByText('Finalizar agendamento'));
    expect(await screen.findByText('Agendamento finalizado com sucesso')).toBeTruthy();
    const [finish] = await requests('POST');
    expect(finish?.body).toMatchObject({
      payment_method: [{ id: 1, value: 0 }],
      service_happened: true,
      services: [{ service_id: 1, type: 'signature', appointment_id: 10 }],
    });
    // The answer must reach the stored row as well as the request, next to the new status.
    expect(rowOf(10)).toMatchObject({ status: 'finished', service_happened: true });
  });

  it('opens an appointment paid in the app with that payment chosen, ready to finish', async () => {
    // Two ids compete here: 40 is the payment record and 2 is the method. The store must end up
    // with 2, since paymentsId is matched against methods.
    const paid = { id: 40, payment_method_id: 2, name: 'Pagamento pelo app', payment_value: 50 };
    await openDetails(record(10, { past: true, payment_method_choosed: [paid] }), OWNER_PHONE);
    expect(await screen.findByText('Pagamento pelo app')).toBeTruthy();
    expect(appointmentStore.getState().paymentsId).toEqual([{ id: 2, value: 0 }]);
    expect(screen.getByLabelText('Finalizar agendamento')).toBeEnabled();
  });

  it('stays put when a picker only the staff containers hold is asked for', async () => {
    const view = await openDetails(record(10, { past: true }), OWNER_PHONE);
    fireEvent.press(await screen.findByText('Adicionar forma de pagamento'));
    fireEvent.press(screen.getByText('Adicionar desconto'));
    // A fixed pause gives a navigation time to happen. Waiting for the route to equal ROUTE would
    // succeed at once, because it already does.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.routeName()).toBe(ROUTE);
  });
});

describe('a series', () => {
  // A function, so the row is read while a test runs and not while the suite is being declared.
  const series = () => record(14, { past: false });
  // Months count from zero, so this is 8 January 2030 at noon, local time.
  const day = new Date(2030, 0, 8, 12);

  it('cancels the day the agenda shows, then closes', async () => {
    appointmentStore.setState({ selectedDate: day });
    const view = await openDetails(series(), OWNER_PHONE);
    expect(await screen.findByText('Agendamento recorrente')).toBeTruthy();
    // The label carries the agenda's day, here 08/01, so the press also proves that selectedDate
    // reached the button.
    fireEvent.press(screen.getByText(`Cancelar apenas dia (${format(day, 'dd/MM')})`));
    await waitFor(() => expect(view.routeName()).not.toBe(ROUTE));
    const [cancel] = await requests('PUT');
    // The noon held in the store is not what is sent: the body carries the same day at 03:00:00.
    expect(cancel).toMatchObject({
      path: '/v3/appointments/recurrent/cancel/14',
      body: { date: '2030-01-08T03:00:00' },
    });
    expect(appointmentStore.getState().refetch).toBe(true);
    // One day is added to the exceptions of the recurrence, and the series itself goes on.
    expect(db.state.recurrences[0]!.cancelled_days).toContain('2030-01-08');
  });

  it('ends the whole series after the confirmation', async () => {
    const view = await openDetails(series(), OWNER_PHONE);
    fireEvent.press(await screen.findByText('Cancelar permanentemente'));
    // Checked between the two presses: asking the question must not send anything yet.
    expect(await requests('DELETE')).toEqual([]);
    fireEvent.press(await screen.findByText('Confirmar'));
    await waitFor(() => expect(view.routeName()).not.toBe(ROUTE));
    expect((await requests('DELETE')).map((r) => r.path)).toEqual(['/v3/appointments/recurrent/delete/14']);
    // Ending a series switches the recurrence off; its row stays in the table.
    expect(db.state.recurrences[0]!.active).toBe(false);
  });
});
