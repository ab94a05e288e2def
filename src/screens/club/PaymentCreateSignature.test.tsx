/*
 * Tests the club pay screen in its uses: subscribing to a plan, changing plan, paying a pending
 * charge and registering a card for a waiting subscription. The route parameters select the use,
 * and the signed-in client decides which stored cards appear. A typical test opens the screen,
 * chooses or adds a card, presses "Pagar" and then compares the flash text, the route stack, the
 * logged requests and the server's records. Failures are queued just before the request they
 * should hit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { CARD_FORM } from '../../../server/testkit';
import type { ClubPayParams } from '../../navigation/types';
import { authStore } from '../../stores/authStore';
import {
  CLIENT_PHONE,
  failNext,
  PENDING_MEMBER_PHONE,
  renderRoute,
  requestLog,
  SECOND_CLIENT_PHONE,
  withLiveServer,
} from '../../testing';

const live = withLiveServer({ quiet: true });

/** The plan bookable every day, as the club tab hands it over. */
const BEARD_PLAN = { id: 3, name: 'Clube Barba', value: 59.9, services_plans: [{ id: 2, name: 'Barba' }] };

const pay = () => screen.getByRole('button', { name: 'Pagar' });
const tile = (name: string) => screen.getByRole('radio', { name });
/**
 * The add tile and the form's save button share the name 'Adicionar'; the role, radio or button,
 * tells them apart.
 */
const addButton = () => screen.getByRole('button', { name: 'Adicionar' });

/**
 * The add tile is shown with or without stored cards and even when the card list fails, so waiting
 * for it suits every test. Stored cards may still be loading when this returns.
 */
async function open(phone: string, params: ClubPayParams) {
  const view = await renderRoute({ container: 'client', as: phone, route: 'PaymentCreateSignature', params });
  await screen.findByRole('radio', { name: 'Adicionar' });
  return view;
}

