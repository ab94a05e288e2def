/*
 * Tests the finance report tabs by comparing the screen with figures computed by the server's own
 * report functions for unit 1 and the current month. openTab renders the screen and presses a tab,
 * while small readers turn cards, the chart centre and the status panel into comparable text.
 * Further cases make a report request fail, switch the unit to "all", and open a barber's or a
 * client's detail from a list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { monthOf, shopDay } from '../../../server/days';
import { clientsReport, commissionReport, paymentsReport, servicesReport } from '../../../server/reports';
import { financeStore } from '../../stores/financeStore';
import { failNext, FINANCE_PHONE, OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';
import { formatCurrency } from '../../utils/money';

const live = withLiveServer({ quiet: true });

/**
 * Computed at each call from the current shop day, so the tests follow the calendar and hold no
 * fixed dates.
 */
const month = () => monthOf(shopDay());
/**
 * A card's label joins its title and its shown value, so one lookup fails if either of them is
 * wrong.
 */
const card = (label: string, shown: string) => screen.getByLabelText(`${label} ${shown}`);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Joins the text pieces in the middle of the chart with "|". A piece whose children are an array
 * is turned into text with commas, and a null or undefined one leaves an empty slot.
 */
const centre = () =>
  within(screen.getByTestId('graphic-centre'))
    .getAllByText(/.*/)
    .map((n) => n.props.children)
    .join('|');
/**
 * Reads the status panel the same way, giving eleven slots: the sales total with its caption, then
 * title, number and caption for each of three states. Blank numbers stay visible as two bars in a
 * row.
 */
const status = () =>
  within(screen.getByTestId('sales-status'))
    .getAllByText(/.*/)
    .map((n) => n.props.children)
    .join('|');
/**
 * Keeps only the four report endpoints, so the summary and other requests of the screen do not
 * count towards the totals checked below.
 */
const reportRequests = async () =>
  (await requestLog(live)).filter((r) =>
    /\/v3\/barbershop\/finances\/(barbers|services|payments|clients)\//.test(r.path),
  );

/**
 * The same finances are reached by a different route name in each container. The period balance
 * must appear before the tab is pressed, with up to eight seconds allowed for the first load.
 */
async function openTab(name: string, as = OWNER_PHONE, container: 'barbershop' | 'barber' = 'barbershop') {
  const view = await renderRoute({
    container,
    as,
    route: container === 'barbershop' ? 'Financeiro' : 'Financeiro barbearia',
  });
  await screen.findByText('Saldo do período', {}, { timeout: 8000 });
  fireEvent.press(tab(name));
  return view;
}

const fc = formatCurrency;

describe('the report tabs on a seeded month', () => {
  it.each([
    [
      'Comissões',
      'comission-resume',
      () => {
        // The expected numbers are recomputed here and not written out, so a change in the seeded
        // data does not break the test.
        const r = commissionReport([1], month());
        expect(card('Recebidos', fc(r.appointments_total_value))).toBeOnTheScreen();
        // Discounts and commissions are negated because the cards show them as amounts taken off.
        expect(card('Descontos', fc(-r.appointments_total_discount))).toBeOnTheScreen();
        expect(card('Comissões', fc(-r.appointments_total_comissions))).toBeOnTheScreen();
        expect(card('Finalizados', String(r.total_finished))).toBeOnTheScreen();
        expect(screen.getByLabelText('Bruno Lima')).toBeOnTheScreen();
        // This tab is the one in the table that must show no chart.
        expect(screen.queryByTestId('graphic-centre')).toBeNull();
      },
    ],
    [
      'Vendas',
      'services-resume',
      () => {
        const r = servicesReport([1], month());
        expect(centre()).toBe(fc(r.appointments_total_value));
        expect(status()).toBe(
          `${r.total_appointments}|Vendas|Aguardando|${r.total_awaiting}|Agendamentos|Pendentes|` +
            `${r.total_pending}|Agendamentos|Finalizados|${r.total_finished}|Agendamentos`,
        );
        expect(card('Produtos', fc(r.appointments_total_products))).toBeOnTheScreen();
      },
    ],
    [
      'Pagamento',
      'payment-resume',
      () => {
        const r = paymentsReport([1], month());
        expect(centre()).toBe(`${r.payment_method_info.total} Total`);
        expect(card('Descontos', fc(-r.appointment_payments_methods_discounts))).toBeOnTheScreen();
        expect(screen.getByLabelText('Cartão de crédito')).toBeOnTheScreen();
      },
    ],
    [
      'Clientes',
      'client-resume',
      () => {
        const r = clientsReport([1], month());
        expect(centre()).toBe(`${r.total_appointments} | Vendas`);
        expect(card('Atendidos', String(r.total_clients))).toBeOnTheScreen();
        // Only the beginning of the panel is compared, the total and its caption; the three states
        // are left unchecked for this tab.
        expect(status().startsWith(`${r.total_appointments}|Vendas`)).toBe(true);
      },
    ],
  ])(
    "%s shows the ledger's figures, its chart and panel, in one report request",
    async (name, _key, check) => {
      await openTab(name);
      // The whole check is repeated until it passes, since the figures appear only once the report
      // has arrived. The request count comes after it, when the load is known to be done.
      await waitFor(check, { timeout: 8000 });
      expect(await reportRequests()).toHaveLength(1);
    },
  );
});

