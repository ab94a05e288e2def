/*
 * Exercises the client's club tab for a non-member, an active member and a member with a pending
 * charge. Each test opens the tab as one of these clients, acts on plans, charges or the tab head,
 * and checks which screen opens and with which parameters. Server data is changed or failures are
 * queued before the tab is rendered; the request log shows how much the tab asks for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { addDays, shopDay } from '../../../server/days';
import {
  clearFailures,
  CLIENT_PHONE,
  failNext,
  PENDING_MEMBER_PHONE,
  renderRoute,
  requestLog,
  SECOND_CLIENT_PHONE,
  withLiveServer,
} from '../../testing';

const live = withLiveServer({ quiet: true });

/**
 * Cuts the day out of its text form, so '2025-03-09' becomes '09/03/2025'. No Date object is
 * involved, so the machine's time zone cannot move the day.
 */
const dayText = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
const plan = (name: string) => screen.getByRole('button', { name });
const currentParams = (view: Awaited<ReturnType<typeof openTab>>) =>
  view.navigation.getCurrentRoute()?.params;

/**
 * The heading is awaited here, not the data, so each test still has to wait for the plan or charge
 * it works with.
 */
async function openTab(phone: string) {
  const view = await renderRoute({
    container: 'client',
    as: phone,
    route: 'ClientTabs',
    params: { screen: 'SignatureDetails' },
  });
  expect(await screen.findByText('Clube de Assinatura')).toBeOnTheScreen();
  return view;
}

