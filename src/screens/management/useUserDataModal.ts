import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import * as yup from 'yup';

import type { FormFieldDescriptor, FormSchema, FormValues } from '../../components/Form';
import { personFields, type PhoneEdition } from '../../components/form/personFields';
import { applyMask } from '../../components/masks';
import type { BookingStepProps } from '../../navigation/types';
import { invalidateTeam, personDataQuery, savePersonDataMutation } from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import { clientStore } from '../../stores/clientStore';
import type { PersonData } from '../../types';
import {
  birthDateSent,
  birthDateShown,
  isBirthDate,
  personCase,
  type PersonCase,
} from '../../utils/personData';

export type UserDataProps = BookingStepProps<'UserDataModal'>;

/** The form's fields: name, phone and e-mail, and the birth date where the person is a client. */
export function personInputs(person: PersonCase, edition?: PhoneEdition) {
  const fields = personFields({
    maskedName: true,
    emailRequired: person.emailRequired,
    more: person.showsBirthDate,
    edition,
  });
  if (person.showsBirthDate) {
    fields.push({
      field: 'birth_date',
      field_type: 'birthday',
      not_required: true,
      masked: true,
      type: 'datetime',
      options: { format: 'DD/MM/YYYY' },
      keyboardType: 'number-pad',
      returnKeyType: 'send',
    });
  }
  return fields;
}

// messages are keys under "form.error."; the name's text speaks of more than 4 characters on a rule of 3
export function personSchema(person: PersonCase): FormSchema {
  return yup.object({
    name: yup.string().trim().required('required.name').min(3, 'length.person_name'),
    phone: yup.string().required('required.phone').min(10, 'length.phone'),
    email: person.emailRequired
      ? yup.string().trim().required('required.email').email('type.email')
      : yup.string(),
    birth_date: yup.string().test('day', 'type.birthday', (typed) => isBirthDate(typed)),
  });
}

/** The loaded record as the form shows it: the phone masked as the field types it, the birth date as "dd/MM/yyyy". */
export function personValues(data: PersonData | undefined, person: PersonCase, phone: FormFieldDescriptor) {
  const values: FormValues = {
    name: data?.name ?? '',
    phone:
      data?.phone && phone.masked && phone.type
        ? applyMask(phone.type, phone.options, data.phone).masked
        : (data?.phone ?? ''),
    email: data?.email ?? '',
  };
  if (person.showsBirthDate) values.birth_date = birthDateShown(data?.birth_date);
  return values;
}

/** What a save sends: the loaded record with the edited fields, the birth date as its calendar day or null. */
export function personBody(data: PersonData | undefined, values: FormValues): PersonData {
  return {
    ...data,
    ...values,
    birth_date: birthDateSent(typeof values.birth_date === 'string' ? values.birth_date : null),
  };
}

/**
 * "Dados principais": a person's name, phone, e-mail, photo and, for clients, birth date. What opens
 * it decides whose data it edits (the own, a team member's, a client's) and where it goes once saved.
 */
export function useUserDataModal({ navigation, route }: UserDataProps) {
  const userType = authStore((s) => s.user?.type);
  const params = route.params;
  const person = useMemo(() => personCase(params, userType), [params, userType]);
  const inputs = useMemo(() => personInputs(person), [person]);
  const schema = useMemo(() => personSchema(person), [person]);
  const data = useQuery(personDataQuery(person.requestId));
  const save = useMutation(savePersonDataMutation(person.requestId));
  const reply = data.data;
  const initialValues = useMemo(
    () => personValues(reply, person, inputs[1]!),
    // the photo alone changing (an upload) keeps what was typed
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reply?.name, reply?.phone, reply?.email, reply?.birth_date, person, inputs],
  );

  const queryClient = useQueryClient();

  const afterSave = (saved: PersonData) => {
    // a member's new name or photo shows on the team lists too
    if (person.account && person.personType !== 'client') void invalidateTeam(queryClient);
    switch (person.afterSave) {
      case 'own':
        clientStore.getState().saveUserData({ ...(authStore.getState().user ?? {}), ...saved });
        navigation.goBack();
        return;
      case 'team':
        params?.getTeam?.();
        navigation.navigate('Team');
        return;
      case 'clients':
        navigation.navigate('Clients');
        void appointmentStore.getState().onGetClients('params', 0);
        return;
      default:
        navigation.goBack();
    }
  };

  const onSave = ({ params: values }: { params: FormValues }) => {
    if (person.requestId === null || save.isPending) return;
    save.mutate(personBody(reply, values), { onSuccess: afterSave });
  };

  return {
    person,
    inputs,
    schema,
    initialValues,
    picture: reply?.profile_image_url ?? null,
    loading: data.isLoading,
    saving: save.isPending,
    onSave,
    onClose: () => navigation.goBack(),
  };
}
