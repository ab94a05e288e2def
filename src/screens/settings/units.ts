import * as yup from 'yup';

import type { FormFieldDescriptor, FormSchema } from '../../components/Form';
import { phoneField } from '../../components/form/phoneField';
import type { Unit } from '../../types';

/** The units whose name holds the search text, case aside (the text is not trimmed); none before the reply. */
export function filterUnits(units: readonly Unit[] | undefined, search: string): Unit[] {
  if (!units) return [];
  const text = search.toLowerCase();
  return units.filter((unit) =>
    String(unit.name ?? '')
      .toLowerCase()
      .includes(text),
  );
}

/** A new unit's name and mobile phone (masked, 15 characters with the mask). */
export const newUnitInputs = (): FormFieldDescriptor[] => [
  { field: 'name', field_type: 'unity_name', autoCorrect: false, returnKeyType: 'next' },
  { ...phoneField(), returnKeyType: 'next' },
];

export const newUnitSchema: FormSchema = yup.object({
  name: yup.string().required('required.name'),
  phone: yup.string().min(15, 'length.phone').required('required.phone'),
});

export const newUnitValues = { name: '', phone: '' };
