import { BaseModal } from '../../../components/BaseModal';
import { t } from '../../../i18n';
import type { StaffScreenProps } from '../../../navigation/types';
import {
  newClientInitialValues,
  newClientInputs,
  newClientSchema,
  useNewClientModal,
} from './useNewClientModal';

const inputs = newClientInputs();

/** "Dados principais": name, phone and e-mail of a client the barbershop has no record of. */
export function NewClientModal(props: StaffScreenProps<'NewClientModal'>) {
  const { onSave, onClose } = useNewClientModal(props);
  return (
    <BaseModal
      title={t('modal.user_data.title')}
      h={70}
      onClose={onClose}
      form={{ data: inputs, validationSchema: newClientSchema, initialValues: newClientInitialValues }}
      finalButton={{ text: 'commom.save', onPress: onSave }}
    />
  );
}
