import { useMutation, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { FormValues } from '../../components/Form';
import type { ClientModalProps } from '../../navigation/types';
import { paymentContactMutation, paymentContactQuery } from '../../queries';
import { confirmDataBody, confirmDataFields, confirmDataSchema, confirmDataValues } from './confirmDataForm';

/**
 * The data confirmation: the client's name, e-mail and phone as the card payments name them, loaded
 * into the form and saved from it; once saved, the opener's confirm-data flag goes off and the
 * confirmation closes. A failed save keeps what was typed.
 */
export function useClientConfirmData({ navigation, route }: ClientModalProps<'ClientConfirmData'>) {
  const record = useQuery(paymentContactQuery());
  const save = useMutation(paymentContactMutation());
  const initialValues = useMemo(() => confirmDataValues(record.data), [record.data]);

  // the frame keeps the button busy, and deaf to a second tap, until the call has ended
  const confirm = ({ params: values }: { params: FormValues }) =>
    new Promise<void>((ended) => {
      if (save.isPending) return ended();
      save.mutate(confirmDataBody(values), {
        onSuccess: () => {
          route.params?.setConfirmation?.(false);
          navigation.goBack();
        },
        onSettled: () => ended(),
      });
    });

  return {
    form: { data: confirmDataFields(), initialValues, validationSchema: confirmDataSchema },
    loading: record.isLoading,
    saving: save.isPending,
    confirm,
    close: () => navigation.goBack(),
  };
}
