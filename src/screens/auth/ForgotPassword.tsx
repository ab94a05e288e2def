/*
 * Draws the current step of the password reset in one modal. The hook supplies `current`, which
 * describes the step's title, header, fields, rules and starting values, together with the
 * handlers for closing and continuing. When the step changes, the new `key` makes React mount a
 * fresh modal, and the old form's state goes with the old one.
 */
import { BaseModal } from '../../components/BaseModal';
import { Text } from '../../components/Text';
import { tKey } from '../../i18n';
import { whitelabel } from '../../theme/whitelabel';
import type { SignInScreenProps } from './types';
import { useForgotPassword } from './useForgotPassword';

/**
 * Header styling from the theme, the same for both steps.
 */
const table = whitelabel.forgotPassword;

/** The two-step password reset: the account's phone, then the code and the new password. */
export function ForgotPassword(props: SignInScreenProps<'ForgotPassword'>) {
  // From the password step `close` returns to the phone step, and from there it leaves the screen.
  // `busy` puts the button in its loading state.
  const { step, current, close, onContinue, busy } = useForgotPassword(props);
  return (
    <BaseModal
      // a new step starts with empty fields
      key={step}
      title={tKey(current.title)}
      onClose={close}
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
        loading: busy,
        onPress: onContinue,
      }}
    />
  );
}
