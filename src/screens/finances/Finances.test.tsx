/*
 * Runs the finance screen against a live test server and checks its summary tab, its header and
 * its unit chooser. The expected money figures are not written down: `dashboardOf` computes the
 * report from the server's own ledger, and each card is found by a label joining its title and its
 * formatted value. How often something was fetched is read from the request log. Seeded data and
 * failures queued with `failNext` have to be in place before the step that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { monthOf, shopDay } from '../../../server/days';
import { dashboardOf } from '../../../server/ledger';
import { authStore } from '../../stores/authStore';
import { financeStore } from '../../stores/financeStore';
import {
  DEMO_PASSWORD,
  failNext,
  kitHttp,
  OWNER_PHONE,
  RECEPTIONIST_PHONE,
  renderRoute,
  requestLog,
  UNITS_OWNER_BARBER_PHONE,
  UNITS_OWNER_PHONE,
  UNSET_RECEPTIONIST_PHONE,
  withLiveServer,
} from '../../testing';
import type { FinanceDashboardReport } from '../../types';
import { formatCurrency } from '../../utils/money';
import { expectLeanMount } from '../agenda/booking/booking.testkit';

const live = withLiveServer({ quiet: true });

/**
 * Worked out at each call, so the period is the month at the time a test asks, not at the time the
 * module was loaded.
 */
const month = () => monthOf(shopDay());
/**
 * Compared as a whole string, so the order of the two query parameters counts as well as their
 * values.
 */
const dashboardPath = (shopId: number) =>
  `/v3/barbershop/finances/dashboard/${shopId}?start_date=${month().start}&end_date=${month().end}`;
/**
 * Matches on the prefix alone, so a request for another shop or another period is counted too and
 * breaks the tests that expect a single one.
 */
const dashboardRequests = async () =>
  (await requestLog(live)).filter((r) => r.path.startsWith('/v3/barbershop/finances/dashboard/'));

/** The money cards of the summary: label, and the figure each shows of the report. */
const MONEY_CARDS: [string, (r: Required<FinanceDashboardReport>) => number][] = [
  ['Total de receitas', (r) => r.entries_calculated],
  ['Total de saídas', (r) => -r.exist_calculated],
  ['Valor total líquido', (r) => r.entries_calculated],
  ['Vendas dentro do período', (r) => r.current_month_paid_appointments_total_discounting_payment_taxes],
  ['Vendas fora do período', (r) => r.past_month_paid_appointments_total_discounting_payment_taxes],
  ['Lançamentos manuais de receita', (r) => r.revenues_total_value],
  ['Venda de pacotes e Assinaturas', (r) => r.signatures_paid_total_with_discounts],
  ['Total de despesas pagas', (r) => -r.exist_calculated],
  ['Total de comissões pagas', (r) => -(r.comission_paid_total_value + r.pending_worht_total_value)],
  ['Lançamentos manuais de despesas', (r) => -r.expenses_total_value],
  ['Valor total bruto de vendas', (r) => r.current_month_finished_appointments_total_value],
  ['Taxas de pagamento', (r) => -r.current_month_finished_appointments_payment_taxes],
  ['Total líquido das vendas', (r) => r.current_month_finished_appointments_total_discounting_payment_taxes],
  [
    'Total previsto para receber no período selecionado',
    (r) => r.current_month_paid_appointments_total_discounting_payment_taxes,
  ],
  [
    'Total previsto para receber APÓS o período selecionado',
    (r) => r.next_month_payments_appointments_total_discounting_payment_taxes,
  ],
  ['Total das comandas em aberto', (r) => r.current_month_not_finished_appointments_total_value],
  [
    'Previsão do total bruto de vendas no período',
    (r) => r.current_month_not_finished_appointments_total_prevision,
  ],
];

/**
 * The label has to match in full, so one lookup proves both that the card exists and that it
 * carries this figure; a card with another amount makes the lookup throw.
 */
