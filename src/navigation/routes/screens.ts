import * as splash from '../../screens/auth/SplashScreen';
import * as notice from '../AlertModal';
import type { authRoutes } from './auth';
import type { barberRoutes } from './barber';
import type { barbershopRoutes } from './barbershop';
import type { clientRoutes } from './client';
import { home } from './guestHome';
import { eagerScreens, lazyArea, type ScreenSource } from './lazyArea';
import type { sharedStaffModals } from './staffShared';
import type { RouteTable } from './types';

// The screens of every route, bound to their routes by name: the one module that reaches the
// screens. The route tables, the param lists and the screens' prop types import nothing from here
// (nor any screen), so navigation and screens form no loop; only the containers read this module.

// One loader per feature area, each with the area's one `import()`: the web export writes every
// area to a chunk of its own, loaded on the first visit to one of its routes. Modules shared by
// two areas go to one shared chunk, loaded with the first area (src/app/sharedChunk.web.ts): keep
// areas apart and register screens by area, never one `import()` per screen.

const signIn = lazyArea(() => import('../../screens/auth'));
const agenda = lazyArea(() => import('../../screens/agenda'));
const booking = lazyArea(() => import('../../screens/agenda/booking'));
const checkout = lazyArea(() => import('../../screens/checkout'));
const client = lazyArea(() => import('../../screens/client'));
/** The multi-barbershop side of the client app: its own chunk, apart from the guest's home. */
const explore = lazyArea(() => import('../../screens/client/explore'));
const club = lazyArea(() => import('../../screens/club'));
const management = lazyArea(() => import('../../screens/management'));
const settings = lazyArea(() => import('../../screens/settings'));
const finances = lazyArea(() => import('../../screens/finances'));
/** The video players load with the content screens alone. */
const content = lazyArea(() => import('../../screens/content'));
/** The kit's confirmation prompt, a route of every container. */
const confirmation = lazyArea(() => import('../../components/ConfirmationModal'));
/**
 * The kit's date picker loads with the booking area, whose date step draws the same calendar
 * library: with one chunk for both, the library stays out of the areas' shared chunk.
 */
const datePicker = booking;

/** The routes of the stacks nested in a table's tabs. */
type NestedNames<T extends RouteTable> = T[number] extends infer E
  ? E extends { readonly nested?: infer Nest }
    ? NonNullable<Nest> extends readonly { name: infer N }[]
      ? N
      : never
    : never
  : never;

/** The names tabs bind their screens under where those differ from their route names. */
type ScreenAliases<T extends RouteTable> = T[number] extends infer E
  ? E extends { readonly screen?: infer S }
    ? NonNullable<S> & string
    : never
  : never;

/**
 * The screens of a table's routes (the tabs' own stacks too), by route name or by the name a tab
 * binds its screen under; a route left out shows a placeholder.
 */
export type ScreensOf<T extends RouteTable> = {
  readonly [N in T[number]['name'] | NestedNames<T> | ScreenAliases<T>]?: ScreenSource;
};

// The splash and the barber's notice come with the start-up code.
const startUp = eagerScreens(splash);

