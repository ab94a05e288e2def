import * as yup from 'yup';

import type { FormFieldDescriptor, FormSchema } from '../../components/Form';
import { phoneField } from '../../components/form/phoneField';

// The forms of the barbershop's own record. Rule messages are keys under "form.error.".

const plain = (field: string, extra: Partial<FormFieldDescriptor> = {}): FormFieldDescriptor => ({
  field,
  field_type: field,
  ...extra,
});

/** The main data: who runs the barbershop, its name, phone, CPF, CNPJ and description. */
export const mainDataInputs = (): FormFieldDescriptor[] => [
  plain('owner_name'),
  { field: 'name', field_type: 'barbershop_name' },
  { ...phoneField(), field_type: 'barbershop_phone', returnKeyType: 'next' },
  plain('secondary_identifier_doc', {
    masked: true,
    type: 'cpf',
    keyboardType: 'numeric',
    autoCapitalize: 'none',
  }),
  plain('identifier_doc', { masked: true, type: 'cnpj', keyboardType: 'numeric', autoCapitalize: 'none' }),
  plain('description', { textArea: true, autoCapitalize: 'none' }),
];

const ownerName = yup.string().required('required.owner_name').min(4, 'length.barbershop_name');
const barbershopName = yup.string().required('required.barbershop_name').min(4, 'length.barbershop_name');

export const mainDataSchema: FormSchema = yup.object({
  owner_name: ownerName,
  name: barbershopName,
  // a masked phone with its area code is 14 characters at least, so it cannot stay empty
  phone: yup.string().min(14, 'length.phone'),
  description: yup.string().required('required.description').min(10, 'length.description'),
});

/** The review of the data: the owner, the name, the CPF and the CNPJ. */
export const infoDocsInputs = (): FormFieldDescriptor[] => [
  plain('owner_name'),
  { field: 'name', field_type: 'barbershop_name' },
  plain('secondary_identifier_doc', { masked: true, type: 'cpf', keyboardType: 'numeric' }),
  plain('identifier_doc', { masked: true, type: 'cnpj', keyboardType: 'numeric' }),
];

export const infoDocsSchema: FormSchema = yup.object({ owner_name: ownerName, name: barbershopName });

/** The address: CEP, street, number, complement (optional), neighbourhood, city and state. */
export const addressInputs = (): FormFieldDescriptor[] => [
  plain('zip_code'),
  plain('street'),
  plain('street_number'),
  plain('complement', { not_required: true }),
  plain('neighborhood'),
  plain('city'),
  plain('state'),
];

export const addressSchema: FormSchema = yup.object({
  street: yup.string().required('required.street').min(4, 'length.street'),
  street_number: yup.string().required('required.street_number').min(1, 'length.street_number'),
  neighborhood: yup.string().required('required.neighborhood').min(4, 'length.neighborhood'),
  city: yup.string().required('required.city').min(4, 'length.city'),
  // a full state name: a two-letter abbreviation is refused
  state: yup.string().required('required.state').min(4, 'length.state'),
});

/** The owner's name as a barber of the own team. */
export const associateInputs = (): FormFieldDescriptor[] => [
  { field: 'name', field_type: 'name', autoCorrect: false, autoCapitalize: 'none', returnKeyType: 'next' },
];

export const associateSchema: FormSchema = yup.object({ name: yup.string().required('required.name') });
