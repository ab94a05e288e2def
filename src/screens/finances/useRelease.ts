/*
 * Holds one finance entry as two halves: the typed texts and the tapped choices of type, status,
 * category and recurrence. releaseStart seeds both once, typed and choose update them separately,
 * and save joins them into one body that creates or updates, depending on whether an entry was
 * handed over. Deleting first passes through the confirmation modal, which gets the mutation as a
 * callback. The field names in RELEASE_FIELDS and the schema's keys must stay the same, since both
 * describe the same form values.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import * as yup from 'yup';

import type { FormFieldDescriptor, FormSchema, FormValues } from '../../components/form/types';
import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import { useUserType } from '../../hooks/useUserType';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import {
  createReleaseMutation,
  financeCategoriesQuery,
  removeReleaseMutation,
  updateReleaseMutation,
} from '../../queries/finances';
import { authStore } from '../../stores/authStore';
import type { FinanceRelease } from '../../types';
import {
  releaseBody,
  releaseStart,
  type ReleaseChoices,
  type ReleaseStatus,
  type ReleaseType,
  type ReleaseValues,
} from '../../utils/financeEntries';
import { formatCurrency } from '../../utils/money';
import { currentBarbershopId } from '../../utils/roles';

export type ReleaseNavigation = StaffScreenProps<'FinanceReleaseModal'>['navigation'];

/**
 * The unit has no space after it, so maskedMoney strips the first blank from the formatted amount
 * to match.
 */
const MONEY_MASK = { precision: 2, separator: ',', delimiter: '.', unit: 'R$', suffixUnit: '' };

export const RELEASE_FIELDS: FormFieldDescriptor[] = [
  {
    field: 'title',
    field_type: 'title_income',
    autoCapitalize: 'words',
    autoCorrect: false,
    returnKeyType: 'next',
  },
  {
    field: 'value',
    field_type: 'value',
    masked: true,
    type: 'money',
    options: MONEY_MASK,
    keyboardType: 'numeric',
  },
  {
    field: 'due_at_date',
    field_type: 'due_at_date',
    masked: true,
    type: 'datetime',
    options: { format: 'DD/MM/YYYY' },
    keyboardType: 'numeric',
  },
];

/**
 * A three-letter title such as "Luz" fails the minimum of four. The date must fill DD/MM/YYYY:
 * "05/03/2024" has ten characters and passes, "5/3/2024" has eight and fails.
 */
export const releaseSchema: FormSchema = yup.object({
  title: yup.string().required('required.title_required').min(4, 'length.title_length'),
  value: yup.string().required('required.value'),
  due_at_date: yup.string().required('required.expiration_date').length(10, 'length.expiration_date_invalid'),
});

/** A stored value as the money field shows it: 12 is "R$12,00". */
const maskedMoney = (value: number | string) =>
  value === '' ? '' : formatCurrency(value).replace(/\s/u, '');

/**
 * The entry form: a new entry (a pending revenue, no category yet) or the one it was opened on. The
 * typed fields live in the form; a tap on the type, the status or a category keeps them. Only
 * "edit" saves and deletes; any other level reads.
 */
export function useRelease(navigation: ReleaseNavigation, selected: FinanceRelease | null | undefined) {
  const editable = usePermissionCollaborator('finance') === 'edit';
  const kind = useUserType();
  const userData = authStore((s) => s.userData);
  // Computed on the first render only; a different entry passed later does not reseed the form, so
  // each entry needs a fresh mount.
  const [start] = useState(() => releaseStart(selected));
  const [choices, setChoices] = useState<ReleaseChoices>(start.choices);
  // Kept without a setter because typed compares against it: a stored 12 shows as "R$12,00", and
  // that same text coming back is turned into 12 again, while "R$15,00" is kept as text.
  const [initialValues] = useState<FormValues>(() => ({
    ...start.values,
    value: maskedMoney(start.values.value),
  }));
  // Starts from the unmasked seed, so saving without typing sends the stored amount and not its
  // display text.
  const [values, setValues] = useState<ReleaseValues>(() => ({ ...start.values }));
  const categories = useQuery({ ...financeCategoriesQuery(), refetchOnMount: 'always' });

  const create = useMutation(createReleaseMutation());
  const update = useMutation(updateReleaseMutation());
  const remove = useMutation(removeReleaseMutation());
  // Covers whichever of the two mutations this form uses; a running deletion does not count as
  // saving.
  const saving = create.isPending || update.isPending;

  // The setters below all pass through here, so without the "edit" level a tap changes nothing.
  // Merging into the current state keeps the other choices.
  const choose = (change: Partial<ReleaseChoices>) => {
    if (editable) setChoices((current) => ({ ...current, ...change }));
  };

  /** The typed values; a seeded value left untouched goes back as the number it is. */
  const typed = (next: FormValues) =>
    setValues({
      ...next,
      value: next.value === initialValues.value ? start.values.value : next.value,
    });

  // The returned promise resolves after a failed request too, so a caller can await it without
  // catching; the modal then stays open with the fields as they were.
  const save = () => {
    const body = releaseBody(choices, values, currentBarbershopId(userData));
    const sent = selected ? update.mutateAsync({ id: selected.id, body }) : create.mutateAsync(body);
    return sent.then(
      () => navigation.goBack(),
      () => undefined,
    );
  };

  const askDelete = () => {
    if (!selected) return;
    navigation.navigate('ConfirmationModal', {
      title: t('modal.confirmation.income.title'),
      description: t('modal.confirmation.income.subTitle'),
      iconName: 'INTERROGATION_CIRCLE',
      // Runs only if the user confirms; until then nothing is deleted. The target tab's route name
      // depends on the kind of user.
      onConfirm: () => {
        // Nothing here awaits the result, and mutate, unlike mutateAsync, leaves no rejected
        // promise behind on failure.
        remove.mutate(selected.id);
        // back on the finance screen at once; the extract reloads once the deletion has completed
        navigation.popTo('HomeTabs', {
          screen: kind === 'collaborator' ? 'Financeiro barbearia' : 'Financeiro',
        });
      },
    });
  };

  return {
    editable,
    choices,
    categories: categories.data ?? [],
    categoriesLoading: categories.isPending && categories.fetchStatus === 'fetching',
    initialValues,
    typed,
    setType: (type: ReleaseType) => choose({ type }),
    setStatus: (status: ReleaseStatus) => choose({ status }),
    setCategory: (id: number) => choose({ finance_categories_id: id }),
    toggleRecurrent: () => choose({ recurrent: !choices.recurrent }),
    canDelete: editable && !!selected,
    askDelete,
    saving,
    canSave: editable && choices.finance_categories_id !== null && !saving,
    save,
  };
}