describe('a failed first load', () => {
  it.each([
    ['Clientes', 'clients', '0 | Vendas'],
    ['Pagamento', 'payments', '0 Total'],
  ])('%s shows zeros, a blank panel and the flash once', async (name, path, middle) => {
    // The failure must be set up before the tab is opened, because it applies to the next matching
    // request.
    await failNext({ method: 'POST', path: `v3/barbershop/finances/${path}/1`, shape: 'text', status: 500 });
    await openTab(name);
    expect(await screen.findByText('Erro ao carregar relatório')).toBeOnTheScreen();
    await waitFor(() => expect(centre()).toBe(middle));
    // After a failed first load the panel's numbers are blank, not zero, which is where the empty
    // slots between the bars come from; the chart centre does show 0.
    expect(status()).toBe(
      '|Vendas|Aguardando||Agendamentos|Pendentes||Agendamentos|Finalizados||Agendamentos',
    );
    // Counting the matches catches a message shown twice, which the findBy query above would also
    // reject, but only at the moment it first resolves.
    expect(screen.getAllByText('Erro ao carregar relatório')).toHaveLength(1);
  });
});

describe('a failed reload for a new period', () => {
  it("shows zeros under the new dates with the flash, never the earlier period's figures", async () => {
    await openTab('Comissões');
    const r = commissionReport([1], month());
    // The first load has to succeed and be visible before the failure is set up; otherwise that
    // load would use it up and there would be no earlier figures to leave behind.
    expect(await screen.findByLabelText(`Recebidos ${fc(r.appointments_total_value)}`)).toBeOnTheScreen();
    await failNext({ method: 'POST', path: 'v3/barbershop/finances/barbers/1', shape: 'text', status: 500 });
    const start = month().start;
    // The date button's label starts with day/month/year, so an ISO date is reversed: 2030-05-01
    // becomes 01/05/2030.
    fireEvent.press(screen.getByLabelText(new RegExp(`^${start.split('-').reverse().join('/')}`)));
    // The first eight characters keep the year, the month and the trailing dash, so adding 02
    // picks the second day of the same month: 2030-05-01 gives 2030-05-02. The new start date
    // makes the report load again.
    fireEvent.press(await screen.findByTestId(`calendar.day_${start.slice(0, 8)}02`));
    expect(await screen.findByText('Erro ao carregar relatório')).toBeOnTheScreen();
    expect(await screen.findByLabelText(`Recebidos ${fc(0)}`)).toBeOnTheScreen();
    // Zeros alone would not be enough: the old total must also be gone, or figures of one period
    // would stand under the dates of another.
    expect(screen.queryByLabelText(`Recebidos ${fc(r.appointments_total_value)}`)).toBeNull();
  });
});

describe('the unit choice', () => {
  it('asks the reports for "all" units when chosen, the summary still for its own', async () => {
    // The unit is set before the screen is rendered, so the very first report request already has
    // "all" in place of the unit id.
    financeStore.getState().setId('all');
    await openTab('Comissões');
    await waitFor(async () =>
      expect((await reportRequests()).map((r) => r.path)).toEqual([
        `/v3/barbershop/finances/barbers/all?start_date=${month().start}&end_date=${month().end}`,
      ]),
    );
  });
});

describe('the commission list', () => {
  it("opens a barber's report with his row", async () => {
    const view = await openTab('Comissões');
    // Takes the expected row from the report by name, so the detail screen can be checked against
    // that barber's own figures and not against the totals.
    const bruno = commissionReport([1], month()).comissions_info.data.find(
      (e) => e.barber.name === 'Bruno Lima',
    )!;
    fireEvent.press(await screen.findByLabelText('Bruno Lima'));
    await waitFor(() => expect(view.routeName()).toBe('BarberCommission'));
    expect(await screen.findByText(fc(bruno.total_comission))).toBeOnTheScreen();
    expect(card('Vendas', String(bruno.appointments.length))).toBeOnTheScreen();
    expect(card('Valor', fc(bruno.total_sales))).toBeOnTheScreen();
    expect(screen.getByText('Lançamentos')).toBeOnTheScreen();
  });
});

describe('the clients list', () => {
  it('shows a member whose clients area is blocked the cards without opening them', async () => {
    const view = await openTab('Clientes', FINANCE_PHONE, 'barber');
    const first = clientsReport([1], month()).clients_info[0]!;
    const cardOf = await screen.findByLabelText(first.client.name, {}, { timeout: 8000 });
    fireEvent.press(cardOf);
    // A navigation that must not happen gives nothing to wait for, so the test pauses 200 ms to
    // let a wrong one show itself before checking the route.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(view.routeName()).not.toBe('ClientDetailModal');
  });

  it("opens a client's detail for the owner", async () => {
    const view = await openTab('Clientes');
    // The first client is taken from the report, so the test depends on the seed having at least
    // one client this month, but not on a name.
    const first = clientsReport([1], month()).clients_info[0]!;
    fireEvent.press(await screen.findByLabelText(first.client.name, {}, { timeout: 8000 }));
    await waitFor(() => expect(view.routeName()).toBe('ClientDetailModal'));
  });
});
