import * as yup from 'yup';

import type { FormFieldDescriptor, FormSchema } from '../../components/Form';
import { phoneField } from '../../components/form/phoneField';
import type { BarbershopAccessData } from '../../types';

// Rule messages are keys under "form.error.", or flat keys of their own.

/** The access data: the login e-mail and the barbershop's phone. */
export const accessDataInputs = (): FormFieldDescriptor[] => [
  {
    field: 'email',
    field_type: 'email',
    keyboardType: 'email-address',
    autoCorrect: false,
    autoCapitalize: 'none',
    returnKeyType: 'next',
  },
  { ...phoneField(), field_type: 'barbershop_phone', returnKeyType: 'next' },
];

export const accessDataSchema: FormSchema = yup.object({
  email: yup.string().email('type.email').required('required.email'),
  phone: yup.string().required('required.phone').min(11, 'length.phone'),
});

/** The form's start: the e-mail as read, the phone without its two-character country code (eleven at most). */
export function accessDataValues(data: BarbershopAccessData | undefined): { email: string; phone: string } {
  const phone = typeof data?.phone === 'string' ? data.phone.slice(2, 13) : '';
  return { email: typeof data?.email === 'string' ? data.email : '', phone };
}

const secret = (field: string, field_type = field): FormFieldDescriptor => ({
  field,
  field_type,
  secureText: true,
  autoCorrect: false,
  autoCapitalize: 'none',
  returnKeyType: 'next',
});

/** The settings' password change: the old password, the new one and its confirmation, all hidden. */
export const changePasswordInputs: FormFieldDescriptor[] = [
  secret('oldPassword'),
  secret('password', 'newPassword'),
  secret('confirmPassword'),
];

// six characters here, as the server asks; the sign-up and the client's modal keep their eight
export const changePasswordSchema: FormSchema = yup.object({
  oldPassword: yup.string().required('required.oldPassword').min(6, 'PASSWORD_LENGTH'),
  password: yup.string().required('required.password').min(6, 'NEW_PASSWORD_LENGTH'),
  confirmPassword: yup
    .string()
    .required('required.confirmPassword')
    .oneOf([yup.ref('password')], 'match.password'),
});

export const changePasswordValues = { oldPassword: '', password: '', confirmPassword: '' };
