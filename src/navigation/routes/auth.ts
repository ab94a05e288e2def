import * as splash from '../../screens/auth/SplashScreen';
import { confirmation, onboardingIntro, signIn } from './areas';
import { eagerScreens } from './lazyArea';
import { confirmationParams, createAccountParams, selectProfileParams, selectUnityParams } from './params';
import { modal, stack } from './types';

/**
 * The auth container: the splash, the sign-in screens and the onboarding wizard. The splash comes
 * with the start-up code; the other screens load with their area. The redirect routes of a
 * sign-in ("SelectProfileModal", "BarbershopOnboardingIntro") may open the container instead of
 * the splash.
 */
// The splash comes with the start-up code.
const startUp = eagerScreens(splash);

export const authRoutes = [
  stack('SplashScreen', { getComponent: startUp('SplashScreen') }),
  stack('Login', { getComponent: signIn('Login') }),
  stack('CreateAccount', { getComponent: signIn('CreateAccount'), params: createAccountParams }),
  stack('ForgotPassword', { getComponent: signIn('ForgotPassword') }),
  stack('BarbershopOnboardingIntro', { getComponent: onboardingIntro('BarbershopOnboardingIntro') }),
  stack('OnboardingPaymentMethods'),
  stack('OnboardingTeam'),
  stack('OnboardingWhereKnows'),
  stack('OnboardingServices'),
  stack('OnboardingPhotos'),
  stack('OnboardingAgendaInterval'),
  stack('OnboardingWorkingHours'),
  stack('OnboardingLocation'),
  stack('OnboardingMainData'),
  stack('Final'),
  stack('TermsAndPolicy', { getComponent: signIn('TermsAndPolicy') }),

  modal('PhotoOptionsModal'),
  modal('SelectServiceModal'),
  modal('SelectUnityModal', { getComponent: signIn('SelectUnityModal'), params: selectUnityParams }),
  modal('SelectFlagPayment'),
  modal('SelectFunctionPayment'),
  modal('SelectCategoryService'),
  modal('AddBarberModal'),
  modal('AssociateBarberAndBarbershop'),
  modal('PaymentMethodModal'),
  modal('SelectProfileModal', { getComponent: signIn('SelectProfile'), params: selectProfileParams }),
  modal('TermsAndPolicyModal', { getComponent: signIn('TermsAndPolicyModal') }),
  modal('UpdateAppModal', { getComponent: signIn('UpdateAppModal') }),
  modal('ConfirmationModal', { getComponent: confirmation('ConfirmationModal'), params: confirmationParams }),
] as const;