const card = (label: string, shown: string) => screen.getByLabelText(`${label} ${shown}`);
const balance = () => screen.getByLabelText(/^Saldo do período /);
const tab = (name: string) => screen.getByRole('tab', { name });
/** A day as the period buttons show it. */
const dayText = (day: string) => day.split('-').reverse().join('/');

/**
 * The balance heading replaces the loader, so waiting for it means the first load has ended, well
 * or badly: a failed load shows the same heading. Tests that have already signed in through
 * `signInToUnit` pass `guest` here.
 */
async function openSummary(container: 'barbershop' | 'barber', as: string) {
  const route = container === 'barbershop' ? 'Financeiro' : 'Financeiro barbearia';
  const view = await renderRoute({ container, as, route });
  await screen.findByText('Saldo do período', {}, { timeout: 8000 });
  return view;
}

/** Signs an owner of units into one of them through the unit request, as the unit choice does. */
async function signInToUnit(phone: string, unitId: number) {
  // Takes two steps: the login yields a token and the user's id, and the second request trades
  // them for a session of the chosen unit. Only that second answer goes into the auth store, so
  // call this before `openSummary`, which then opens on the unit.
  const url = live.server.url;
  const login = await kitHttp.post(`${url}/v3/login`, { user: phone, password: DEMO_PASSWORD });
  const unit = await kitHttp.post(
    `${url}/v3/revalidate-subscription`,
    { barbershop_id: unitId, user_id: login.data.user.id },
    { headers: { Authorization: `bearer ${login.data.token}` } },
  );
  await act(() => authStore.getState().onCompletedAuth(unit.data));
}

