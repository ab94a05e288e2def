import { BaseModal } from '../../components/BaseModal';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { addClientInitialValues, addClientInputs, addClientSchema, useAddClient } from './useAddClient';

const inputs = addClientInputs();

/** "Adicionar Cliente": name, phone and, when known, e-mail of a new client of the barbershop. */
export function AddClient(props: StaffScreenProps<'AddClientModal'>) {
  const s = useAddClient(props);
  return (
    <BaseModal
      title={t('modal.add_client.title')}
      h={70}
      onClose={s.onClose}
      form={{ data: inputs, validationSchema: addClientSchema, initialValues: addClientInitialValues }}
      finalButton={{ text: 'commom.save', loading: s.saving, disabled: s.saving, onPress: s.onSave }}
    />
  );
}
