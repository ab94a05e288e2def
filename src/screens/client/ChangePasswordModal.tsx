/*
 * Joins the form definition and the save logic, both from useChangePasswordModal, to a BaseModal
 * that draws the fields.
 */
import { BaseModal } from '../../components/BaseModal';
import { t } from '../../i18n';
import type { ClientModalProps } from '../../navigation/types';
import {
  passwordInitialValues,
  passwordInputs,
  passwordSchema,
  useChangePasswordModal,
} from './useChangePasswordModal';

/** "Alterar senha": the old password, the new one of at least 8 characters and its confirmation. */
export function ChangePasswordModal(props: ClientModalProps<'ChangePasswordModal'>) {
  // The saving flag alone drives loading and disabled here; an invalid form disables the button
  // through the schema handed to BaseModal.
  const s = useChangePasswordModal(props);
  return (
    <BaseModal
      title={t('profile.change_password')}
      h={75}
      onClose={s.onClose}
      loading={s.saving}
      form={{ data: passwordInputs, validationSchema: passwordSchema, initialValues: passwordInitialValues }}
      finalButton={{ text: 'commom.save', loading: s.saving, disabled: s.saving, onPress: s.onSave }}
    />
  );
}
