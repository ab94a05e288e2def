/*
 * Joins the typed name and phone with three fields taken from the signed-in record, read at the
 * moment of saving, and sends them as one create request.
 */
import { useMutation } from '@tanstack/react-query';

import type { FormValues } from '../../components/Form';
import type { BarbershopModalProps } from '../../navigation/types';
import { createUnitMutation } from '../../queries/account';
import { authStore } from '../../stores/authStore';

/**
 * Lets only strings through: a missing field or a number such as 12 becomes null.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** The new unit takes the current unit's owner and documents; the completed sign-in leads on from here. */
export function useCreateUnity({ navigation }: BarbershopModalProps<'CreateUnity'>) {
  const create = useMutation(createUnitMutation());

  const onSave = ({ params }: { params: FormValues }) => {
    // A second press while the request runs is dropped, so it cannot create a second unit.
    if (create.isPending) return;
    const shop = authStore.getState().userData;
    create.mutate({
      owner_name: text(shop?.owner_name),
      identifier_doc: text(shop?.identifier_doc),
      secondary_identifier_doc: text(shop?.secondary_identifier_doc),
      name: String(params.name ?? ''),
      phone: String(params.phone ?? ''),
    });
  };

  return { onSave, saving: create.isPending, close: () => navigation.goBack() };
}