/** Types the add-card form's seven fields as a client would. */
function typeCard(card: Partial<typeof CARD_FORM> = {}) {
  // The argument is spread last, so its values win: typeCard({ number: '4000 0000 0000 0002' })
  // changes the number and leaves the other fields valid.
  const typed = { ...CARD_FORM, document: '529.982.247-25', ...card };
  const fields: [string, string][] = [
    ['Número do cartão', typed.number],
    ['CVV', typed.verification_value],
    ['Data de validade (mm/aaaa)', typed.expiration],
    ['Nome completo (como escrito no cartão)', typed.full_name],
    ['CPF do titular do cartão', typed.document],
    ['CEP do titular do cartão', typed.postal_code],
    ['Número do endereço do titular do cartão', typed.address_number],
  ];
  // Each field gets its whole text in one change event, so the masks are applied to complete
  // values and not key by key.
  for (const [label, text] of fields) fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Matches by the start of the path but returns it whole, so callers can leave the query out of the
 * prefix and still compare it in the result.
 */
const paths = async (prefix: string) =>
  (await requestLog(live)).filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

describe('the club pay screen', () => {
  it('with no card shows only the add tile, and "Pagar" stays disabled', async () => {
    await open(CLIENT_PHONE, { plan: BEARD_PLAN, create: true, edit: false });
    expect(screen.getByText('Escolha o método de pagamento')).toBeOnTheScreen();
    // With toEqual on the full list of radios, a stored card turning up for this client would fail
    // the test.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Adicionar']);
    expect(pay()).toBeDisabled();
  });

  it('adds a card: the tile appears, and "Pagar" waits for its tap; then subscribes with the plan as received', async () => {
    const view = await open(CLIENT_PHONE, { plan: BEARD_PLAN, create: true, edit: false });
    fireEvent.press(tile('Adicionar'));
    expect(await screen.findByText('Adicionar cartão')).toBeOnTheScreen();
    // Disabled while the fields are empty; once they are typed, the wait further down gives the
    // form time to validate them.
    expect(addButton()).toBeDisabled();
    typeCard();
    // the masks as the client sees them
    expect(screen.getByLabelText('CPF do titular do cartão').props.value).toBe('529.982.247-25');
    expect(screen.getByLabelText('Número do cartão').props.value).toBe('4111 1111 1111 1111');
    await waitFor(() => expect(addButton()).toBeEnabled());
    // Pressed twice in a row to imitate a double tap. The single tokenize-card request expected
    // below shows that the second press sends nothing.
    fireEvent.press(addButton());
    fireEvent.press(addButton());

    expect(await screen.findByText('Cartão salvo com sucesso')).toBeOnTheScreen();
    expect(await screen.findByRole('radio', { name: '****-1111' })).toBeOnTheScreen();
    expect(await paths('/v3/payment/tokenize-card')).toHaveLength(1);
    // the add tile stays chosen until the new card is tapped
    expect(tile('Adicionar')).toBeChecked();
    expect(pay()).toBeDisabled();
    // Saving a card does not choose it, so the client has to tap the new tile before "Pagar" is
    // enabled.
    fireEvent.press(tile('****-1111'));
    expect(tile('****-1111')).toBeChecked();
    await waitFor(() => expect(pay()).toBeEnabled());

    // Another double tap: the list of request bodies below has exactly one entry, so the client is
    // not subscribed twice.
    fireEvent.press(pay());
    fireEvent.press(pay());
    expect(await screen.findByText('Assinatura criada com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.stackNames()).not.toContain('PaymentCreateSignature'));
    // Cards are stored by user and subscriptions by client, so the same person is looked up as
    // user 5 here and as client 1 below.
    const token = db.state.cards.find((k) => k.user_id === 5)!.creditCardToken;
    const sent = await requestLog(live, '/v3/client/create-subscription?barbershop_id=1');
    // The plan's id, 3, is sent both as id and as description. The log replaces the card token
    // with '[redacted]', so this shows that a token was sent but not its value; the form of the
    // stored token is checked separately.
    expect(sent.map((r) => r.body)).toEqual([
      expect.objectContaining({ id: 3, description: 3, client_id: 1, creditCardToken: '[redacted]' }),
    ]);
    expect(db.state.subscriptions.find((s) => s.client_id === 1)).toMatchObject({ plan_id: 3 });
    expect(token).toMatch(/^tok_/);
    // The session learns of the new subscription without another sign-in.
    expect(authStore.getState().userData).toMatchObject({ signature_club_id: expect.any(Number) });
  });

  it('keeps the add tile and says so when the card list fails', async () => {
    // Queued before the screen opens, because the card list is requested on opening.
    await failNext({ method: 'GET', path: 'v3/payment/cards', shape: 'text', status: 500 });
    await open(SECOND_CLIENT_PHONE, { payment_pending: true, payment_id: 'pay_1' });
    expect(await screen.findByText('Erro ao carregar cartões')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Adicionar']);
    expect(pay()).toBeDisabled();
  });

  it("keeps the form and what was typed when the card is refused, with the server's words", async () => {
    await open(CLIENT_PHONE, { plan: BEARD_PLAN, create: true, edit: false });
    fireEvent.press(tile('Adicionar'));
    await screen.findByText('Adicionar cartão');
    // A card number that the test server refuses. The form itself accepts it, as the enabled
    // button shows, so the refusal comes from the save.
    typeCard({ number: '4000 0000 0000 0002' });
    await waitFor(() => expect(addButton()).toBeEnabled());
    fireEvent.press(addButton());
    expect(await screen.findByText('Erro ao salvar cartão')).toBeOnTheScreen();
    // Anchored at the start only, which leaves the rest of the server's sentence free.
    expect(screen.getByText(/^Cartão recusado pela operadora/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Número do cartão').props.value).toBe('4000 0000 0000 0002');
    // closing with the form open closes the form only, and it opens again as it was
    fireEvent.press(screen.getByLabelText('Fechar'));
    // "Pagar" on screen again shows that the close button left the pay screen itself open.
    expect(await screen.findByRole('button', { name: 'Pagar' })).toBeOnTheScreen();
    fireEvent.press(tile('Adicionar'));
    expect(await screen.findByLabelText('Número do cartão')).toHaveProp('value', '4000 0000 0000 0002');
  });

  // Each row gives the case name, the client's phone, the route parameters, the stored card to
  // tap, the flash text and the request path expected. The parameters alone decide between paying
  // a charge and changing the plan, since the steps of the test are the same for both rows.
  it.each<[string, string, ClubPayParams, string, string, string | null]>([
    [
      'a pending charge, paid on the stored card',
      PENDING_MEMBER_PHONE,
      { payment_pending: true, payment_id: 'pay_3' },
      '****-5454',
      'Pagamento realizado com sucesso',
      '/v3/client/pay-pending-payment',
    ],
    [
      'a change of plan, to the update path for the client',
      SECOND_CLIENT_PHONE,
      { plan: BEARD_PLAN, create: false, edit: true },
      '****-4242',
      'Assinatura alterada com sucesso',
      '/v3/client/update-subscription?barbershop_id=1&client_id=2&type=client',
    ],
  ])('pays %s', async (_case, phone, params, card, flash, path) => {
    const view = await open(phone, params);
    // The tile is read without waiting, so the stored card must already be listed when open
    // returns.
    fireEvent.press(tile(card));
    fireEvent.press(pay());
    expect(await screen.findByText(flash)).toBeOnTheScreen();
    await waitFor(() => expect(view.stackNames()).not.toContain('PaymentCreateSignature'));
    // Other requests under the same prefix, such as the club check, are logged too, so the
    // expected path has to be among them, not alone.
    expect(await paths('/v3/client/')).toEqual(expect.arrayContaining([path]));
  });

  it('opened for a change shows "Alterar plano" with the plan above the cards', async () => {
    await open(SECOND_CLIENT_PHONE, { plan: BEARD_PLAN, create: false, edit: true });
    expect(screen.getByText('Alterar plano')).toBeOnTheScreen();
    expect(screen.getByText('Clube Barba')).toBeOnTheScreen();
    expect(screen.getByText('Todos os dias')).toBeOnTheScreen();
  });

  it('opened for a subscription waiting for a card, asks for one', async () => {
    // Differs from the plain pending charge by pending_token, which brings the text asking the
    // client to register a card.
    await open(PENDING_MEMBER_PHONE, { payment_pending: true, pending_token: true, payment_id: 'pay_3' });
    expect(
      screen.getByText(
        'Cadastre e selecione seu cartão, e aproveite todas as vantagens do clube de assinatura',
      ),
    ).toBeOnTheScreen();
  });

  it('keeps the screen and the chosen card when the payment fails, and the club check reloads', async () => {
    const view = await open(PENDING_MEMBER_PHONE, { payment_pending: true, payment_id: 'pay_3' });
    // the home behind holds the club check
    const checks = () => requestLog(live, '/v3/client/get-subscription?barbershop_id=1&client_id=19');
    // The first check must be logged before the payment is tried; otherwise a late first load
    // could be mistaken for the reload counted below.
    await waitFor(async () => expect(await checks()).toHaveLength(1));
    await failNext({
      method: 'POST',
      path: 'v3/client/pay-pending-payment',
      shape: 'description',
      status: 422,
    });
    fireEvent.press(tile('****-5454'));
    fireEvent.press(pay());
    expect(await screen.findByText('Erro ao realizar pagamento')).toBeOnTheScreen();
    expect(view.routeName()).toBe('PaymentCreateSignature');
    expect(tile('****-5454')).toBeChecked();
    // The button is enabled again after the failure, so the client can retry with the card still
    // chosen.
    await waitFor(() => expect(pay()).toBeEnabled());
    // The second request is the reload caused by the failed payment.
    await waitFor(async () => expect(await checks()).toHaveLength(2));
    expect(db.state.clubCharges.find((ch) => ch.id === 3)?.status).toBe('PENDING');
    // The stored card and the add tile: the failure neither removes a tile nor adds one.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });
});
