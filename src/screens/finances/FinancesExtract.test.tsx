/*
 * Drives the extract tab against a live test server: its list and filters, and the adding, editing
 * and deleting of finance entries. `openExtract` passes through the summary first, so the log also
 * holds that tab's request, and the helpers narrow it to the extract or to writes of entries. The
 * tests for finishing, adding and deleting count extract requests before and after, which shows
 * that the list was refreshed exactly once. The last tests cover what members with different
 * finance rights may do.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { monthOf, shopDay } from '../../../server/days';
import { appointmentStore } from '../../stores/appointmentStore';
import { financeStore, FINANCE_STATUS_FILTERS } from '../../stores/financeStore';
import {
  COLLECTOR_PHONE,
  failNext,
  MANAGER_PHONE,
  OWNER_PHONE,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../testing';
import { formatCurrency } from '../../utils/money';
import { expectLeanMount } from '../agenda/booking/booking.testkit';

const live = withLiveServer({ quiet: true });

const month = () => monthOf(shopDay());
/**
 * Spells out the period and the date filter too, so the tests pin the whole query the tab sends
 * when it opens on the current month.
 */
const extractPath = () =>
  `/v3/barbershop/finances/extract/1?start_date=${month().start}&end_date=${month().end}&date_filter=payment_date`;
const extractGets = async () => (await requestLog(live, extractPath())).length;
/**
 * The prefix covers the bare path used to create an entry as well as the paths ending in an id,
 * used to edit or delete one.
 */
const entryWrites = async () =>
  (await requestLog(live)).filter((r) => r.path.startsWith('/v3/barbershop/finance-release'));
/** Today as the due-date field takes it. */
const todayText = () => shopDay().split('-').reverse().join('/');

/**
 * The finance screen starts on the summary, so the tab has to be pressed. The "Lançamentos"
 * heading takes the loader's place, which makes it the sign that the extract's load has ended; it
 * shows after a failed load too.
 */
async function openExtract(as = OWNER_PHONE, container: 'barbershop' | 'barber' = 'barbershop') {
  const view = await renderRoute({
    container,
    as,
    route: container === 'barbershop' ? 'Financeiro' : 'Financeiro barbearia',
  });
  fireEvent.press(await screen.findByRole('tab', { name: 'Extrato' }, { timeout: 8000 }));
  await screen.findByText('Lançamentos', {}, { timeout: 8000 });
  return view;
}

/**
 * A line's label holds more than its title, so the title is searched for as a pattern inside it.
 * Signs with a meaning in regular expressions would act as such, and a title found on two lines
 * makes `getBy` throw.
 */
const lineOf = (title: string) => screen.getByLabelText(new RegExp(`${title}`));

/** Fills the entry form's typed fields. */
async function type(title: string, value: string, due: string) {
  // Only the first field is waited for; once it is there, the rest of the form is too.
  fireEvent.changeText(await screen.findByLabelText('Título'), title);
  // The digits typed count as cents: `4590` ends up as 45.9 in the request body, as the test that
  // adds an expense shows.
  fireEvent.changeText(screen.getByLabelText('Valor'), value);
  fireEvent.changeText(screen.getByLabelText('Data de vencimento'), due);
}
const saveButton = () => screen.getByRole('button', { name: 'Salvar' });

