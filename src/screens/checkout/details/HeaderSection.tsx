/*
 * Draws the top of the order sheet: the order's number and status chip, then the client beside the
 * date, then the barber. Everything is derived from the appointment and a few flags in the props,
 * and no state is kept here. Presses go back to the parent through callbacks, which are attached
 * only when the status or the rights allow them. A recurring order leaves out its number and date
 * box.
 */
import { Box } from '../../../components/Box';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { UserInfoCard, type PermissionLevel } from '../../../components/UserInfoCard';
import { t, tKey } from '../../../i18n';
import { layout, spacing } from '../../../theme/tokens';
import type { Appointment } from '../../../types';
import { formatAppointmentHour, weekdayAndDay } from '../../../utils/dates';
import { statusOf } from '../../../utils/appointmentRules';
import { getStatusColor } from '../../../utils/statuses';

/** The date box: the weekday and day in Portuguese, then the time span or the hour. */
export function DetailResume({ appointment }: { appointment: Appointment }) {
  const { start, finished } = formatAppointmentHour(appointment.start_hour, appointment.finish_hour);
  // The span needs both hours. With either one missing, the plain hour is cut to five characters,
  // so "14:30:00" shows as "14:30", and a missing hour gives an empty text.
  const time =
    appointment.start_hour && appointment.finish_hour
      ? `${t('order_sheet.from')}${start}${t('order_sheet.to')}${finished}`
      : String(appointment.hour ?? '').slice(0, 5);
  return (
    <Box h={64} br={8} bg="backgroundComponent" flexDir="row" align="center" ph={spacing.tiny}>
      <Icon name="CALENDAR" size={18} />
      <Box ml={spacing.tiny} flex={1}>
        <Text.SubText color="grey" numberOfLines={1}>
          {weekdayAndDay(appointment.simple_date)}
        </Text.SubText>
        <Text.SubText font="bold">{time}</Text.SubText>
      </Box>
    </Box>
  );
}

export type HeaderSectionProps = {
  /**
   * Its client and barber may be null; they are then passed to their cards as undefined.
   */
  appointment: Appointment;
  /** decided once, when the sheet opened */
  recurring: boolean;
  /**
   * Also handed to the client card as its permission, besides deciding whether the card can be
   * pressed.
   */
  clientsLevel?: PermissionLevel;
  /** the barber card opens its detail */
  canOpenBarber: boolean;
  /**
   * Not called for a finished order, whose chip is locked.
   */
  onOpenStatus: () => void;
  onOpenClient: () => void;
  onOpenBarber: () => void;
};

/** Which order this is, its status chip, the client and the barber, and when. */
export function HeaderSection(props: HeaderSectionProps) {
  const { appointment, recurring, clientsLevel, canOpenBarber } = props;
  // The label and the lock below both rest on this derived status, while the chip's colour is
  // looked up from the appointment's own status field.
  const status = statusOf(appointment);
  // A finished order's chip becomes a plain label: disabled, without a handler or chevron, and
  // with its text centred.
  const finished = status === 'finished';
  // The status is part of the translation key, so 'pending' looks up 'modal.details.pending'. A
  // new status needs its own text under that prefix.
  const label = tKey(`modal.details.${status}`);
  // Reading rights are enough to open the client. With any other level, or none, the card is still
  // drawn but gets no press handler.
  const clientOpens = clientsLevel === 'edit' || clientsLevel === 'only_read';
  // The client card takes the full width when recurring, because the date box is gone. Otherwise
  // the two take 49% each, which leaves a 2% gap between them.
  return (
    <Box w={layout.contentWidth} mb={spacing.medium}>
      <Box flexDir="row" justify="space-between" align="center">
        <Box flex={1}>
          {recurring ? null : (
            <Text.CardText>
              {t('order_sheet.number')}
              <Text.CardText font="bold">{String(appointment.id)}</Text.CardText>
            </Text.CardText>
          )}
          <Text.SubText mt={spacing.micro}>{`${t('modal.appointment_status')} `}</Text.SubText>
        </Box>
        <Touchable
          w={170}
          minH={36}
          pv={spacing.micro}
          br={8}
          bw={1}
          borderColor="darkGrey2"
          bg="component"
          flexDir="row"
          align="center"
          justify={finished ? 'center' : 'space-between'}
          ph={spacing.tiny}
          disabled={finished}
          onPress={finished ? undefined : props.onOpenStatus}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          {/* the longest status ("Aguardando pagamento") takes a second line rather than an ellipsis */}
          <Text.SubText
            font="bold"
            color={getStatusColor(appointment.status)}
            numberOfLines={2}
            style={{ flexShrink: 1 }}
          >
            {label}
          </Text.SubText>
          {finished ? null : <Icon name="CHEVRON_DOWN" size={18} color="primary" />}
        </Touchable>
      </Box>
      <Box
        flexDir="row"
        justify="space-between"
        mt={spacing.medium}
        pt={spacing.medium}
        btw={1}
        borderColor="darkGrey2"
      >
        <Box w={recurring ? '100%' : '49%'}>
          <Text.SubText font="bold" mb={spacing.micro}>
            {t('modal.details.client')}
          </Text.SubText>
          <UserInfoCard
            user={appointment.client ?? undefined}
            type="client"
            size="mini"
            appointment
            permission={clientsLevel}
            baseWidth={false}
            onPress={clientOpens ? props.onOpenClient : undefined}
          />
        </Box>
        {recurring ? null : (
          <Box w="49%">
            <Text.SubText font="bold" mb={spacing.micro}>
              {t('modal.details.date_time')}
            </Text.SubText>
            <DetailResume appointment={appointment} />
          </Box>
        )}
      </Box>
      <Text.SubText font="bold" mt={spacing.medium} mb={spacing.micro}>
        {t('modal.details.barber')}
      </Text.SubText>
      <UserInfoCard
        user={appointment.barber ?? undefined}
        type="barber"
        size="mini"
        onPress={canOpenBarber ? props.onOpenBarber : undefined}
      />
    </Box>
  );
}
