// What each figure card of the summary shows: its label, description and the report figure, a
// minus before a figure meaning the card shows its negation.
import { layout } from '../../../theme/tokens';
import type { FinanceDashboardReport } from '../../../types';
import { firstAmount } from '../../../utils/money';

/** Any report that carries a balance with what came in and went out (the summary, the extract). */
export type BalanceReport = Pick<
  FinanceDashboardReport,
  'balance_calculated' | 'entries_calculated' | 'exist_calculated'
>;

export const FULL_WIDTH = layout.contentWidth;
export const CARD_GAP = 15;
/**
 * Two cards and the gap between them add up to the full width: with 335, each is (335 - 15) / 2 =
 * 160.
 */
export const HALF_WIDTH = (FULL_WIDTH - CARD_GAP) / 2;

/** A figure as a number: an absent or non-numeric one is 0. */
export const figure = (value: unknown): number => firstAmount(value);

/** The negation of an outgoing figure; a zero never turns into minus zero. */
export const negated = (value: unknown): number => {
  // Converted first, so that the zero test and the minus work on a number: 250 gives -250, and an
  // absent value gives 0.
  const n = figure(value);
  return n === 0 ? 0 : -n;
};

export type FigureCard = {
  label: string;
  description?: string;
  /**
   * Takes the whole report, not one value, so that a card can combine several fields.
   */
  value: (report: FinanceDashboardReport) => number;
};

export type FigureSection = {
  title: string;
  headline: FigureCard;
  /**
   * Each tuple is one row of exactly two cards; a row with one or three does not compile.
   */
  pairs: [FigureCard, FigureCard][];
};

/**
 * Returns a reader to be run later, once a report exists. The keyof type makes a misspelt field
 * name a compile error.
 */
const field = (name: keyof FinanceDashboardReport) => (r: FinanceDashboardReport) => figure(r[name]);
/**
 * The same as field but with the sign turned, for money that goes out.
 */
const out = (name: keyof FinanceDashboardReport) => (r: FinanceDashboardReport) => negated(r[name]);

/**
 * Shared by the three cards of SALES that describe finished orders.
 */
const COMPLETED = 'finances.resume.fromCompletedOrdersInPeriod';

/**
 * The headline reads entries_calculated, the same field as the incomes card under the balance
 * banner, so both show one figure.
 */
export const VALUES_TO_RECEIVE: FigureSection = {
  title: 'finances.resume.values_to_receive_on_select_period',
  headline: {
    label: 'finances.resume.total_liquid_value',
    description: 'finances.resume.payment_fees_already_discounted',
    value: field('entries_calculated'),
  },
  pairs: [
    [
      {
        label: 'finances.resume.sales_inside_the_period',
        value: field('current_month_paid_appointments_total_discounting_payment_taxes'),
      },
      {
        label: 'finances.resume.sales_outside_the_period',
        value: field('past_month_paid_appointments_total_discounting_payment_taxes'),
      },
    ],
    [
      { label: 'finances.resume.manual_revenue_entries', value: field('revenues_total_value') },
      {
        label: 'finances.resume.sale_of_packages_and_subscriptions',
        value: field('signatures_paid_total_with_discounts'),
      },
    ],
  ],
};

/**
 * Every card here shows its amount negated, the headline from the same exist_calculated as the
 * exits card under the balance banner.
 */
export const EXPENSES: FigureSection = {
  title: 'finances.resume.expensesPaidInSelectedPeriod',
  headline: { label: 'finances.resume.totalExpensesPaid', value: out('exist_calculated') },
  pairs: [
    [
      {
        label: 'finances.resume.totalCommissionsPaid',
        // Each part goes through figure before the sum, so a missing one counts as 0 and numeric
        // strings are added, not joined. The minus is applied once, to the total: 300 and 50 give
        // -350.
        value: (r) => negated(figure(r.comission_paid_total_value) + figure(r.pending_worht_total_value)),
      },
      { label: 'finances.resume.manualExpenseEntries', value: out('expenses_total_value') },
    ],
  ],
};

/**
 * Only the payment fees are negated; the other cards keep the report's sign. The amount expected
 * within the period reads the same field as the sales inside the period in VALUES_TO_RECEIVE, so a
 * change of field must be made in both.
 */
export const SALES: FigureSection = {
  title: 'finances.resume.salesInSelectedPeriod',
  headline: {
    label: 'finances.resume.totalGrossSalesAmount',
    description: COMPLETED,
    value: field('current_month_finished_appointments_total_value'),
  },
  pairs: [
    [
      {
        label: 'finances.resume.paymentFees',
        description: COMPLETED,
        value: out('current_month_finished_appointments_payment_taxes'),
      },
      {
        label: 'finances.resume.netTotalSales',
        description: COMPLETED,
        value: field('current_month_finished_appointments_total_discounting_payment_taxes'),
      },
    ],
    [
      {
        label: 'finances.resume.totalExpectedToReceiveInSelectedPeriod',
        value: field('current_month_paid_appointments_total_discounting_payment_taxes'),
      },
      {
        label: 'finances.resume.totalExpectedToReceiveAfterSelectedPeriod',
        value: field('next_month_payments_appointments_total_discounting_payment_taxes'),
      },
    ],
    [
      {
        label: 'finances.resume.totalOpenOrders',
        value: field('current_month_not_finished_appointments_total_value'),
      },
      {
        label: 'finances.resume.expectedGrossSalesInPeriod',
        value: field('current_month_not_finished_appointments_total_prevision'),
      },
    ],
  ],
};
