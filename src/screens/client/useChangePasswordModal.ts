import { useMutation } from '@tanstack/react-query';
import * as yup from 'yup';

import type { FormFieldDescriptor, FormSchema, FormValues } from '../../components/Form';
import type { ClientModalProps } from '../../navigation/types';
import { changePasswordMutation } from '../../queries';

const secret = (field: string): FormFieldDescriptor => ({
  field,
  field_type: field,
  secureText: true,
  autoCorrect: false,
  autoCapitalize: 'none',
  returnKeyType: 'next',
});

/** The old password, the new one and its confirmation, each hidden with an eye toggle. */
export const passwordInputs: FormFieldDescriptor[] = [
  secret('oldPassword'),
  secret('password'),
  secret('confirmPassword'),
];

const eight = () => yup.string().required('required.password').min(8, 'length.password');

// messages are keys under "form.error."; this form asks 8 characters, the settings screen 6
export const passwordSchema: FormSchema = yup.object({
  oldPassword: eight(),
  password: eight(),
  confirmPassword: eight().oneOf([yup.ref('password')], 'match.password'),
});

export const passwordInitialValues = { oldPassword: '', password: '', confirmPassword: '' };

/** The password form: the three values as typed go to the server; a success closes it. */
export function useChangePasswordModal({ navigation }: ClientModalProps<'ChangePasswordModal'>) {
  const change = useMutation(changePasswordMutation());

  const onSave = ({ params }: { params: FormValues }) => {
    if (change.isPending) return;
    change.mutate(
      {
        oldPassword: String(params.oldPassword ?? ''),
        password: String(params.password ?? ''),
        confirmPassword: String(params.confirmPassword ?? ''),
      },
      { onSuccess: () => navigation.goBack() },
    );
  };

  return { onSave, saving: change.isPending, onClose: () => navigation.goBack() };
}
