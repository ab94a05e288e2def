import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { push } from '../../services/push';
import { createAccountMutation } from '../../queries/account';
import { authStore, type AuthData } from '../../stores/authStore';
import { registrationBody, type AccountType } from './authForms';
import type { SignInScreenProps } from './types';
import { flashRequestError } from '../../utils/flashMessages';

type Navigation = SignInScreenProps<'CreateAccount'>['navigation'];

/** Account creation's steps: the type chooser (step 0), then the form of the chosen type. */
export function useCreateAccount({ navigation, route }: SignInScreenProps<'CreateAccount'>) {
  const [step, setStep] = useState(route.params?.step ?? 0);
  const [type, setType] = useState<AccountType | undefined>(route.params?.type);
  // The completion of a registration redirects through this screen's navigator.
  useEffect(() => authStore.getState().setNavigation(navigation), [navigation]);
  return { step, type, setType, next: () => setStep((current) => current + 1) };
}

/** Goes back `count` screens, or as many as the stack holds. */
function goBackScreens(navigation: Navigation, count: number) {
  const depth = navigation.getState()?.index ?? 0;
  const steps = Math.min(count, depth);
  if (steps > 0) navigation.pop(steps);
}

/**
 * The registration of an account type: the request, then back out of the sign-in screens and the
 * completion of the new session. A refusal flashes the server's text and keeps the form.
 */
export function useCreateAccountForm(type: AccountType, navigation: Navigation) {
  const create = useMutation(createAccountMutation(type));

  const onSubmit = async ({ params }: { params: Record<string, unknown> }) => {
    let pushId: string | null = null;
    try {
      pushId = (await push.getDeviceState()).userId;
    } catch {
      // No push id yet: the barbershop sign-up sends an empty one.
    }
    let reply: AuthData;
    try {
      reply = await create.mutateAsync(registrationBody(type, params, pushId));
    } catch {
      // the cache has shown the failure; the form keeps what was typed
      return;
    }
    goBackScreens(navigation, 2);
    // The account exists either way; a sign-in that cannot complete says so.
    authStore
      .getState()
      .onCompletedAuth(reply, false, type === 'barbershop')
      .catch((failure: unknown) => flashRequestError('toast.error.login.login_error', failure));
  };

  return { onSubmit };
}