describe('the summary tab', () => {
  it("shows the ledger's figures of the current month, each card with its own figure", async () => {
    await openSummary('barbershop', OWNER_PHONE);
    // The cast to `Required` lets the accessors of `MONEY_CARDS` read fields the report type marks
    // as optional.
    const report = dashboardOf([1], month()) as Required<FinanceDashboardReport>;
    expect(balance()).toHaveProperty(
      'props.accessibilityLabel',
      `Saldo do período ${formatCurrency(report.balance_calculated)}`,
    );
    for (const [label, value] of MONEY_CARDS)
      expect(card(label, formatCurrency(value(report)))).toBeOnTheScreen();
    expect(card('Atendidos', String(report.total_clients))).toBeOnTheScreen();
    expect(card('Novos Clientes', String(report.new_clients))).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Resumo', selected: true })).toBeOnTheScreen();
    expect(screen.getByLabelText(new RegExp(`^${dayText(month().start)}`))).toBeOnTheScreen();
    // Comparing the whole list, not just looking for the path, also proves that nothing else was
    // asked of the dashboard.
    expect((await dashboardRequests()).map((r) => r.path)).toEqual([dashboardPath(1)]);
  });

  it('shows zeros without a minus for a month with no money, the counts as plain numbers', async () => {
    // Every source of money is emptied before the screen opens, because the report is fetched on
    // opening. Appointments of other shops stay. The clients stay too, but lose their creation
    // date, so none can count as new in this month.
    const s = db.state;
    s.appointments = s.appointments.filter((a) => a.barbershop_id !== 1);
    s.singleProductSales = [];
    s.financeReleases = [];
    s.advances = [];
    s.clubCharges = [];
    s.clients = s.clients.map((c) => ({ ...c, created_at: null }));
    await openSummary('barbershop', OWNER_PHONE);
    for (const [label] of MONEY_CARDS) expect(card(label, formatCurrency(0))).toBeOnTheScreen();
    expect(card('Média de clientes', '0')).toBeOnTheScreen();
    expect(card('Atendidos', '0')).toBeOnTheScreen();
    // Several cards show a negated amount, and negating 0 in JavaScript gives -0, which can be
    // formatted with a minus. The pattern catches that, and also the `NaN` that an average of 0 /
    // 0 would give. Dates on the screen are written with slashes, so they do not match it.
    expect(screen.queryByText(/-R\$|-0|NaN/)).toBeNull();
    expect(balance()).toHaveProperty('props.accessibilityLabel', `Saldo do período ${formatCurrency(0)}`);
  });

  it('flashes a failed first load once, without a second try, and shows the sections at zero', async () => {
    // Queued before the screen is rendered, so it hits the very first load and no earlier figures
    // exist to fall back on.
    await failNext({ method: 'GET', path: 'v3/barbershop/finances/dashboard/1', shape: 'text', status: 500 });
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'Financeiro' });
    expect(await screen.findByText('Erro ao carregar relatório')).toBeOnTheScreen();
    expect(screen.getAllByText('Erro ao carregar relatório')).toHaveLength(1);
    expect(await screen.findByText('Saldo do período')).toBeOnTheScreen();
    expect(card('Total de receitas', formatCurrency(0))).toBeOnTheScreen();
    // Leaves time for a second try to reach the log; counted at once, a single request would prove
    // little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await dashboardRequests()).toHaveLength(1);
  });

  it('keeps the figures when the refresh of a month already shown fails', async () => {
    await openSummary('barbershop', OWNER_PHONE);
    const report = dashboardOf([1], month());
    const incomes = formatCurrency(report.entries_calculated);
    expect(card('Total de receitas', incomes)).toBeOnTheScreen();
    // Queued only after the first load has succeeded, so the failure falls on the refresh.
    await failNext({ method: 'GET', path: 'v3/barbershop/finances/dashboard/1', shape: 'text', status: 500 });
    // another tab and back: the summary starts over on the current month, shown from the cache
    fireEvent.press(tab('Extrato'));
    // The screen keys its body by the selected tab, so coming back mounts a new summary, which
    // asks again. The log then holds two requests, the good one and the failed one, while the card
    // still shows the earlier amount.
    fireEvent.press(tab('Resumo'));
    expect(await screen.findByText('Erro ao carregar relatório')).toBeOnTheScreen();
    expect(card('Total de receitas', incomes)).toBeOnTheScreen();
    expect(await dashboardRequests()).toHaveLength(2);
  });

  it('shows a member whose finance is blocked one refusal and the sections, no crash', async () => {
    await openSummary('barber', RECEPTIONIST_PHONE);
    expect(await screen.findByText('Você não tem permissão para realizar essa ação')).toBeOnTheScreen();
    // The refusal and the general report error are separate texts; the second must appear once,
    // which rules out a repeated flash.
    expect(screen.getAllByText('Erro ao carregar relatório')).toHaveLength(1);
    expect(card('Total de receitas', formatCurrency(0))).toBeOnTheScreen();
  });

  it('lets a member whose finance level was never set read the figures', async () => {
    await openSummary('barber', UNSET_RECEPTIONIST_PHONE);
    // The heading alone does not show that the report arrived, as it also stands over zeros after
    // a failure. That is why the test waits for the card with the ledger's amount.
    const report = dashboardOf([1], month());
    expect(
      await screen.findByLabelText(`Total de receitas ${formatCurrency(report.entries_calculated)}`),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Erro ao carregar relatório')).toBeNull();
  });

  it('opens with one request, none twice', async () => {
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'Home' });
    // Lets the requests of the home screen finish first. The log length taken afterwards marks
    // where the finance screen's own requests begin, and `slice(before)` keeps just those.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    const before = (await requestLog(live)).length;
    act(() => view.navigation.navigate('Financeiro'));
    await screen.findByText('Saldo do período');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const paths = (await requestLog(live)).slice(before).map((r) => r.path);
    expectLeanMount(paths);
    expect(paths).toContain(dashboardPath(1));
  });
});

