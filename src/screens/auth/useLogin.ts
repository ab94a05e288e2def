import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { loginMutation } from '../../queries/account';
import { authStore, continueAsGuest, type AuthData } from '../../stores/authStore';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { loginBody } from './authForms';
import { closeAfterSignIn } from './closeAfterSignIn';
import { getDeviceId } from './deviceId';
import type { SignInScreenProps } from './types';

/**
 * The login's logic: the device id, the login request and the completion. The screen closes only
 * once the completion is sure; any failure flashes and leaves the typed values as they are; an
 * owner of several units goes on to the unit choice, which completes the sign-in.
 */
export function useLogin({ navigation, route }: SignInScreenProps<'Login'>) {
  const deviceId = useRef('');

  useEffect(() => {
    let live = true;
    void getDeviceId().then((id) => {
      if (live) deviceId.current = id;
    });
    authStore.getState().setNavigation(navigation);
    return () => {
      live = false;
    };
  }, [navigation]);

  // the login closes once the sign-in is sure, before the app switches on
  const login = useMutation(loginMutation(() => closeAfterSignIn(navigation, route.key)));

  const onSubmit = async ({ params }: { params: Record<string, unknown> }) => {
    analyticsEvents.login();
    let outcome: { reply: AuthData; completed: boolean };
    try {
      outcome = await login.mutateAsync(loginBody(params, deviceId.current));
    } catch {
      // The cache has shown the failure; the form keeps what was typed.
      return;
    }
    if (!outcome.completed) navigation.navigate('SelectUnityModal', { data: outcome.reply });
  };

  return {
    onSubmit,
    // opened by itself (after an account's deletion) the form closes into the guest's app
    close: () => (navigation.canGoBack() ? navigation.goBack() : continueAsGuest()),
    forgotPassword: () => {
      analyticsEvents.forgotPassword();
      navigation.navigate('ForgotPassword');
    },
    createAccount: () => {
      analyticsEvents.createAccount();
      navigation.navigate('CreateAccount', { step: 1, type: 'client' });
    },
  };
}
