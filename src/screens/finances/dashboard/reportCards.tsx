// The line cards of the report tabs (a client, a barber's commissions, a payment method or club
// plan) and the status line of the sales panel. They hold no state: a list hands each its record,
// its colour, whether it is disabled and what a tap does.
import type { ReactNode } from 'react';

import { Avatar } from '../../../components/Avatar';
import { Box, type BoxProps } from '../../../components/Box';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Touchable, type TouchableProps } from '../../../components/Touchable';
import { t, tKey } from '../../../i18n';
import { layout } from '../../../theme/tokens';
import { whitelabel } from '../../../theme/whitelabel';
import type { BarberCommissionEntry, ClientSalesEntry, PaymentMethodEntry } from '../../../types';
import { amountFontSize, figureOf } from '../../../utils/financeReports';
import { formatCurrency } from '../../../utils/money';

type Layout = Omit<BoxProps, 'children'>;
type CardLayout = Omit<TouchableProps, 'children' | 'onPress' | 'disabled'>;
type CardBorders = { bw?: number; iconColor?: string };
const tokens = whitelabel as unknown as Record<string, CardBorders | undefined>;
const borderOf = (name: string) => tokens[name]?.bw ?? 1;

/** The frame of a line card: pressable, 335 wide, its content from the top left. */
function CardFrame({
  border,
  disabled,
  onPress,
  label,
  children,
  ...rest
}: CardLayout & {
  border: string;
  disabled?: boolean;
  onPress?: () => void;
  label: string;
  children: ReactNode;
}) {
  return (
    <Touchable
      w={layout.contentWidth}
      p={14}
      bg="component"
      borderColor="border"
      bw={borderOf(border)}
      br={whitelabel.br}
      align="flex-start"
      disabled={disabled || !onPress}
      onPress={onPress}
      accessibilityLabel={label}
      {...rest}
    >
      {children}
    </Touchable>
  );
}

/** The coloured dot that ties a card to its slice of the chart. */
export function Dot({ color, ...rest }: Layout & { color?: string | null }) {
  return <Box w={8} h={8} br={4} bg={color || 'primary'} {...rest} />;
}

/** A grey caption over a bold figure. */
function Figure({
  caption,
  children,
  color,
  size,
  w,
}: {
  caption: string;
  children: ReactNode;
  color?: string;
  size: number;
  w?: number;
}) {
  return (
    <Box w={w} mr={8}>
      <Text.TinyText color="grey">{caption}</Text.TinyText>
      <Text.CardText font="bold" fontSize={size} color={color} numberOfLines={1} mt={2}>
        {children}
      </Text.CardText>
    </Box>
  );
}

const Chevron = ({ color = 'primary' }: { color?: string }) => (
  <Icon name="chevron_right" color={color} ml="auto" alignSelf="center" />
);

type LineCardProps<T> = CardLayout & {
  item: T;
  color?: string | null;
  disabled?: boolean;
  onPress?: () => void;
};

/** One client of the period: the count of sales, and what was spent on products and services. */
export function ClientCard({ item, color, disabled, onPress, ...rest }: LineCardProps<ClientSalesEntry>) {
  const size = amountFontSize(item.service_value);
  const name = item.client?.name ?? '';
  return (
    <CardFrame border="clientReportCard" disabled={disabled} onPress={onPress} label={name} {...rest}>
      <Box flexDir="row" align="center" w="100%">
        <Avatar size="historic" source={item.client?.profile_image_url} />
        <Text.CardTitle font="bold" fontSize={16} ml={10} mr={8} numberOfLines={1} maxW={230}>
          {name}
        </Text.CardTitle>
        <Dot color={color} />
      </Box>
      <Box flexDir="row" align="flex-end" mt={12} w="100%">
        <Figure caption={t('finances.resume.sells')} size={14} w={60}>
          {figureOf(item.quantity)}
        </Figure>
        <Figure caption={t('finances.client.products')} size={size} color="positive" w={100}>
          {formatCurrency(figureOf(item.product_value))}
        </Figure>
        <Figure caption={t('finances.client.services')} size={size} color="primary" w={100}>
          {formatCurrency(figureOf(item.service_value))}
        </Figure>
        {disabled ? null : <Chevron />}
      </Box>
    </CardFrame>
  );
}

