import { whitelabel } from '../theme/whitelabel';
import { spacing } from '../theme/tokens';
import { Box } from './Box';
import { CardRow, selectableBorder, type ChoiceRole } from './CardRow';
import { Icon } from './Icon';
import { Text } from './Text';
import type { TouchableProps } from './Touchable';

export type PaymentMethodCardProps = Omit<TouchableProps, 'children' | 'onPress'> & {
  title?: string | null;
  subtitle?: string | null;
  days?: string | null;
  fontSize?: number;
  selected?: boolean;
  withCheck?: boolean;
  /** With the check: one of several ticked together ("checkbox", the default) or one alone ("radio"). */
  choice?: ChoiceRole;
  onPress?: () => void;
  disabled?: boolean;
};

/** The icon of a payment method, read from its title: cards, cash, Pix; cash when nothing matches. */
export function paymentMethodIcon(title?: string | null): 'CREDIT_CARD' | 'MONEY' | 'QRCODE' {
  const text = (title ?? '').toLowerCase();
  if (['cred', 'créd', 'déb', 'deb', 'cart'].some((part) => text.includes(part))) return 'CREDIT_CARD';
  if (text.includes('din')) return 'MONEY';
  if (text.includes('pix')) return 'QRCODE';
  return 'MONEY';
}

/** A payment method with its fee and settlement days, or a paid line of an order sheet. */
export function PaymentMethodCard({
  title,
  subtitle,
  days,
  fontSize,
  selected,
  withCheck,
  choice = 'checkbox',
  onPress,
  disabled,
  ...rest
}: PaymentMethodCardProps) {
  return (
    <CardRow
      choice={withCheck ? choice : undefined}
      selected={selected}
      surface={whitelabel.serviceCard}
      trailing={{ withCheck }}
      ph={spacing.medium}
      {...selectableBorder(selected, 2)}
      {...rest}
      h={64}
      onPress={onPress}
      disabled={disabled || !onPress}
    >
      <Box flexDir="row" align="center">
        <Icon
          name={paymentMethodIcon(title)}
          size={20}
          withBackground
          color={whitelabel.paymentMethodCard.iconColor}
          testID="payment-method-icon"
        />
        <Box ml={spacing.smaller}>
          <Text.SubText font={whitelabel.secondaryBold}>{title ?? ''}</Text.SubText>
          {subtitle ? <Text.TinyText fontSize={fontSize || 10}>{subtitle}</Text.TinyText> : null}
          {days ? <Text.TinyText>{days}</Text.TinyText> : null}
        </Box>
      </Box>
    </CardRow>
  );
}
