/*
 * Runs the subscription details against a live test server, from both sides: staff reading a
 * client's subscription, and clients reading their own. Staff tests reach the screen from the list
 * or straight by route with a `client` param, while a client's own screen takes a `barbershop` or
 * no params. Checks combine the screen, the navigation state, the request log and `db.state`.
 * Several expected values rest on the seeded data, such as Zeca's three charges, so changing the
 * seed can break them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { db } from '../../../server/db';
import { clientStore } from '../../stores/clientStore';
import {
  CLIENT_PHONE,
  failNext,
  OWNER_PHONE,
  renderRoute,
  requestLog,
  SECOND_CLIENT_PHONE,
  withLiveServer,
} from '../../testing';

const live = withLiveServer({ quiet: true });

const ZECA = { id: 25, name: 'Zeca Moura' };
/**
 * The query is part of what is checked: `type=barbershop` and the client's id must be in the
 * request for the log to find it.
 */
const SECOND_INVOICE = '/v3/client/update-subscription?barbershop_id=1&client_id=25&type=barbershop';

/** The charge cards, also when a sheet covers the details. */
const charges = () => screen.getAllByLabelText(/^Data do vencimento/, { includeHiddenElements: true });

describe("a subscription's details, as staff read them", () => {
  it('come from the list: the plan, the state and the charges, only an open one opening its invoice', async () => {
    // Replaces the opening of links, so no browser is needed and each address asked for can be
    // checked.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'SignatureClientModal',
    });
    // The pattern takes each button whose name does not start with "Voltar", so what remains are
    // the list's rows. Any other button added to this screen would be counted as a row and break
    // the next check.
    const rows = await screen.findAllByRole('button', { name: /^(?!Voltar)/ });
    expect(rows.length).toBe(db.state.subscriptions.filter((s) => s.barbershop_id === 1).length);
    fireEvent.press(screen.getByRole('button', { name: 'Zeca Moura Ativa' }));

    expect(await screen.findByText('Detalhes da assinatura')).toBeOnTheScreen();
    expect(await screen.findByText('Clube Sarnivo')).toBeOnTheScreen();
    expect(screen.getByText('Zeca Moura')).toBeOnTheScreen();
    // an active subscription asks nothing of the client, whatever its charges
    expect(
      screen.queryByText(
        'Clique sob o pagamento pendente, regularize o pagamento e volte a fazer parte do clube de assinatura',
      ),
    ).toBeNull();
    // The last word of a card's label is its state. The words are sorted, so the test does not
    // depend on the order of the charges.
    const words = charges().map((card) => card.props.accessibilityLabel.split(' ').at(-1));
    expect(words.sort()).toEqual(['Aguardando', 'Pago', 'Pendente']);

    // The paid charge is pressed first, while the spy has no calls yet; pressing the pending one
    // first would make the "not called" check impossible.
    fireEvent.press(charges().find((c) => c.props.accessibilityLabel.endsWith('Pago'))!);
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(charges().find((c) => c.props.accessibilityLabel.endsWith('Pendente'))!);
    expect(opened).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/pagamentos\.sarnivo\.dev\/fatura\/pay_\d+$/),
    );
    // The invoice opens outside the app, so the details stay the current screen.
    expect(view.routeName()).toBe('SignatureDetails');
    // one read each: the list, and the details
    const reads = (await requestLog(live))
      .map((r) => r.path.split('?')[0])
      .filter((path) => /get-signatures|subscription-details/.test(path!));
    // The exact array also catches a repeated read, such as the details being fetched twice on
    // opening.
    expect(reads).toEqual(['/v3/barbershop/get-signatures', '/v3/client/subscription-details']);
  });

  it('say "Cancelado" with the last day to book for a client who asked to cancel', async () => {
    await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'SignatureDetails',
      params: { client: { id: 4, name: 'Bianca Teixeira' } },
    });
    expect(await screen.findByText('Cancelado')).toBeOnTheScreen();
    // Turns the stored date into the one on screen by reversing its parts: 2030-04-09 becomes
    // 09/04/2030. It is taken from the data because the due date may move with the day the test
    // runs.
    const due = db.state.subscriptions
      .find((s) => s.id === 54)!
      .due_date.split('-')
      .reverse()
      .join('/');
    expect(screen.getByText(`Permitido agendar até: ${due}`)).toBeOnTheScreen();
  });

  it("send a second invoice from the barbershop's sheet, once it is chosen; the sheet stays", async () => {
    const view = await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'SignatureDetails',
      params: { client: ZECA },
    });
    await screen.findByText('Clube Sarnivo');
    fireEvent.press(screen.getByRole('button', { name: 'Alterar' }));
    // The store must be filled by the time the press returns, since this check does not wait. The
    // sheet takes the subscription from here, and its `service` of 1 is the `description` of 1 in
    // the request below.
    expect(clientStore.getState().signatureData).toMatchObject({
      barbershop_id: 1,
      client_id: 25,
      service: 1,
    });
    expect(await screen.findByText('Gerar segunda via')).toBeOnTheScreen();
    const go = screen.getByRole('button', { name: 'Continuar' });
    expect(go).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Gerar segunda via' }));
    await waitFor(() => expect(go).toBeEnabled());
    fireEvent.press(go);
    // Pressed twice on purpose: the log must show a single body, so a double tap sends one
    // invoice.
    fireEvent.press(go);

    expect(await screen.findByText('Segunda via enviada com sucesso')).toBeOnTheScreen();
    // Unlike the card wallet after a purchase, this sheet stays open on success.
    expect(view.routeName()).toBe('SelectManagerType');
    expect((await requestLog(live, SECOND_INVOICE)).map((r) => r.body)).toEqual([{ description: 1 }]);
    // the details under the sheet show the new charge
    await waitFor(() => expect(charges()).toHaveLength(4));

    // Armed only after the first sending has succeeded, so that it hits the second one.
    await failNext({
      method: 'PUT',
      path: 'v3/client/update-subscription',
      shape: 'descriptions',
      status: 422,
    });
    // The card is not chosen again before this press, so the choice must have outlasted the first
    // sending.
    fireEvent.press(go);
    expect(await screen.findByText('Erro ao ativar assinatura')).toBeOnTheScreen();
    expect(view.routeName()).toBe('SelectManagerType');
  });
});

