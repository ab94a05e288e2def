/*
 * Checks the length rule of the notice by itself, then the modal that applies it, against a live
 * test server. The log, filtered to the notice's path, shows what was really sent: nothing for a
 * short text, one message for a valid one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNext, OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';
import { noticeReady } from './useSendAdviceModal';

const live = withLiveServer({ quiet: true });

/**
 * Logged paths keep their query string, so it is part of this constant; failNext below names the
 * same endpoint without it.
 */
const NOTICE = '/v3/barbershop/send-notification?barbershop_id=1';
const sent = async () => (await requestLog(live)).filter((r) => r.path === NOTICE).map((r) => r.body);
const field = () => screen.getByLabelText('Mensagem');
const button = () => screen.getByRole('button', { name: 'Enviar' });
/**
 * Changes the text and then leaves the field, so the handlers of both events run.
 */
const type = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'endEditing');
};

async function openNotice() {
  const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'SendAdviceModal' });
  expect(await screen.findByText('Novo aviso')).toBeOnTheScreen();
  return view;
}

describe('the notice to all clients', () => {
  it.each([
    ['nine characters', 'Promoção!', false],
    ['ten characters', 'Promoções!', true],
    ['ten blanks', '          ', false],
    ['nine characters between blanks', '   Promoção!   ', false],
    ['a longer text', 'Corte e barba com 20% na sexta', true],
  ])('%s may be sent: %p', (_case, message, ready) => {
    // Blanks at the ends do not count: the text between blanks is 15 characters long but 9 once
    // trimmed, so it is refused, and ten blanks trim to 0. "Promoções!" has exactly 10 and passes.
    expect(noticeReady(message)).toBe(ready);
  });

  it('keeps "Enviar" off with the rule\'s text for a short message, and sends nothing', async () => {
    await openNotice();
    expect(
      screen.getByText(
        'Envie uma mensagem em massa para todos os seus clientes de uma forma simples e prática.',
      ),
    ).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    type('Promoção!');
    expect(await screen.findByText('Mensagem deve ter mais de 10 caracteres')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    // An emptied field has an error text of its own, different from the one for a short message.
    type('');
    expect(await screen.findByText('Mensagem é obrigatória')).toBeOnTheScreen();
    // Read last, so it covers the press on the disabled button as well as both invalid texts.
    expect(await sent()).toEqual([]);
  });

  it('sends a ten-character message once, flashes and closes', async () => {
    const view = await openNotice();
    type('Promoções!');
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());
    // A second press with no wait in between, like a double tap; the single entry expected in the
    // log below shows it is ignored.
    fireEvent.press(button());
    expect(await screen.findByText('Mensagem enviada com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).not.toBe('SendAdviceModal'));
    expect(await sent()).toEqual([{ message: 'Promoções!' }]);
  });

  it("keeps the modal and the text when the send fails, with the server's text", async () => {
    const view = await openNotice();
    // Set before the press, because the failure applies to the next matching request.
    await failNext({ method: 'POST', path: 'v3/barbershop/send-notification', shape: 'text', status: 500 });
    type('Promoção de corte e barba');
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());
    expect(await screen.findByText('Erro ao enviar notificação')).toBeOnTheScreen();
    expect(view.routeName()).toBe('SendAdviceModal');
    expect(field().props.value).toBe('Promoção de corte e barba');
    // The button comes back after the failure, so the same text can be sent again without
    // retyping.
    await waitFor(() => expect(button()).toBeEnabled());
  });
});
