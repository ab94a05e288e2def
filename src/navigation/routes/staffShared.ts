import { agenda, booking, checkout, confirmation, datePicker, finances, management } from './areas';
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
  barberDetailParams,
  clientDetailParams,
  appointmentDetailsParams,
  confirmationParams,
  datePickerParams,
  saleDetailParams,
  selectPaymentParams,
} from './params';
import type { Appointment } from '../../types';
import { modal, takes } from './types';

/** The product sale opens these with `looseProduct`; the order sheet without parameters. */
const looseProductParams = takes<{ looseProduct?: boolean } | undefined>();

// Modal routes that both staff containers register under the same names, in registration order.
export const sharedStaffModals = [
  // agenda and booking
  modal('SelectScheduleType', { getComponent: booking('SelectScheduleType') }),
  modal('ScheduleTypeModal', { getComponent: booking('ScheduleTypeModal'), params: scheduleTypeParams }),
  modal('SelectClientModal', { getComponent: booking('SelectClientModal') }),
  modal('NewClientModal', { getComponent: booking('NewClientModal'), params: newClientParams }),
  modal('ClientsModal', { getComponent: booking('ClientsModal'), params: clientsParams }),
  modal('ServicesModal', { getComponent: booking('ServicesModal'), params: servicesParams }),
  modal('TeamModal', { getComponent: booking('TeamModal'), params: teamParams }),
  // the date step, with the calendar library, loads with the booking area
  modal('DateModal', { getComponent: booking('DateModal'), params: dateParams }),
  modal('ResumeModal', { getComponent: booking('ResumeModal') }),
  modal('RecurrentDateModal', { getComponent: booking('RecurrentDateModal'), params: dateParams }),
  modal('SchedulingSourceModal', { getComponent: booking('SchedulingSourceModal'), params: sourceParams }),
  modal('EditAppointmentModal', { getComponent: booking('EditAppointmentModal') }),
  modal('AddBlockedTime', { getComponent: agenda('AddBlockedTime') }),
  // order sheet and sales
  modal('AppointmentDetailsModal', {
    getComponent: checkout('AppointmentDetailsModal'),
    params: appointmentDetailsParams,
  }),
  modal('AppointmentStatusModal', {
    getComponent: checkout('AppointmentStatusModal'),
    params: takes<{ selectedAppointment?: Appointment } | undefined>(),
  }),
  modal('AppointmentDetailsSingleProductModal', {
    getComponent: checkout('AppointmentDetailsSingleProductModal'),
    params: saleDetailParams,
  }),
  modal('AddAdditionalProductModal', {
    getComponent: checkout('AddAdditionalProductModal'),
    params: takes<{ selectedAppointment?: Appointment; looseProduct?: boolean } | undefined>(),
  }),
  modal('SelectPaymentModal', { getComponent: checkout('SelectPaymentModal'), params: selectPaymentParams }),
  modal('DiscountModal', { getComponent: checkout('DiscountModal'), params: looseProductParams }),
  modal('PaymentDetailModal', { getComponent: checkout('PaymentDetailModal'), params: looseProductParams }),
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
  modal('ClientDetailModal', { params: clientDetailParams }),
  modal('BarberDetailsModal', { params: barberDetailParams }),
  modal('ClientObservationsModal'),
  modal('SelectBarberModal', { getComponent: management('SelectBarberModal') }),
  // settings
  modal('PaymentMethodModal'),
  modal('SelectFlagPayment'),
  modal('SelectFunctionPayment'),
  modal('ChangePassword'),
  modal('Notifications'),
  modal('Content'),
  // finance
  modal('FinanceReleaseModal', {
    getComponent: finances('FinanceReleaseModal'),
    params: financeReleaseParams,
  }),
  modal('BarberCommission'),
  modal('FilterModal'),
  modal('FilterStatusModal'),
  modal('FilterServiceModal'),
  modal('FilterBarberModal'),
  // kit
  modal('ConfirmationModal', { getComponent: confirmation('ConfirmationModal'), params: confirmationParams }),
  modal('DatePickerModal', { getComponent: datePicker('DatePickerModal'), params: datePickerParams }),
] as const;
