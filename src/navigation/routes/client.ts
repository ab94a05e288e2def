import { ConfirmationModal } from '../../components/ConfirmationModal';
import { modal, stack, tab, type RouteTable } from './types';

/**
 * The client container, for signed-in clients and guests. Tab positions are binding (the bar opens
 * tabs by position); the club tab is registered whether or not the barbershop runs a club.
 */
export const clientRoutes: RouteTable = [
  tab('Home', 'Home', { nested: [stack('HomeNavigator')] }),
  tab('historic', 'Historic'),
  tab('profile', 'Profile'),
  tab('Feed', 'Feed'),
  tab('SignatureDetails', 'Signature'),

  stack('ClientTabs', { holdsTabs: true }),
  stack('Barbershop'),

  modal('ClientLocationModal'),
  modal('SignatureTerms'),
  modal('ClientEvaluationModal'),
  modal('AppointmentDetailsModal'),
  modal('SelectProfileModal'),
  modal('SelectUnityModal'),
  modal('UserDataModal'),
  modal('Login'),
  modal('CreateAccount'),
  modal('ForgotPassword'),
  modal('TermsAndPolicy'),
  modal('ScheduleTypeModal'),
  modal('SelectPaymentCard'),
  modal('PaymentCreateSignature'),
  modal('ClientConfirmData'),
  modal('PaymentModal'),
  modal('Notifications'),
  modal('ChangePassword'),
  modal('ChangePasswordModal'),
  modal('ServicesModal'),
  modal('ConfirmationModal', { component: ConfirmationModal }),
  modal('TeamModal'),
  modal('DateModal'),
  modal('UnityModal'),
  modal('ResumeModal'),
  modal('ConfirmationAppointment'),
  modal('SelectManagerType'),
  modal('SelectServiceToSubscribe'),
  modal('SignatureDetails'),
  modal('EditAppointmentModal'),
  modal('BarberDetailsModalFeed'),
];
