import {
  addMemberParams,
  associateParams,
  mainDataParams,
  photoOptionsParams,
  stepModeParams,
  confirmationParams,
  createAccountParams,
  paymentMethodParams,
  selectProfileParams,
  selectUnityParams,
  serviceCategoryParams,
  serviceEditorParams,
} from './params';
import { modal, stack } from './types';

/**
 * The auth container: the splash, the sign-in screens and the onboarding wizard. The splash comes
 * with the start-up code; the other screens load with their area (routes/screens.ts). The redirect routes of a
 * sign-in ("SelectProfileModal", "BarbershopOnboardingIntro") may open the container instead of
 * the splash.
 */
export const authRoutes = [
  stack('SplashScreen'),
  stack('Login'),
  stack('CreateAccount', { params: createAccountParams }),
  stack('ForgotPassword'),
  stack('BarbershopOnboardingIntro'),
  stack('OnboardingPaymentMethods'),
  stack('OnboardingTeam'),
  stack('OnboardingWhereKnows'),
  stack('OnboardingServices'),
  stack('OnboardingPhotos', { params: stepModeParams }),
  stack('OnboardingAgendaInterval', { params: stepModeParams }),
  stack('OnboardingWorkingHours', { params: stepModeParams }),
  stack('OnboardingLocation', { params: stepModeParams }),
  stack('OnboardingMainData', { params: mainDataParams }),
  stack('Final'),
  stack('TermsAndPolicy'),

  modal('PhotoOptionsModal', { params: photoOptionsParams }),
  modal('SelectServiceModal', { params: serviceEditorParams }),
  modal('SelectUnityModal', { params: selectUnityParams }),
  modal('SelectFlagPayment'),
  modal('SelectFunctionPayment'),
  modal('SelectCategoryService', { params: serviceCategoryParams }),
  modal('AddBarberModal', { params: addMemberParams }),
  modal('AssociateBarberAndBarbershop', { params: associateParams }),
  modal('PaymentMethodModal', { params: paymentMethodParams }),
  modal('SelectProfileModal', { params: selectProfileParams }),
  modal('TermsAndPolicyModal'),
  modal('UpdateAppModal'),
  modal('ConfirmationModal', { params: confirmationParams }),
] as const;