describe("a client's own subscription", () => {
  it("shows the member's plan with 'Alterar', which hands the client's sheet the subscription", async () => {
    const view = await renderRoute({
      container: 'client',
      as: SECOND_CLIENT_PHONE,
      route: 'SignatureDetails',
      params: { barbershop: { id: 1 } },
    });
    expect(await screen.findByText('Clube Sarnivo')).toBeOnTheScreen();
    expect(screen.getByText('Barbearia Sarnivo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Alterar' }));
    // The client's sheet gets the subscription in its route params, where the staff's button fills
    // `clientStore`, so the check reads the current route.
    const sheet = view.navigation.getCurrentRoute();
    expect(sheet?.name).toBe('SelectManagerType');
    expect(sheet?.params).toMatchObject({ signature: { client_id: 2, plan: { name: 'Clube Sarnivo' } } });
  });

  it('offers a client who holds none to join', async () => {
    const view = await renderRoute({ container: 'client', as: CLIENT_PHONE, route: 'SignatureDetails' });
    expect(
      await screen.findByText(
        'Nenhuma assinatura ativa, clique abaixo para entrar para o clube de assinatura da barbearia',
      ),
    ).toBeOnTheScreen();
    // Checked after the invitation has appeared, when loading is over; earlier, the heading could
    // be missing just because nothing had arrived.
    expect(screen.queryByText('Últimos pagamentos:')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Assinar' }));
    expect(view.routeName()).toBe('SelectServiceToSubscribe');
  });
});
