import { ConfirmationModal } from '../../components/ConfirmationModal';
import { CreateAccount } from '../../screens/auth/CreateAccount';
import { ForgotPassword } from '../../screens/auth/ForgotPassword';
import { Login } from '../../screens/auth/Login';
import { SelectProfile } from '../../screens/auth/SelectProfile';
import { SelectUnityModal } from '../../screens/auth/SelectUnityModal';
import { TermsAndPolicy } from '../../screens/auth/TermsAndPolicy';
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
  modal('SelectProfileModal', { component: SelectProfile }),
  modal('SelectUnityModal', { component: SelectUnityModal }),
  modal('UserDataModal'),
  modal('Login', { component: Login }),
  modal('CreateAccount', { component: CreateAccount }),
  modal('ForgotPassword', { component: ForgotPassword }),
  modal('TermsAndPolicy', { component: TermsAndPolicy }),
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
