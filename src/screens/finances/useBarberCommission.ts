import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import type { StaffScreenProps } from '../../navigation/types';
import { appointmentStore } from '../../stores/appointmentStore';
import { barbershopStore } from '../../stores/barbershopStore';
import type { Appointment, ExtractTransaction, SingleProductSaleRecord } from '../../types';
import { commissionTap } from '../../utils/financeReports';
import { flashDanger } from '../../utils/flashMessages';

/**
 * One barber's commission report, from the row handed over: nothing is fetched. A tapped line opens
 * its sale's detail or its order sheet, handed the whole line; a blocked area refuses.
 */
export function useBarberCommission({ navigation, route }: StaffScreenProps<'BarberCommission'>) {
  const entry = route.params.item;
  const loading = barbershopStore((s) => s.loading);
  const levels = {
    singleProduct: usePermissionCollaborator('single_product'),
    appointment: usePermissionCollaborator('appointment'),
  };

  const onClickItem = (line: ExtractTransaction) => {
    switch (commissionTap(line, levels)) {
      case 'forbidden':
        flashDanger('toast.error.barbershop.permission_error');
        return;
      case 'sale':
        // the line is the whole sale record
        appointmentStore.getState().setSelectedSingleProduct(line as unknown as SingleProductSaleRecord);
        navigation.navigate('AppointmentDetailsSingleProductModal', {});
        return;
      case 'orderSheet':
        // the line is the whole appointment record; the sheet gets no reload
        appointmentStore.getState().setSelectedAppointment(line as unknown as Appointment);
        navigation.navigate('AppointmentDetailsModal', {});
        return;
    }
  };

  return { entry, loading, onClickItem, goBack: () => navigation.goBack() };
}
