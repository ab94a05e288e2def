import * as yup from 'yup';

import { config, type EditionConfig } from '../../app/config';
import type { FormFieldDescriptor, FormSchema, FormValues } from '../../components/Form';
import { applyMask, PHONE_MASK } from '../../components/masks';
import type { PaymentContact } from '../../queries';

// The data confirmation's form: the name, e-mail and mobile phone the card payments name, their
// rules (messages are keys under "form.error.") and the values it starts from.

const plainText = { autoCorrect: false, autoCapitalize: 'none' } as const;

/** The three fields, in the form's order; the phone takes the mask unless the edition asks for plain text. */
export function confirmDataFields(
  edition: Pick<EditionConfig, 'unmasked_phone'> = config,
): FormFieldDescriptor[] {
  const phone: FormFieldDescriptor = {
    field: 'mobile_phone',
    field_type: 'mobile_phone',
    keyboardType: 'phone-pad',
    ...plainText,
  };
  return [
    { field: 'name', field_type: 'name' },
    { field: 'email', field_type: 'email', keyboardType: 'email-address', ...plainText },
    edition.unmasked_phone ? phone : { ...phone, masked: true, type: 'cel-phone', options: PHONE_MASK },
  ];
}

/** The rules, with the texts the form shows under a field. */
export const confirmDataSchema: FormSchema = yup.object({
  name: yup.string().required('required.barbershop_name').min(4, 'length.barbershop_name'),
  email: yup.string().required('required.email').email('type.email'),
  mobile_phone: yup.string().required('required.phone').min(11, 'length.phone'),
});

/** The form's values: empty until the record is in, then the record's, the phone as the field shows it. */
export function confirmDataValues(
  record: Partial<PaymentContact> | null | undefined,
  edition: Pick<EditionConfig, 'unmasked_phone'> = config,
): FormValues {
  const phone = record?.mobile_phone ?? '';
  return {
    name: record?.name ?? '',
    email: record?.email ?? '',
    mobile_phone: phone && !edition.unmasked_phone ? applyMask('cel-phone', PHONE_MASK, phone).masked : phone,
  };
}

/** What the save sends: the three fields as typed, and nothing else. */
export const confirmDataBody = (values: FormValues): PaymentContact => ({
  name: String(values.name ?? '').trim(),
  email: String(values.email ?? '').trim(),
  mobile_phone: String(values.mobile_phone ?? ''),
});
