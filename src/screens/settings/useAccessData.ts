/*
 * Loads the current barbershop's access data into form values and writes the edited email and
 * phone back, leaving the screen once the save succeeds. A failed save stays on the form.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { FormValues } from '../../components/Form';
import type { BarbershopModalProps } from '../../navigation/types';
import { accessDataQuery, saveAccessDataMutation } from '../../queries/account';
import { authStore } from '../../stores/authStore';
import { currentBarbershopId } from '../../utils/roles';
import { accessDataValues } from './accountForms';

/** The access data as read (a failed read leaves the form empty), saved as the fields hold them. */
export function useAccessData({ navigation }: BarbershopModalProps<'AccessData'>) {
  const barbershopId = authStore((s) => currentBarbershopId(s.userData));
  const read = useQuery(accessDataQuery(barbershopId));
  const save = useMutation(saveAccessDataMutation());
  // Memoised so that the form gets the same object until the read data changes, not a new one on
  // each render.
  const initialValues = useMemo(() => accessDataValues(read.data), [read.data]);

  const onSave = ({ params }: { params: FormValues }) => {
    if (save.isPending) return;
    save.mutate(
      { email: String(params.email ?? ''), phone: String(params.phone ?? '') },
      { onSuccess: () => navigation.goBack() },
    );
  };

  // A query that is disabled stays pending while its fetch is idle; testing both keeps the loading
  // state from lasting forever in that case.
  return {
    initialValues,
    loading: read.isPending && read.fetchStatus !== 'idle',
    onSave,
    saving: save.isPending,
  };
}
