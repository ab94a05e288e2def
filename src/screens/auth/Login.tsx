/*
 * Renders the sign-in form of the running edition: the whitelabel login table sets its logo,
 * texts, spacing, background and colours, while useLogin supplies what its controls do. The header
 * and the modal's label are built from the same text key, so the visible heading and the announced
 * name agree. Inputs, schema and initial values come from authForms and go to BaseModal together
 * with the submit handler.
 */
import { editionImages } from '../../assets/img';
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Text } from '../../components/Text';
import { t, tKey } from '../../i18n';
import { whitelabel } from '../../theme/whitelabel';
import { Logo } from '../../components/Logo';
import { loginInitialValues, loginInputs, loginSchema } from './authForms';
import { TitleSeparator } from './Login.styles';
import type { SignInScreenProps } from './types';
import { useLogin } from './useLogin';

/**
 * Read once when the module loads, so both components work from the same object.
 */
const table = whitelabel.login;

/**
 * Optional parts are left out when their table entry is falsy. The logo margins use ??, so a
 * configured 0 is kept: mt 0 stays 0, while a missing mt becomes 20.
 */
function Header() {
  return (
    <Box align="center" fullWidth>
      {table.logo ? <Logo size={table.logo.size} mt={table.logo.mt ?? 20} mb={table.logo.mb ?? 0} /> : null}
      <Text
        role="heading"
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
export function Login(props: SignInScreenProps<'Login'>) {
  const { onSubmit, close, forgotPassword, createAccount } = useLogin(props);
  // A falsy colour becomes 'primary'. It is spread onto a new object per input below, which leaves
  // the shared loginInputs unchanged.
  const iconColor = table.iconColor || 'primary';
  return (
    <BaseModal
      onClose={close}
      label={tKey(`login.${table.header.text}`)}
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
            onPress={forgotPassword}
          >
            {t('login.forgot_password')}
          </Text.Link>
          <Text.Link mt={12} primaryText={t('login.register').trim()} onPress={createAccount}>
            {t('login.dont_have_account')}
          </Text.Link>
        </Box>
      )}
    />
  );
}
