import { t, tKey } from '../i18n';
import { whitelabel } from '../theme/whitelabel';
import { formatPhone } from '../utils/phones';
import { Avatar, type AvatarSize } from './Avatar';
import { Box } from './Box';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

export type PermissionLevel = 'edit' | 'only_read' | 'blocked';

/** A person as the cards read it: a client, a team member, a new client or the no-preference entry. */
export type CardPerson = {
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
  style?: number;
  select?: string;
  disabled?: boolean;
  appointment?: boolean;
  permission?: PermissionLevel | null;
  baseWidth?: boolean;
};

const NO_PREFERENCE = 'Sem preferência';

/** The name the default form shows: upper-cased by the edition's token, else cut to the first word for "mini". */
export function displayName(
  user: CardPerson | null | undefined,
  name?: string | null,
  size?: string,
): string {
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
  const contact =
    (type !== 'barber' && !appointment) || (!!appointment && !!permission && permission !== 'blocked');
  return { functionLine, contact };
}

function RightIcon({ withCheck, selected }: { withCheck?: boolean; selected?: boolean }) {
  return (
    <Box h="100%" align="center" justify="center">
      {withCheck ? (
        <Icon name={selected ? 'CHECK_CIRCLE' : 'CHECK_CIRCLE_UNMARKED'} size={22} color="primary" />
      ) : (
        <Icon name="CHEVRON_RIGHT" size={16} color="primary" />
      )}
    </Box>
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
  ...rest
}: UserInfoCardProps) {
  const table = whitelabel.userInfoCard;
  const enabled = !!onPress && !disabled;
  const avatarSize = size ?? (type === 'barber' ? 'smaller' : 'small');
  const border = selected ? 'primary' : whitelabel.bc;

  const frame = {
    flexDir: 'row' as const,
    pl: 12,
    pr: 10,
    w: baseWidth ? 335 : undefined,
    align: 'center' as const,
    justify: 'space-between' as const,
    bg: table.bg,
    br: table.br,
    ...rest,
    h: 64,
    bw: border ? 1 : undefined,
    borderColor: border,
    opacity: enabled ? 1 : 0.5,
  };

  if (style === 1) {
    return (
      <Touchable {...frame} onPress={onPress} disabled={!enabled}>
        <Text.CardText ml={16} font="bold" align="center" color={user ? undefined : 'grey'}>
          {user ? (user.name ?? name ?? '') : tKey(select ?? '')}
        </Text.CardText>
        {onPress ? (
          <Box mr={6}>
            <RightIcon withCheck={withCheck} selected={selected} />
          </Box>
        ) : null}
      </Touchable>
    );
  }

  const shownName = displayName(user, name, avatarSize);
  const lines = userInfoLines({ type, appointment, permission, name: shownName });
  const email = user?.email || user?.user?.email;
  const showEmail = !!email && avatarSize !== 'smaller' && avatarSize !== 'mini';
  const avatarType = user?.id === 'general' ? 'general' : typeAvatar || type || 'client';

  return (
    <Touchable {...frame} onPress={onPress} disabled={!enabled}>
      <Box flexDir="row" align="center" flex={1}>
        {noImage ? null : (
          <Avatar type={avatarType} size={avatarSize} source={user?.profile_image_url || profile_image_url} />
        )}
        <Box ml={10} flex={1}>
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
      {onPress ? <RightIcon withCheck={withCheck} selected={selected} /> : null}
    </Touchable>
  );
}