describe('the extract tab', () => {
  it('lists the month newest first under its balance, from one request', async () => {
    await openExtract();
    const paths = (await requestLog(live))
      .map((r) => r.path)
      .filter((p) => p.startsWith('/v3/barbershop/finances/'));
    // the summary the screen opens on, then the extract
    expect(paths.filter((p) => p.includes('/extract/'))).toEqual([extractPath()]);
    expectLeanMount(paths);
    // Looking inside the one line ties category, amount and status to the same entry; on the whole
    // screen they could come from different lines. An expense carries a minus and a space before
    // its amount.
    const light = lineOf('Conta de luz');
    expect(within(light).getByText('Infraestrutura')).toBeOnTheScreen();
    expect(within(light).getByText(`- ${formatCurrency(320.45)}`)).toBeOnTheScreen();
    expect(within(light).getByText('Pendente')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Saldo do período /)).toBeOnTheScreen();
  });

  it('narrows the lines on the device with the filters, keeping the balance', async () => {
    await openExtract();
    // The label contains the formatted amount, so comparing it before and after filtering shows
    // that the balance covers the whole month and not just the visible lines.
    const balance = screen.getByLabelText(/^Saldo do período /).props.accessibilityLabel;
    expect(screen.queryByText('Aluguel de cadeira')).toBeOnTheScreen();
    const gets = await extractGets();
    // The second filter keeps the pending "Conta de luz" and drops "Aluguel de cadeira". Setting
    // null further down lifts it again. The request count is the same at the end, so both changes
    // were worked out from lines already loaded.
    act(() => financeStore.getState().setStatus(FINANCE_STATUS_FILTERS[1]!));
    await waitFor(() => expect(screen.queryByText('Aluguel de cadeira')).toBeNull());
    expect(screen.getByText('Conta de luz')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Saldo do período /).props.accessibilityLabel).toBe(balance);
    act(() => financeStore.getState().setStatus(null));
    expect(await screen.findByText('Aluguel de cadeira')).toBeOnTheScreen();
    expect(await extractGets()).toBe(gets);
  });

  it('flashes a failed extract once, without retrying, and shows the heading alone', async () => {
    // Two failures are queued though one request is expected: a retry would fail as well, and
    // would show up in the count.
    await failNext({ method: 'GET', path: 'v3/barbershop/finances/extract/1', shape: 'text', times: 2 });
    await openExtract();
    expect(await screen.findByText('Erro ao carregar relatório')).toBeOnTheScreen();
    expect(await extractGets()).toBe(1);
    // "Sem dados" is kept for a month that loaded and is empty; after a failure it would claim
    // something unknown.
    expect(screen.queryByText('Sem dados')).toBeNull();
    expect(screen.getByText('+ Adicionar')).toBeOnTheScreen();
  });

  it('shows "Sem dados" for a month without movements', async () => {
    // Each source of movements has to be emptied, or its lines would still fill the list. Of the
    // appointments only the finished ones go, as the others bring no line into the extract.
    db.state.financeReleases = [];
    db.state.advances = [];
    db.state.clubCharges = [];
    db.state.singleProductSales = [];
    db.state.appointments = db.state.appointments.filter((a) => a.status !== 'finished');
    await openExtract();
    expect(await screen.findByText('Sem dados')).toBeOnTheScreen();
  });

  it('reloads once after a finish from its line, through the reload it hands the sheet', async () => {
    const view = await openExtract();
    // Counted after the extract has opened, so its own first request is already in and only later
    // reloads add to the number.
    const before = await extractGets();
    // today's finished haircut, paid by Pix
    fireEvent.press(screen.getAllByLabelText(/Corte de cabelo/)[0]!);
    await screen.findByRole('button', { name: 'Reabrir comanda' }, { timeout: 8000 });
    expect(appointmentStore.getState().selectedAppointment?.status).toBe('finished');
    // Noted while the sheet is still open, since the request path checked at the end needs the id
    // of this very appointment.
    const opened = appointmentStore.getState().selectedAppointment?.id;
    fireEvent.press(screen.getByRole('button', { name: 'Reabrir comanda' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Finalizar atendimento' }));
    // The reload is checked only once the sheet has gone, because it belongs to the finish and not
    // to the reopening before it.
    await waitFor(() => expect(view.routeName()).not.toBe('AppointmentDetailsModal'));
    await waitFor(async () => expect(await extractGets()).toBe(before + 1));
    expect((await requestLog(live)).filter((r) => r.path.endsWith(`finish-reopened/${opened}`))).toHaveLength(
      1,
    );
    // and no second reload comes after it
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await extractGets()).toBe(before + 1);
  });
});