describe('the club tab', () => {
  it('offers a non-member every plan, each opening the pay screen to subscribe', async () => {
    const view = await openTab(CLIENT_PHONE);
    expect(
      await screen.findByText(
        'Nenhuma assinatura ativa, clique abaixo para entrar para o clube de assinatura da barbearia',
      ),
    ).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Clube Completo' })).toBeOnTheScreen();
    expect(screen.getByText('Outros Planos')).toBeOnTheScreen();
    // the plans' days: named, every day, and none
    expect(screen.getByText('Segunda, Terça, Quarta, Quinta, Sexta')).toBeOnTheScreen();
    expect(screen.getByText('Todos os dias')).toBeOnTheScreen();
    // A substring match, so the price may be part of a longer text.
    expect(screen.getByText('R$ 149,90', { exact: false })).toBeOnTheScreen();
    fireEvent.press(plan('Clube Sarnivo'));
    await waitFor(() => expect(view.routeName()).toBe('PaymentCreateSignature'));
    // A non-member's tap sets create and clears edit; a member tapping another plan gets the
    // reverse.
    expect(currentParams(view)).toEqual({
      plan: expect.objectContaining({ id: 1, name: 'Clube Sarnivo' }),
      create: true,
      edit: false,
    });
  });

  it("shows a member's own plan only as the own, with its state and the change asked; other plans change it", async () => {
    const view = await openTab(SECOND_CLIENT_PHONE);
    // Taken from the record instead of written out, so the expected texts hold on whatever day the
    // tests run.
    const due = db.state.subscriptions.find((s) => s.client_id === 2)!.due_date;
    expect(await screen.findByText('Ativa')).toBeOnTheScreen();
    expect(screen.getByText(`Data de Vencimento: ${dayText(due)}`)).toBeOnTheScreen();
    expect(screen.getByText('Situação: Downgrade solicitado')).toBeOnTheScreen();
    expect(screen.getByText(`Permitido agendar nesse plano até ${dayText(due)}`)).toBeOnTheScreen();
    await screen.findByRole('button', { name: 'Clube Barba' });
    // The wait for Clube Barba comes first so that the list of other plans is in. Counted earlier,
    // the single match could merely mean that the list had not loaded, not that the member's own
    // plan is left out of it.
    expect(screen.getAllByText('Clube Sarnivo')).toHaveLength(1);

    fireEvent.press(plan('Clube Barba'));
    await waitFor(() => expect(view.routeName()).toBe('PaymentCreateSignature'));
    expect(currentParams(view)).toMatchObject({ plan: { id: 3 }, create: false, edit: true });
    // Back on the tab, the same kind of tap on the member's own plan has to lead to the
    // subscription menu instead of the pay screen.
    view.navigation.goBack();
    await waitFor(() => expect(view.routeName()).toBe('SignatureDetails'));
    fireEvent.press(plan('Clube Sarnivo'));
    await waitFor(() => expect(view.routeName()).toBe('SelectManagerType'));
    expect(currentParams(view)).toEqual({ signature: expect.objectContaining({ id: 50, plan_id: 1 }) });
  });

  it('lists the charges on their tab: a pending one opens the pay screen with its own id, a paid one does nothing', async () => {
    const view = await openTab(PENDING_MEMBER_PHONE);
    fireEvent.press(screen.getByRole('tab', { name: 'Pagamentos' }));
    expect(await screen.findByText('Histórico de Pagamento')).toBeOnTheScreen();
    expect(await screen.findByText('Pendente')).toBeOnTheScreen();
    expect(screen.getByText('Pago')).toBeOnTheScreen();
    expect(screen.getAllByText('Plano: Clube Sarnivo')).toHaveLength(2);
    // Built with the server's own day helpers: two days before the shop's current day.
    expect(screen.getByText(`Data de Vencimento: ${dayText(addDays(shopDay(), -2))}`)).toBeOnTheScreen();

    // The paid charge is pressed first. The pay screen then opens after the pending one is
    // pressed, and its parameters name that charge.
    fireEvent.press(screen.getByText('Pago'));
    expect(view.routeName()).toBe('SignatureDetails');
    fireEvent.press(screen.getByText('Pendente'));
    await waitFor(() => expect(view.routeName()).toBe('PaymentCreateSignature'));
    expect(currentParams(view)).toEqual({ payment_pending: true, payment_id: 'pay_3' });
  });

  it('says when there is no charge list at all', async () => {
    await openTab(CLIENT_PHONE);
    fireEvent.press(screen.getByRole('tab', { name: 'Pagamentos' }));
    expect(await screen.findByText('Nenhum pagamento encontrado')).toBeOnTheScreen();
  });

  it('holds the plan taps while the check failed, and loads it again on request', async () => {
    // Covers two requests of the subscription check. clearFailures later drops whatever is still
    // queued, or the retry could fail as well.
    await failNext({
      method: 'GET',
      path: 'v3/client/get-subscription',
      shape: 'text',
      status: 500,
      times: 2,
    });
    const view = await openTab(SECOND_CLIENT_PHONE);
    expect(await screen.findByText('Não foi possível carregar sua assinatura')).toBeOnTheScreen();
    // The plans have loaded, yet they cannot be tapped: until the check succeeds it is unknown
    // whether a tap should create a subscription or change one.
    expect(await screen.findByRole('button', { name: 'Clube Barba' })).toBeDisabled();
    await clearFailures();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Ativa')).toBeOnTheScreen();
    await waitFor(() => expect(plan('Clube Barba')).toBeEnabled());
    fireEvent.press(plan('Clube Barba'));
    await waitFor(() => expect(view.routeName()).toBe('PaymentCreateSignature'));
  });

  it('sends a subscription waiting for a card to the pay screen, once for that record', async () => {
    // Set before the tab opens, because the jump to the pay screen depends on the record as
    // loaded.
    db.state.subscriptions.find((s) => s.client_id === 19)!.pending_token = true;
    const view = await openTab(PENDING_MEMBER_PHONE);
    await waitFor(() => expect(view.routeName()).toBe('PaymentCreateSignature'));
    expect(currentParams(view)).toEqual({ payment_pending: true, pending_token: true, payment_id: 'pay_3' });
    view.navigation.goBack();
    await waitFor(() => expect(view.routeName()).toBe('SignatureDetails'));
    // the same record loaded again opens nothing
    fireEvent.press(screen.getByRole('tab', { name: 'Pagamentos' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Assinaturas' }));
    // The subscription's state text has to be back on screen before the route is read; otherwise
    // the check could pass before the record had a chance to open anything.
    await screen.findByText('Pagamento pendente');
    expect(view.routeName()).toBe('SignatureDetails');
  });

  it('asks for its data once, in at most three requests', async () => {
    // Starts on the home instead of using openTab, so that the home's requests can be counted
    // apart from those of the club tab.
    const view = await renderRoute({ container: 'client', as: SECOND_CLIENT_PHONE, route: 'ClientTabs' });
    await screen.findByText('Agende');
    // the home's own requests settle first
    await waitFor(async () =>
      expect((await requestLog(live)).some((r) => r.path.startsWith('/v3/client/get-subscription'))).toBe(
        true,
      ),
    );
    const before = (await requestLog(live)).length;
    view.navigation.navigate('ClientTabs', { screen: 'SignatureDetails' });
    await screen.findByText('Ativa');
    await screen.findByRole('button', { name: 'Clube Barba' });
    // Each request becomes one text of method and path, query included, so a repeated request
    // shows up as an equal string.
    const sent = (await requestLog(live)).slice(before).map((r) => `${r.method} ${r.path}`);
    expect(sent.length).toBeLessThanOrEqual(3);
    // A set drops repeats: three requests with two alike would give a size of 2 against a length
    // of 3.
    expect(new Set(sent).size).toBe(sent.length);
  });
});
