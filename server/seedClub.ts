// The club's own records: more subscriptions of the demo barbershop (one in each state, one whose
// client asked to cancel, one who asked for a smaller plan), the charges of its members (paid, due
// today, a few hours late, days late) and the barbershop's payment account, whose balance and
// receivables the ledger works out from the paid charges (server/ledger.ts).
import { addDays, shopDay } from './days';

/** A club subscription as stored. */
export type SubscriptionRow = {
  id: number;
  barbershop_id: number;
  client_id: number;
  plan_id: number;
  /** "ACTIVE", "PENDING" (a charge is open), "INACTIVE", or "CANCELED" once the barbershop ended it */
  status: string;
  due_date: string;
  /** a change the client asked for, taking effect on the due date: "CANCEL" or "DOWNGRADE" */
  change_type?: 'CANCEL' | 'DOWNGRADE' | null;
  /** set while the subscription waits for its client to register a card */
  pending_token?: boolean;
};

/** One charge of a subscription; `due_date` is a day, or an instant for a charge due at an hour. */
export type ClubChargeRow = {
  id: number;
  barbershop_id: number;
  subscription_id: number;
  client_id: number;
  value: number;
  discount: number;
  status: string;
  due_date: string;
  payment_date: string | null;
};

/** A withdrawal by Pix from the balance: the amount sent and the fixed cost of the transfer, in centavos. */
export type WithdrawalRow = {
  id: number;
  sentCents: number;
  feeCents: number;
  pixAddressKeyType: string;
  pixAddressKey: string;
  at: string;
};

/**
 * A barbershop's account at the payment side: its marker (the token the real server holds; the
 * stand-in's is a dummy), the receivables paid out early and the withdrawals made.
 */
export type PaymentAccountRow = {
  barbershop_id: number;
  marker: string;
  created_at: string;
  /** club charges whose money was advanced before its credit day */
  advancedChargeIds: number[];
  withdrawals: WithdrawalRow[];
};

/** The payout record of a barbershop: the eleven fields its owner confirms. */
export type PayoutDataRow = {
  barbershop_id: number;
  owner_name: string;
  name: string;
  email: string;
  phone: string;
  mobile_phone: string;
  secondary_identifier_doc: string;
  identifier_doc: string;
  street: string;
  street_number: string;
  zip_code: string;
  neighborhood: string;
};

/** The dummy marker of a barbershop's payment account. */
export const accountMarker = (barbershopId: number) => `$stand-in_account_${barbershopId}`;

export function buildClubSeed(now: Date) {
  const day = shopDay(now);
  const daysAgo = (n: number) => addDays(day, -n);
  /** paid at noon of the barbershops' day */
  const paidOn = (d: string) => `${d}T15:00:00.000Z`;
  const PLAN_VALUE = 99.9;

  /**
   * Bianca Teixeira (client 4) asked to cancel at her due day; Caio Barros (5) asked for a smaller
   * plan; Daniel Moreira's (6) subscription went inactive; Eduardo Cardoso's (7) charge is due today.
   */
  const subscriptions: SubscriptionRow[] = [
    {
      id: 54,
      barbershop_id: 1,
      client_id: 4,
      plan_id: 1,
      status: 'ACTIVE',
      due_date: addDays(day, 12),
      change_type: 'CANCEL',
    },
    {
      id: 55,
      barbershop_id: 1,
      client_id: 5,
      plan_id: 1,
      status: 'ACTIVE',
      due_date: addDays(day, 5),
      change_type: 'DOWNGRADE',
    },
    { id: 56, barbershop_id: 1, client_id: 6, plan_id: 1, status: 'INACTIVE', due_date: daysAgo(40) },
    { id: 57, barbershop_id: 1, client_id: 7, plan_id: 1, status: 'ACTIVE', due_date: day },
  ];

  const charge = (
    id: number,
    subscription_id: number,
    client_id: number,
    due_date: string,
    payment_date: string | null,
  ): ClubChargeRow => ({
    id,
    barbershop_id: 1,
    subscription_id,
    client_id,
    value: PLAN_VALUE,
    discount: 0,
    status: payment_date ? 'PAID' : 'PENDING',
    due_date,
    payment_date,
  });
  const paid = (id: number, sub: number, client: number, ago: number) =>
    charge(id, sub, client, daysAgo(ago), paidOn(daysAgo(ago)));
  const clubCharges: ClubChargeRow[] = [
    // Zeca (53): paid a month ago, three days late now, and a second copy fell due this morning
    paid(25, 53, 25, 33),
    charge(26, 53, 25, daysAgo(3), null),
    charge(24, 53, 25, new Date(now.getTime() - 5 * 3600_000).toISOString(), null),
    // Bianca (54) and Caio (55) paid lately: their money is still to be credited (Bianca's was advanced)
    paid(27, 54, 4, 10),
    paid(28, 55, 5, 5),
    // Daniel (56): paid long ago, then nothing
    paid(29, 56, 6, 70),
    charge(30, 56, 6, daysAgo(40), null),
    // Eduardo (57): paid a month ago, due again today
    paid(31, 57, 7, 30),
    charge(32, 57, 7, day, null),
  ];

  /** The demo barbershop's payment account; Sarnivo Centro (2) has none. */
  const paymentAccounts: PaymentAccountRow[] = [
    {
      barbershop_id: 1,
      marker: accountMarker(1),
      created_at: paidOn(daysAgo(120)),
      advancedChargeIds: [27],
      withdrawals: [
        {
          id: 1,
          sentCents: 15000,
          feeCents: 200,
          pixAddressKeyType: 'EMAIL',
          pixAddressKey: 'financeiro@sarnivo.dev',
          at: paidOn(daysAgo(20)),
        },
      ],
    },
  ];

  /** The payout data the demo barbershop confirmed when its account was opened. */
  const payoutData: PayoutDataRow[] = [
    {
      barbershop_id: 1,
      owner_name: 'Rafael Costa',
      name: 'Barbearia Sarnivo',
      email: 'contato@sarnivo.dev',
      phone: '(11) 3333-4444',
      mobile_phone: '(11) 98765-0001',
      secondary_identifier_doc: '123.456.789-09',
      identifier_doc: '12.345.678/0001-90',
      street: 'Rua Augusta',
      street_number: '1500',
      zip_code: '01304-001',
      neighborhood: 'Consolação',
    },
  ];

  return { subscriptions, clubCharges, paymentAccounts, payoutData };
}
