import * as yup from 'yup';

import { config, type EditionConfig } from '../../app/config';
import type { FormFieldDescriptor, FormSchema, FormValues } from '../../components/Form';
import { phoneField } from '../../components/form/phoneField';
import type { AccountType } from '../../navigation/types';

export { phoneField };

// Field lists, rules and request bodies of the sign-in, registration and password-reset forms.
// Rule messages are keys under "form.error.".

export type { AccountType };

// ---- Login ----

export const loginInputs: FormFieldDescriptor[] = [
  {
    field: 'user',
    inputType: 'box',
    masked: true,
    type: 'custom',
    autoCorrect: false,
    autoCapitalize: 'none',
    returnKeyType: 'next',
    icon: 'person',
  },
  {
    field: 'password',
    inputType: 'box',
    secureText: true,
    autoCorrect: false,
    autoCapitalize: 'none',
    returnKeyType: 'send',
    icon: 'lock',
  },
];

export const loginSchema: FormSchema = yup.object({
  user: yup.string().required('required.user'),
  password: yup.string().required('required.password'),
});

export const loginInitialValues = { user: '', password: '' };

/** The login request's body: the typed values as they stand plus the device and edition fields. */
export function loginBody(
  values: FormValues,
  deviceId: string,
  edition: Pick<EditionConfig, 'barbershop_id' | 'distinct_login' | 'user_id'> = config,
) {
  return {
    user: values.user,
    password: values.password,
    device_id: deviceId,
    distinct_login: edition.distinct_login ?? false,
    config_barbershop_id: edition.barbershop_id,
    ...(edition.user_id !== undefined ? { config_user_id: edition.user_id } : {}),
  };
}

// ---- Account creation ----

/** The account types the chooser offers, in this order. */
export const types = [
  {
    key: '001',
    type: 'barbershop' as const,
    icon: 'STORE',
    title: 'create_account.select_type.barbershop.title',
    description: 'create_account.select_type.barbershop.description',
  },
  {
    key: '002',
    type: 'client' as const,
    icon: 'CLIENT',
    title: 'create_account.select_type.client.title',
    description: 'create_account.select_type.client.description',
  },
];

/** Colours of a chooser card. */
export function typesColorProps(selected: boolean) {
  return selected
    ? { bg: 'primary', icon: 'backgroundComponent', text: 'backgroundComponent' }
    : { bg: 'backgroundComponent', icon: 'primary', text: 'white' };
}

const noCorrection = { autoCorrect: false } as const;

/** The registration form's fields for an account type. */
export function inputs(
  type: AccountType,
  edition: Pick<EditionConfig, 'unmasked_phone'> = config,
): FormFieldDescriptor[] {
  const shared: FormFieldDescriptor[] = [
    { field: 'name', label: type === 'barbershop' ? 'barbershop_name' : 'name', ...noCorrection },
    phoneField(edition),
    {
      field: 'email',
      field_type: 'email',
      autoCapitalize: 'none',
      keyboardType: 'email-address',
      ...noCorrection,
    },
    { field: 'password', field_type: 'password', secureText: true, autoCapitalize: 'none', ...noCorrection },
    {
      field: 'confirmPassword',
      field_type: 'confirmPassword',
      secureText: true,
      autoCapitalize: 'none',
      ...noCorrection,
    },
  ];
  if (type === 'client') return shared;
  return [
    { field: 'owner_name', field_type: 'owner_name', ...noCorrection },
    ...shared,
    { field: 'cupom', field_type: 'cupom', not_required: true, autoCapitalize: 'none', ...noCorrection },
  ];
}

/**
 * Equal to another field of the form. A test rather than a list of allowed values, so an empty
 * confirmation reports itself as missing before it reports a mismatch.
 */
const sameAs = (other: string) => ({
  name: 'match',
  message: 'match.password',
  test(this: yup.TestContext, value: unknown) {
    return !value || value === this.parent?.[other];
  },
});

