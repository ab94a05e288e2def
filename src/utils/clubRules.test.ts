/*
 * Checks how the club answers and subscription records become what the client sees: a membership
 * state, status and change lines, bookable days, charge cards, menu options and the call behind
 * the pay button. The functions return translation keys, and the tests pass them through tKey to
 * compare the Portuguese wording together with the tone. Much of the behaviour depends on the
 * order of the conditions, so several rows satisfy two conditions at once to show which one wins.
 */
import { tKey } from '../i18n';
import type { ClientSubscription, SubscriptionCheck, SubscriptionRelease } from '../types';
import {
  changeRequestLines,
  chargeLook,
  clubMembershipState,
  clubPayCall,
  managerOptions,
  planDaysText,
  subscriptionStatusLine,
} from './clubRules';

/**
 * Differs from the record below in the flag alone, so any change of result between the two comes
 * from the club being on or off.
 */
const CLUB_ON = { barbershop: { id: 1, signature_club_enable: true } };
const CLUB_OFF = { barbershop: { id: 1, signature_club_enable: false } };
const PACKAGES = [{ service: 1, quantity: 2, dueDate: '2030-01-31' }];

describe('the client home reads the club check', () => {
  // Null and false are different answers: null means no club applies here, false means the club is
  // on but the client is not an active member. With the club off, even an active subscription
  // gives null. Statuses are matched by their exact text, so "Ativo" is not taken for "Cliente
  // ativo".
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
    // Strict equality keeps "pending" apart from true, although both are truthy.
    expect(clubMembershipState(reply)).toBe(state);
  });
});

describe('the club tab reads the subscription', () => {
  // Only "ACTIVE" reads as active. Every other status, a cancelled or absent one included, falls
  // into the pending payment line.
  it.each<[string | undefined, string, string]>([
    ['ACTIVE', 'Ativa', 'success'],
    ['PENDING', 'Pagamento pendente', 'error'],
    ['INACTIVE', 'Pagamento pendente', 'error'],
    ['CANCELED', 'Pagamento pendente', 'error'],
    [undefined, 'Pagamento pendente', 'error'],
  ])('status %s reads "%s" in the %s colour', (status, text, tone) => {
    const line = subscriptionStatusLine(status);
    expect([tKey(line.key), line.tone]).toEqual([text, tone]);
  });

  // 2024-05-10T02:00Z is still 9 May at UTC-3: the day of an instant is the barbershop's
  it.each<[string, Partial<ClientSubscription>, [string, string] | null]>([
    [
      'a downgrade with its day',
      { change_type: 'DOWNGRADE', due_simple_date: '2024-05-10', due_date: '2024-05-10T02:00:00.000Z' },
      ['Downgrade solicitado', '10/05/2024'],
    ],
    [
      'a downgrade without it, from the due instant',
      { change_type: 'DOWNGRADE', due_date: '2024-05-10T02:00:00.000Z' },
      ['Downgrade solicitado', '09/05/2024'],
    ],
    [
      'a cancellation, from a plain due day',
      { change_type: 'CANCEL', due_simple_date: null, due_date: '2024-05-10' },
      ['Cancelamento solicitado', '10/05/2024'],
    ],
    ['a change without any day', { change_type: 'CANCEL' }, ['Cancelamento solicitado', '']],
    ['no change', { change_type: null, due_date: '2024-05-10' }, null],
  ])('%s', (_case, subscription, lines) => {
    // Without a requested change the result is null, and the guard keeps it null for the
    // comparison instead of reading a key from it.
    const change = changeRequestLines(subscription);
    expect(change && [tKey(change.situation), change.until]).toEqual(lines);
  });

  // Absent days and an empty list are opposites: undefined or null means every day, while [] means
  // no day and gives an empty text. Ids start at 0 for Sunday, and the unknown 9 is dropped
  // without leaving a separator behind.
  it.each<[string, number[] | null | undefined, string]>([
    ['named days', [1, 3], 'Segunda, Quarta'],
    ['Sunday and Saturday', [0, 6], 'Domingo, Sábado'],
    ['no days named', undefined, 'Todos os dias'],
    ['days named as none', null, 'Todos os dias'],
    ['an empty list', [], ''],
    ['an id no week has', [2, 9], 'Terça'],
  ])('a plan with %s is bookable on "%s"', (_case, days, text) => {
    expect(planDaysText(days, tKey)).toBe(text);
  });

  // "OVERDUE" and an absent status share the wording and colour of "PENDING" and can be pressed,
  // but only an exact "PENDING" shows the chevron and is paid from the card.
  it.each<[string | undefined, string, string, boolean, boolean]>([
    ['PAID', 'Pago', 'success', false, false],
    ['AWAITING_PAYMENT', 'Cartão cadastrado', 'primary', false, false],
    ['PENDING', 'Pendente', 'error', true, true],
    ['OVERDUE', 'Pendente', 'error', true, false],
    [undefined, 'Pendente', 'error', true, false],
  ])(
    'a %s charge reads "%s" (%s), pressable %s, paid from the card %s',
    (status, text, tone, pressable, pays) => {
      const look = chargeLook(status);
      // The last expected value appears twice because paysNow and chevron must agree for each
      // status.
      expect([tKey(look.key), look.tone, look.pressable, look.paysNow, look.chevron]).toEqual([
        text,
        tone,
        pressable,
        pays,
        pays,
      ]);
    },
  );

  // Makes one charge per status, in the order given, with ids numbered from 0: charges('PAID',
  // 'PENDING') gives pay_0 and pay_1.
  const charges = (...statuses: string[]): SubscriptionRelease[] =>
    statuses.map((status, i) => ({ payment_id: `pay_${i}`, status }));
  // Option 1 changes the subscription and option 2 cancels it. The change needs both an unpaid
  // subscription and a "PENDING" charge, which need not be the first in the list; a charge
  // awaiting payment does not count. Cancelling is offered in every row.
  it.each<[string, Partial<ClientSubscription>, number[]]>([
    ['an active one', { status: 'ACTIVE', subscription_releases: charges('PENDING') }, [2]],
    [
      'a pending one with a charge to pay',
      { status: 'PENDING', subscription_releases: charges('PAID', 'PENDING') },
      [1, 2],
    ],
    [
      'an inactive one with a charge to pay',
      { status: 'INACTIVE', subscription_releases: charges('PENDING') },
      [1, 2],
    ],
    [
      'a pending one with nothing to pay',
      { status: 'PENDING', subscription_releases: charges('AWAITING_PAYMENT') },
      [2],
    ],
    ['a pending one without charges', { status: 'PENDING' }, [2]],
  ])('the menu of %s offers %j', (_case, subscription, ids) => {
    // Comparing the list of ids also fixes the order, with the change ahead of the cancellation.
    expect(managerOptions(subscription).map((o) => o.id)).toEqual(ids);
  });

  // The row types are taken from the function itself, so a change to its parameters or results
  // shows up here when types are checked. A pending charge goes before creating a subscription:
  // with both flags set the call is "pay".
  it.each<[string, Parameters<typeof clubPayCall>[0], ReturnType<typeof clubPayCall>]>([
    ['a pending charge', { payment_pending: true }, 'pay'],
    ['a pending charge, a plan named too', { payment_pending: true, create: true }, 'pay'],
    ['a new subscription', { create: true, edit: false }, 'create'],
    ['a change of plan', { create: false, edit: true }, 'update'],
    ['nothing to do', {}, null],
    ['no parameters', undefined, null],
  ])('the pay button, opened for %s, calls %s', (_case, params, call) => {
    expect(clubPayCall(params)).toBe(call);
  });
});
