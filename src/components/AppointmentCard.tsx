/*
 * Turns one agenda item, an appointment or a blocked time, into a card in three variants. Small
 * pure helpers decide recurrence, service lines, day, title and strip colour; the card component
 * hands their results to the time line and the labelled fields. A blocked time takes its own path:
 * a fixed title, a barber on the time line, no avatar and no fields. The signed-in user's
 * appointment level decides whether the press handler is passed on. The component is memoised, so
 * an item has to be replaced, not changed in place, for the card to redraw.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { ptBR } from 'date-fns/locale/pt-BR';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePermissionCollaborator } from '../hooks/usePermissionCollaborator';
import { t } from '../i18n';
import { whitelabel } from '../theme/whitelabel';
import { formatAppointmentHour } from '../utils/dates';
import { handleBgColor } from '../utils/statuses';
import { capitalizeFirstLetter } from '../utils/text';
import { Avatar } from './Avatar';
import { Box } from './Box';
import { CardRow, type CardRowProps } from './CardRow';
import { Icon } from './Icon';
import { getColor } from './styleProps';
import { Text } from './Text';

type Person = { id?: unknown; name?: string | null; profile_image_url?: string | null } | null | undefined;
type ServiceLine = { name?: string | null; product?: { name?: string | null } | null };

/** An agenda item as the card reads it: an appointment or a blocked time of the day list. */
export type AgendaItem = {
  id?: number | string;
  type?: string | null;
  status?: string | null;
  past?: boolean | null;
  start_hour?: string | null;
  finish_hour?: string | null;
  simple_date?: string | null;
  date?: string | null;
  repeat_every_week_day?: unknown;
  client?: Person;
  barber?: Person;
  barber_id?: number | null;
  product?: ServiceLine[] | ServiceLine | null;
  services?: ServiceLine[] | null;
};

export type AppointmentCardVariant = 'barbershop' | 'barber' | 'next-appointment';

export type AppointmentCardProps = Omit<CardRowProps, 'children'> & {
  item: AgendaItem;
  type: AppointmentCardVariant;
};

/**
 * Missing, null and 0 mean a single appointment. Any other number means a series, so both 3 and -1
 * give true.
 */
export const isRecurring = (item: AgendaItem) => Number(item.repeat_every_week_day ?? 0) !== 0;

/** The service lines to show: `product` when it is a list, else `services`. */
export function serviceLines(item: AgendaItem, productOnly = false): ServiceLine[] {
  // An empty `product` list still wins: it returns no lines and `services` isn't read.
  if (Array.isArray(item.product)) return item.product;
  if (productOnly) return [];
  return Array.isArray(item.services) ? item.services : [];
}

/**
 * `??` moves on just for null or undefined, so an empty `name` stays empty and the nested
 * product's name isn't used.
 */
const lineName = (line: ServiceLine) => line?.name ?? line?.product?.name ?? '';

/** The day of an item: its calendar day, else its instant's day. */
function dayOf(item: AgendaItem): Date | undefined {
  // `||` lets an empty `simple_date` fall through to `date`.
  const text = item.simple_date || item.date;
  if (!text) return undefined;
  // A calendar day longer than ten characters is cut to its date, so '2026-12-17T03:00:00.000Z'
  // becomes '2026-12-17' and parses as local midnight; a time zone can't move it to the 16th.
  // `date` keeps its time, so its day is the device's local day. Text that doesn't parse gives
  // undefined, as a missing day does.
  const day = parseISO(text.length > 10 && item.simple_date ? text.slice(0, 10) : text);
  return isValid(day) ? day : undefined;
}

/** The title of the "next-appointment" card: "Quinta-feira, 17/12", or the recurring label. */
export function nextAppointmentTitle(item: AgendaItem): string {
  if (isRecurring(item)) return 'Agendamento recorrente';
  const day = dayOf(item);
  // The pt-BR locale writes weekdays in lower case, 'quinta-feira', hence the capital added here.
  // Without a day the title is empty.
  return day ? capitalizeFirstLetter(format(day, 'EEEE, dd/MM', { locale: ptBR })) : '';
}

/** The colour of the card's left strip: `handleBgColor`, or none for the next-appointment card. */
function stripColour(item: AgendaItem, variant: AppointmentCardVariant) {
  if (variant === 'next-appointment') return 'transparent';
  const colour = handleBgColor(item);
  // A hex value or 'transparent' is used as it is; anything else is looked up as a theme colour
  // name.
  return colour.startsWith('#') || colour === 'transparent' ? colour : getColor(colour);
}

