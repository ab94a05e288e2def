import { useMutation } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import * as yup from 'yup';

import type { FormFieldDescriptor, FormSchema, FormValues } from '../../components/Form';
import type { StaffScreenProps } from '../../navigation/types';
import { removeProductMutation, saveProductMutation } from '../../queries';
import { authStore } from '../../stores/authStore';
import {
  formText,
  productBody,
  productEditorValues,
  productPrice,
  type ProductEditorValues,
} from '../../utils/catalogueRules';
import { productBarbershopId } from '../../utils/roles';
import { commissionField, priceField } from './catalogueFields';

/** The product's fields: name, price in reais, default commission (optional). */
export const productInputs: FormFieldDescriptor[] = [
  { field: 'name', field_type: 'name', returnKeyType: 'next', autoCapitalize: 'sentences' },
  priceField,
  commissionField,
];

// messages are keys under "form.error."
export const productSchema: FormSchema = yup.object({
  name: yup.string().trim().required('required.name'),
  price: yup.string().required('required.value'),
});

/** A form that may be sent: a name, and a price above R$ 0,00. */
export const productReady = (values: ProductEditorValues) =>
  (values.name ?? '').trim() !== '' && productPrice(values) > 0;

const editorValues = (values: FormValues): ProductEditorValues => ({
  name: formText(values.name),
  price: formText(values.price),
  percentage: formText(values.percentage),
});

/**
 * The product editor: creates a product, or changes or deletes the one it was opened with (`item`).
 * Its button waits for a name and a price above zero; a deletion acts on the first press.
 */
export function useAdditionalProductModal({ navigation, route }: StaffScreenProps<'AdditionalProductModal'>) {
  const item = route.params?.item ?? null;
  const barbershopId = productBarbershopId(authStore((s) => s.userData));
  // set on opening and whenever the parameters bring another product
  const initialValues = useMemo(() => productEditorValues(item), [item]);
  const [values, setValues] = useState<ProductEditorValues>(initialValues);

  const save = useMutation(saveProductMutation(item ? 'update' : 'create'));
  const remove = useMutation(removeProductMutation());

  const onSave = async ({ params }: { params: FormValues }) => {
    const current = editorValues(params);
    if (!productReady(current)) return;
    try {
      await save.mutateAsync(productBody(current, { item, barbershopId }));
      navigation.goBack();
    } catch {
      // the cache told the failure; the editor stays open with what was typed
    }
  };

  const onDelete = () => {
    if (!item || remove.isPending) return;
    remove.mutate(item.id, { onSuccess: () => navigation.goBack() });
  };

  return {
    editing: !!item,
    initialValues,
    hear: (next: FormValues) => setValues(editorValues(next)),
    ready: productReady(values),
    saving: save.isPending,
    onSave,
    deleting: remove.isPending,
    onDelete: item ? onDelete : undefined,
    close: () => navigation.goBack(),
  };
}
