/*
 * Asks for the barbershop's address in a modal, in two stages: a search first, then a form started
 * from the hook's values. A picked place is handed to the hook, which decides when the form
 * appears and later receives its values and the save.
 */
import { BaseModal } from '../../components/BaseModal';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { BarbershopModalProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { addressInputs, addressSchema } from './barbershopForms';
import { GoogleSearch } from './GoogleSearch';
import { useUpdateAddress } from './useLocation';

/** "Mantenha seus dados atualizados!": the address again, searched and confirmed. */
export function UpdateAddress(props: BarbershopModalProps<'UpdateAddress'>) {
  // Until the hook shows the form there is nothing to validate or send, so saving stays disabled
  // then, as it does during a running save.
  const m = useUpdateAddress(props);
  return (
    <BaseModal
      title={t('modal.update_barbershop_data.title')}
      onClose={m.close}
      formHeader={() => (
        <>
          <Text.CardText w={layout.contentWidth} mb={spacing.small}>
            {t('modal.update_barbershop_data.subtitle')}
          </Text.CardText>
          <GoogleSearch onPick={m.pick} />
        </>
      )}
      form={
        m.showForm
          ? {
              data: addressInputs(),
              validationSchema: addressSchema,
              initialValues: m.initialValues,
              getValues: m.onValues,
            }
          : undefined
      }
      finalButton={{
        text: 'commom.save',
        loading: m.saving,
        disabled: m.saving || !m.showForm,
        onPress: m.onSave,
      }}
    />
  );
}
