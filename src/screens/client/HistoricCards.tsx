/*
 * Draws the two cards of the client's history, one for an appointment still to come and one for a
 * past one. Both take the appointment and a press handler, get their day, hours and services as
 * ready strings from the formatting helpers, and lay them out with the same two small pieces: a
 * line led by an icon and a label over its value. Colours and corner radius come from each card's
 * own white-label table, while the border is shared.
 */
import { Avatar } from '../../components/Avatar';
import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { StarsDisplay } from '../../components/ReviewCard';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import type { Appointment } from '../../types';
import { awaitingDay, awaitingServices, historicDay, historicServices, hoursText } from './historic';

/**
 * Identical props for both cards let the list pick one component or the other and render it
 * through a single element.
 */
type CardProps = { item: Appointment; onPress: () => void };

/** The white-label border of the history's cards, when the edition sets a border colour. */
const border = whitelabel.bc ? { bw: 1, borderColor: whitelabel.bc } : {};

/**
 * The text is cut to one line. The right and bottom margins keep entries apart when the upcoming
 * card's wrapping row breaks them onto a second line.
 */
function IconLine({ icon, color, children }: { icon: string; color: string; children: string }) {
  return (
    <Box flexDir="row" align="center" mr={spacing.medium} mb={spacing.micro}>
      <Icon name={icon} size={16} color={color} mr={spacing.micro} />
      <Text.SubText numberOfLines={1}>{children}</Text.SubText>
    </Box>
  );
}

/**
 * flex={1} makes two of these side by side share the row equally. The value is cut after one line
 * unless the caller allows more, as the upcoming card does with 2 for its services.
 */
function Labelled({ label, children, lines = 1 }: { label: string; children: string; lines?: number }) {
  return (
    <Box flex={1} mr={spacing.tiny}>
      <Text.SubText color="textColorGrey">{label}</Text.SubText>
      <Text.CardText font="semiBold" numberOfLines={lines} mt={spacing.micro}>
        {children}
      </Text.CardText>
    </Box>
  );
}

/** An appointment still to come: barbershop, hours, day, barber and services. */
export function AwaitingAppointmentCard({ item, onPress }: CardProps) {
  const theme = whitelabel.awaitingAppointmentCard;
  // Kept in its own case because the accessibility label reads it too; upper-casing applies to the
  // visible title alone.
  const title = item.barbershop?.name ?? '';
  return (
    <Touchable
      w={layout.contentWidth}
      p={spacing.medium}
      mb={spacing.smaller}
      bg={theme.bg}
      br={theme.br}
      {...border}
      onPress={onPress}
      accessibilityLabel={`${title}, ${awaitingDay(item)}, ${hoursText(item)}`}
    >
      <Text.CardTitle numberOfLines={1} mb={spacing.tiny}>
        {whitelabel.upperCaseDefault ? title.toUpperCase() : title}
      </Text.CardTitle>
      <Box flexDir="row" align="center" flexWrap="wrap">
        <IconLine icon="CLOCK" color={theme.iconColor}>
          {hoursText(item)}
        </IconLine>
        <IconLine icon="CALENDAR" color={theme.iconColor}>
          {awaitingDay(item)}
        </IconLine>
      </Box>
      <Box h={1} bg="border" mv={spacing.smaller} />
      <Box flexDir="row" align="center">
        <Avatar type="barber" size="historic" source={item.barber?.profile_image_url} mr={spacing.smaller} />
        <Labelled label={t('modal.confirmation_appointment.barber')}>{item.barber?.name ?? ''}</Labelled>
        <Labelled label={t('modal.confirmation_appointment.services')} lines={2}>
          {awaitingServices(item)}
        </Labelled>
      </Box>
    </Touchable>
  );
}

/** A past appointment: day, hours, barbershop, barber, services and its rating. */
export function ClientHistoricCard({ item, onPress }: CardProps) {
  const theme = whitelabel.clientHistoricCard;
  // Turns on the review's presence, not on its rate: a review whose rate is 0 still gets the
  // rating label beside zero stars, while an appointment without a review shows zero stars with
  // the pending label.
  const rated = !!item.review;
  return (
    <Touchable
      w={layout.contentWidth}
      minH={200}
      p={spacing.medium}
      mb={spacing.smaller}
      bg={theme.bg}
      br={theme.br}
      {...border}
      onPress={onPress}
      accessibilityLabel={`${historicDay(item)}, ${hoursText(item)}`}
    >
      <IconLine icon="CALENDAR" color={theme.iconColor}>
        {historicDay(item)}
      </IconLine>
      <IconLine icon="CLOCK" color={theme.iconColor}>
        {hoursText(item)}
      </IconLine>
      <IconLine icon="STORE" color={theme.iconColor}>
        {item.barbershop?.name ?? ''}
      </IconLine>
      <Box flexDir="row" mt={spacing.tiny}>
        <Labelled label={t('historic.professional')}>{item.barber?.name ?? ''}</Labelled>
        <Labelled label={t('historic.services')}>{historicServices(item)}</Labelled>
      </Box>
      <Box h={1} bg="border" mv={spacing.smaller} />
      <Box flexDir="row" align="center" justify="space-between">
        <Text.CardText font="semiBold">
          {t(rated ? 'historic.rating' : 'historic.ratingPending')}
        </Text.CardText>
        <StarsDisplay rate={item.review?.rate ?? 0} size={18} />
      </Box>
    </Touchable>
  );
}