/** One barber's commissions of the period; it always opens the barber's report. */
export function ComissionCard({
  report,
  onPress,
  ...rest
}: CardLayout & { report: BarberCommissionEntry; onPress?: () => void }) {
  const size = amountFontSize(report.total_sales);
  const name = report.barber?.name ?? '';
  return (
    <CardFrame border="barberReportCard" onPress={onPress} label={name} {...rest}>
      <Box flexDir="row" align="center" w="100%">
        <Avatar size="historic" type="barber" source={report.barber?.profile_image_url} />
        <Text.CardTitle font="bold" fontSize={16} ml={10} numberOfLines={1} maxW={230}>
          {name}
        </Text.CardTitle>
      </Box>
      <Box flexDir="row" align="flex-end" mt={12} w="100%">
        <Figure caption={t('finances.resume.sells')} size={14} w={60}>
          {report.appointments?.length ?? 0}
        </Figure>
        <Figure caption={t('TOTAL_SALES')} size={size} color="positive" w={100}>
          {formatCurrency(figureOf(report.total_sales))}
        </Figure>
        <Figure caption={t('COMMISSION_CARD')} size={size} color="primary" w={100}>
          {formatCurrency(figureOf(report.total_comission))}
        </Figure>
        <Chevron color={tokens.barberReportCard?.iconColor ?? 'primary'} />
      </Box>
    </CardFrame>
  );
}

/** What a payment line shows: a method's sales, value and fee, or a club plan's members and receipts. */
export function paymentCardView(item: PaymentMethodEntry) {
  const quantity = figureOf(item.quantity);
  if (item.payment_method?.name) {
    return {
      title: item.payment_method.name,
      first: { caption: 'finances.resume.sells', value: quantity },
      second: { caption: 'finances.payment.value', value: figureOf(item.value) },
      third: figureOf(item.value_percentage),
    };
  }
  return {
    title: item.service_name ?? '',
    first: { caption: 'finances.signatures.active', value: quantity },
    second: {
      caption: 'finances.signatures.total_received',
      // in centavos: 3 × 33.3 is 99.90, not 99.89999
      value: Math.round(figureOf(item.value) * 100 * quantity) / 100,
    },
    third: figureOf(item.discount),
  };
}

/** One payment method, or one club plan, of the period. */
export function PaymentCard({ item, color, disabled, onPress, ...rest }: LineCardProps<PaymentMethodEntry>) {
  const view = paymentCardView(item);
  const size = amountFontSize(item.value);
  return (
    <CardFrame border="paymentReportCard" disabled={disabled} onPress={onPress} label={view.title} {...rest}>
      <Box flexDir="row" align="center" w="100%">
        <Text.CardTitle font="bold" fontSize={16} mr={8} numberOfLines={1} maxW={230}>
          {view.title}
        </Text.CardTitle>
        <Dot color={color} />
      </Box>
      <Box flexDir="row" align="flex-end" mt={12} w="100%">
        <Figure caption={tKey(view.first.caption)} size={14} w={60}>
          {view.first.value}
        </Figure>
        <Figure caption={tKey(view.second.caption)} size={size} color="positive" w={disabled ? 120 : 80}>
          {formatCurrency(view.second.value)}
        </Figure>
        <Figure caption={t('finances.payment.discount')} size={size} color="primary" w={100}>
          {formatCurrency(view.third)}
        </Figure>
        {disabled ? null : <Chevron />}
      </Box>
    </CardFrame>
  );
}

/** One status line of the sales panel: a dot, the status, and the count with its word. */
export function StatusItem({
  text,
  subText,
  value,
  color,
  ...rest
}: Layout & { text: string; subText: string; value?: number | null; color?: string }) {
  return (
    <Box flexDir="row" align="flex-start" {...rest}>
      <Dot color={color} mt={5} mr={8} />
      <Box>
        <Text.CardText fontSize={14}>{tKey(text)}</Text.CardText>
        <Box flexDir="row" mt={2}>
          <Text.SubText color="grey" fontSize={12}>
            {value ?? ''}
          </Text.SubText>
          <Text.SubText color="grey" fontSize={12} ml={4}>
            {tKey(subText)}
          </Text.SubText>
        </Box>
      </Box>
    </Box>
  );
}
