import { useMutation } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { BaseModal, Text } from '../../components';
import { t, tKey } from '../../i18n';
import { whitelabel } from '../../theme/whitelabel';
import { resetBody, steps } from './authForms';
import type { SignInScreenProps } from './types';
import { useResetPassword } from '../../hooks/useResetPassword';

const table = whitelabel.forgotPassword;

/** The two-step password reset: the account's phone, then the code and the new password. */
export function ForgotPassword({ navigation }: SignInScreenProps<'ForgotPassword'>) {
  const [step, setStep] = useState(0);
  const [account, setAccount] = useState<{ id: number } | null>(null);
  const { phoneCheck, updatePassword } = useResetPassword();
  const current = useMemo(() => steps[step]!(), [step]);

  const meta = { errorTitle: 'toast.error.barbershop.default_error_title' };
  const check = useMutation({ mutationKey: ['check-phone'], mutationFn: phoneCheck, meta });
  const update = useMutation({ mutationKey: ['update-password'], mutationFn: updatePassword, meta });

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
    showMessage({ message: t('toast.error.barbershop.password_updated'), type: 'success', duration: 4000 });
    // back to the login that opened the reset, or a new one
    navigation.popTo('Login');
  };

  return (
    <BaseModal
      // a new step starts with empty fields
      key={step}
      title={tKey(current.title)}
      onClose={() => (step === 1 ? setStep(0) : navigation.goBack())}
      align="center"
      formHeader={() => (
        <Text.SubText
          mt={12}
          mb={24}
          ph={20}
          fontSize={table.header.text.size}
          color={table.header.text.color}
          font={table.header.text.font}
        >
          {tKey(current.header)}
        </Text.SubText>
      )}
      form={{
        data: current.data,
        validationSchema: current.validationSchema,
        initialValues: current.initialValues,
      }}
      finalButton={{
        text: 'commom.continue',
        loading: check.isPending || update.isPending,
        onPress: onContinue,
      }}
    />
  );
}
