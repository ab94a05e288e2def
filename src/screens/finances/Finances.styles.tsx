/*
 * Draws a header icon button whose icon and background colours come from the white-label theme,
 * each falling back to `primary` when the theme leaves it out, so a brand names only what it
 * changes.
 */
import { Icon } from '../../components/Icon';
import { whitelabel } from '../../theme/whitelabel';

type Table = { filter?: { bg?: string }; iconColor?: string };
const table = whitelabel.finances as Table;

/** A square 36-point button of the finance header with its 24-point icon. */
export function HeaderButton(props: { icon: string; label: string; onPress: () => void; ml?: number }) {
  return (
    <Icon
      name={props.icon}
      size={24}
      color={table.iconColor ?? 'primary'}
      withBackground
      bg={table.filter?.bg ?? 'primary'}
      wBg={36}
      hBg={36}
      br={whitelabel.br}
      ml={props.ml}
      accessibilityLabel={props.label}
      onPress={props.onPress}
    />
  );
}
