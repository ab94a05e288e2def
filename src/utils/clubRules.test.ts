import type { SubscriptionCheck } from '../types';
import { clubMembershipState } from './clubRules';

const CLUB_ON = { barbershop: { id: 1, signature_club_enable: true } };
const CLUB_OFF = { barbershop: { id: 1, signature_club_enable: false } };
const PACKAGES = [{ service: 1, quantity: 2, dueDate: '2030-01-31' }];

describe('the client home reads the club check', () => {
  it.each<[string, SubscriptionCheck | null | undefined, true | 'pending' | false | null]>([
    ['no answer (a guest, a failed check)', null, null],
    ['a client without packages or club', { error: 'Cliente não é assinante dessa barbearia' }, null],
    // tested in order: packages first, whatever the club says
    ['packages, the club off', { packages: PACKAGES, signature: { error: 'x', data: CLUB_OFF } }, true],
    [
      'packages, a charge pending',
      { packages: PACKAGES, signature: { error: 'Pagamento pendente', data: CLUB_ON } },
      true,
    ],
    [
      'the club off, an active subscription',
      { packages: [], signature: { success: 'Cliente ativo', data: CLUB_OFF } },
      null,
    ],
    [
      'the club on, an active subscription',
      { packages: [], signature: { success: 'Cliente ativo', data: CLUB_ON } },
      true,
    ],
    [
      'the club on, a charge pending',
      { signature: { error: 'Pagamento pendente', data: CLUB_ON } },
      'pending',
    ],
    [
      'the club on, a cancelled subscription',
      { signature: { error: 'Assinatura cancelada', data: CLUB_ON } },
      false,
    ],
    ['the club on, a word the app does not know', { signature: { success: 'Ativo', data: CLUB_ON } }, false],
  ])('%s', (_case, reply, state) => {
    expect(clubMembershipState(reply)).toBe(state);
  });
});
