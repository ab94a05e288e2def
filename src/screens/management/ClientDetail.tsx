/*
 * Draws a client's detail as a pushed page or as a modal from one shared description. Each
 * component calls useClientDetail with its own form, and page turns the resulting view into frame
 * props that Screen or BaseModal receives. Data, permissions and handlers all come from that view;
 * nothing here fetches or keeps state. The history is the frame's list, so the photo, contact
 * block and figures travel as children above it.
 */
import { AppointmentCard } from '../../components/AppointmentCard';
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Information } from '../../components/Information';
import { PhotoHeader } from '../../components/PhotoHeader';
import { Screen, type FrameProps } from '../../components/Screen';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import type { Appointment } from '../../types';
import { EmptyNote } from '../../components/EmptyNote';
import { ClientStatisticsSection } from './ClientStatisticsSection';
import { useClientDetail } from './useClientDetail';

type View = ReturnType<typeof useClientDetail>;

const keyOf = (appointment: Appointment) => `appointment-${appointment.id}`;

/**
 * What both forms draw: the photo, the contact block and the figures above the history (the page's
 * list), and the edit and delete buttons under it.
 */
function page(view: View): FrameProps<Appointment> {
  return {
    list: view.history,
    listScroller: true,
    keyOf,
    renderItem: (appointment) => (
      <Box mb={spacing.smaller}>
        <AppointmentCard
          item={appointment}
          type="next-appointment"
          onPress={() => view.openAppointment(appointment)}
        />
      </Box>
    ),
    // Drawn in place of the rows when the history is empty, which includes a load that failed and
    // left no history.
    emptyList: () => (
      <Box minH={150} w={layout.contentWidth}>
        <EmptyNote icon="CALENDAR" text="administrative.clients.detail.no_schedule" />
      </Box>
    ),
    // One flag decides both buttons, so someone who may only read clients gets no footer at all.
    formFooter: () =>
      view.canEdit ? (
        <Box w={layout.contentWidth} mt={spacing.big}>
          <Button onPress={view.onEdit}>{t('commom.edit')}</Button>
          <Button variant="danger" mt={spacing.small} onPress={view.onDelete}>
            {t('commom.exclude')}
          </Button>
        </Box>
      ) : null,
    children: (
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
  };
}

/** A client's page, pushed from the client lists. */
export function ClientDetail({ navigation, route }: StaffScreenProps<'ClientDetail'>) {
  // The form given here changes behaviour, not just the frame: the page shows the birthday row,
  // and its see-all link leads to the pushed notes page.
  const view = useClientDetail(navigation, route.params.user, 'screen');
  return <Screen onBack={view.onBack} {...page(view)} />;
}

/** The same page as a modal, from an order sheet, a sale or a finance report. */
export function ClientDetailModal({ navigation, route }: StaffScreenProps<'ClientDetailModal'>) {
  // As 'modal', the hook leaves the birthday out, and the chat message asks to confirm the order
  // sheet's appointment. The close action takes the same onBack handler as the page's back button.
  const view = useClientDetail(navigation, route.params.user, 'modal');
  return <BaseModal onClose={view.onBack} {...page(view)} />;
}
