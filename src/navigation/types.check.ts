// Compile-time checks of the route types: `npm run typecheck` fails when a line marked
// `@ts-expect-error` stops being an error, that is when a misspelt name or a wrong parameter
// would get through. Nothing here runs.
import type { NavigationProp } from '@react-navigation/native';

import type { AuthData } from '../stores/authStore';
import type {
  AuthStaffScreenProps,
  BarberParams,
  BarberTabProps,
  BarbershopParams,
  ClientHomeProps,
  ClientModalProps,
  ClientParams,
  ClientTabProps,
  SignInScreenProps,
  StaffScreenProps,
  StepModeProps,
} from './types';

declare const data: AuthData;
declare const app: NavigationProp<ReactNavigation.RootParamList>;
declare const client: NavigationProp<ClientParams>;
declare const barber: NavigationProp<BarberParams>;
declare const barbershop: NavigationProp<BarbershopParams>;

export function checks(
  login: SignInScreenProps<'Login'>,
  unity: SignInScreenProps<'SelectUnityModal'>,
  clientTab: ClientTabProps<'historic'>,
  home: ClientHomeProps<'HomeNavigator'>,
  barberTab: BarberTabProps<'Home'>,
  staff: StaffScreenProps<'ServicesModal'>,
  confirmation: ClientModalProps<'ConfirmationModal'>,
  method: AuthStaffScreenProps<'PaymentMethodModal'>,
  mainData: StepModeProps<'MainData', 'OnboardingMainData'>,
) {
  // a dual screen reads the wizard's flag in either container, and nothing the routes do not take
  const wizardMode: boolean | undefined = mainData.route.params?.layout;
  // @ts-expect-error the main data takes no record to edit
  void mainData.route.params?.record;
  // @ts-expect-error a wizard step is the auth container's, not a settings modal's
  barbershop.navigate('OnboardingLocation', { layout: true });
  void wizardMode;

  // names and parameters that the tables hold
  login.navigation.navigate('SelectUnityModal', { data });
  login.navigation.navigate('CreateAccount', { step: 1, type: 'client' });
  login.navigation.navigate('ForgotPassword');
  const units: AuthData = unity.route.params.data;
  clientTab.navigation.navigate('Login');
  clientTab.navigation.navigate('SignatureDetails');
  home.navigation.navigate('Feed');
  barberTab.navigation.navigate('Financeiro barbearia');
  barberTab.navigation.navigate('AlertModal', { title: 'modal.blocked.inactive' });
  staff.navigation.navigate('DatePickerModal', { date: '2026-12-30', set: (day: string) => day });
  client.navigate('ClientTabs', { screen: 'historic' });
  barbershop.navigate('HomeTabs', { screen: 'Financeiro' });
  app.navigate('ChangeStatusModal');
  app.navigate('ConfirmationModal', { title: 'Excluir?', onConfirm: () => undefined });
  confirmation.route.params.onConfirm?.();

  // a misspelt or mis-cased name
  // @ts-expect-error the shop finance tab is written with a lower-case "b"
  barberTab.navigation.navigate('Financeiro Barbearia');
  // @ts-expect-error no container registers "Logon"
  app.navigate('Logon');
  // @ts-expect-error the notice exists only in the barber container
  barbershop.navigate('AlertModal', {});
  // @ts-expect-error the status change exists only in the barbershop container
  barber.navigate('ChangeStatusModal');
  // @ts-expect-error the client container has no staff order-sheet modals
  client.navigate('AppointmentStatusModal');

  // a missing or wrong parameter
  // @ts-expect-error the unit choice needs the sign-in reply
  login.navigation.navigate('SelectUnityModal');
  // @ts-expect-error `data` is the reply, not a text
  login.navigation.navigate('SelectUnityModal', { data: 'reply' });
  // @ts-expect-error the account type is "client" or "barbershop"
  login.navigation.navigate('CreateAccount', { step: 1, type: 'barber' });
  // @ts-expect-error the login takes no parameters
  app.navigate('Login', { step: 1 });
  // @ts-expect-error a tab of another container
  client.navigate('ClientTabs', { screen: 'Financeiro' });

  // a booking step returns to a step, by a name the step union holds
  staff.navigation.navigate('TeamModal', { previous: 'ResumeModal', resume: true });
  // @ts-expect-error "Resume" is no booking step
  staff.navigation.navigate('TeamModal', { previous: 'Resume' });
  // @ts-expect-error the order sheet is no booking step to return to
  staff.navigation.navigate('DateModal', { previous: 'AppointmentDetailsModal' });

  // the payment method editor, which the auth and both staff containers register
  method.navigation.navigate('SelectFlagPayment');
  method.navigation.navigate('PaymentMethodModal', { payment: null });
  // @ts-expect-error the editor is always given its record, or null for a new one
  method.navigation.navigate('PaymentMethodModal');
  // @ts-expect-error the wizard's step screens are the auth container's, the editor opens no such name
  barber.navigate('OnboardingPaymentMethods');

  // screen props of one container do not reach routes of another
  // @ts-expect-error the splash is the auth container's only
  login.navigation.navigate('SplashScreen');
  // @ts-expect-error "Barbershop" is the client container's page
  staff.navigation.navigate('Barbershop');

  return units;
}
