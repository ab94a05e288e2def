/*
 * Exercises the client's history tab and the sheets opened from its cards: rating a past visit,
 * confirming or calling off one to come, and opening the edit. Cards are found by accessibility
 * label, and the helpers at the top rebuild those labels from the server's current rows, so the
 * tests hold no fixed dates. After an action the tests look at the request log for what was sent,
 * then at the list for the refreshed card. João is the default client; Marcos is used for the
 * empty history.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

import { db } from '../../../server/db';
import { appointmentStore } from '../../stores/appointmentStore';
import {
  CLIENT_PHONE,
  failNext,
  renderRoute,
  requestLog,
  SECOND_CLIENT_PHONE,
  withLiveServer,
} from '../../testing';
import { expectLeanMount, stepMountRequests } from '../agenda/booking/booking.testkit';

const live = withLiveServer({ quiet: true });

/**
 * Reads the live state on each call, so a changed row is seen at once. An unknown id gives
 * undefined despite the assertion and fails at the first property read.
 */
const row = (id: number) => db.state.appointments.find((a) => a.id === id)!;
/**
 * Cuts the ISO day by position, with no Date and so no time zone shift: 2024-03-05 becomes
 * 05/03/2024.
 */
const brDay = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
/**
 * Drops the seconds from both ends, so 09:00:00 and 09:30:00 give 09:00 - 09:30.
 */
const hours = (id: number) => `${row(id).start_hour.slice(0, 5)} - ${row(id).finish_hour.slice(0, 5)}`;
/** The awaiting card of an appointment on a day (its own, by default). */
const awaitingCard = (id: number, day = row(id).simple_date) =>
  `Barbearia Sarnivo, ${brDay(day)}, ${hours(id)}`;
/** The past card of an appointment. */
const pastCard = (id: number) => {
  // The pt-BR weekday comes in lower case, so the next line raises its first letter: 2024-03-05
  // gives "Terça-feira, 05 de março de 2024", followed by the hours.
  const day = format(parseISO(row(id).simple_date), "EEEE',' dd' de 'MMMM' de 'yyyy", { locale: ptBR });
  return `${day[0]!.toUpperCase()}${day.slice(1)}, ${hours(id)}`;
};
/** The days of João's weekly series, as the history lists them. */
const seriesDays = () => {
  const series = db.state.recurrences.find((r) => r.id === 2)! as { start_date?: string };
  // Three weekly days counted from the start of the series. A start on 2024-03-29 gives
  // 2024-03-29, 2024-04-05 and 2024-04-12.
  return [0, 7, 14].map((n) => format(addDays(parseISO(series.start_date!), n), 'yyyy-MM-dd'));
};

/**
 * Accepts either outcome of the first page, so the same helper serves a client with visits and one
 * without.
 */
async function openHistory(phone = CLIENT_PHONE) {
  const view = await renderRoute({ container: 'client', as: phone, route: 'historic' });
  // the first page is in: its awaiting title, or the empty text
  await screen.findByText(/^(Agendamento em aberto|Sem histórico)$/);
  return view;
}
/** The sheet of a card, once it shows. */
async function openSheet(card: string) {
  // Waits for the card before pressing, since the list may still be filling, and then for the
  // services heading that tells that the sheet has opened.
  fireEvent.press(await screen.findByLabelText(card));
  await screen.findByText('Serviços', { exact: true });
}
/**
 * Takes the last match. With the confirmation prompt open over a sheet, two buttons can be called
 * "Confirmar", and the later one in the tree is the prompt's.
 */
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

describe("the client's history", () => {
  it('shows the awaiting visits, then the past by month, under the highlights; nothing of another barbershop', async () => {
    // Mounts the screen and returns the paths requested on the way, so it stands in for
    // openHistory here.
    const paths = await stepMountRequests(live, {
      container: 'client',
      as: CLIENT_PHONE,
      route: 'historic',
      ready: 'Agendamento em aberto',
    });
    expectLeanMount(paths);
    expect(paths).toEqual(expect.arrayContaining(['/v3/client/appointments?skip=0', '/v3/ads/barbershop/1']));
    expect(screen.getByText('Destaques')).toBeOnTheScreen();
    expect(await screen.findByLabelText(awaitingCard(140))).toBeOnTheScreen();
    // the weekly series' days each have a card, on their own date
    for (const day of seriesDays()) expect(screen.getByLabelText(awaitingCard(144, day))).toBeOnTheScreen();
    expect(screen.queryByText('Ramos Barbearia')).toBeNull();
    // The month title is built from visit 100's own date, which keeps the check valid on whatever
    // day the tests run.
    const lastWeek = row(100).simple_date;
    expect(
      screen.getByText(format(parseISO(lastWeek), "LLLL 'de' yyyy", { locale: ptBR })),
    ).toBeOnTheScreen();
    // the reviewed visit shows its rating, the others still ask for one
    const reviewed = within(screen.getByLabelText(pastCard(100)));
    expect(reviewed.getByText('Avaliação')).toBeOnTheScreen();
    expect(reviewed.getByLabelText('5 / 5')).toBeOnTheScreen();
    const open = within(screen.getByLabelText(pastCard(101)));
    expect(open.getByText('Avaliar')).toBeOnTheScreen();
    expect(open.getByLabelText('0 / 5')).toBeOnTheScreen();
  });

  it('shows the empty text and no awaiting title to a client with nothing at the barbershop, and no highlights when they fail', async () => {
    // every visit of Marcos's was at another barbershop
    for (const a of db.state.appointments) if (a.client_id === 2) a.barbershop_id = 4;
    // Armed before the screen opens, as the highlights are requested on mount. Their failure must
    // not keep the history's empty text from showing.
    await failNext({ method: 'GET', path: 'v3/ads/barbershop', shape: 'text', status: 500 });
    await openHistory(SECOND_CLIENT_PHONE);
    expect(await screen.findByText('Sem histórico')).toBeOnTheScreen();
    expect(screen.queryByText('Agendamento em aberto')).toBeNull();
    expect(screen.queryByText('Destaques')).toBeNull();
  });
});

