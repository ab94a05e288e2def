import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import * as yup from 'yup';

import { config, type EditionConfig } from '../../app/config';
import type { FormFieldDescriptor, FormSchema, FormValues } from '../../components/Form';
import { personFields } from '../../components/form/personFields';
import type { AuthStaffScreenProps } from '../../navigation/types';
import { addMemberMutation } from '../../queries';
import { authStore } from '../../stores/authStore';
import type { TeamCategoryChoice } from '../../types';
import { currentBarbershopId, type BarbershopHolder } from '../../utils/roles';

const password = (field: string): FormFieldDescriptor => ({
  field,
  field_type: field === 'password' ? 'passwordBarber' : 'confirmPasswordBarber',
  secureText: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  returnKeyType: 'next',
});

/** The new member's fields: name, phone (masked unless the edition asks for plain text), e-mail, the two passwords. */
export function addBarberInputs(
  edition: Pick<EditionConfig, 'unmasked_phone'> = config,
): FormFieldDescriptor[] {
  return [
    ...personFields({ emailRequired: true, more: true, edition }),
    password('password'),
    password('confirmPassword'),
  ];
}

/**
 * The add form's rules (messages are keys under "form.error."). A masked mobile number has 15
 * characters; a plain one, which the edition may ask for, has 10 or 11 digits.
 */
export function addBarberSchema(edition: Pick<EditionConfig, 'unmasked_phone'> = config): FormSchema {
  const phone = yup.string().required('required.phone');
  return yup.object({
    name: yup.string().trim().required('required.name'),
    phone: edition.unmasked_phone
      ? phone.test('length', 'length.phone', (v) => /^\d{10,11}$/.test((v ?? '').replace(/\D/g, '')))
      : phone.min(15, 'length.phone'),
    email: yup.string().required('required.email').email('type.email'),
    password: yup.string().required('required.password').min(8, 'length.password'),
    confirmPassword: yup
      .string()
      .required('required.password')
      .min(8, 'length.password')
      .oneOf([yup.ref('password')], 'match.password'),
  });
}

export const addBarberInitialValues = { name: '', phone: '', email: '', password: '', confirmPassword: '' };

/**
 * "Adicionar equipe": a member with an account of its own. Outside onboarding a category must be
 * chosen, and a barber's visibility is offered; in onboarding the member goes as a visible barber.
 */
export function useAddBarber({ navigation, route }: AuthStaffScreenProps<'AddBarberModal'>) {
  const onBoarding = !!route.params?.onBoarding;
  const [category, setCategory] = useState<TeamCategoryChoice | null>(null);
  const [visible, setVisible] = useState(true);
  const add = useMutation(addMemberMutation());

  const onSave = ({ params }: { params: FormValues }) => {
    if (add.isPending || (!onBoarding && !category)) return;
    add.mutate(
      {
        name: String(params.name ?? ''),
        phone: String(params.phone ?? ''),
        email: String(params.email ?? ''),
        password: String(params.password ?? ''),
        confirmPassword: String(params.confirmPassword ?? ''),
        type: onBoarding ? 'barber' : (category?.value ?? ''),
        barbershop_id: currentBarbershopId(authStore.getState().userData as BarbershopHolder),
        visible_for_clients: visible,
      },
      { onSuccess: () => navigation.goBack() },
    );
  };

  return {
    onBoarding,
    category,
    chooseCategory: () => navigation.navigate('TeamCategory', { onSelect: setCategory }),
    visible,
    setVisible,
    showsVisibility: !onBoarding && category?.value === 'barber',
    onSave,
    saving: add.isPending,
    blocked: add.isPending || (!onBoarding && !category),
    onClose: () => navigation.goBack(),
  };
}
