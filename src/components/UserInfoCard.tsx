/*
 * Draws one person as a fixed-height row and decides which details are shown and whether the row
 * can be pressed. `UserInfoCard` first works out the tap, the opacity and a `frame` of props
 * common to its two forms. The compact form returns early with the name or a prompt. The default
 * form takes its name from `displayName`, passes that shown name to `userInfoLines`, and draws the
 * picture and the lines these allow.
 */
import { t, tKey } from '../i18n';
import { whitelabel } from '../theme/whitelabel';
import { formatPhone } from '../utils/phones';
import { Avatar, type AvatarSize } from './Avatar';
import { layout, spacing } from '../theme/tokens';
import { Box } from './Box';
import { CardRow, selectableBorder, TrailingIcons } from './CardRow';
import { Text } from './Text';
import type { TouchableProps } from './Touchable';

/**
 * Counts only together with `appointment`; here "edit" and "only_read" have the same effect, and a
 * missing level hides contact just as "blocked" does.
 */
export type PermissionLevel = 'edit' | 'only_read' | 'blocked';

/** A person as the cards read it: a client, a team member, a new client or the no-preference entry. */
export type CardPerson = {
  /**
   * "general" marks the no-preference entry and picks its avatar.
   */
  id?: number | string | null;
  name?: string | null;
  profile_image_url?: string | null;
  visible_name?: string | null;
  phone?: string | null;
  email?: string | null;
  user?: { phone?: string | null; email?: string | null } | null;
  [key: string]: unknown;
};

export type UserInfoCardProps = Omit<TouchableProps, 'children' | 'onPress' | 'style'> & {
  user?: CardPerson | null;
  name?: string | null;
  profile_image_url?: string | null;
  type?: 'client' | 'barber' | (string & {}) | null;
  typeAvatar?: string | null;
  size?: AvatarSize | (string & {});
  onPress?: () => void;
  withCheck?: boolean;
  selected?: boolean;
  noImage?: boolean;
  /**
   * A form number, not a React Native style: 1 picks the compact form, other values leave the
   * default one.
   */
  style?: number;
  select?: string;
  disabled?: boolean;
  appointment?: boolean;
  permission?: PermissionLevel | null;
  baseWidth?: boolean;
  /** A person shown in a record (a sale's, an appointment's details): not pressable, not dimmed for it. */
  readOnly?: boolean;
};

const NO_PREFERENCE = 'Sem preferência';

/** The name the default form shows: upper-cased by the edition's token, else cut to the first word for "mini". */
export function displayName(
  user: CardPerson | null | undefined,
  name?: string | null,
  size?: string,
): string {
  // `||` lets an empty name fall through as well as a missing one, first to the `name` argument
  // and then to the translated fallback.
  const full = (user?.name || name || t('NOT_INFORMED')) as string;
  if (whitelabel.userInfoCard.upperCase) return full.toUpperCase();
  if (size === 'mini') return full.split(' ')[0] ?? full;
  return full;
}

/** Which lines the default form shows under the name. */
export function userInfoLines(opts: {
  type?: string | null;
  appointment?: boolean;
  permission?: PermissionLevel | null;
  name: string;
}): { functionLine: boolean; contact: boolean } {
  const { type, appointment, permission, name } = opts;
  const functionLine = type === 'barber' && !!appointment && name !== NO_PREFERENCE;
  // A client in a list passes the first half without any permission. Once `appointment` is set
  // only the second half can hold, so a client with no level shows no contact, while a barber with
  // "edit" does.
  const contact =
    (type !== 'barber' && !appointment) || (!!appointment && !!permission && permission !== 'blocked');
  return { functionLine, contact };
}

/** The right icon: the check circle of a choice, else the chevron; as high as the card. */
function RightIcon({ withCheck, selected }: { withCheck?: boolean; selected?: boolean }) {
  return (
    <TrailingIcons
      h="100%"
      justify="center"
      withCheck={withCheck}
      withChevron={!withCheck}
      selected={selected}
    />
  );
}

/** One person as a row: picture, name and contact or function lines, with a chevron or a check. */
export function UserInfoCard({
  user,
  name,
  profile_image_url,
  type,
  typeAvatar,
  size,
  onPress,
  withCheck,
  selected,
  noImage,
  style,
  select,
  disabled,
  appointment,
  permission,
  baseWidth = true,
  readOnly,
  ...rest
}: UserInfoCardProps) {
  const table = whitelabel.userInfoCard;
  const enabled = !!onPress && !disabled && !readOnly;
  // A read-only card loses its handler, which also removes the right icon; a disabled one keeps
  // it, so the icon stays and `enabled` alone stops the press.
  const tap = readOnly ? undefined : onPress;
  const avatarSize = size ?? (type === 'barber' ? 'smaller' : 'small');

  // Order matters: `rest` may replace the paddings, width and surface above it, but the height,
  // the opacity and whatever border the selection gives come after it and win.
  const frame = {
    choice: withCheck ? ('radio' as const) : undefined,
    selected,
    pl: spacing.smaller,
    pr: spacing.little,
    w: baseWidth ? layout.contentWidth : undefined,
    surface: table,
    ...rest,
    h: 64,
    ...selectableBorder(selected, 1),
    opacity: enabled || (readOnly && !disabled) ? 1 : 0.5,
  };

  if (style === 1) {
    return (
      <CardRow {...frame} onPress={tap} disabled={!enabled}>
        <Text.CardText ml={spacing.medium} font="bold" align="center" color={user ? undefined : 'grey'}>
          {user ? (user.name ?? name ?? '') : tKey(select ?? '')}
        </Text.CardText>
        {tap ? (
          <Box mr={spacing.mini}>
            <RightIcon withCheck={withCheck} selected={selected} />
          </Box>
        ) : null}
      </CardRow>
    );
  }

  const shownName = displayName(user, name, avatarSize);
  const lines = userInfoLines({ type, appointment, permission, name: shownName });
  // The record's own e-mail comes before the account's, the reverse of the phone below, where the
  // account's comes first.
  const email = user?.email || user?.user?.email;
  // A barber with no `size` gets "smaller", so no e-mail appears even when "edit" opens the
  // contact lines.
  const showEmail = !!email && avatarSize !== 'smaller' && avatarSize !== 'mini';
  const avatarType = user?.id === 'general' ? 'general' : typeAvatar || type || 'client';

  return (
    <CardRow {...frame} onPress={tap} disabled={!enabled}>
      <Box flexDir="row" align="center" flex={1}>
        {noImage ? null : (
          <Avatar type={avatarType} size={avatarSize} source={user?.profile_image_url || profile_image_url} />
        )}
        <Box ml={spacing.little} flex={1}>
          <Text.CardText fontSize={table.font.size} font={table.font.type}>
            {shownName}
          </Text.CardText>
          {lines.functionLine ? (
            <Text.SubText fontSize={table.font.size} font={whitelabel.primaryRegular}>
              {`${t('administrative.team.detail.function').trimEnd()} ${user?.visible_name ?? ''}`}
            </Text.SubText>
          ) : null}
          {lines.contact ? (
            <>
              <Text.SubText font={whitelabel.primaryRegular}>
                {formatPhone(user?.user?.phone || user?.phone)}
              </Text.SubText>
              {showEmail ? (
                <Text.SubText
                  font={whitelabel.primaryRegular}
                  mt={2}
                  maxW={190}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                >
                  {email}
                </Text.SubText>
              ) : null}
            </>
          ) : null}
        </Box>
      </Box>
      {tap ? <RightIcon withCheck={withCheck} selected={selected} /> : null}
    </CardRow>
  );
}