const styles = StyleSheet.create({
  strip: { width: 8, alignSelf: 'stretch' },
  body: { flex: 1, paddingVertical: 12, paddingHorizontal: 12, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fields: { gap: 6 },
});

function TimeLine({ item, blocked, recurring }: { item: AgendaItem; blocked: boolean; recurring: boolean }) {
  const { start, finished } = formatAppointmentHour(item.start_hour, item.finish_hour);
  const day = dayOf(item);
  return (
    <View style={styles.line}>
      <Icon name="CLOCK" size={12} color="textColorGrey" />
      <Text.SubText>{`${start} - ${finished}`}</Text.SubText>
      {blocked ? (
        <>
          <Text.TinyText color="textColorGrey" ml={6}>
            Barbeiro:
          </Text.TinyText>
          <Text.SubText numberOfLines={1}>
            {item.barber_id ? (item.barber?.name ?? '') : 'Todos'}
          </Text.SubText>
        </>
      ) : !recurring && day ? (
        <>
          <Icon name="CALENDAR" size={12} color="textColorGrey" ml={6} />
          <Text.SubText>{format(day, 'dd/MM')}</Text.SubText>
        </>
      ) : null}
    </View>
  );
}

/**
 * `indent` shifts the block right by 50 on the cards that draw an avatar. Lines are keyed by
 * index, as two services may share a name.
 */
function Field({ label, lines, indent }: { label: string; lines: string[]; indent: boolean }) {
  return (
    <View style={[styles.fields, indent && { marginLeft: 50 }]}>
      <Text.TinyText color="textColorGrey">{label}</Text.TinyText>
      {lines.map((line, index) => (
        <Text.SubText key={index} numberOfLines={2} ellipsizeMode="tail">
          {line}
        </Text.SubText>
      ))}
    </View>
  );
}

/**
 * The one-line summary of an agenda item: a status strip, who, when and what, and a chevron. It has
 * no action of its own; it only refuses taps when the user's appointment level is "blocked".
 */
export const AppointmentCard = memo(function AppointmentCard({
  item,
  type,
  onPress,
  ...rest
}: AppointmentCardProps) {
  const level = usePermissionCollaborator('appointment');
  // Just the exact level 'blocked' refuses taps; any other value, or none, leaves the card open.
  const disabled = level === 'blocked';
  const blocked = item.type === 'blocked_times';
  // read once, when the card first shows
  const [recurring] = useState(() => isRecurring(item));
  const staff = type !== 'next-appointment';
  const lines = serviceLines(item, type === 'barber').map(lineName);
  // the label counts the booked lines of `product` only
  const productCount = Array.isArray(item.product) ? item.product.length : 0;
  // `blocked` is tested first, so a blocked time keeps its fixed title in the next-appointment
  // variant too.
  const title = blocked
    ? t('cards.blocked_hours')
    : type === 'next-appointment'
      ? nextAppointmentTitle(item)
      : (item.client?.name ?? '');

  // `rest` is spread last, so a caller's width or background replaces the defaults. `onPress` was
  // taken out of it above, so it can't bring back a handler that `disabled` dropped.
  return (
    <CardRow
      w={335}
      bg="component"
      br={whitelabel.br}
      align="stretch"
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      accessibilityState={{ disabled }}
      {...rest}
    >
      <View testID="status-strip" style={[styles.strip, { backgroundColor: stripColour(item, type) }]} />
      <View style={styles.body}>
        <View style={styles.head}>
          {staff && !blocked ? (
            <Avatar size="smaller" type={type} source={item.client?.profile_image_url} />
          ) : null}
          <Box flex={1}>
            <Text.CardTitle numberOfLines={2}>{title}</Text.CardTitle>
            <TimeLine item={item} blocked={blocked} recurring={recurring} />
          </Box>
        </View>
        {blocked ? null : (
          <>
            {type !== 'barber' ? (
              <Field
                label={t('cards.appointment.professional')}
                lines={[item.barber?.name ?? '']}
                indent={staff}
              />
            ) : null}
            <Field
              label={t(productCount > 1 ? 'cards.appointment.services' : 'cards.appointment.service')}
              lines={lines}
              indent={staff}
            />
          </>
        )}
      </View>
      <Box justify="center" pr={12}>
        <Icon name="CHEVRON_RIGHT" size={18} color={blocked || disabled ? 'transparent' : 'white'} />
      </Box>
    </CardRow>
  );
});
