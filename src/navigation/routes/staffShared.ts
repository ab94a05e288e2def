import {
  clientsParams,
  dateParams,
  financeReleaseParams,
  newClientParams,
  scheduleTypeParams,
  servicesParams,
  sourceParams,
  teamParams,
} from './bookingParams';
import {
  addMemberParams,
  barberCommissionParams,
  barberDetailParams,
  levelPickerParams,
  permissionsParams,
  teamCategoryParams,
  clientDetailParams,
  clientParams,
  appointmentDetailsParams,
  confirmationParams,
  datePickerParams,
  notificationsParams,
  paymentMethodParams,
  productEditorParams,
  saleDetailParams,
  selectPaymentParams,
  serviceCategoryParams,
  serviceEditorParams,
  userDataParams,
} from './params';
import type { Appointment } from '../../types';
import { modal, takes } from './types';

/** The product sale opens these with `looseProduct`; the order sheet without parameters. */
const looseProductParams = takes<{ looseProduct?: boolean } | undefined>();

// Modal routes that both staff containers register under the same names, in registration order.
export const sharedStaffModals = [
  // agenda and booking
  modal('SelectScheduleType'),
  modal('ScheduleTypeModal', { params: scheduleTypeParams }),
  modal('SelectClientModal'),
  modal('NewClientModal', { params: newClientParams }),
  modal('ClientsModal', { params: clientsParams }),
  modal('ServicesModal', { params: servicesParams }),
  modal('TeamModal', { params: teamParams }),
  modal('DateModal', { params: dateParams }),
  modal('ResumeModal'),
  modal('RecurrentDateModal', { params: dateParams }),
  modal('SchedulingSourceModal', { params: sourceParams }),
  modal('EditAppointmentModal'),
  modal('AddBlockedTime'),
  // order sheet and sales
  modal('AppointmentDetailsModal', {
    params: appointmentDetailsParams,
  }),
  modal('AppointmentStatusModal', {
    params: takes<{ selectedAppointment?: Appointment } | undefined>(),
  }),
  modal('AppointmentDetailsSingleProductModal', {
    params: saleDetailParams,
  }),
  modal('AddAdditionalProductModal', {
    params: takes<{ selectedAppointment?: Appointment; looseProduct?: boolean } | undefined>(),
  }),
  modal('SelectPaymentModal', { params: selectPaymentParams }),
  modal('DiscountModal', { params: looseProductParams }),
  modal('PaymentDetailModal', { params: looseProductParams }),
  // clients, catalogue and team
  modal('ServiceModal', { params: serviceEditorParams }),
  modal('SelectCategoryService', { params: serviceCategoryParams }),
  modal('AdditionalProductModal', { params: productEditorParams }),
  modal('AddBarberModal', { params: addMemberParams }),
  modal('TeamCategory', { params: teamCategoryParams }),
  modal('EditPermissionModal', { params: permissionsParams }),
  modal('SelectPermissionModal', { params: levelPickerParams }),
  modal('AddClientModal'),
  modal('UserDataModal', { params: userDataParams }),
  modal('ClientDetailModal', { params: clientDetailParams }),
  modal('BarberDetailsModal', { params: barberDetailParams }),
  modal('ClientObservationsModal', { params: clientParams }),
  modal('SelectBarberModal'),
  // settings
  modal('PaymentMethodModal', { params: paymentMethodParams }),
  modal('SelectFlagPayment'),
  modal('SelectFunctionPayment'),
  modal('ChangePassword'),
  modal('Notifications', { params: notificationsParams }),
  modal('Content'),
  // finance
  modal('FinanceReleaseModal', {
    params: financeReleaseParams,
  }),
  // drawn full screen, as a page of the finances
  modal('BarberCommission', { params: barberCommissionParams }),
  modal('FilterModal'),
  modal('FilterStatusModal'),
  modal('FilterServiceModal'),
  modal('FilterBarberModal'),
  // kit
  modal('ConfirmationModal', { params: confirmationParams }),
  modal('DatePickerModal', { params: datePickerParams }),
] as const;