/** A name the user must give: empty, or only spaces, is no name. */
const nameRule = (message: string) =>
  yup
    .string()
    .required(message)
    .test('filled', message, (value) => !value || value.trim() !== '');

const passwordRule = () => yup.string().required('required.password').min(8, 'length.password');

/** The registration form's rules for an account type. */
export function validationSchema(type: AccountType): FormSchema {
  const shared = {
    name: nameRule('required.name'),
    phone: yup.string().required('required.phone'),
    email: yup.string().required('required.email').email('type.email'),
    password: passwordRule(),
    confirmPassword: passwordRule().test(sameAs('password')),
  };
  if (type === 'client') return yup.object(shared);
  return yup.object({
    owner_name: nameRule('required.owner_name'),
    ...shared,
    cupom: yup.string().notRequired(),
  });
}

/** The registration form's empty values for an account type. */
export function initialValues(type: AccountType): FormValues {
  const shared = { name: '', phone: '', email: '', password: '', confirmPassword: '' };
  return type === 'client' ? shared : { owner_name: '', ...shared, cupom: '' };
}

/** The registration request's body for an account type. */
export function registrationBody(
  type: AccountType,
  values: FormValues,
  pushDeviceId: string | null,
  edition: Pick<EditionConfig, 'barbershop_id' | 'distinct_login'> = config,
) {
  const { name, phone, email, password, confirmPassword } = values;
  if (type === 'client') {
    return {
      name,
      phone,
      email,
      password,
      confirmPassword,
      distinct_login: edition.distinct_login ?? false,
      barbershop_id: edition.barbershop_id,
    };
  }
  return {
    owner_name: values.owner_name,
    name,
    phone,
    email,
    password,
    confirmPassword,
    cupom: values.cupom ?? '',
    device_id: [pushDeviceId ?? ''],
  };
}

// ---- Password reset ----

export type ResetStep = {
  title: string;
  header: string;
  data: FormFieldDescriptor[];
  initialValues: FormValues;
  validationSchema: FormSchema;
};

/** Step 0: the account's mobile phone. */
export function phoneProps(edition: Pick<EditionConfig, 'unmasked_phone'> = config): ResetStep {
  return {
    title: 'forgot_password.phone_step.title',
    header: 'forgot_password.phone_step.description',
    data: [{ ...phoneField(edition), returnKeyType: 'next' }],
    initialValues: { phone: '' },
    validationSchema: yup.object({
      phone: yup.string().required('required.phone').min(15, 'length.phone'),
    }),
  };
}

const secret = { secureText: true, autoCorrect: false, autoCapitalize: 'none' } as const;

/** Step 1: the code received and the new password, twice. */
export function passwordProps(): ResetStep {
  return {
    title: 'forgot_password.password_step.title',
    header: 'forgot_password.password_step.insert_token',
    data: [
      { field: 'token', field_type: 'token', autoCorrect: false, autoCapitalize: 'none' },
      { field: 'newPassword', field_type: 'password', ...secret, iconColor: 'primary' },
      { field: 'confirmPassword', field_type: 'confirmPassword', ...secret, iconColor: 'primary' },
    ],
    initialValues: { token: '', newPassword: '', confirmPassword: '' },
    validationSchema: yup.object({
      token: yup.string().required('required.token'),
      newPassword: yup.string().required('required.password').min(8, 'length.password'),
      // compared with the new password, as the registration form does
      confirmPassword: yup
        .string()
        .required('required.confirmPassword')
        .min(8, 'length.password')
        .test(sameAs('newPassword')),
    }),
  };
}

export const steps = [phoneProps, passwordProps] as const;

/** The password update's body. */
export function resetBody(userId: number | undefined, values: FormValues) {
  return {
    user_id: userId,
    token: values.token,
    new_password: values.newPassword,
    confirm_password: values.confirmPassword,
  };
}
