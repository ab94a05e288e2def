/*
 * Puts the access data form on the shared screen frame. The hook supplies the starting values, the
 * loading and saving flags and the save handler, while the fields and their rules come from the
 * account forms.
 */
import { Screen } from '../../components/Screen';
import { t } from '../../i18n';
import type { BarbershopModalProps } from '../../navigation/types';
import { whitelabel } from '../../theme/whitelabel';
import { accessDataInputs, accessDataSchema } from './accountForms';
import { useAccessData } from './useAccessData';

/** "Dados de acesso": the owner account's login e-mail and phone. */
export function AccessData(props: BarbershopModalProps<'AccessData'>) {
  const m = useAccessData(props);
  const title = t('profile.access_data');
  // The button is off while a save runs, so a second tap can't send another.
  return (
    <Screen
      withBack
      title={whitelabel.upperCaseDefault ? title.toUpperCase() : title}
      loading={m.loading}
      form={{ data: accessDataInputs(), validationSchema: accessDataSchema, initialValues: m.initialValues }}
      finalButton={{ text: 'commom.save', loading: m.saving, disabled: m.saving, onPress: m.onSave }}
    />
  );
}
