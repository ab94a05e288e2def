import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { editionImages } from '../../assets/img';
import { BaseModal, Box, Text } from '../../components';
import { t, tKey } from '../../i18n';
import { LOGIN } from '../../services/api/api';
import { call } from '../../services/api/call';
import { authStore, type AuthData } from '../../stores/authStore';
import { whitelabel } from '../../theme/whitelabel';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { isOneOf, multiUnitUserTypes } from '../../utils/roles';
import { loginBody, loginInitialValues, loginInputs, loginSchema } from './authForms';
import { getDeviceId } from './deviceId';
import { Logo } from '../../components/Logo';
import type { SignInScreenProps } from './types';

const table = whitelabel.login;

/** Owners of several units pick one before the sign-in completes. */
export const UNIT_CHOICE_TYPES = multiUnitUserTypes;

/** The bar under a title. */
export function TitleSeparator({ mb = 24 }: { mb?: number }) {
  return (
    <Box
      testID="title-separator"
      h={2}
      w={105}
      br={3}
      bg="primary"
      mt={16}
      mb={mb}
      style={{ alignSelf: 'center' }}
    />
  );
}

function Header() {
  return (
    <Box align="center" fullWidth>
      {table.logo ? <Logo size={table.logo.size} mt={table.logo.mt ?? 20} mb={table.logo.mb ?? 0} /> : null}
      <Text
        mt={table.mt}
        font={table.header.font}
        fontSize={table.header.size}
        color="textColorLighter"
        align="center"
      >
        {tKey(`login.${table.header.text}`)}
      </Text>
      {table.second_title ? (
        <Text
          color="primary"
          fontSize={48}
          font={whitelabel.primaryBold}
          align="center"
          style={{ marginTop: -24 }}
        >
          {t('login.seu_orlend_title_2')}
        </Text>
      ) : null}
      {table.separator ? <TitleSeparator /> : null}
    </Box>
  );
}

/** Sign-in with e-mail or phone and password. */
export function Login({ navigation }: SignInScreenProps<'Login'>) {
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

  const login = useMutation({
    mutationKey: ['login'],
    mutationFn: (body: ReturnType<typeof loginBody>) => call<AuthData>('post', LOGIN, body),
    meta: { errorTitle: 'toast.error.login.login_error' },
  });

  const onSubmit = async ({ params }: { params: Record<string, unknown> }) => {
    analyticsEvents.login();
    let reply: AuthData;
    try {
      reply = await login.mutateAsync(loginBody(params, deviceId.current));
    } catch {
      // The cache has shown the failure; the form keeps what was typed.
      return;
    }
    if (isOneOf(reply.user?.type, UNIT_CHOICE_TYPES)) {
      navigation.navigate('SelectUnityModal', { data: reply });
      return;
    }
    navigation.goBack();
    await authStore.getState().onCompletedAuth(reply);
  };

  const iconColor = table.iconColor || 'primary';
  return (
    <BaseModal
      onClose={() => navigation.goBack()}
      bgImg={table.bg ? editionImages.bgLogin : undefined}
      h={table.bg ? 99 : undefined}
      align="center"
      formHeader={() => <Header />}
      form={{
        data: loginInputs.map((field) => ({ ...field, iconColor })),
        validationSchema: loginSchema,
        initialValues: loginInitialValues,
        formButton: { text: `login.${table.button.text}`, onPress: onSubmit },
      }}
      formFooter={() => (
        <Box align="center" mt={table.footer.mt ?? 12} pb={40}>
          <Text.Link
            color={table.footer.color ?? 'primary'}
            font={table.footer.font}
            onPress={() => {
              analyticsEvents.forgotPassword();
              navigation.navigate('ForgotPassword');
            }}
          >
            {t('login.forgot_password')}
          </Text.Link>
          <Text.Link
            mt={12}
            primaryText={t('login.register').trim()}
            onPress={() => {
              analyticsEvents.createAccount();
              navigation.navigate('CreateAccount', { step: 1, type: 'client' });
            }}
          >
            {t('login.dont_have_account')}
          </Text.Link>
        </Box>
      )}
    />
  );
}
