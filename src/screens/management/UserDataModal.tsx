/*
 * Lays out the modal and keeps no state of its own: the hook supplies the person, the fields with
 * their rules and starting values, and the handlers, which are passed on to BaseModal and the
 * avatar.
 */
import { Avatar } from '../../components/Avatar';
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { t } from '../../i18n';
import { useUserDataModal, type UserDataProps } from './useUserDataModal';

/** "Dados principais": the photo over the person's name, phone, e-mail and, for clients, birth date. */
export function UserDataModal(props: UserDataProps) {
  // While s.saving is true the button shows progress and is disabled, so a second press cannot
  // start another save.
  const s = useUserDataModal(props);
  return (
    <BaseModal
      title={t('modal.user_data.title')}
      onClose={s.onClose}
      loading={s.loading}
      formHeader={() => (
        <Box fullWidth h={150} align="center" justify="center" mb={16}>
          <Avatar
            size="big"
            changePhoto
            source={s.picture}
            type={s.person.personType}
            changeType={s.person.account}
          />
        </Box>
      )}
      form={{ data: s.inputs, validationSchema: s.schema, initialValues: s.initialValues }}
      finalButton={{ text: 'commom.save', loading: s.saving, disabled: s.saving, onPress: s.onSave }}
    />
  );
}
