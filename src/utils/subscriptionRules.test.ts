/*
 * Checks the subscription rules through tables of cases, each pairing an input with the exact
 * word, colour or flag it must give. The charge cases pass one fixed clock to `chargeWord`, so the
 * day the suite runs on changes nothing, while due days without a time still depend on the local
 * time zone. Expected words are the Portuguese texts. The edition cases pass their own edition, so
 * the app's config is not consulted there.
 */
import type { SubscriptionListEntry } from '../types';
import {
  chargeWord,
  listedInEdition,
  needsPayoutConfirmation,
  renderInfo,
  subscriptionStatusColor,
} from './subscriptionRules';

// a fixed clock: 30 April 2024, 12:00 at UTC−3 (the suite runs in America/Sao_Paulo)
const NOW = new Date('2024-04-30T15:00:00.000Z');
const HOUR = 3_600_000;
/**
 * Gives a full UTC moment, exact to the millisecond, so a case can sit right on the one-day
 * boundary: `at(5 * HOUR)` is 2024-04-30T20:00:00.000Z.
 */
const at = (msFromNow: number) => new Date(NOW.getTime() + msFromNow).toISOString();

describe("a charge's word", () => {
  // The day count is truncated towards zero, so a minute short of a day behind is -0.999…, which
  // becomes -0 and still passes `>= 0`; exactly 24 hours behind gives -1 and fails it. The 36
  // hours of "yesterday" are -1.5, also cut to -1. Without a due day the count is NaN, which fails
  // the comparison too, and the charge falls through to its status word.
  it.each<[string, object, string, string, boolean]>([
    ['paid, whatever its day', { status: 'PAID', due_at_date: '2020-01-01' }, 'Pago', 'success', false],
    ['due later today', { status: 'PENDING', due_at_date: at(5 * HOUR) }, 'Aguardando', 'primary', true],
    ['due days ahead', { status: 'PENDING', due_at_date: '2024-05-10' }, 'Aguardando', 'primary', true],
    // a day alone is its local midnight, twelve hours ago
    ['due today, as a day', { status: 'PENDING', due_at_date: '2024-04-30' }, 'Aguardando', 'primary', true],
    [
      'due a minute less than a day ago',
      { status: 'PENDING', due_at_date: at(-24 * HOUR + 60_000) },
      'Aguardando',
      'primary',
      true,
    ],
    ['due exactly a day ago', { status: 'PENDING', due_at_date: at(-24 * HOUR) }, 'Pendente', 'error', true],
    [
      'due yesterday, as a day: 36 hours ago',
      { status: 'PENDING', due_at_date: '2024-04-29' },
      'Pendente',
      'error',
      true,
    ],
    ['due two days ago', { status: 'PENDING', due_at_date: '2024-04-28' }, 'Pendente', 'error', true],
    [
      'overdue under another status',
      { status: 'AWAITING_PAYMENT', due_at_date: '2024-04-01' },
      'Aguardando pagamento',
      'error',
      false,
    ],
    ['without a due day', { status: 'PENDING' }, 'Pendente', 'error', true],
  ])('%s', (_case, release, text, color, payable) => {
    expect(chargeWord(release, NOW)).toEqual({ text, color, payable });
  });
});

describe("a subscription's status colour", () => {
  // "CANCELED" has no case of its own and shares the default grey with a missing status. The
  // colours are read from the white-label table first, so an edition that overrides them there
  // changes these results.
  it.each([
    ['ACTIVE', 'success'],
    ['active', 'success'],
    ['Pending', 'primary'],
    ['INACTIVE', 'error'],
    ['CANCELED', 'grey'],
    [undefined, 'grey'],
  ])('%s is %s', (status, color) => expect(subscriptionStatusColor(status)).toBe(color));
});

describe("the details' summary", () => {
  const plan = { id: 1, name: 'Clube Sarnivo', value: 99.9 };
  // The cancel request wins over the status for both word and colour. A pending subscription is
  // "error" here, although `subscriptionStatusColor` gives the same status "primary" on its row.
  it.each<[string, object | null, string[][]]>([
    [
      'an active subscription',
      { status: 'ACTIVE', plan },
      [
        ['Clube Sarnivo', 'primary'],
        ['R$\u00a099,90', 'white'],
        ['Ativa', 'success'],
      ],
    ],
    [
      'a pending one',
      { status: 'PENDING', plan },
      [
        ['Clube Sarnivo', 'primary'],
        ['R$\u00a099,90', 'white'],
        ['Pendente', 'error'],
      ],
    ],
    [
      'one whose client asked to cancel',
      { status: 'ACTIVE', change_type: 'CANCEL', plan },
      [
        ['Clube Sarnivo', 'primary'],
        ['R$\u00a099,90', 'white'],
        ['Cancelado', 'primary'],
      ],
    ],
    [
      'no reply',
      null,
      [
        ['', 'primary'],
        ['', 'white'],
        ['', 'error'],
      ],
    ],
  ])('of %s', (_case, details, lines) => {
    const info = renderInfo(details);
    // Labels are checked apart from the table because they stay the same in each case, even
    // without a reply.
    expect(info.map((l) => l.label)).toEqual(['Plano atual:', 'Valor:', 'Status:']);
    expect(info.map((l) => [l.value, l.color])).toEqual(lines);
  });
});

describe("the edition's subscriptions", () => {
  const entry = (barbershop: SubscriptionListEntry['barbershop']): SubscriptionListEntry => ({ barbershop });
  // A missing owner equals a missing `user_id`, so barbershop 4 without an owner is listed while
  // no owner is configured. Naming owner 7 breaks that match, and configuring `user_id: 7`
  // restores it. The first case passes on the barbershop id alone, as owner 1 differs from the
  // missing `user_id`.
  it.each<[string, SubscriptionListEntry, { barbershop_id: number; user_id?: number }, boolean]>([
    ["the edition's barbershop", entry({ id: 1, user: { id: 1 } }), { barbershop_id: 1 }, true],
    ['a barbershop naming no owner, with no owner configured', entry({ id: 4 }), { barbershop_id: 1 }, true],
    ['no barbershop at all, with no owner configured', {}, { barbershop_id: 1 }, true],
    [
      'another barbershop whose owner is named',
      entry({ id: 4, user: { id: 7 } }),
      { barbershop_id: 1 },
      false,
    ],
    [
      'another barbershop of the configured owner',
      entry({ id: 4, user: { id: 7 } }),
      { barbershop_id: 1, user_id: 7 },
      true,
    ],
    [
      'a barbershop naming no owner, an owner configured',
      entry({ id: 4 }),
      { barbershop_id: 1, user_id: 7 },
      false,
    ],
  ])('%s', (_case, row, edition, listed) => expect(listedInEdition(row, edition)).toBe(listed));
});

describe('the payout data confirmation first', () => {
  it.each<[string, object | null, boolean, boolean]>([
    ['a barbershop with neither', { id: 2 }, true, true],
    ['a payment account, the settings off', { access_token_asaas: true }, false, false],
    ['the club on, no account', { signature_club_enable: true }, false, true],
    ['in-app payment on, no account', { payment_on_app_enable: true }, true, false],
    ['no session data', null, true, true],
  ])('%s', (_case, userData, club, inApp) => {
    const record = userData as Record<string, unknown> | null;
    // Both settings are asked of the same data, because a switch exempts only its own setting:
    // with the club on and no account, in-app payment still needs confirming. A payment account
    // exempts both.
    expect([
      needsPayoutConfirmation(record, 'signature_club_enable'),
      needsPayoutConfirmation(record, 'payment_on_app_enable'),
    ]).toEqual([club, inApp]);
  });
});
