// The list sections that end the report tabs, and the sales panel with its three status lines. A
// tab hands each section its report and the lines it already ordered for its chart, so a card's dot
// and its slice share a colour.
import { Fragment } from 'react';

import { Box } from '../../../components/Box';
import { EmptyNote } from '../../../components/EmptyNote';
import { Text } from '../../../components/Text';
import { t, type TranslationKey } from '../../../i18n';
import { layout } from '../../../theme/tokens';
import { whitelabel } from '../../../theme/whitelabel';
import type {
  BarberCommissionEntry,
  ClientSalesEntry,
  PaymentMethodEntry,
  PermissionLevel,
  SalesStatusCounts,
  ServiceSalesEntry,
} from '../../../types';
import { colorAt, share } from '../../../utils/financeReports';
import { ClientCard, ComissionCard, PaymentCard, StatusItem } from './reportCards';
import { ServiceCard } from './ServiceCard';

const fonts = whitelabel.finances as unknown as { font?: { color?: string; family?: string } };
const GAP = 10;

function SectionTitle({ text }: { text: TranslationKey }) {
  return (
    <Text.SectionTitle color={fonts.font?.color} font={fonts.font?.family} mb={12}>
      {t(text)}
    </Text.SectionTitle>
  );
}

const NoData = () => <EmptyNote icon="SEARCH" text="commom.no_data" />;

/** The clients, by their count of sales; a viewer whose clients area is blocked cannot open them. */
export function ClientList({
  lines,
  clients,
  onOpen,
}: {
  lines: readonly ClientSalesEntry[] | undefined;
  clients: PermissionLevel | undefined;
  onOpen: (entry: ClientSalesEntry) => void;
}) {
  const disabled = clients === 'blocked';
  return (
    <Box w={layout.contentWidth} mt={24}>
      <SectionTitle text="finances.client.title" />
      {lines?.length === 0 ? <NoData /> : null}
      {(lines ?? []).map((entry, i) => (
        <ClientCard
          key={`${entry.client?.id ?? 'client'}-${i}`}
          item={entry}
          color={colorAt(i)}
          disabled={disabled}
          onPress={disabled ? undefined : () => onOpen(entry)}
          mb={GAP}
        />
      ))}
    </Box>
  );
}

/** The barbers in the reply's order, each opening his commission report. */
export function ComissionList({
  lines,
  onOpen,
}: {
  lines: readonly BarberCommissionEntry[] | undefined;
  onOpen: (entry: BarberCommissionEntry) => void;
}) {
  return (
    <Box w={layout.contentWidth} mt={24}>
      <SectionTitle text="finances.commissions.title" />
      {lines?.length === 0 ? <NoData /> : null}
      {(lines ?? []).map((entry, i) => (
        <ComissionCard
          key={`${entry.barber?.name ?? 'barber'}-${i}`}
          report={entry}
          onPress={() => onOpen(entry)}
          mb={GAP}
        />
      ))}
    </Box>
  );
}

/** The payment methods and club plans, by their counts; nothing to open. */
export function PaymentList({ lines }: { lines: readonly PaymentMethodEntry[] | undefined }) {
  return (
    <Box w={layout.contentWidth} mt={24}>
      <SectionTitle text="finances.payment.title" />
      {lines?.length === 0 ? <NoData /> : null}
      {(lines ?? []).map((entry, i) => (
        <PaymentCard
          key={`${entry.payment_method?.name ?? entry.service_name ?? 'line'}-${i}`}
          item={entry}
          color={colorAt(i)}
          disabled
          mb={GAP}
        />
      ))}
    </Box>
  );
}

/** The services and products sold, by their value, each with its share of the period's sales. */
export function ServiceList({
  lines,
  total,
}: {
  lines: readonly ServiceSalesEntry[] | undefined;
  total: number | undefined;
}) {
  return (
    <Box w={layout.contentWidth} mt={24}>
      {(lines ?? []).map((entry, i) => (
        <ServiceCard
          key={`${entry.id ?? 'line'}-${i}`}
          service={entry.service || entry.name || ''}
          appointments={entry.quantity}
          value={entry.total_value}
          percentage={share(entry.total_value, total)}
          color={colorAt(i)}
          disabled
          mb={GAP}
        />
      ))}
    </Box>
  );
}

/** The three status lines of the sales panel, in order. */
export const statusItems = [
  {
    text: 'finances.resume.awaiting',
    subText: 'finances.resume.appointments',
    count: 'total_awaiting',
    color: 'primary',
  },
  {
    text: 'finances.resume.pending',
    subText: 'finances.resume.appointments',
    count: 'total_pending',
    color: 'negative',
  },
  {
    text: 'finances.resume.finished',
    subText: 'finances.resume.appointments',
    count: 'total_finished',
    color: 'positive',
  },
] as const;

/** The period's count of sales in large type, then how many await, are pending and are finished. */
export function SalesStatusCard({ data }: { data: SalesStatusCounts | null | undefined }) {
  return (
    <Box
      w={layout.contentWidth}
      mt={20}
      p={16}
      bg="component"
      borderColor="border"
      bw={1}
      br={whitelabel.br}
      testID="sales-status"
    >
      <Box flexDir="row" align="flex-end">
        <Text.ScreenTitle fontSize={28}>{data?.total_appointments ?? ''}</Text.ScreenTitle>
        <Text.CardText ml={8} mb={4}>
          {t('finances.resume.sells')}
        </Text.CardText>
      </Box>
      {statusItems.map((item) => (
        <Fragment key={item.count}>
          <StatusItem
            text={item.text}
            subText={item.subText}
            value={data?.[item.count]}
            color={item.color}
            mt={12}
          />
        </Fragment>
      ))}
    </Box>
  );
}
