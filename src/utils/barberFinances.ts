// The rules of a barber's own finances: the balance to receive, the services and products sold, the
// statement's order, what each statement line shows and where a tap on it leads. The statement's
// titles and texts are the same in every language.
import { format } from 'date-fns/format';

import type { EditionConfig } from '../app/config';
import type { BarberFinancesReport, BarberSoldEntry, BarberStatementLine, PermissionLevel } from '../types';
import { newestFirst, timeOf } from './extract';
import { figureOf, sortedDesc } from './financeReports';
import { formatCurrency, sumCurrency } from './money';

type Figures = NonNullable<BarberFinancesReport['comissions_info']>;

/** What the barber is to receive: commissions and extras, less advances and purchases, to the centavo. */
export function barberBalance(info: Figures | null | undefined): number {
  return sumCurrency([
    figureOf(info?.total_comission),
    figureOf(info?.extra_value),
    -figureOf(info?.worth_value),
    -figureOf(info?.shopping_value),
  ]);
}

/** The negation of an outgoing figure; a zero never turns into minus zero. */
const out = (value: unknown) => {
  const n = figureOf(value);
  return n === 0 ? 0 : -n;
};

/** The barber's commission cards, in order; the club's shows only where the barbershop runs one. */
export function commissionCards(info: Figures | null | undefined, clubEnabled: boolean) {
  const cards = [
    {
      label: 'Comissões Recebidas',
      description: 'Valor total recebido das comissões do período',
      value: figureOf(info?.comission_paid),
      color: 'success',
    },
    {
      label: 'Assinaturas',
      description: 'Valor total',
      value: figureOf(info?.comission_signature),
      color: 'textColorLighter',
      club: true,
    },
    {
      label: 'Comissões Produtos',
      description: 'Total de comissões de produtos deste período',
      value: figureOf(info?.products_comission),
      color: 'textColorLighter',
    },
    {
      label: 'Comissões Serviços',
      description: 'Total de comissões dos serviços deste período',
      value: figureOf(info?.services_comission),
      color: 'textColorLighter',
    },
    {
      label: 'Extras (bônus, gorjetas, etc)',
      description: 'Total de valores extras a receber no período',
      value: figureOf(info?.extra_value),
      color: 'textColorLighter',
    },
    {
      label: 'Compras abatidas na comissão',
      description: 'Total em compras na barbearia',
      value: out(info?.shopping_value),
      color: 'error',
    },
    {
      label: 'Vales (adiantamentos)',
      description: 'Total em vales (adiantamento de comissões)',
      value: out(info?.worth_value),
      color: 'error',
    },
  ];
  return cards.filter((card) => !card.club || clubEnabled);
}

/** The services or products sold: their count (numeric texts read as numbers), net total and rows. */
export function soldSummary(entries: readonly BarberSoldEntry[] | null | undefined) {
  const list = entries ?? [];
  const net = (e: BarberSoldEntry) => sumCurrency([figureOf(e.total_value), -figureOf(e.discount)]);
  return {
    count: list.reduce((sum, e) => sum + figureOf(e.quantity), 0),
    total: sumCurrency(list.map(net)),
    // by the gross total, although each row shows its net
    rows: sortedDesc(list, (e) => e.total_value).map((e) => ({
      name: e.service ?? e.name ?? '',
      quantity: figureOf(e.quantity),
      net: net(e),
    })),
  };
}

/** The tabs of the barber's finances; an edition may keep only the summary and the statement. */
export function barberFinanceTabs(edition: Pick<EditionConfig, 'resumed_barber_finances'>) {
  return edition.resumed_barber_finances
    ? (['Resumo', 'Extrato'] as const)
    : (['Resumo', 'Serviços', 'Produtos', 'Extrato'] as const);
}

const sortTime = (line: BarberStatementLine) =>
  timeOf(line.payment_date) ?? timeOf(line.due_at_date) ?? timeOf(line.date) ?? timeOf(line.createdAt);

/** Newest first, each line by its own date; equal dates keep the reply's order, undated lines go last. */
export function sortStatement(
  lines: readonly BarberStatementLine[] | null | undefined,
): BarberStatementLine[] {
  return newestFirst(lines, sortTime);
}

const isAdvance = (l: BarberStatementLine) => l.type === 'worth';
const isExtra = (l: BarberStatementLine) => l.type === 'revenue';
const isPurchase = (l: BarberStatementLine) => l.type === 'singleProductBarber';
const isSale = (l: BarberStatementLine) => l.type === 'singleProduct';
const isClubVisit = (l: BarberStatementLine) => l.type === 'signature';

export const CLUB_TEXT = 'Clube de assinatura';

/** What a statement line shows. */
export function statementLineView(line: BarberStatementLine) {
  const dayTime = timeOf(line.simple_date) ?? timeOf(line.date) ?? timeOf(line.createdAt);
  const day = dayTime === null ? '' : format(new Date(dayTime), 'dd/MM');
  const time = line.start_hour ? line.start_hour.slice(0, 5) : '';

  let title: string;
  if (isAdvance(line)) title = 'Vale';
  else if (isExtra(line)) title = line.description ?? '';
  else if (isPurchase(line)) title = 'Compra de produto';
  else title = line.client?.name ?? '';

  let value: number;
  if (isAdvance(line)) value = out(line.value);
  else if (isExtra(line)) value = figureOf(line.value);
  else if (isPurchase(line)) value = out(line.total_value);
  else if (isSale(line)) value = figureOf(line.barber_products_value);
  else value = sumCurrency([figureOf(line.barber_percentage_value), figureOf(line.barber_products_value)]);

  const items = [
    ...(line.formatted_services ?? []).map((s) => ({
      name: s.name ?? '',
      value: `+${formatCurrency(figureOf(s.barber_value))}`,
    })),
    ...(line.formatted_products ?? []).map((p) => ({
      name: p.name ?? '',
      value: isPurchase(line) ? null : `+${formatCurrency(figureOf(p.barber_value))}`,
    })),
  ];
  return {
    day,
    time,
    title,
    amount: isClubVisit(line) ? CLUB_TEXT : formatCurrency(value),
    color: isAdvance(line) || isPurchase(line) ? 'error' : 'success',
    items,
  };
}

/** Where a tap on a statement line leads. */
export type StatementTap = 'nothing' | 'sale' | 'subscription' | 'orderSheet' | 'forbidden';

/**
 * Lines that answer no tap: an appointment, an extra and any kind of line not known here (the order
 * sheet opens appointments, never another record).
 */
export const isInertLine = (line: BarberStatementLine) =>
  !line.subscription &&
  !['worth', 'singleProductBarber', 'singleProduct', 'signature'].includes(line.type ?? '');

/**
 * A tap on a statement line, first match: an advance or a purchase opens nothing; a product sale its
 * detail; a line of a club subscription the subscription, where the container has that route; with
 * appointments blocked, a refusal; a club visit its order sheet. Inert lines open nothing.
 */
export function statementTap(
  line: BarberStatementLine,
  levels: { singleProduct: PermissionLevel | undefined; appointment: PermissionLevel | undefined },
  hasSubscriptionRoute: boolean,
): StatementTap {
  if (isInertLine(line) || isAdvance(line) || isPurchase(line)) return 'nothing';
  if (isSale(line)) return levels.singleProduct === 'blocked' ? 'forbidden' : 'sale';
  if (line.subscription) return hasSubscriptionRoute && line.subscription.client ? 'subscription' : 'nothing';
  if (levels.appointment === 'blocked') return 'forbidden';
  return 'orderSheet';
}
