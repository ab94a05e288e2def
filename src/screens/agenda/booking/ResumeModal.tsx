/*
 * Draws the booking's summary as a column of cards: client, professional, services, date and, for
 * some bookings, the source. The component holds no state and takes no decision about the booking;
 * useResumeModal supplies the values, the flags and the handlers, and the JSX only maps them to
 * cards. While the hook reports busy, both the modal and its confirm button show as loading.
 */
import { TitledSection } from '../../../components/TitledSection';
import { BaseModal } from '../../../components/BaseModal';
import { Box } from '../../../components/Box';
import { DateCard } from '../../../components/DatePickerCarousel';
import { ServiceCard } from '../../../components/ServiceCard';
import { SourceCard } from '../../../components/SourceCard';
import { UserInfoCard } from '../../../components/UserInfoCard';
import { t } from '../../../i18n';
import { useResumeModal } from './useResumeModal';
import { layout } from '../../../theme/tokens';

/** The booking's last step: what it holds, each card reopening its step, and the confirm. */
export function ResumeModal() {
  // Three states of services are told apart: null draws nothing, an empty list draws one card that
  // leads to choosing, and a filled list draws a card for each service, keyed by position when it
  // has no id. A client booking for itself gets no press handler on its own card. The source card
  // appears for staff on single bookings only, as a series carries no source.
  const m = useResumeModal();
  return (
    <BaseModal
      title={t('modal.resume.title')}
      onClose={m.close}
      align="center"
      loading={m.busy}
      finalButton={{ text: 'commom.confirm', disabled: !m.canConfirm, loading: m.busy, onPress: m.confirm }}
    >
      <TitledSection title={t('modal.resume.client')}>
        <UserInfoCard
          user={m.client}
          type="client"
          appointment
          permission="edit"
          onPress={m.clientIsSelf ? undefined : m.openClient}
          accessibilityLabel={t('modal.resume.client')}
        />
      </TitledSection>
      <TitledSection title={t('modal.resume.barber')}>
        <UserInfoCard
          user={m.barber}
          type="barber"
          appointment
          onPress={m.openBarber}
          accessibilityLabel={t('modal.resume.barber')}
        />
      </TitledSection>
      <TitledSection title={t('modal.resume.service')}>
        {m.services === null ? null : m.services.length === 0 ? (
          <ServiceCard withChevron onPress={m.openEmptyService} />
        ) : (
          m.services.map((service, index) => (
            <Box key={String(service.id ?? index)} mb={8}>
              <ServiceCard
                service={service}
                withChevron
                selectSignature={m.signature}
                onPress={m.openServices}
              />
            </Box>
          ))
        )}
      </TitledSection>
      <TitledSection title={t('modal.resume.date_time')}>
        <DateCard
          type={m.recurrent ? 'recurrent' : 'picker'}
          date={m.day}
          hour={m.hour as never}
          w={layout.contentWidth}
          onPress={m.openDate}
          accessibilityLabel={t('modal.resume.date_time')}
        />
      </TitledSection>
      {m.staff && !m.recurrent ? (
        <TitledSection title={t('modal.resume.add_information')}>
          <SourceCard
            source={m.source as never}
            resume
            withChevron
            onPress={m.openSource}
            accessibilityLabel={t('modal.resume.scheduling_source')}
          />
        </TitledSection>
      ) : null}
    </BaseModal>
  );
}
