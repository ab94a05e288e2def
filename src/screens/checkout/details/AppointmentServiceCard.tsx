import { useEffect, useRef, useState } from 'react';

import { Box } from '../../../components/Box';
import { Icon } from '../../../components/Icon';
import { Input } from '../../../components/Input';
import { applyMask, REAIS_MASK } from '../../../components/masks';
import { paymentMethodIcon } from '../../../components/PaymentMethodCard';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';
import { spacing } from '../../../theme/tokens';
import { whitelabel } from '../../../theme/whitelabel';
import type { AppointmentServiceLine, BarbershopPaymentMethod } from '../../../types';
import { amount, firstAmount, formatCurrency } from '../../../utils/money';
import type { ProductLineValues } from '../../../utils/appointmentRules';

/** The money mask of every amount typed on the sheet. */
export const MONEY_MASK = REAIS_MASK;

/** An amount as the money field writes it ("R$ 1.234,56"); empty for none. */
export const maskedAmount = (amount: number | undefined | null) =>
  amount === undefined || amount === null || !Number.isFinite(amount)
    ? ''
    : applyMask('money', MONEY_MASK, Number(amount).toFixed(2)).masked;

/** The first value that is present and not null (a 0 counts). */
const firstGiven = (...values: unknown[]) => {
  const found = values.find((v) => v !== undefined && v !== null && v !== '');
  return found === undefined ? undefined : Number(found);
};

/** A service line's duration, "HH:mm", from the catalogue record first. */
export const lineDuration = (line: AppointmentServiceLine) =>
  String(
    line.product?.services?.[0]?.time_required ?? line.product?.time_required ?? line.time_required ?? '',
  ).slice(0, 5);

/** What a service row shows as its amount. */
export const serviceRowAmount = (line: AppointmentServiceLine) =>
  firstGiven(
    line.item_value,
    line.service_value,
    line.product?.services?.[0]?.value,
    line.product?.price,
    line.price,
  );

type Common = {
  /** the row's field takes typing */
  editable?: boolean;
  /** called with every typed amount, as a number */
  onChangeValue?: (value: number) => void;
  /** draws a trash icon that calls it */
  onDelete?: () => void;
};

export type AppointmentServiceCardProps = Common &
  (
    | { type: 'service'; service: AppointmentServiceLine }
    | { type: 'product'; product: ProductLineValues }
    | {
        type: 'payment_method';
        payment: BarbershopPaymentMethod;
        /** with several methods the row types its own amount; else it shows the total */
        split: boolean;
        total_value: number;
      }
  );

function rowOf(props: AppointmentServiceCardProps) {
  if (props.type === 'service') {
    const line = props.service;
    const label =
      line.type === 'signature'
        ? t('order_sheet.club_line')
        : line.type === 'individual_service_package'
          ? t('order_sheet.package_line')
          : undefined;
    const duration = lineDuration(line);
    return {
      icon: 'SCISSORS',
      title: line.name || line.product?.name || '',
      subtitle: duration ? `${t('order_sheet.duration')}${duration}` : undefined,
      amount: serviceRowAmount(line),
      label,
      editable: !!props.editable,
    };
  }
  if (props.type === 'product') {
    const line = props.product;
    return {
      icon: 'SHAMPOO',
      title: line.name || line.additional_product?.name || line.product?.name || '',
      amount: firstGiven(line.item_value || undefined, line.price),
      editable: !!props.editable,
    };
  }
  const { payment, split, total_value } = props;
  const typed = payment.payment_value;
  return {
    icon: paymentMethodIcon(payment.name),
    title: payment.name ?? '',
    amount: split ? (typed === undefined || typed === '' ? undefined : amount(typed)) : total_value,
    editable: split && !!props.editable,
  };
}

/**
 * One row of the sheet's services, products or payment methods: an icon, the title (a service's
 * duration under it), the amount as a money field or as text, and an optional trash icon.
 */
export function AppointmentServiceCard(props: AppointmentServiceCardProps) {
  const row = rowOf(props);
  const [text, setText] = useState(() => maskedAmount(row.amount));
  // an amount written from elsewhere (a reload, the other row of a split) shows once not typing here
  const typing = useRef(false);
  useEffect(() => {
    if (!typing.current) setText(maskedAmount(row.amount));
  }, [row.amount]);

  const onChange = (shown: string) => {
    typing.current = true;
    setText(shown);
    props.onChangeValue?.(firstAmount(shown));
  };

  return (
    <Box
      flexDir="row"
      align="center"
      justify="space-between"
      h={64}
      ph={spacing.smaller}
      mb={spacing.tiny}
      br={whitelabel.serviceCard.br}
      bg={whitelabel.serviceCard.bg}
      accessibilityLabel={row.title}
    >
      <Icon name={row.icon} size={22} withBackground color={whitelabel.paymentMethodCard.iconColor} />
      <Box w={140} ml={spacing.tiny} flex={1}>
        <Text.SubText font="bold" numberOfLines={1}>
          {row.title}
        </Text.SubText>
        {row.subtitle ? <Text.TinyText color="grey">{row.subtitle}</Text.TinyText> : null}
      </Box>
      {row.label ? (
        <Text.SubText color="grey">{row.label}</Text.SubText>
      ) : row.editable ? (
        <Input
          field={`amount-${props.type}`}
          masked
          type="money"
          options={MONEY_MASK}
          placeholder="R$ 0,00"
          accessibilityLabel={`${t('commom.a11y.amount')}: ${row.title}`}
          keyboardType="numeric"
          w={100}
          h={45}
          fontSize={14}
          value={text}
          onChangeText={onChange}
          onEndEditing={() => (typing.current = false)}
          testID={`amount-${row.title}`}
        />
      ) : (
        <Text.CardText font="bold">
          {row.amount === undefined ? '' : formatCurrency(row.amount)}
        </Text.CardText>
      )}
      {props.onDelete ? (
        <Icon
          name="TRASH"
          size={16}
          color="error"
          ml={spacing.tiny}
          onPress={props.onDelete}
          accessibilityLabel={`${t('order_sheet.remove_line')} ${row.title}`}
        />
      ) : null}
    </Box>
  );
}
