/*
 * Shows the appointment being edited as four sections and hands each tap to
 * useEditAppointmentModal, which holds the values and opens the steps that change them. The
 * barber, service and date cards lead to those steps; the client card is read-only. Confirm goes
 * to the same hook, whose busy flag covers the modal and its button while it works.
 */
import { TitledSection } from '../../../components/TitledSection';
import { BaseModal } from '../../../components/BaseModal';
import { Box } from '../../../components/Box';
import { DateCard } from '../../../components/DatePickerCarousel';
import { ServiceCard } from '../../../components/ServiceCard';
import { UserInfoCard } from '../../../components/UserInfoCard';
import { t } from '../../../i18n';
import { layout, spacing } from '../../../theme/tokens';
import { useEditAppointmentModal } from './useEditAppointmentModal';

/** Changes an appointment's barber, services, day and hour; the client is shown, not changed. */
export function EditAppointmentModal() {
  // The services have three states: null draws nothing, an empty list draws one blank card that
  // calls openEmptyService, and a filled list draws a card per service, where a tap on any of them
  // calls openServices.
  const m = useEditAppointmentModal();
  // Service cards are keyed by position, so the same service appearing twice does not clash. The
  // hour is passed with a cast, so the compiler does not check its form against DateCard.
  return (
    <BaseModal
      title={t('modal.details.edit_appointments')}
      onClose={m.close}
      align="center"
      loading={m.busy}
      finalButton={{ text: 'commom.confirm', disabled: !m.canConfirm, loading: m.busy, onPress: m.confirm }}
    >
      <TitledSection title={t('modal.details.client')}>
        <UserInfoCard user={m.client ?? undefined} type="client" size="mini" readOnly />
      </TitledSection>
      <TitledSection title={t('modal.details.barber')}>
        <UserInfoCard
          user={m.barber ?? undefined}
          type="barber"
          appointment
          onPress={m.openBarber}
          accessibilityLabel={t('modal.details.barber')}
        />
      </TitledSection>
      <TitledSection title={t('modal.details.service')}>
        {m.services === null ? null : m.services.length === 0 ? (
          <ServiceCard withChevron onPress={m.openEmptyService} />
        ) : (
          m.services.map((service, index) => (
            <Box key={`service-${index}`} mb={spacing.tiny}>
              <ServiceCard service={service} withChevron onPress={m.openServices} />
            </Box>
          ))
        )}
      </TitledSection>
      <TitledSection title={t('modal.details.date_time')}>
        <DateCard
          type="picker"
          date={m.day}
          hour={m.hour as never}
          w={layout.contentWidth}
          onPress={m.openDate}
          accessibilityLabel={t('modal.details.date_time')}
        />
      </TitledSection>
    </BaseModal>
  );
}
