import { booking, client, club, confirmation, signIn } from './areas';
import {
  appointmentDetailsParams,
  confirmationParams,
  createAccountParams,
  selectProfileParams,
  selectUnityParams,
} from './params';
import {
  dateParams,
  paymentCardParams,
  scheduleTypeParams,
  servicesParams,
  teamParams,
} from './bookingParams';
import { modal, stack, tab, tabsHolder } from './types';

/**
 * The client container, for signed-in clients and guests. Tab positions are binding (the bar opens
 * tabs by position); the club tab is registered whether or not the barbershop runs a club.
 */
export const clientRoutes = [
  tab('Home', 'Home', { nested: [stack('HomeNavigator')] }),
  tab('historic', 'Historic'),
  tab('profile', 'Profile'),
  tab('Feed', 'Feed'),
  tab('SignatureDetails', 'Signature'),

  tabsHolder('ClientTabs'),
  stack('Barbershop', { area: client }),

  modal('ClientLocationModal'),
  modal('SignatureTerms', { area: club }),
  modal('ClientEvaluationModal'),
  modal('AppointmentDetailsModal', {
    getComponent: client('AppointmentDetailsModal'),
    params: appointmentDetailsParams,
  }),
  modal('SelectProfileModal', { getComponent: signIn('SelectProfile'), params: selectProfileParams }),
  modal('SelectUnityModal', { getComponent: signIn('SelectUnityModal'), params: selectUnityParams }),
  modal('UserDataModal'),
  modal('Login', { getComponent: signIn('Login') }),
  modal('CreateAccount', { getComponent: signIn('CreateAccount'), params: createAccountParams }),
  modal('ForgotPassword', { getComponent: signIn('ForgotPassword') }),
  modal('TermsAndPolicy', { getComponent: signIn('TermsAndPolicy') }),
  modal('ScheduleTypeModal', { getComponent: booking('ScheduleTypeModal'), params: scheduleTypeParams }),
  modal('SelectPaymentCard', { params: paymentCardParams }),
  modal('PaymentCreateSignature'),
  modal('ClientConfirmData'),
  modal('PaymentModal'),
  modal('Notifications'),
  modal('ChangePassword'),
  modal('ChangePasswordModal'),
  modal('ServicesModal', { getComponent: booking('ServicesModal'), params: servicesParams }),
  modal('ConfirmationModal', { getComponent: confirmation('ConfirmationModal'), params: confirmationParams }),
  modal('TeamModal', { getComponent: booking('TeamModal'), params: teamParams }),
  modal('DateModal', { getComponent: booking('DateModal'), params: dateParams }),
  modal('UnityModal'),
  modal('ResumeModal', { getComponent: booking('ResumeModal') }),
  modal('ConfirmationAppointment'),
  modal('SelectManagerType'),
  modal('SelectServiceToSubscribe'),
  modal('SignatureDetails'),
  modal('EditAppointmentModal', { getComponent: booking('EditAppointmentModal') }),
  modal('BarberDetailsModalFeed'),
] as const;