describe('the header', () => {
  // These use `queryBy`, which gives null where `getBy` would throw, so the same helper serves to
  // check presence and absence. Being functions, they look at the screen anew at each call.
  const unitButton = () => screen.queryByLabelText('Selecione a unidade');
  const filterButton = () => screen.queryByLabelText('Filtrar');

  it('gives a single barbershop owner no unit button, and the filter on the extract only', async () => {
    await openSummary('barbershop', OWNER_PHONE);
    expect(unitButton()).toBeNull();
    expect(filterButton()).toBeNull();
    fireEvent.press(tab('Extrato'));
    expect(filterButton()).toBeOnTheScreen();
    expect(screen.queryByText('Saldo do período')).toBeNull();
    fireEvent.press(tab('Comissões'));
    expect(filterButton()).toBeNull();
  });

  it('gives an owner of units the unit button, on every tab', async () => {
    await signInToUnit(UNITS_OWNER_PHONE, 2);
    await openSummary('barbershop', 'guest');
    expect(unitButton()).toBeOnTheScreen();
    fireEvent.press(tab('Clientes'));
    expect(unitButton()).toBeOnTheScreen();
  });

  it('hides it from an owner of units who cuts hair once the profile is switched', async () => {
    await signInToUnit(UNITS_OWNER_BARBER_PHONE, 5);
    await openSummary('barbershop', 'guest');
    // Seeing the button first matters: its later absence can then be put down to the profile
    // switch and not to the way this owner signed in.
    expect(unitButton()).toBeOnTheScreen();
    await act(() => authStore.getState().onSelectType('barbershop'));
    await waitFor(() => expect(unitButton()).toBeNull());
  });
});

describe('the unit chooser', () => {
  it('lists every unit after "Todas as unidades", keeps the choice and the summary on the signed-in unit', async () => {
    await signInToUnit(UNITS_OWNER_PHONE, 2);
    await openSummary('barbershop', 'guest');
    fireEvent.press(screen.getByLabelText('Selecione a unidade'));
    expect(await screen.findByText('Sarnivo Jardins')).toBeOnTheScreen();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'Todas as unidades',
      'Sarnivo Centro',
      'Sarnivo Jardins',
    ]);
    expect(screen.getByText('Visualizar financeiro de todas as unidades')).toBeOnTheScreen();
    // the signed-in unit is highlighted first
    expect(screen.getByRole('radio', { name: 'Sarnivo Centro', checked: true })).toBeOnTheScreen();
    // Pressing a row only marks it. The store still holds its earlier value on the next line, and
    // takes `all` once "Continuar" is pressed.
    fireEvent.press(screen.getByRole('radio', { name: 'Todas as unidades' }));
    expect(financeStore.getState().id).toBe('');
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(screen.queryByText('Selecione a unidade')).toBeNull());
    expect(financeStore.getState().id).toBe('all');
    // Although `all` is now stored, the log still holds the one dashboard request for unit 2: the
    // choice does not reload the summary.
    expect((await dashboardRequests()).map((r) => r.path)).toEqual([dashboardPath(2)]);

    // opened again, it highlights what was stored; closing stores nothing
    fireEvent.press(screen.getByLabelText('Selecione a unidade'));
    expect(await screen.findByRole('radio', { name: 'Todas as unidades', checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Sarnivo Jardins' }));
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(screen.queryByText('Sarnivo Jardins')).toBeNull());
    expect(financeStore.getState().id).toBe('all');
    // The unit list is fetched at each opening of the chooser, so two openings make two requests.
    expect(await requestLog(live, '/v3/barbershop/unitys')).toHaveLength(2);
  });

  it('says so when the units fail to load, and "Continuar" keeps the earlier choice', async () => {
    await signInToUnit(UNITS_OWNER_PHONE, 3);
    await openSummary('barbershop', 'guest');
    // Four failures are queued so that repeated requests for the list fail as well, and the wait
    // below is long enough to sit through them.
    await failNext({ method: 'GET', path: 'v3/barbershop/unitys', shape: 'text', status: 500, times: 4 });
    fireEvent.press(screen.getByLabelText('Selecione a unidade'));
    expect(await screen.findByText('Erro ao carregar as unidades', {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // With no row to pick from, confirming leaves the unit signed in to, number 3, in the store.
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(financeStore.getState().id).toBe(3));
  });
});
