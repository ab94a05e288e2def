import { t } from '../../i18n';
import type { BarbershopModalProps, ServiceTypeOption } from '../../navigation/types';
import { TypePicker } from './TypePicker';

/** The types a service can be of. */
export const SERVICE_TYPES: readonly ServiceTypeOption[] = [
  { id: 0, name: 'Normal', value: 'normal' },
  { id: 1, name: 'Assinatura', value: 'signature' },
];

/** The picker of a service's type, normal or club: the opener hears the choice. */
export function ServiceTypeModal({ navigation, route }: BarbershopModalProps<'ServiceTypeModal'>) {
  return (
    <TypePicker
      title={t('create_account.barbershop.choose_service_category')}
      options={SERVICE_TYPES}
      onSelect={route.params?.onSelect}
      close={() => navigation.goBack()}
    />
  );
}
