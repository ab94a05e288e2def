import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { Box, ConfirmationModal, Text } from '../components';
import { t } from '../i18n';
import { CreateAccount } from '../screens/auth/CreateAccount';
import { ForgotPassword } from '../screens/auth/ForgotPassword';
import { Login } from '../screens/auth/Login';
import { SelectProfile } from '../screens/auth/SelectProfile';
import { SelectUnityModal } from '../screens/auth/SelectUnityModal';
import { SplashScreen } from '../screens/auth/SplashScreen';
import { TermsAndPolicy, TermsAndPolicyModal } from '../screens/auth/TermsAndPolicy';
import type { AuthRoutes } from '../screens/auth/types';
import { UpdateAppModal } from '../screens/auth/UpdateAppModal';
import { authStore } from '../stores/authStore';
import { MODAL_OPTIONS } from './routes/buildContainer';
import { routePlaceholder } from './RoutePlaceholder';

export type AuthStackParams = AuthRoutes;

const Stack = createNativeStackNavigator<AuthRoutes>();

// The onboarding wizard's first screen until the wizard is built: where a new or unpublished
// barbershop lands after signing in.
function BarbershopOnboardingIntro() {
  return (
    <Box
      flex={1}
      bg="background"
      align="center"
      justify="center"
      p={24}
      testID="route-BarbershopOnboardingIntro"
    >
      <Text.ScreenTitle align="center">
        {t('create_account.barbershop.lets_config_barbershop')}
      </Text.ScreenTitle>
      <Text mt={12} align="center">
        {t('create_account.barbershop.lets_config_desc_1')}
      </Text>
    </Box>
  );
}

type AuthRoute = { name: keyof AuthRoutes & string; component?: ComponentType<any> };

const pending = (name: string, kind: 'stack' | 'modal') => routePlaceholder(name, kind, 'auth');

/** Full screens of the auth container, in registration order; the first opens the stack. */
export const authScreens: AuthRoute[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'Login', component: Login },
  { name: 'CreateAccount', component: CreateAccount },
  { name: 'ForgotPassword', component: ForgotPassword },
  { name: 'BarbershopOnboardingIntro', component: BarbershopOnboardingIntro },
  { name: 'OnboardingPaymentMethods' },
  { name: 'OnboardingTeam' },
  { name: 'OnboardingWhereKnows' },
  { name: 'OnboardingServices' },
  { name: 'OnboardingPhotos' },
  { name: 'OnboardingAgendaInterval' },
  { name: 'OnboardingWorkingHours' },
  { name: 'OnboardingLocation' },
  { name: 'OnboardingMainData' },
  { name: 'Final' },
  { name: 'TermsAndPolicy', component: TermsAndPolicy },
];

/** Transparent modals of the auth container, in registration order. */
export const authModals: AuthRoute[] = [
  { name: 'PhotoOptionsModal' },
  { name: 'SelectServiceModal' },
  { name: 'SelectUnityModal', component: SelectUnityModal },
  { name: 'SelectFlagPayment' },
  { name: 'SelectFunctionPayment' },
  { name: 'SelectCategoryService' },
  { name: 'AddBarberModal' },
  { name: 'AssociateBarberAndBarbershop' },
  { name: 'PaymentMethodModal' },
  { name: 'SelectProfileModal', component: SelectProfile },
  { name: 'TermsAndPolicyModal', component: TermsAndPolicyModal },
  { name: 'UpdateAppModal', component: UpdateAppModal },
  { name: 'ConfirmationModal', component: ConfirmationModal },
];

const screens = authScreens.map((r) => ({ ...r, component: r.component ?? pending(r.name, 'stack') }));
const modals = authModals.map((r) => ({ ...r, component: r.component ?? pending(r.name, 'modal') }));

/** The auth container: a stack without headers opening on the splash, or on a pending sign-in redirect. */
export function AuthNavigator() {
  // Read once: the container opens with the redirect a sign-in from another container left.
  const [redirect] = useState(() => authStore.getState().redirect);
  const paramsFor = (name: string) => (redirect?.route === name ? redirect.params : undefined);
  return (
    <Stack.Navigator
      initialRouteName={redirect?.route ?? 'SplashScreen'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Group>
        {screens.map((r) => (
          <Stack.Screen
            key={r.name}
            name={r.name}
            component={r.component}
            initialParams={paramsFor(r.name)}
          />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={{ ...MODAL_OPTIONS, presentation: 'containedTransparentModal' }}>
        {modals.map((r) => (
          <Stack.Screen
            key={r.name}
            name={r.name}
            component={r.component}
            initialParams={paramsFor(r.name)}
            options={r.name === 'UpdateAppModal' ? { gestureEnabled: false } : undefined}
          />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