/** The modals both staff containers register. */
const sharedStaffScreens = {
  SelectScheduleType: booking('SelectScheduleType'),
  ScheduleTypeModal: booking('ScheduleTypeModal'),
  SelectClientModal: booking('SelectClientModal'),
  NewClientModal: booking('NewClientModal'),
  ClientsModal: booking('ClientsModal'),
  ServicesModal: booking('ServicesModal'),
  TeamModal: booking('TeamModal'),
  DateModal: booking('DateModal'),
  ResumeModal: booking('ResumeModal'),
  RecurrentDateModal: booking('RecurrentDateModal'),
  SchedulingSourceModal: booking('SchedulingSourceModal'),
  EditAppointmentModal: booking('EditAppointmentModal'),
  AddBlockedTime: agenda('AddBlockedTime'),
  AppointmentDetailsModal: checkout('AppointmentDetailsModal'),
  AppointmentStatusModal: checkout('AppointmentStatusModal'),
  AppointmentDetailsSingleProductModal: checkout('AppointmentDetailsSingleProductModal'),
  AddAdditionalProductModal: checkout('AddAdditionalProductModal'),
  SelectPaymentModal: checkout('SelectPaymentModal'),
  DiscountModal: checkout('DiscountModal'),
  PaymentDetailModal: checkout('PaymentDetailModal'),
  SelectBarberModal: management('SelectBarberModal'),
  ServiceModal: management('SelectService'),
  SelectCategoryService: management('ServiceCategoryModal'),
  AdditionalProductModal: management('AdditionalProductModal'),
  AddClientModal: management('AddClient'),
  UserDataModal: management('UserDataModal'),
  ClientDetailModal: management('ClientDetailModal'),
  ClientObservationsModal: management('ClientObservationsModal'),
  AddBarberModal: management('AddBarber'),
  TeamCategory: management('TeamCategory'),
  EditPermissionModal: management('EditPermission'),
  SelectPermissionModal: management('SelectPermission'),
  BarberDetailsModal: management('BarberDetailsModal'),
  FinanceReleaseModal: finances('FinanceReleaseModal'),
  FilterModal: finances('FilterModal'),
  BarberCommission: finances('BarberCommission'),
  FilterBarberModal: finances('FilterBarberModal'),
  FilterServiceModal: finances('FilterServiceModal'),
  FilterStatusModal: finances('FilterStatusModal'),
  PaymentMethodModal: settings('PaymentMethod'),
  SelectFunctionPayment: settings('SelectFunction'),
  SelectFlagPayment: settings('SelectFlagPayment'),
  ChangePassword: settings('ChangePassword'),
  Notifications: settings('Notifications'),
  Content: content('Content'),
  ConfirmationModal: confirmation('ConfirmationModal'),
  DatePickerModal: datePicker('DatePickerModal'),
} satisfies ScreensOf<typeof sharedStaffModals>;

/** The pages both staff containers register: the catalogue, the day history and a client's pages. */
const staffPages = {
  History: agenda('History'),
  Services: management('Services'),
  AdditionalProductsManager: management('AdditionalProductsManager'),
  ClientDetail: management('ClientDetail'),
  ClientObservations: management('ClientObservations'),
  Team: management('Team'),
  BarberDetails: management('BarberDetails'),
} as const;

export const authScreens = {
  SplashScreen: startUp('SplashScreen'),
  Login: signIn('Login'),
  CreateAccount: signIn('CreateAccount'),
  ForgotPassword: signIn('ForgotPassword'),
  BarbershopOnboardingIntro: settings('OnboardingIntro'),
  OnboardingServices: settings('OnboardingServices'),
  OnboardingTeam: settings('OnboardingTeam'),
  OnboardingPaymentMethods: settings('OnboardingPaymentMethods'),
  OnboardingWhereKnows: settings('OnboardingWhereKnows'),
  Final: settings('Final'),
  TermsAndPolicy: signIn('TermsAndPolicy'),
  SelectUnityModal: signIn('SelectUnityModal'),
  SelectProfileModal: signIn('SelectProfile'),
  TermsAndPolicyModal: signIn('TermsAndPolicyModal'),
  UpdateAppModal: signIn('UpdateAppModal'),
  PaymentMethodModal: settings('PaymentMethod'),
  SelectFunctionPayment: settings('SelectFunction'),
  SelectFlagPayment: settings('SelectFlagPayment'),
  ConfirmationModal: confirmation('ConfirmationModal'),
  SelectServiceModal: management('SelectService'),
  SelectCategoryService: management('ServiceCategoryModal'),
  AddBarberModal: management('AddBarber'),
  OnboardingMainData: settings('MainData'),
  OnboardingLocation: settings('Location'),
  OnboardingWorkingHours: settings('WorkingHours'),
  OnboardingAgendaInterval: settings('AgendaInterval'),
  OnboardingPhotos: settings('Photos'),
  PhotoOptionsModal: settings('PhotoOptionsModal'),
  AssociateBarberAndBarbershop: settings('AssociateBarberAndBarbershop'),
} satisfies ScreensOf<typeof authRoutes>;

