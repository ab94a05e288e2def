import * as yup from 'yup';

import type { FormFieldDescriptor, FormSchema, FormValues } from '../../../components/Form';
import { personFields, type PhoneEdition } from '../../../components/form/personFields';
import type { StaffScreenProps } from '../../../navigation/types';
import { appointmentStore } from '../../../stores/appointmentStore';
import type { Client } from '../../../types';
import { startClientOver } from './useClientsModal';
import { openStep } from './steps';

/** The new client's fields: name, phone (masked unless the edition asks for plain text), e-mail. */
export function newClientInputs(edition?: PhoneEdition): FormFieldDescriptor[] {
  return personFields({ maskedName: true, edition });
}

// messages are keys under "form.error."
export const newClientSchema: FormSchema = yup.object({
  name: yup.string().trim().required('required.name').min(3, 'length.name'),
  phone: yup.string().required('required.phone').min(10, 'length.phone'),
  email: yup.string(),
});

export const newClientInitialValues = { name: '', phone: '', email: '' };

/**
 * The booking's new client, kept as typed: the phone as the field shows it, behind "+55". The record
 * is created by the server with the appointment.
 */
export function newClientRecord(values: FormValues): Client {
  return {
    email: String(values.email ?? ''),
    name: String(values.name ?? ''),
    phone: `+55${String(values.phone ?? '')}`,
  };
}

/** "Dados principais": the new client's data, kept in the booking only; nothing is sent. */
export function useNewClientModal({ navigation, route }: StaffScreenProps<'NewClientModal'>) {
  const previous = route.params?.previous;
  return {
    onSave: ({ params }: { params: FormValues }) => {
      // a new client holds no packages and no club plan
      startClientOver();
      appointmentStore.getState().setClient(newClientRecord(params));
      if (previous) openStep(navigation, previous);
      else navigation.navigate('TeamModal');
    },
    onClose: () => navigation.goBack(),
  };
}
