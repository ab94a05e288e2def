/*
 * Draws the order sheet of one appointment as a column of sections inside a modal. One call of
 * useAppointmentDetails supplies the appointment, its lines, totals and handlers; they go down to
 * the sections as props, and presses come back through the hook's callbacks. What is decided here
 * follows from the status and the recurring flag: whether a service can be added and whether the
 * payments are drawn.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { ActionsSection } from './details/ActionsSection';
import { HeaderSection } from './details/HeaderSection';
import { ObservationSection } from './details/ObservationSection';
import { PaymentsSection } from './details/PaymentsSection';
import { ProductsSection } from './details/ProductsSection';
import { ServicesSection } from './details/ServicesSection';
import { SourceSection } from './details/SourceSection';
import { SummarySection } from './details/SummarySection';
import { useAppointmentDetails } from './useAppointmentDetails';
import { layout } from '../../theme/tokens';

/** The order sheet of the appointment in the store: who and when, lines, summary, payments, source, actions. */
export function AppointmentDetailsModal(props: StaffScreenProps<'AppointmentDetailsModal'>) {
  // The hook has to run before the early return below, so that React sees the same hooks on every
  // render.
  const sheet = useAppointmentDetails(props);
  const { appointment, recurring } = sheet;
  // With no appointment the modal still has its title and close handler, so the user can leave it,
  // and the code below can read the status without a null check.
  if (!appointment) return <BaseModal title={t('modal.details.title')} onClose={sheet.onClose} />;
  const status = appointment.status;
  // A pending one-off appointment is open, while a recurring, finished or missed one is not. When
  // it is not open, ServicesSection gets no onAdd; removal and price changes are governed
  // separately, through removalOf and editable.
  const open = !recurring && status !== 'finished' && status !== 'client_missed';
  // Services and summary both take shownLines, so they list the same lines. A missed client leaves
  // out the payments alone.
  return (
    <BaseModal title={t('modal.details.title')} onClose={sheet.onClose}>
      <Box w={layout.contentWidth} align="center" pb={24}>
        <HeaderSection
          appointment={appointment}
          recurring={recurring}
          clientsLevel={sheet.clientsLevel}
          canOpenBarber={sheet.canOpenBarber}
          onOpenStatus={sheet.onOpenStatus}
          onOpenClient={sheet.onOpenClient}
          onOpenBarber={sheet.onOpenBarber}
        />
        <ObservationSection appointment={appointment} />
        <ServicesSection
          lines={sheet.shownLines}
          onAdd={open ? sheet.onAddService : undefined}
          removalOf={sheet.removalOf}
          onRemove={sheet.onRemoveLine}
          editable={sheet.pricesEditable}
          onPrice={sheet.onPrice}
        />
        <ProductsSection appointment={appointment} />
        <SummarySection
          appointment={appointment}
          lines={sheet.shownLines}
          products={sheet.products}
          totals={sheet.totals}
          discount={sheet.discount}
          normal={sheet.normal}
          recurring={recurring}
          onAddDiscount={sheet.onAddDiscount}
          onRemoveDiscount={sheet.onRemoveDiscount}
        />
        {status === 'client_missed' ? null : (
          <PaymentsSection
            appointment={appointment}
            paymentMethod={sheet.paymentMethod}
            total_value={sheet.totals.total_value}
            recurring={recurring}
            onAdd={sheet.onAddPayment}
            onAmount={sheet.onAmount}
          />
        )}
        <SourceSection
          appointment={appointment}
          source={sheet.source}
          recurring={recurring}
          onAdd={sheet.onAddSource}
        />
        <ActionsSection
          actions={sheet.actions}
          dayLabel={sheet.dayLabel}
          busy={sheet.busy}
          finishDisabled={sheet.finishDisabled}
          onFinish={sheet.onFinish}
          onReopen={sheet.onReopen}
          onRemove={sheet.onRemove}
          onEdit={sheet.onEdit}
          onCancelDay={sheet.onCancelDay}
          onCancelSeries={sheet.onCancelSeries}
        />
      </Box>
    </BaseModal>
  );
}
