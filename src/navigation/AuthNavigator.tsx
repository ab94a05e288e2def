import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { authStore } from '../stores/authStore';
import { MODAL_OPTIONS, resolve } from './routes/buildContainer';
import { authRoutes } from './routes/auth';
import { authScreens as screens } from './routes/screens';
import { modalsOf, stackOf } from './routes/types';
import { modalLayout, screenLayout } from './ScreenLoading';
import type { AuthParams } from './types';

const Stack = createNativeStackNavigator<AuthParams>();

/** Full screens of the auth container, in registration order; the first opens the stack. */
export const authScreens = resolve(stackOf(authRoutes), 'auth', screens);
/** Transparent modals of the auth container, in registration order. */
export const authModals = resolve(modalsOf(authRoutes), 'auth', screens);

/** The auth container: a stack without headers opening on the splash, or on a pending sign-in redirect. */
export function AuthNavigator() {
  // Read once: the container opens with the redirect a sign-in from another container left.
  const [redirect] = useState(() => authStore.getState().redirect);
  // The session store keeps the role record's sides as it received them from the server.
  const paramsFor = (name: string) =>
    redirect?.route === name ? (redirect.params as AuthParams['SelectProfileModal']) : undefined;
  return (
    <Stack.Navigator
      initialRouteName={redirect?.route ?? 'SplashScreen'}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Group>
        {authScreens.map((r) => (
          <Stack.Screen
            key={r.name}
            name={r.name as keyof AuthParams}
            getComponent={r.getComponent}
            initialParams={paramsFor(r.name)}
          />
        ))}
      </Stack.Group>
      <Stack.Group
        screenOptions={{ ...MODAL_OPTIONS, presentation: 'containedTransparentModal' }}
        screenLayout={modalLayout}
      >
        {authModals.map((r) => (
          <Stack.Screen
            key={r.name}
            name={r.name as keyof AuthParams}
            getComponent={r.getComponent}
            initialParams={paramsFor(r.name)}
            options={r.name === 'UpdateAppModal' ? { gestureEnabled: false } : undefined}
          />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
