import { AppointmentCard } from '../../components/AppointmentCard';
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Information } from '../../components/Information';
import { PhotoHeader } from '../../components/PhotoHeader';
import { Screen } from '../../components/Screen';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import type { Appointment } from '../../types';
import { ClientStatisticsSection, EmptyNote } from './ClientStatisticsSection';
import { useClientDetail } from './useClientDetail';

type View = ReturnType<typeof useClientDetail>;

/** What both forms draw above and below the history, and the history's cards. */
function parts(view: View) {
  return {
    header: (
      <>
        <PhotoHeader look="client" source={view.client.profile_image_url} />
        <Information
          mt={-30}
          name={view.client.name}
          phone={view.phone}
          email={view.email}
          birthday={view.birthday}
          phoneAction={view.phoneAction}
        />
        <ClientStatisticsSection
          detail={view.detail}
          statistics={view.statistics}
          onSeeAll={view.onSeeAll}
          openAppointment={view.openAppointment}
        />
      </>
    ),
    empty: () => (
      <Box minH={150} w={layout.contentWidth}>
        <EmptyNote icon="CALENDAR" text="administrative.clients.detail.no_schedule" />
      </Box>
    ),
    card: (appointment: Appointment) => (
      <Box mb={spacing.smaller}>
        <AppointmentCard
          item={appointment}
          type="next-appointment"
          onPress={() => view.openAppointment(appointment)}
        />
      </Box>
    ),
    buttons: () =>
      view.canEdit ? (
        <Box w={layout.contentWidth} mt={spacing.big}>
          <Button onPress={view.onEdit}>{t('commom.edit')}</Button>
          <Button variant="danger" mt={spacing.small} onPress={view.onDelete}>
            {t('commom.exclude')}
          </Button>
        </Box>
      ) : null,
  };
}

const keyOf = (appointment: Appointment) => `appointment-${appointment.id}`;

/** A client's page, pushed from the client lists. */
export function ClientDetail({ navigation, route }: StaffScreenProps<'ClientDetail'>) {
  const view = useClientDetail(navigation, route.params.user, 'screen');
  const draw = parts(view);
  return (
    <Screen
      onBack={view.onBack}
      list={view.history}
      listScroller
      keyOf={keyOf}
      renderItem={draw.card}
      emptyList={draw.empty}
      formFooter={draw.buttons}
    >
      {draw.header}
    </Screen>
  );
}

/** The same page as a modal, from an order sheet, a sale or a finance report. */
export function ClientDetailModal({ navigation, route }: StaffScreenProps<'ClientDetailModal'>) {
  const view = useClientDetail(navigation, route.params.user, 'modal');
  const draw = parts(view);
  return (
    <BaseModal
      onClose={view.onBack}
      list={view.history}
      listScroller
      keyOf={keyOf}
      renderItem={draw.card}
      emptyList={draw.empty}
      formFooter={draw.buttons}
    >
      {draw.header}
    </BaseModal>
  );
}