export const clientScreens = {
  HomeNavigator: home('WhiteLabelHome'),
  historic: client('Historic'),
  ClientEvaluationModal: client('ClientEvaluationModal'),
  Barbershop: client('BarbershopProfile'),
  ClientSignatureDetails: club('ClientSignatureDetails'),
  PaymentCreateSignature: club('PaymentCreateSignature'),
  SelectManagerType: club('ClientSelectManagerType'),
  SelectServiceToSubscribe: club('SelectServiceToSubscribe'),
  SignatureTerms: club('SignatureTerms'),
  SelectPaymentCard: club('SelectPaymentCard'),
  ClientConfirmData: club('ClientConfirmData'),
  GeneralHome: explore('GeneralHome'),
  Search: explore('Search'),
  ClientLocationModal: explore('ClientLocationModal'),
  AppointmentDetailsModal: client('AppointmentDetailsModal'),
  UserDataModal: management('UserDataModal'),
  profile: client('ClientProfile'),
  Feed: client('Feed'),
  BarberDetailsModalFeed: client('BarberDetailsModalFeed'),
  ChangePasswordModal: client('ChangePasswordModal'),
  ChangePassword: settings('ChangePassword'),
  Notifications: settings('Notifications'),
  SelectProfileModal: signIn('SelectProfile'),
  SelectUnityModal: signIn('SelectUnityModal'),
  Login: signIn('Login'),
  CreateAccount: signIn('CreateAccount'),
  ForgotPassword: signIn('ForgotPassword'),
  TermsAndPolicy: signIn('TermsAndPolicy'),
  ScheduleTypeModal: booking('ScheduleTypeModal'),
  ServicesModal: booking('ServicesModal'),
  ConfirmationModal: confirmation('ConfirmationModal'),
  TeamModal: booking('TeamModal'),
  DateModal: booking('DateModal'),
  ResumeModal: booking('ResumeModal'),
  EditAppointmentModal: booking('EditAppointmentModal'),
  UnityModal: client('UnityModal'),
  PaymentModal: client('PaymentModal'),
  ConfirmationAppointment: client('ConfirmationAppointment'),
  // one subscription's details; the club tab of the same route name binds `ClientSignatureDetails`
  SignatureDetails: club('SignatureDetails'),
} satisfies ScreensOf<typeof clientRoutes>;

export const barberScreens = {
  ...sharedStaffScreens,
  ...staffPages,
  Home: agenda('BarberHome'),
  Barbearia: settings('BarberAdministrative'),
  'Minha Conta': settings('BarberProfile'),
  Unitys: settings('Unitys'),
  Conteudos: content('Content'),
  FeedBarber: management('FeedBarber'),
  // the barber's own finances; the barbershop's stand under the next tab
  Financeiro: finances('BarberFinances'),
  'Financeiro barbearia': finances('Finances'),
  PaymentMethods: settings('PaymentMethods'),
  BlockedTimesModal: agenda('BlockedTimes'),
  Clients: management('BarberClients'),
  AlertModal: eagerScreens(notice)('AlertModal'),
} satisfies ScreensOf<typeof barberRoutes>;

export const barbershopScreens = {
  ...sharedStaffScreens,
  ...staffPages,
  Home: agenda('BarbershopHome'),
  Barbearia: settings('BarbershopAdministrative'),
  'Minha Conta': settings('BarbershopProfile'),
  ChangeStatusModal: settings('ChangeStatusModal'),
  BarbershopLink: settings('BarbershopLink'),
  AccessData: settings('AccessData'),
  Unitys: settings('Unitys'),
  CreateUnity: settings('CreateUnity'),
  AdsModal: content('AdsModal'),
  Financeiro: finances('Finances'),
  PaymentMethods: settings('PaymentMethods'),
  Clients: management('BarbershopClients'),
  SendAdviceModal: management('SendAdviceModal'),
  PaymentOnApp: settings('PaymentOnApp'),
  BlockedTimes: agenda('BlockedTimes'),
  SignatureClientModal: club('SignatureClientModal'),
  SignatureDetails: club('SignatureDetails'),
  SelectManagerType: club('SelectManagerType'),
  ActivatedSubscribe: club('ActivatedSubscribe'),
  ServiceTypeModal: club('ServiceTypeModal'),
  ConfirmPaymentData: club('ConfirmPaymentData'),
  Antecipations: club('Antecipations'),
  ExchangeModal: club('ExchangeModal'),
  PixTypeModal: club('PixTypeModal'),
  ShowAntecipationsErrors: club('ShowAntecipationsErrors'),
  UnitysModal: finances('UnitysModal'),
  MonthPickerModal: finances('MonthPicker'),
  EditServiceCommissionModal: management('EditServiceCommission'),
  EditProductCommissionModal: management('EditProductCommission'),
  MainData: settings('MainData'),
  Location: settings('Location'),
  WorkingHours: settings('WorkingHours'),
  AgendaInterval: settings('AgendaInterval'),
  Photos: settings('Photos'),
  PhotoOptionsModal: settings('PhotoOptionsModal'),
  UpdateBarbershopDataModal: settings('UpdateBarbershopData'),
  UpdateAddress: settings('UpdateAddress'),
  AssociateBarbershopAndBarberModal: settings('AssociateBarberAndBarbershop'),
} satisfies ScreensOf<typeof barbershopRoutes>;
