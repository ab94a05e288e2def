// The parts of the sections-style details (a sale's, and the client container's appointment
// details): titled sections, value lines between rules, and dashed buttons.
import type { ReactNode } from 'react';

import { Box } from '../../../components/Box';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { layout, spacing } from '../../../theme/tokens';
import { whitelabel } from '../../../theme/whitelabel';
import { formatCurrency } from '../../../utils/money';

/** A rule between groups of value lines. */
export function Line() {
  return <Box w={layout.contentWidth} h={1} bg="border" mt={spacing.tiny} mb={spacing.tiny} />;
}

/**
 * A label on the left and, on the right, its amount in reais (or `text` in its place); `bold` for a
 * sub-total or total. `labelWidth` narrows the label where the right side says more.
 */
export function Value({
  label,
  amount = 0,
  text,
  bold,
  labelWidth = 240,
}: {
  label: string;
  amount?: number;
  text?: string;
  bold?: boolean;
  labelWidth?: number;
}) {
  const font = bold ? 'bold' : 'semiBold';
  return (
    <Box w={layout.contentWidth} flexDir="row" justify="space-between" align="center" mb={spacing.micro}>
      <Text.SubText w={labelWidth} font={font} color={bold ? 'white' : 'textColorGrey'}>
        {label}
      </Text.SubText>
      <Text.SubText font={font} color={bold ? 'white' : 'textColorGrey'}>
        {text ?? formatCurrency(amount)}
      </Text.SubText>
    </Box>
  );
}

const dashed = whitelabel.button.dashedDetails;

/** A dashed box holding a short text: a notice when disabled, else a button. */
export function DashedButton({
  children,
  onPress,
  disabled,
}: {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
}) {
  return (
    <Touchable
      w={layout.contentWidth}
      h={50}
      br={dashed.br}
      bw={1}
      borderColor={dashed.borderColor}
      bg={dashed.bg}
      align="center"
      justify="center"
      dashed
      disabled={disabled || !onPress}
      onPress={onPress}
    >
      <Text.CardText color={disabled ? 'textColorGrey' : 'white'}>{children}</Text.CardText>
    </Touchable>
  );
}
