import {
  appointmentDetailsParams,
  appointmentSheetParams,
  bookingConfirmationParams,
  barberFeedParams,
  barbershopPageParams,
  clientManagerTypeParams,
  clubPayParams,
  confirmDataParams,
  confirmationParams,
  createAccountParams,
  paymentChoiceParams,
  planPickerParams,
  selectProfileParams,
  selectUnityParams,
  notificationsParams,
  signatureDetailsParams,
  unityParams,
  userDataParams,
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
  // the club tab; the stack's modal of the same name is one subscription's details
  tab('SignatureDetails', 'Signature', { screen: 'ClientSignatureDetails' }),

  tabsHolder('ClientTabs'),
  stack('Barbershop', { params: barbershopPageParams }),
  // the multi-barbershop side, which no menu of this edition opens
  stack('GeneralHome'),
  stack('Search'),

  modal('ClientLocationModal'),
  modal('SignatureTerms'),
  modal('ClientEvaluationModal', { params: appointmentSheetParams }),
  modal('AppointmentDetailsModal', {
    params: appointmentDetailsParams,
  }),
  modal('SelectProfileModal', { params: selectProfileParams }),
  modal('SelectUnityModal', { params: selectUnityParams }),
  modal('UserDataModal', { params: userDataParams }),
  modal('Login'),
  modal('CreateAccount', { params: createAccountParams }),
  modal('ForgotPassword'),
  modal('TermsAndPolicy'),
  modal('ScheduleTypeModal', { params: scheduleTypeParams }),
  modal('SelectPaymentCard', { params: paymentCardParams }),
  modal('PaymentCreateSignature', { params: clubPayParams }),
  modal('ClientConfirmData', { params: confirmDataParams }),
  modal('PaymentModal', { params: paymentChoiceParams }),
  modal('Notifications', { params: notificationsParams }),
  modal('ChangePassword'),
  modal('ChangePasswordModal'),
  modal('ServicesModal', { params: servicesParams }),
  modal('ConfirmationModal', { params: confirmationParams }),
  modal('TeamModal', { params: teamParams }),
  modal('DateModal', { params: dateParams }),
  modal('UnityModal', { params: unityParams }),
  modal('ResumeModal'),
  modal('ConfirmationAppointment', { params: bookingConfirmationParams }),
  modal('SelectManagerType', { params: clientManagerTypeParams }),
  modal('SelectServiceToSubscribe', { params: planPickerParams }),
  modal('SignatureDetails', { params: signatureDetailsParams }),
  modal('EditAppointmentModal'),
  modal('BarberDetailsModalFeed', { params: barberFeedParams }),
] as const;
