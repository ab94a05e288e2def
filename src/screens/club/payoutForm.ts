import * as yup from 'yup';

import { config, type EditionConfig } from '../../app/config';
import type { FormFieldDescriptor, FormSchema, FormValues } from '../../components/Form';
import { applyMask, PHONE_MASK, type MaskKind } from '../../components/masks';
import type { PayoutData } from '../../types';

// The payout data confirmation's form: its eleven fields, their rules (messages are keys under
// "form.error."), the values it starts from and the body it saves.

const plainText = { autoCorrect: false, autoCapitalize: 'none' } as const;

/** A phone field: the Brazilian mobile mask with area code, or plain text where the edition asks. */
function phone(
  field: string,
  label: string,
  edition: Pick<EditionConfig, 'unmasked_phone'>,
): FormFieldDescriptor {
  const base: FormFieldDescriptor = { field, field_type: label, keyboardType: 'phone-pad', ...plainText };
  return edition.unmasked_phone ? base : { ...base, masked: true, type: 'cel-phone', options: PHONE_MASK };
}

/** The eleven fields, in the form's order. */
export function formProps(edition: Pick<EditionConfig, 'unmasked_phone'> = config): FormFieldDescriptor[] {
  return [
    { field: 'owner_name', field_type: 'owner_name' },
    { field: 'name', field_type: 'barbershop_name' },
    { field: 'email', field_type: 'email', keyboardType: 'email-address', ...plainText },
    phone('phone', 'barbershop_phone', edition),
    phone('mobile_phone', 'mobile_phone', edition),
    {
      field: 'secondary_identifier_doc',
      field_type: 'secondary_identifier_doc',
      keyboardType: 'numeric',
      autoCapitalize: 'none',
      masked: true,
      type: 'cpf',
    },
    {
      field: 'identifier_doc',
      field_type: 'identifier_doc',
      keyboardType: 'numeric',
      autoCapitalize: 'none',
      masked: true,
      type: 'cnpj',
    },
    { field: 'street', field_type: 'street' },
    { field: 'street_number', field_type: 'street_number' },
    { field: 'zip_code', field_type: 'zip_code' },
    { field: 'neighborhood', field_type: 'neighborhood' },
  ];
}

const phoneRule = yup.string().required('required.phone').min(11, 'length.phone');

/** The rules; the tax numbers have none beyond being filled in, which the form itself requires. */
export const payoutSchema: FormSchema = yup.object({
  owner_name: yup.string().required('required.owner_name').min(4, 'length.barbershop_name'),
  name: yup.string().required('required.barbershop_name').min(4, 'length.barbershop_name'),
  email: yup.string().email('type.email').required('required.email'),
  phone: phoneRule,
  mobile_phone: phoneRule,
  secondary_identifier_doc: yup.string(),
  identifier_doc: yup.string(),
  street: yup.string().min(4, 'length.street').required('required.street'),
  street_number: yup.string().min(1, 'length.street_number').required('required.street_number'),
  zip_code: yup.string().required('required.zip_code').min(8, 'required.zip_code'),
  neighborhood: yup.string().min(3, 'length.neighborhood').required('required.neighborhood'),
});

/** The form's fields, empty: what it shows while the record loads. */
export const EMPTY_PAYOUT: FormValues = Object.fromEntries(formProps().map((d) => [d.field!, '']));

/**
 * The values the form starts from: the record's, each as the field shows it (a phone with its
 * mask, a CPF with its dots), so that what is kept is what is shown.
 */
export function payoutInitialValues(
  record: PayoutData | null | undefined,
  edition: Pick<EditionConfig, 'unmasked_phone'> = config,
): FormValues {
  if (!record) return EMPTY_PAYOUT;
  return Object.fromEntries(
    formProps(edition).map((d) => {
      const raw = record[d.field!];
      const text = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
      const shown = d.masked && d.type && text ? applyMask(d.type as MaskKind, d.options, text).masked : text;
      return [d.field!, shown];
    }),
  );
}

/** The body of the save: the loaded record with the form's values over it, masks included. */
export function payoutBody(record: PayoutData | null | undefined, values: FormValues): PayoutData {
  const fields = Object.fromEntries(formProps().map((d) => [d.field!, values[d.field!] ?? '']));
  return { ...(record ?? {}), ...fields };
}
