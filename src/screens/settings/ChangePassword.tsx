import { Screen } from '../../components/Screen';
import { t } from '../../i18n';
import { changePasswordInputs, changePasswordSchema, changePasswordValues } from './accountForms';
import { useChangePassword, type ChangePasswordProps } from './useChangePassword';

/** "Alterar senha": the old password, the new one of six or more and its confirmation. */
export function ChangePassword(props: ChangePasswordProps) {
  const m = useChangePassword(props);
  return (
    <Screen
      withBack
      title={t('profile.change_password')}
      form={{
        data: changePasswordInputs,
        validationSchema: changePasswordSchema,
        initialValues: changePasswordValues,
      }}
      finalButton={{ text: 'commom.save', loading: m.saving, disabled: m.saving, onPress: m.onSave }}
    />
  );
}
