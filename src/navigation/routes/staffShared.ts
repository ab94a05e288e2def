import { checkout, confirmation, datePicker, finances } from './areas';
import { confirmationParams, datePickerParams } from './params';
import { modal } from './types';

// Modal routes that both staff containers register under the same names, in registration order.
export const sharedStaffModals = [
  // agenda and booking
  modal('SelectScheduleType'),
  modal('ScheduleTypeModal'),
  modal('SelectClientModal'),
  modal('NewClientModal'),
  modal('ClientsModal'),
  modal('ServicesModal'),
  modal('TeamModal'),
  modal('DateModal'),
  modal('ResumeModal'),
  modal('RecurrentDateModal'),
  modal('SchedulingSourceModal'),
  modal('EditAppointmentModal'),
  modal('AddBlockedTime'),
  // order sheet and sales
  modal('AppointmentDetailsModal', { area: checkout }),
  modal('AppointmentStatusModal'),
  modal('AppointmentDetailsSingleProductModal'),
  modal('AddAdditionalProductModal'),
  modal('SelectPaymentModal'),
  modal('DiscountModal'),
  modal('PaymentDetailModal'),
  // clients, catalogue and team
  modal('ServiceModal'),
  modal('SelectCategoryService'),
  modal('AdditionalProductModal'),
  modal('AddBarberModal'),
  modal('TeamCategory'),
  modal('EditPermissionModal'),
  modal('SelectPermissionModal'),
  modal('AddClientModal'),
  modal('UserDataModal'),
  modal('ClientDetailModal'),
  modal('BarberDetailsModal'),
  modal('ClientObservationsModal'),
  modal('SelectBarberModal'),
  // settings
  modal('PaymentMethodModal'),
  modal('SelectFlagPayment'),
  modal('SelectFunctionPayment'),
  modal('ChangePassword'),
  modal('Notifications'),
  modal('Content'),
  // finance
  modal('FinanceReleaseModal', { area: finances }),
  modal('BarberCommission'),
  modal('FilterModal'),
  modal('FilterStatusModal'),
  modal('FilterServiceModal'),
  modal('FilterBarberModal'),
  // kit
  modal('ConfirmationModal', { getComponent: confirmation('ConfirmationModal'), params: confirmationParams }),
  modal('DatePickerModal', { getComponent: datePicker('DatePickerModal'), params: datePickerParams }),
] as const;
