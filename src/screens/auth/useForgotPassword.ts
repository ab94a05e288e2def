import { useMutation } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { passwordResetMutation, phoneCheckMutation } from '../../queries/account';
import { resetBody, steps } from './authForms';
import type { SignInScreenProps } from './types';

/**
 * The password reset's logic: the step, the account the phone names, and the two requests. A
 * failure flashes through the cache and the fields keep what was typed; the new password ends on
 * the login.
 */
export function useForgotPassword({ navigation }: SignInScreenProps<'ForgotPassword'>) {
  const [step, setStep] = useState(0);
  const [account, setAccount] = useState<{ id: number } | null>(null);
  const current = useMemo(() => steps[step]!(), [step]);

  const check = useMutation(phoneCheckMutation());
  const update = useMutation(passwordResetMutation());

  const onContinue = async ({ params }: { params: Record<string, unknown> }) => {
    try {
      if (step === 0) {
        const reply = await check.mutateAsync({ phone: String(params.phone ?? '') });
        setAccount(reply.user);
        setStep(1);
        return;
      }
      await update.mutateAsync(resetBody(account?.id, params));
    } catch {
      // the cache has shown the failure; the fields keep what was typed
      return;
    }
    // back to the login that opened the reset, or a new one
    navigation.popTo('Login');
  };

  return {
    step,
    current,
    onContinue,
    busy: check.isPending || update.isPending,
    // the code step goes back to the phone step; the phone step leaves the screen
    close: () => (step === 1 ? setStep(0) : navigation.goBack()),
  };
}
