import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { authRoutes } from './routes/auth';
import type { barberRoutes } from './routes/barber';
import type { barbershopRoutes } from './routes/barbershop';
import type { clientRoutes } from './routes/client';
import type { BookingStepName } from './routes/bookingParams';
import type { NamesOf, NestedParamsOf, RouteTable, StackParamsOf, TabParamsOf } from './routes/types';

// Param lists of the containers, derived from their route tables: a route name that no table
// holds, or parameters a route does not take, fail the typecheck.

export type AuthParams = StackParamsOf<typeof authRoutes>;

export type ClientParams = StackParamsOf<typeof clientRoutes>;
export type ClientTabParams = TabParamsOf<typeof clientRoutes>;
/** The one-route stack of the client's "Home" tab. */
export type ClientHomeParams = NestedParamsOf<typeof clientRoutes, 'Home'>;

export type BarberParams = StackParamsOf<typeof barberRoutes>;
export type BarberTabParams = TabParamsOf<typeof barberRoutes>;

export type BarbershopParams = StackParamsOf<typeof barbershopRoutes>;
export type BarbershopTabParams = TabParamsOf<typeof barbershopRoutes>;

/** The routes both staff containers register under the same names and parameters. */
export type StaffParams = Pick<BarberParams, keyof BarberParams & keyof BarbershopParams>;
/** The sign-in routes that the auth and the client container both register. */
export type SignInParams = Pick<AuthParams, keyof AuthParams & keyof ClientParams>;
/** The routes that the auth container and both staff containers register (the onboarding's own). */
export type AuthStaffParams = Pick<AuthParams, keyof AuthParams & keyof StaffParams>;

type ModalNames<T extends RouteTable> = NamesOf<T, 'modal'>;

export type {
  AccountType,
  AlertModalParams,
  PhotoOptionsParams,
  StepModeParams,
  ClubPayParams,
  PayoutConfirmationParams,
  ServiceTypeOption,
} from './routes/params';
export type {
  BookingReturn,
  BookingStepName,
  ClubCardPayment,
  PaymentCardParams,
  ScheduleTypeParams,
  ScheduleTypeValue,
  ServicesParams,
} from './routes/bookingParams';

/** The parameters of each booking step, as the staff containers register them. */
export type BookingStepParams = Pick<StaffParams, BookingStepName>;

// ---- screen and modal props ----

export type AuthScreenProps<R extends keyof AuthParams> = NativeStackScreenProps<AuthParams, R>;
export type SignInScreenProps<R extends keyof SignInParams> = NativeStackScreenProps<SignInParams, R>;

export type ClientScreenProps<R extends keyof ClientParams> = NativeStackScreenProps<ClientParams, R>;
export type ClientModalProps<R extends ModalNames<typeof clientRoutes>> = ClientScreenProps<R>;
export type ClientTabProps<R extends keyof ClientTabParams> = CompositeScreenProps<
  BottomTabScreenProps<ClientTabParams, R>,
  NativeStackScreenProps<ClientParams>
>;
export type ClientHomeProps<R extends keyof ClientHomeParams> = CompositeScreenProps<
  NativeStackScreenProps<ClientHomeParams, R>,
  ClientTabProps<'Home'>
>;

export type BarberScreenProps<R extends keyof BarberParams> = NativeStackScreenProps<BarberParams, R>;
export type BarberModalProps<R extends ModalNames<typeof barberRoutes>> = BarberScreenProps<R>;
export type BarberTabProps<R extends keyof BarberTabParams> = CompositeScreenProps<
  BottomTabScreenProps<BarberTabParams, R>,
  NativeStackScreenProps<BarberParams>
>;

export type BarbershopScreenProps<R extends keyof BarbershopParams> = NativeStackScreenProps<
  BarbershopParams,
  R
>;
export type BarbershopModalProps<R extends ModalNames<typeof barbershopRoutes>> = BarbershopScreenProps<R>;
export type BarbershopTabProps<R extends keyof BarbershopTabParams> = CompositeScreenProps<
  BottomTabScreenProps<BarbershopTabParams, R>,
  NativeStackScreenProps<BarbershopParams>
>;

/** A screen both staff containers register: typed by the routes they share. */
export type StaffScreenProps<R extends keyof StaffParams> = NativeStackScreenProps<StaffParams, R>;

/** A screen the auth and both staff containers register under one name: it opens the routes of any. */
export type AuthStaffScreenProps<R extends keyof AuthStaffParams> = NativeStackScreenProps<AppParams, R>;

/**
 * A screen the staff containers register under one name and the auth container under another (the
 * service editor: "ServiceModal" and the onboarding's "SelectServiceModal"), with the same parameters.
 */
export type StaffOrAuthScreenProps<
  Staff extends keyof StaffParams,
  Auth extends keyof AuthParams,
> = NativeStackScreenProps<AppParams, Staff | Auth>;

/**
 * A booking step that the staff and the client containers both register: it takes the same parameters
 * in each, and opens the routes of whichever container it is in.
 */
export type BookingStepProps<R extends keyof StaffParams & keyof ClientParams> = NativeStackScreenProps<
  AppParams,
  R
>;

/**
 * A settings screen that is also a step of the onboarding wizard: the barbershop container's modal
 * `Settings` and the auth container's step `Wizard`, one screen for both (`useStepMode` tells which).
 */
export type StepModeProps<Settings extends keyof BarbershopParams, Wizard extends keyof AuthParams> =
  BarbershopScreenProps<Settings> | AuthScreenProps<Wizard>;

/** A modal the auth and the barbershop containers register under one name or two (the photo options). */
export type AuthOrShopModalProps<Shop extends keyof BarbershopParams, Auth extends keyof AuthParams> =
  BarbershopScreenProps<Shop> | AuthScreenProps<Auth>;

/** A screen the barbershop and the client containers both register under one name (a subscription's details). */
export type ShopAndClientScreenProps<R extends keyof BarbershopParams & keyof ClientParams> =
  NativeStackScreenProps<AppParams, R>;

// ---- the app-wide list ----

type Lists =
  | AuthParams
  | ClientParams
  | ClientTabParams
  | ClientHomeParams
  | BarberParams
  | BarberTabParams
  | BarbershopParams
  | BarbershopTabParams;
type AnyName = Lists extends infer L ? (L extends unknown ? keyof L : never) : never;
type ParamsIn<L, N> = L extends unknown ? (N extends keyof L ? L[N] : never) : never;

/**
 * Every route of every container. A name registered in several containers takes what any of them
 * takes; screens typed by their container's props get the exact list of that container.
 */
export type AppParams = { [N in AnyName]: ParamsIn<Lists, N> };

declare global {
  namespace ReactNavigation {
    // `useNavigation()` without a type argument checks names and parameters against every route.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParams {}
  }
}
