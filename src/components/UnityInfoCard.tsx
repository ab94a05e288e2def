import { whitelabel } from '../theme/whitelabel';
import { Avatar } from './Avatar';
import { spacing } from '../theme/tokens';
import { Box } from './Box';
import { CardRow } from './CardRow';
import { Text } from './Text';
import type { TouchableProps } from './Touchable';

export type UnitAddress = {
  street?: string | null;
  street_number?: string | number | null;
  city?: string | null;
};
export type UnitRecord = {
  /** a unit's id, or a word for an entry that stands for several ("all") */
  id?: number | string;
  name?: string | null;
  profile_image_url?: string | null;
  address?: UnitAddress | null;
  [key: string]: unknown;
};

export type UnityInfoCardProps = Omit<TouchableProps, 'children' | 'onPress'> & {
  unity?: UnitRecord | null;
  onPress?: () => void;
  withCheck?: boolean;
  selected?: boolean;
  disabled?: boolean;
};

export const PENDING_ADDRESS = 'Pendente configuração';

/** "Rua A, 12, Recife"; without a number "Rua A, Recife"; parts the unit lacks are left out. */
export function unitAddressLine(address?: UnitAddress | null): string {
  if (!address) return PENDING_ADDRESS;
  const number =
    address.street_number === null || address.street_number === undefined
      ? ''
      : String(address.street_number);
  const parts = [address.street, number.trim(), address.city].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return parts.length > 0 ? parts.join(', ') : PENDING_ADDRESS;
}

/** One unit (branch) with its picture and address; the unit in use is drawn disabled with a primary border. */
export function UnityInfoCard({
  unity,
  onPress,
  withCheck,
  selected,
  disabled,
  ...rest
}: UnityInfoCardProps) {
  const table = whitelabel.unityCard;
  const borderColor = disabled ? 'primary' : whitelabel.bc || 'border';
  const showIcon = !!onPress && !disabled;
  return (
    <CardRow
      choice={withCheck ? 'radio' : undefined}
      selected={selected}
      surface={table}
      trailing={showIcon ? { withCheck, withChevron: !withCheck } : undefined}
      p={spacing.smaller}
      borderColor={borderColor}
      w="100%"
      {...rest}
      onPress={onPress}
      disabled={disabled || !onPress}
    >
      <Box flexDir="row" align="center" flex={1}>
        <Avatar size="smaller" type="barbershop" source={unity?.profile_image_url} />
        <Box ml={spacing.smaller} flex={1}>
          <Text.CardText font="bold">{unity?.name ?? ''}</Text.CardText>
          <Text.SubText font="regular">{unitAddressLine(unity?.address)}</Text.SubText>
        </Box>
      </Box>
    </CardRow>
  );
}
