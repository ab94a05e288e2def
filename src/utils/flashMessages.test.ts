/*
 * Checks which text a flash ends up with, for a failed request and for a write that went through.
 * The library's showMessage is a mock, and the app's own flash module passes calls on to it, so no
 * host has to be drawn.
 */
import { showMessage } from 'react-native-flash-message';

import { describeError, flashWriteSuccess } from './flashMessages';

// Jest lifts this call above the imports, so the showMessage imported at the top is already the
// mock.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
const flash = showMessage as jest.Mock;

/** A failed request as the HTTP client rejects it, with the reply's body. */
const failure = (data: unknown) => ({ response: { status: 422, data } });

describe('the description of a failed request', () => {
  // No fallback is passed here, so a reply without a usable text ends at the internal error
  // message.
  it.each<[string, unknown, string]>([
    [
      'a list of details: the first one',
      failure({ error: [{ description: 'Primeiro' }, { description: 'x' }] }),
      'Primeiro',
    ],
    ['a detail record', failure({ error: { description: 'Cartão recusado' } }), 'Cartão recusado'],
    ['a text', failure({ error: 'Cartão vencido' }), 'Cartão vencido'],
    ['an empty text', failure({ error: '' }), 'Erro interno'],
    ['a list whose first has no text', failure({ error: [{ code: 1 }] }), 'Erro interno'],
    ['no reply', new Error('Network Error'), 'Erro interno'],
  ])('%s', (_case, error, text) => {
    expect(describeError(error)).toBe(text);
  });
});

describe('the success flash of a write', () => {
  // The assertion compares the whole list of calls, so one left from an earlier row would fail the
  // next.
  beforeEach(() => flash.mockClear());
  it.each<[string, unknown, string]>([
    ["the reply's own text", { success: 'Pagamento aprovado' }, 'Pagamento aprovado'],
    ['the title, when the reply has none', { ok: true }, 'Pagamento realizado com sucesso'],
    ['the title, for a blank text', { success: '  ' }, 'Pagamento realizado com sucesso'],
    ['the title, for no reply', undefined, 'Pagamento realizado com sucesso'],
  ])('shows %s', (_case, reply, text) => {
    flashWriteSuccess({ successTitle: 'toast.success.club.pay_pending', successFromReply: true }, reply);
    expect(flash.mock.calls.map(([m]) => [m.message, m.type])).toEqual([[text, 'success']]);
  });
});
