import { useMutation } from '@tanstack/react-query';
import * as yup from 'yup';

import type { FormFieldDescriptor, FormSchema, FormValues } from '../../components/Form';
import { personFields, type PhoneEdition } from '../../components/form/personFields';
import type { StaffScreenProps } from '../../navigation/types';
import { addClientMutation } from '../../queries';
import { authStore } from '../../stores/authStore';
import { currentBarbershopId, type BarbershopHolder } from '../../utils/roles';

/** The new client's fields: name, phone (masked unless the edition asks for plain text), e-mail if known. */
export function addClientInputs(edition?: PhoneEdition): FormFieldDescriptor[] {
  return personFields({ edition });
}

// messages are keys under "form.error."; "(11) 9876" (9 characters) is short, one more digit is enough
export const addClientSchema: FormSchema = yup.object({
  name: yup.string().trim().required('required.name'),
  phone: yup.string().required('required.phone').min(10, 'length.phone'),
  email: yup.string(),
});

export const addClientInitialValues = { name: '', phone: '', email: '' };

/** "Adicionar Cliente": a client of the current barbershop, registered by its staff. */
export function useAddClient({ navigation }: StaffScreenProps<'AddClientModal'>) {
  const add = useMutation(addClientMutation());

  const onSave = ({ params }: { params: FormValues }) => {
    if (add.isPending) return;
    const userData = authStore.getState().userData as BarbershopHolder;
    add.mutate(
      {
        name: String(params.name ?? ''),
        phone: String(params.phone ?? ''),
        email: String(params.email ?? ''),
        barbershop_id: currentBarbershopId(userData),
      },
      { onSuccess: () => navigation.goBack() },
    );
  };

  return { onSave, saving: add.isPending, onClose: () => navigation.goBack() };
}
