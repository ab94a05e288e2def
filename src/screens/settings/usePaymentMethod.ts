import { useMutation } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';
import * as yup from 'yup';

import type { FormFieldDescriptor, FormSchema, FormValues } from '../../components/form/types';
import type { AuthStaffScreenProps } from '../../navigation/types';
import { removePaymentMethodMutation, savePaymentMethodMutation } from '../../queries/barbershop';
import { authStore } from '../../stores/authStore';
import { barbershopStore } from '../../stores/barbershopStore';
import {
  canSaveMethod,
  flagsDisabled,
  flagSummary,
  paymentMethodBody,
  readBack,
  type MethodValues,
} from '../../utils/paymentMethods';
import { currentBarbershopId } from '../../utils/roles';

/** The fee's mask: two decimals after a point, as the server reads it ("3.50"). */
const FEE_MASK = { precision: 2, separator: '.', delimiter: ',', unit: '', suffixUnit: '' };

const NAME_FIELD: FormFieldDescriptor = {
  field: 'name',
  field_type: 'name',
  autoCapitalize: 'words',
  autoCorrect: false,
  returnKeyType: 'next',
};
const FEE_FIELD: FormFieldDescriptor = {
  field: 'percentage',
  field_type: 'percentage',
  masked: true,
  type: 'money',
  options: FEE_MASK,
  keyboardType: 'numeric',
};
// digits only: a whole number of days
const DAYS_FIELD: FormFieldDescriptor = {
  field: 'due_in_days',
  field_type: 'days_receive',
  masked: true,
  type: 'custom',
  options: { mask: '9999' },
  keyboardType: 'numeric',
};

/** The editor's fields for a function: the name first for "Outro", then the fee and the days. */
export function validateData(functionName: string | undefined): FormFieldDescriptor[] {
  return functionName === 'Outro' ? [NAME_FIELD, FEE_FIELD, DAYS_FIELD] : [FEE_FIELD, DAYS_FIELD];
}

export const validationSchema: FormSchema = yup.object({
  percentage: yup.string().required('required.percentage'),
  due_in_days: yup.string().required('required.days_receive'),
});

const EMPTY: MethodValues = { name: '', percentage: '', due_in_days: '' };

function clearChoices() {
  barbershopStore.getState().setFunctionCard(null);
  barbershopStore.getState().setFlagCard(null);
}

/**
 * The payment method editor: a new method, or the one it was opened on. The function and flags are
 * the barbershop store's, shared with the two choosers; the close icon, a save and a delete clear them.
 */
export function usePaymentMethod({ navigation, route }: AuthStaffScreenProps<'PaymentMethodModal'>) {
  const payment = route.params?.payment ?? null;
  const [start] = useState(() => (payment ? readBack(payment) : null));
  const functionCard = barbershopStore((s) => s.functionCard);
  const flagCard = barbershopStore((s) => s.flagCard);
  const userData = authStore((s) => s.userData);
  const [initialValues] = useState<FormValues>(() => start?.values ?? EMPTY);
  const [values, setValues] = useState<MethodValues>(initialValues);

  // the record's function and flags, once per opening, before the first paint; however the editor
  // goes (its close, a save, a delete, the back key), the next one starts from nothing
  useLayoutEffect(() => {
    if (start) {
      barbershopStore.getState().setFunctionCard(start.functionCard);
      barbershopStore.getState().setFlagCard(start.flagCard);
    }
    return clearChoices;
  }, [start]);

  const leave = () => {
    clearChoices();
    navigation.goBack();
  };

  const save = useMutation(savePaymentMethodMutation());
  const remove = useMutation(removePaymentMethodMutation());
  const removing = useRef(false);

  const functionName = typeof functionCard?.name === 'string' ? functionCard.name : undefined;
  return {
    editing: !!payment,
    functionText: functionName,
    flagText: flagSummary(functionCard, flagCard),
    flagsOff: flagsDisabled(functionCard),
    fields: validateData(functionName),
    initialValues,
    setValues: (typed: FormValues) => setValues(typed),
    canSave: canSaveMethod(functionCard, flagCard, values, true, save.isPending),
    saving: save.isPending,
    removing: remove.isPending,
    chooseFunction: () => navigation.navigate('SelectFunctionPayment'),
    chooseFlags: () => navigation.navigate('SelectFlagPayment'),
    close: leave,
    // the frame waits for the request: one press, one request
    save: () =>
      save
        .mutateAsync({
          id: payment?.id,
          body: paymentMethodBody(functionCard, flagCard, values, currentBarbershopId(userData)),
        })
        .then(leave, () => undefined),
    remove: () => {
      if (!payment || removing.current) return;
      removing.current = true;
      remove.mutate(payment.id, {
        onSuccess: leave,
        onSettled: () => {
          removing.current = false;
        },
      });
    },
  };
}