describe("a past visit's sheet", () => {
  it('rates with stars only: a comment alone sends nothing; the rating closes the sheet and the card shows it', async () => {
    const view = await openHistory();
    await openSheet(pastCard(101));
    expect(screen.getByText('Avaliar atendimento')).toBeOnTheScreen();
    expect(screen.getByText('Como foi seu atendimento?')).toBeOnTheScreen();
    // a past visit has no confirmation
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    const comment = screen.getByLabelText('Deixar um comentário (opcional)');
    fireEvent.changeText(comment, 'Muito bom');
    // A comment without stars is not enough to send: the button stays disabled until a rating is
    // chosen.
    expect(button('Avaliar')).toBeDisabled();
    fireEvent.changeText(comment, '');
    const stars = screen.getByRole('adjustable');
    // Four steps up from 0 give the rate of 4 that the request body must carry.
    for (let i = 0; i < 4; i++)
      fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(button('Avaliar')).toBeEnabled();
    fireEvent.press(button('Avaliar'));
    await waitFor(() => expect(view.routeName()).toBe('historic'));
    const sent = await requestLog(live, '/v3/client/add-review');
    // The comment was cleared before rating, so it goes out as an empty string and not as a
    // missing field.
    expect(sent.map((r) => r.body)).toEqual([{ appointment_id: 101, rate: 4, comment: '', suggestions: [] }]);
    expect(await screen.findByText('Avaliação enviada com sucesso')).toBeOnTheScreen();
    // The card changes after the sheet has closed, so its new rating is waited for.
    await waitFor(() =>
      expect(within(screen.getByLabelText(pastCard(101))).getByLabelText('4 / 5')).toBeOnTheScreen(),
    );
    expect(within(screen.getByLabelText(pastCard(101))).getByText('Avaliação')).toBeOnTheScreen();
  });

  it('shows a review as given, not to be changed, and takes it back', async () => {
    const view = await openHistory();
    await openSheet(pastCard(100));
    expect(screen.getByText('Avaliação', { exact: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Deixar um comentário (opcional)').props.value).toBe('Ótimo corte!');
    expect(screen.getByLabelText('Deixar um comentário (opcional)').props.editable).toBe(false);
    // The adjustable role belongs to the stars while they can be set; a review already given must
    // not offer it.
    expect(screen.queryByRole('adjustable')).toBeNull();
    fireEvent.press(button('Apagar avaliação'));
    await waitFor(() => expect(view.routeName()).toBe('historic'));
    // The path ends in the review's id, 1, not in the visit's id, 100.
    expect((await requestLog(live, '/v3/client/delete-review/1')).map((r) => r.method)).toEqual(['DELETE']);
    await waitFor(() =>
      expect(within(screen.getByLabelText(pastCard(100))).getByText('Avaliar')).toBeOnTheScreen(),
    );
  });
});

describe("a visit to come's sheet", () => {
  it('lists the prices and their total, and confirms once; a failed confirmation keeps "Confirmar"', async () => {
    await openHistory();
    await openSheet(awaitingCard(140));
    expect(screen.getByText('R$\u00A050,00')).toBeOnTheScreen();
    expect(screen.getByText('R$\u00A035,00')).toBeOnTheScreen();
    expect(screen.getByText('R$\u00A085,00')).toBeOnTheScreen();
    expect(button('Desmarcar')).toBeEnabled();

    // Armed once the sheet is open, so the failure falls on the first attempt to confirm and the
    // second goes through.
    await failNext({ method: 'PUT', path: 'v3/appointment/update-status', shape: 'text', status: 500 });
    fireEvent.press(button('Confirmar'));
    expect(await screen.findByText('Deseja realmente confirmar?')).toBeOnTheScreen();
    fireEvent.press(button('Confirmar'));
    expect(await screen.findByText('Erro ao atualizar status do agendamento')).toBeOnTheScreen();
    // Waits until the button can be pressed again before the second attempt starts.
    await waitFor(() => expect(button('Confirmar')).toBeEnabled());

    fireEvent.press(button('Confirmar'));
    await screen.findByText('Deseja realmente confirmar?');
    fireEvent.press(button('Confirmar'));
    await waitFor(() => expect(button('Confirmado')).toBeDisabled());
    const sent = await requestLog(live, '/v3/appointment/update-status/140/confirmed');
    // One failed and one successful attempt make two requests; a third would mean that a press was
    // sent twice.
    expect(sent).toHaveLength(2);
  });

  it('calls off one day of a series alone: the other days stay listed', async () => {
    const view = await openHistory();
    // The middle day is the one called off, which leaves a neighbour on either side to show that
    // the series itself survives.
    const [first, second, third] = seriesDays();
    await openSheet(awaitingCard(144, second));
    fireEvent.press(button('Desmarcar'));
    expect(await screen.findByText('Deseja realmente deletar o agendamento?')).toBeOnTheScreen();
    fireEvent.press(button('Confirmar'));
    // Both the prompt and the sheet must be gone, leaving the tabs as the one entry in the stack.
    await waitFor(() => expect(view.stackNames()).toEqual(['ClientTabs']));
    expect(await screen.findByText('Agendamento cancelado com sucesso')).toBeOnTheScreen();
    // The body carries the chosen day at 03:00 UTC, which is midnight at UTC-3. The appointment id
    // alone would not tell which day of the series is meant.
    expect((await requestLog(live, '/v3/appointments/recurrent/cancel/144')).map((r) => r.body)).toEqual([
      { date: `${second}T03:00:00.000Z` },
    ]);
    await waitFor(() => expect(screen.queryByLabelText(awaitingCard(144, second))).toBeNull());
    expect(screen.getByLabelText(awaitingCard(144, first!))).toBeOnTheScreen();
    expect(screen.getByLabelText(awaitingCard(144, third!))).toBeOnTheScreen();
  });

  // Both rows follow the same rule: a visit covered by a club or a package shows no amount and no
  // total, just the note saying how it is paid.
  it.each([
    ['a club visit', 142, 'Serviço pelo clube de assinatura'],
    ['a package visit', 143, 'Serviço pelo pacote de serviço'],
  ])('%s shows its services without prices, and how it is paid', async (_case, id, note) => {
    await openHistory();
    await openSheet(awaitingCard(id));
    expect(screen.getByText('Corte de cabelo')).toBeOnTheScreen();
    // The pattern looks for the currency sign anywhere on the screen, so a single leftover price
    // would fail the test.
    expect(screen.queryByText(/R\$/)).toBeNull();
    expect(screen.queryByText('Total')).toBeNull();
    expect(screen.getByText('Método de pagamento')).toBeOnTheScreen();
    expect(screen.getByText(note)).toBeOnTheScreen();
    expect(screen.getByText('Nenhuma cobrança pelo serviço deve ser realizada na hora')).toBeOnTheScreen();
    expect(button('Desmarcar')).toBeEnabled();
  });

  it("a visit paid in the app opens the edit filled from it, as the appointment's own client's", async () => {
    const view = await openHistory();
    await openSheet(awaitingCard(141));
    expect(screen.getByText('Pagamento pelo app')).toBeOnTheScreen();
    // Unlike the other visits to come, one paid in the app cannot be called off from its sheet,
    // while "Editar" is still offered.
    expect(screen.queryByRole('button', { name: 'Desmarcar' })).toBeNull();
    fireEvent.press(button('Editar'));
    await waitFor(() => expect(view.routeName()).toBe('EditAppointmentModal'));
    expect(await screen.findByText('Bruno Lima')).toBeOnTheScreen();
    expect(screen.getByText(/Corte e barba/)).toBeOnTheScreen();
    // Read after the edit has shown the barber and the service, by which time the store has been
    // filled from visit 141.
    const booking = appointmentStore.getState();
    // A partial match: other fields of the store may hold anything. servicesId is still compared
    // as a whole array, so exactly service 3 must be selected.
    expect(booking).toMatchObject({
      type: 'normal',
      editClient: true,
      date: row(141).simple_date,
      servicesId: [3],
      selectedAppointment: expect.objectContaining({ id: 141 }),
    });
    // the session's overlay gave way to the appointment's own client record
    expect(booking.client).toMatchObject({ id: 1, name: 'João Pereira' });
    act(() => view.navigation.goBack());
  });
});
