/*
 * Loads the barbershop's identity record into a modal form and sends it back once confirmed. The
 * reply passes through a shared hook into the form's initial values, and edits are reported to
 * that same hook. A successful save closes the modal; a failed one leaves it open with the form in
 * place.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { BaseModal } from '../../components/BaseModal';
import type { FormValues } from '../../components/Form';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { BarbershopModalProps } from '../../navigation/types';
import { infoDocsQuery, saveInfoDocsMutation } from '../../queries/barbershop';
import { authStore } from '../../stores/authStore';
import { layout, spacing } from '../../theme/tokens';
import { currentBarbershopId } from '../../utils/roles';
import { infoDocsInputs, infoDocsSchema } from './barbershopForms';
import { useFreshReply } from './useFreshReply';

/** The review's values: every key of the loaded record, the four fields as edited. */
function useUpdateBarbershopData({ navigation }: BarbershopModalProps<'UpdateBarbershopDataModal'>) {
  const barbershopId = currentBarbershopId(authStore((s) => s.userData));
  // Empty strings give the four fields a defined value until the record arrives.
  const [initialValues, setInitialValues] = useState<FormValues>({
    owner_name: '',
    name: '',
    secondary_identifier_doc: '',
    identifier_doc: '',
  });
  // With "always", opening the modal asks the server again even when the cached record still
  // counts as fresh.
  const load = useQuery({ ...infoDocsQuery(barbershopId), refetchOnMount: 'always' });
  const save = useMutation(saveInfoDocsMutation());
  // Copies the whole record, not just the four visible fields, over the empty start values; an
  // empty reply leaves them as they are.
  const reply = useFreshReply(load, (record) => {
    if (record) setInitialValues({ ...record });
  });
  return {
    initialValues,
    saving: save.isPending,
    close: () => navigation.goBack(),
    onValues: (values: FormValues) => {
      // The form also reports values it was merely given, so only a difference from the start
      // values counts as an edit. With a loaded name "Ana", a report of "Ana" marks nothing and
      // "Ana B" does.
      if (Object.keys(values).some((key) => values[key] !== initialValues[key])) reply.markEdited();
    },
    onSave: ({ params }: { params: FormValues }) => {
      // A press while a save is pending is ignored, so the same form is not sent twice at once.
      if (!save.isPending)
        save.mutate({ barbershopId, body: params }, { onSuccess: () => navigation.goBack() });
    },
  };
}

/** "Mantenha seus dados atualizados!": the owner, the name, the CPF and the CNPJ, confirmed. */
export function UpdateBarbershopData(props: BarbershopModalProps<'UpdateBarbershopDataModal'>) {
  const m = useUpdateBarbershopData(props);
  return (
    <BaseModal
      title={t('modal.update_barbershop_data.title')}
      onClose={m.close}
      formHeader={() => (
        <Text.CardText w={layout.contentWidth} mb={spacing.small}>
          {t('modal.update_barbershop_data.subtitle')}
        </Text.CardText>
      )}
      form={{
        data: infoDocsInputs(),
        validationSchema: infoDocsSchema,
        initialValues: m.initialValues,
        getValues: m.onValues,
      }}
      finalButton={{ text: 'commom.refresh', loading: m.saving, disabled: m.saving, onPress: m.onSave }}
    />
  );
}
