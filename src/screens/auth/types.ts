import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthData } from '../../stores/authStore';
import type { AccountType } from './authForms';

/** The sign-in routes and their parameters (the client container registers the same names). */
export type AuthRoutes = {
  SplashScreen: undefined;
  Login: undefined;
  CreateAccount: { step?: number; type?: AccountType } | undefined;
  ForgotPassword: undefined;
  TermsAndPolicy: undefined;
  TermsAndPolicyModal: undefined;
  UpdateAppModal: undefined;
  SelectUnityModal: { data: AuthData };
  SelectProfileModal: { barbershop?: unknown; barber?: unknown } | undefined;
  ClientTabs: { screen?: string } | undefined;
  [route: string]: object | undefined;
};

export type AuthScreenProps<R extends keyof AuthRoutes & string> = NativeStackScreenProps<AuthRoutes, R>;
