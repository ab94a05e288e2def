// The summary figures of the four report tabs: each card's label, description, value and whether
// it is money; a card without a colour is coloured by the sign of its value.
import { whitelabel } from '../../../theme/whitelabel';
import type {
  FinanceClientsReport,
  FinanceCommissionReport,
  FinancePaymentsReport,
  FinanceServicesReport,
} from '../../../types';
import { figureOf } from '../../../utils/financeReports';
import { negated } from '../dashboard';

/**
 * One card as plain data. Labels and descriptions are handed on as they are, mostly translation
 * keys, and the value stays a number so that the card can format it.
 */
export type ReportFigure = {
  label: string;
  description: string;
  value: number;
  /**
   * False for counts, such as clients or finished sales, which must not be shown as money.
   */
  currency: boolean;
  /**
   * Set it where the colour must not follow the sign, as for counts or for amounts shown negated.
   */
  color?: string;
};

/**
 * Read once, when the module loads. The theme needs a finances entry, but its font and colour may
 * be missing; fontColor is then undefined, and the cards using it count as having no colour.
 */
const fontColor = (whitelabel.finances as unknown as { font?: { color?: string } }).font?.color;

/**
 * The order of the array is the layout, since the row wraps after two cards: products beside
 * services, discounts beside commissions, then the two counts. Inserting one figure shifts every
 * later pair. Discounts and commissions go through negated because they reduce what the period
 * brought in.
 */
export function comissionsCards(r: FinanceCommissionReport | null | undefined): ReportFigure[] {
  return [
    {
      label: 'finances.resume.total_products',
      description: 'finances.resume.total',
      value: figureOf(r?.appointments_total_products),
      currency: true,
    },
    {
      label: 'finances.resume.total_services',
      description: 'finances.resume.total',
      value: figureOf(r?.appointments_total_services),
      currency: true,
    },
    {
      label: 'finances.resume.discounts',
      description: 'finances.resume.total',
      value: negated(r?.appointments_total_discount),
      currency: true,
      color: fontColor,
    },
    {
      label: 'finances.resume.commissions',
      description: 'finances.resume.barbers',
      value: negated(r?.appointments_total_comissions),
      currency: true,
      color: 'primary',
    },
    {
      label: 'SELLS',
      description: 'Total',
      value: figureOf(r?.total_appointments),
      currency: false,
      color: fontColor,
    },
    {
      label: 'finances.resume.finished',
      description: 'SELLS',
      value: figureOf(r?.total_finished),
      currency: false,
      color: fontColor,
    },
  ];
}

/**
 * The first two cards share a label, and only their descriptions separate the period's sales from
 * the amount not yet finished. None sets a colour, so all four follow the sign of their value.
 */
export function servicesCards(r: FinanceServicesReport | null | undefined): ReportFigure[] {
  return [
    {
      label: 'finances.resume.total',
      description: 'finances.resume.sells',
      value: figureOf(r?.appointments_total_value),
      currency: true,
    },
    {
      label: 'finances.resume.total',
      description: 'finances.resume.pending',
      value: figureOf(r?.not_finished_appointments_total_value),
      currency: true,
    },
    {
      label: 'finances.services.products',
      description: 'finances.services.total_sell',
      value: figureOf(r?.appointments_total_products),
      currency: true,
    },
    {
      label: 'finances.services.services',
      description: 'finances.services.total_sell',
      value: figureOf(r?.appointments_total_services),
      currency: true,
    },
  ];
}

/** The payments' two figures; the methods' fees go out, so they show negated like every outgoing amount. */
export function paymentMethod(r: FinancePaymentsReport | null | undefined): ReportFigure[] {
  // The fixed 'negative' colour keeps the fees card the same even when its value is zero, where
  // the sign alone would not mark it as outgoing.
  return [
    {
      label: 'finances.resume.sells',
      description: 'finances.resume.total',
      value: figureOf(r?.appointments_total_value),
      currency: true,
    },
    {
      label: 'finances.resume.discounts',
      description: 'finances.resume.total',
      value: negated(r?.appointment_payments_methods_discounts),
      currency: true,
      color: 'negative',
    },
  ];
}

/**
 * Two money cards come first and two counts second, so each wrapped row holds one kind. The counts
 * are set to 'white' so that they are not coloured by sign as if they were gains. A null report is
 * accepted: each field is then read as undefined and passed through figureOf.
 */
export function clientsCard(r: FinanceClientsReport | null | undefined): ReportFigure[] {
  return [
    {
      label: 'finances.services.products',
      description: 'finances.services.total_sell',
      value: figureOf(r?.appointments_total_products),
      currency: true,
    },
    {
      label: 'finances.services.services',
      description: 'finances.services.total_sell',
      value: figureOf(r?.appointments_total_services),
      currency: true,
    },
    {
      label: 'finances.resume.attended',
      description: 'finances.resume.total_customers',
      value: figureOf(r?.total_clients),
      currency: false,
      color: 'white',
    },
    {
      label: 'finances.resume.new_clients',
      description: 'Total',
      value: figureOf(r?.new_clients),
      currency: false,
      color: 'white',
    },
  ];
}
