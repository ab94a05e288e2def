import { BaseModal } from '../../components/BaseModal';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { BarbershopModalProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { useCreateUnity } from './useCreateUnity';
import { newUnitInputs, newUnitSchema, newUnitValues } from './units';

/** "Criar unidade": a new unit's name and phone; the owner is signed into it. */
export function CreateUnity(props: BarbershopModalProps<'CreateUnity'>) {
  const m = useCreateUnity(props);
  return (
    <BaseModal
      title={t('create_account.create_unity_title')}
      onClose={m.close}
      formHeader={() => (
        <Text.CardText w={layout.contentWidth} mb={spacing.smaller}>
          {t('form.form_below')}
        </Text.CardText>
      )}
      form={{ data: newUnitInputs(), validationSchema: newUnitSchema, initialValues: newUnitValues }}
      finalButton={{
        text: 'create_account.create_unity_title',
        loading: m.saving,
        disabled: m.saving,
        onPress: m.onSave,
      }}
    />
  );
}