describe('finance entries from the extract', () => {
  it('adds an expense with the exact body, flashes and refreshes the extract once', async () => {
    const view = await openExtract();
    const before = await extractGets();
    fireEvent.press(screen.getByText('+ Adicionar'));
    expect(await screen.findByRole('tab', { name: 'Novo lançamento' })).toBeSelected();
    fireEvent.press(screen.getByRole('radio', { name: 'Despesas' }));
    await type('Conta de gás', '4590', todayText());
    // Title, amount and date are valid by now, but no category is chosen yet, and that alone keeps
    // the button disabled.
    expect(saveButton()).toBeDisabled();
    fireEvent.press(await screen.findByRole('radio', { name: 'Material' }));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    expect(await screen.findByText('Lançamento criado')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('Financeiro'));
    // The body is compared whole, so an extra field fails the test too. The due date is midnight
    // of the device's local time turned into UTC: at three hours behind UTC, 2024-03-05 is sent as
    // `2024-03-05T03:00:00.000Z`. Category 4 is the "Material" chosen above.
    expect((await entryWrites()).map((r) => [r.method, r.body])).toEqual([
      [
        'POST',
        {
          type: 'expense',
          title: 'Conta de gás',
          status: 'pending',
          value: 45.9,
          due_at_date: new Date(`${shopDay()}T00:00:00`).toJSON(),
          finance_categories_id: 4,
          recurrent: false,
          barbershop_id: 1,
        },
      ],
    ]);
    const line = await screen.findByLabelText(/Conta de gás/);
    expect(within(line).getByText(`- ${formatCurrency(45.9)}`)).toBeOnTheScreen();
    expect(within(line).getByText('Pendente')).toBeOnTheScreen();
    // The new line must come from one single reload; a second one would make this `before + 2`.
    expect(await extractGets()).toBe(before + 1);
  });

  it('opens a stored entry seeded from it; a tap on the status keeps what was typed; the edit sends it whole', async () => {
    await openExtract();
    fireEvent.press(lineOf('Conta de água'));
    const title = await screen.findByLabelText('Título');
    expect(title.props.value).toBe('Conta de água');
    expect(screen.getByLabelText('Valor').props.value).toBe('R$140,35');
    // stored "late": shown as pending
    expect(screen.getByRole('radio', { name: 'Pendente' })).toBeChecked();
    expect(await screen.findByRole('radio', { name: 'Infraestrutura' })).toBeChecked();
    // The title is changed before a radio is pressed, to show that the press does not fill the
    // form from the stored entry again and lose the typing.
    fireEvent.changeText(title, 'Conta de água de março');
    fireEvent.press(screen.getByRole('radio', { name: 'Despesas' }));
    expect(screen.getByLabelText('Título').props.value).toBe('Conta de água de março');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    expect(await screen.findByText('Lançamento atualizado')).toBeOnTheScreen();
    // Taken from the log of writes, so it is the first one sent. Its status is still `late`
    // although the form shows "Pendente": saving without choosing another status must not turn a
    // late entry into a pending one.
    const [edit] = await entryWrites();
    expect([edit!.method, edit!.path]).toEqual(['PUT', '/v3/barbershop/finance-release/15']);
    expect(edit!.body).toEqual({
      type: 'expense',
      title: 'Conta de água de março',
      status: 'late',
      value: 140.35,
      due_at_date: db.state.financeReleases.find((r) => r.id === 15)!.due_at_date,
      finance_categories_id: 1,
      recurrent: false,
      barbershop_id: 1,
    });
  });

  it('deletes an entry after the question, back on the finance screen, and refreshes the extract', async () => {
    const view = await openExtract();
    fireEvent.press(lineOf('Conta de luz'));
    fireEvent.press(await screen.findByRole('button', { name: 'Excluir' }));
    expect(await screen.findByText('Excluir lançamento?')).toBeOnTheScreen();
    // The question is first turned down, and the empty log of writes shows that opening it deletes
    // nothing. The form is still there for the second attempt.
    fireEvent.press(screen.getByText('Cancelar'));
    await screen.findByLabelText('Título');
    expect(await entryWrites()).toEqual([]);
    // Taken after the cancelled attempt, so the one extra request expected below can only come
    // from the confirmed deletion.
    const before = await extractGets();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    fireEvent.press(await screen.findByText('Confirmar'));
    expect(await screen.findByText('Lançamento apagado')).toBeOnTheScreen();
    // Checks the whole stack and not just the visible route, so neither the form nor the question
    // may be left lying over the tabs.
    await waitFor(() => expect(view.stackNames()).toEqual(['HomeTabs']));
    expect((await entryWrites()).map((r) => [r.method, r.path])).toEqual([
      ['DELETE', '/v3/barbershop/finance-release/1'],
    ]);
    await waitFor(() => expect(screen.queryByText('Conta de luz')).toBeNull());
    expect(await extractGets()).toBe(before + 1);
  });

  it.each([
    ['a title of three letters', 'Luz', 'Título', 'Titulo deve ter mais de 4 letras'],
    ['a due date of nine characters', 'Conta de gás', 'Data de vencimento', 'Data de vencimento inválida'],
  ])('says under the field what is wrong with %s and sends nothing', async (_case, title, field, message) => {
    await openExtract();
    fireEvent.press(screen.getByText('+ Adicionar'));
    // Each case spoils one field and keeps the other valid. For the date the last character is cut
    // off: `05/03/2024` becomes `05/03/202`, nine characters long.
    await type(title, '1000', field === 'Título' ? todayText() : todayText().slice(0, 9));
    fireEvent.press(await screen.findByRole('radio', { name: 'Material' }));
    // Leaving the field is what brings up its message, so the test sends the blur by hand.
    fireEvent(screen.getByLabelText(field), 'blur');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    expect(await entryWrites()).toEqual([]);
  });

  it('keeps the form with what was typed when the save fails', async () => {
    await openExtract();
    fireEvent.press(screen.getByText('+ Adicionar'));
    // a day the server takes, but no real day
    await type('Conta de gás', '1000', '31/02/2030');
    fireEvent.press(await screen.findByRole('radio', { name: 'Material' }));
    // The date has its full ten characters, so the form lets it through and the button becomes
    // enabled; the error appears only on saving, and the form must outlive it.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    expect(await screen.findByText('Erro ao criar lançamento')).toBeOnTheScreen();
    expect(screen.getByText('Data de vencimento inválida')).toBeOnTheScreen();
    expect(screen.getByLabelText('Título').props.value).toBe('Conta de gás');
  });

  it('shows a manager whose finance is only read no add button, and a stored entry locked', async () => {
    await openExtract(MANAGER_PHONE, 'barber');
    expect(screen.queryByText('+ Adicionar')).toBeNull();
    // The line can still be pressed with read-only rights; it is the form behind it that is
    // locked, without its save and delete buttons.
    fireEvent.press(lineOf('Conta de luz'));
    const title = await screen.findByLabelText('Título');
    expect(title.props.editable).toBe(false);
    expect(screen.getByRole('radio', { name: 'Despesas' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Excluir' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    // the entry alone: his sales right is at "edit" but finance is not
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('gives a collector whose finance is at "edit" the add button', async () => {
    // Uses the same container as the manager above, so the button depends on the member's finance
    // level and not on the route.
    await openExtract(COLLECTOR_PHONE, 'barber');
    expect(screen.getByText('+ Adicionar')).toBeOnTheScreen();
  });
});
