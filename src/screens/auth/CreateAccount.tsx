import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { backgrounds } from '../../assets/img';
import { BaseModal, Box, Icon, Text, Touchable } from '../../components';
import { t, tKey } from '../../i18n';
import { CREATE_BARBERSHOP, CREATE_CLIENT } from '../../services/api/api';
import { call } from '../../services/api/call';
import { push } from '../../services/push';
import { authStore, type AuthData } from '../../stores/authStore';
import { hp } from '../../theme/metrics';
import { whitelabel } from '../../theme/whitelabel';
import { analyticsEvents } from '../../utils/analyticsEvents';
import {
  initialValues,
  inputs,
  registrationBody,
  types,
  typesColorProps,
  validationSchema,
  type AccountType,
} from './authForms';
import { TitleSeparator } from './Login.styles';
import type { SignInScreenProps } from './types';

type Navigation = SignInScreenProps<'CreateAccount'>['navigation'];

type SelectTypeProps = {
  selected: AccountType | undefined;
  onSelectType: (type: AccountType) => void;
  onContinue: () => void;
  navigation: Navigation;
};

/** The account-type chooser. */
export function SelectType({ selected, onSelectType, onContinue, navigation }: SelectTypeProps) {
  return (
    <BaseModal
      customHeader={() => (
        <Box position="absolute" style={{ top: 0, left: 0, right: 0, bottom: 0 }} pointerEvents="none">
          <backgrounds.SelectAccountBackground />
        </Box>
      )}
      align="center"
      finalButton={{ text: 'commom.continue', disabled: !selected, onPress: onContinue }}
    >
      <Box align="center" style={{ marginTop: hp(14) }}>
        <Text.ScreenTitle align="center">{t('create_account.select_type.title')}</Text.ScreenTitle>
        <TitleSeparator mb={40} />
      </Box>
      {types.map((option, index) => {
        const colours = typesColorProps(selected === option.type);
        return (
          <Touchable
            key={option.key}
            flexDir="row"
            align="center"
            justify="center"
            h={100}
            w={335}
            br={8}
            p={16}
            mt={index === 0 ? 0 : 16}
            mb={index === types.length - 1 ? 40 : 0}
            bg={colours.bg}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected === option.type }}
            accessibilityLabel={tKey(option.title)}
            onPress={() => {
              if (option.type === 'client') analyticsEvents.imClient();
              else analyticsEvents.imBarbershop();
              onSelectType(option.type);
            }}
          >
            <Icon name={option.icon} size={32} color={colours.icon} />
            <Box ml={16} w={255}>
              <Text.CardTitle color={colours.text}>{tKey(option.title)}</Text.CardTitle>
              <Text.SubText mt={4} color={colours.text}>
                {tKey(option.description)}
              </Text.SubText>
            </Box>
          </Touchable>
        );
      })}
      <Text.Link
        primaryText={t('create_account.select_type.sign_in')}
        onPress={() => {
          analyticsEvents.haveAccount();
          navigation.navigate('Login');
        }}
      >
        {t('create_account.select_type.already_have_account')}
      </Text.Link>
    </BaseModal>
  );
}

const formTable = whitelabel.createAccountForm;

/** Goes back `count` screens, or as many as the stack holds. */
function goBackScreens(navigation: Navigation, count: number) {
  const depth = navigation.getState()?.index ?? 0;
  const steps = Math.min(count, depth);
  if (steps > 0) navigation.pop(steps);
}

/** The registration form of an account type. */
export function CreateAccountForm({ type, navigation }: { type: AccountType; navigation: Navigation }) {
  const create = useMutation({
    mutationKey: ['create'],
    mutationFn: (body: ReturnType<typeof registrationBody>) =>
      call<AuthData>('post', type === 'barbershop' ? CREATE_BARBERSHOP : CREATE_CLIENT, body),
    meta: { errorTitle: 'toast.error.barbershop.create_account_error' },
  });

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
    showMessage({
      message: t('toast.error.barbershop.create_account_success'),
      type: 'success',
      duration: 4000,
    });
  };

  return (
    <BaseModal
      title={t('create_account.create_form_title')}
      onClose={() => navigation.goBack()}
      align="center"
      formHeader={() => (
        <Text.SubText
          mt={8}
          mb={24}
          fontSize={formTable.header.text.size}
          color={formTable.header.text.color}
          font={formTable.header.text.font}
        >
          {t('form.form_below')}
        </Text.SubText>
      )}
      form={{
        data: inputs(type),
        validationSchema: validationSchema(type),
        initialValues: initialValues(type),
      }}
      formFooter={() => (
        <Box align="center" mt={12} pb={100}>
          <Text.Link
            fontSize={12}
            align="center"
            font={formTable.footer?.text?.font}
            primaryText={t('create_account.terms_and_policy').trim()}
            onPress={() => {
              analyticsEvents.termsUseAndPoliticPrivacy();
              navigation.navigate('TermsAndPolicy');
            }}
          >
            {t('create_account.terms_agree')}
          </Text.Link>
        </Box>
      )}
      finalButton={{ text: 'create_account.form_button', onPress: onSubmit }}
    />
  );
}

/** Account creation: the type chooser (step 0) or the form of the type (step 1). */
export function CreateAccount({ navigation, route }: SignInScreenProps<'CreateAccount'>) {
  const [step, setStep] = useState(route.params?.step ?? 0);
  const [type, setType] = useState<AccountType | undefined>(route.params?.type);
  // The completion of a registration redirects through this screen's navigator.
  useEffect(() => authStore.getState().setNavigation(navigation), [navigation]);

  if (step === 1 && type) return <CreateAccountForm type={type} navigation={navigation} />;
  return (
    <SelectType
      selected={type}
      onSelectType={setType}
      onContinue={() => setStep((current) => current + 1)}
      navigation={navigation}
    />
  );
}
