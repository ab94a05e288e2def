/*
 * Holds the withdrawal form's raw values in state and reads the amount and the key from them as
 * text on each render. Those two strings feed the button's check, the confirmation's wording and
 * the request body alike. The button never sends by itself: it opens a confirmation whose callback
 * runs the mutation.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import type { FormValues } from '../../components/Form';
import { t } from '../../i18n';
import type { BarbershopModalProps } from '../../navigation/types';
import { withdrawalMutation } from '../../queries';
import { authStore } from '../../stores/authStore';
import { canWithdraw, withdrawalBody, type PixKeyType } from '../../utils/payoutRules';
import { currentBarbershopId } from '../../utils/roles';
import { EXCHANGE_START, inputs } from './exchangeForm';

/**
 * Anything but a string, such as a field not yet filled, reads as empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The Pix withdrawal: the key type, the amount and the key. "Sacar" asks for a confirmation, which
 * sends the withdrawal; on success the balance reloads and the modal closes, on failure it stays
 * with what was typed.
 */
export function useExchangeModal({ navigation, route }: BarbershopModalProps<'ExchangeModal'>) {
  const barbershopId = currentBarbershopId(authStore((s) => s.userData));
  const balance = route.params?.value ?? 0;
  const [type, setType] = useState<PixKeyType | null>(null);
  const [values, setValues] = useState<FormValues>(EXCHANGE_START);
  const withdraw = useMutation(withdrawalMutation());
  const typedAmount = text(values.value);
  const key = text(values.pixAddressKey);

  // Closes over the type, amount and key of the render that opened the confirmation, so what is
  // sent matches what its text showed.
  const send = async () => {
    navigation.goBack(); // the confirmation
    await withdraw.mutateAsync({ barbershopId, body: withdrawalBody(type, typedAmount, key) });
    // Reached only when the mutation resolves; a rejection leaves `send` at the await, so this
    // second step back, which closes the form, is skipped.
    navigation.goBack();
  };

  const ask = () =>
    navigation.navigate('ConfirmationModal', {
      iconName: 'MONEY',
      iconColor: 'primary',
      variant: 'default',
      title: `${t('administrative.antecipations.confirmation_exchange')}${typedAmount}`,
      description: `${t('administrative.antecipations.confirmation_exchange_1')}${key}${t('administrative.antecipations.confirmation_exchange_2')}`,
      onConfirm: send,
    });

  return {
    type,
    balance,
    form: { data: inputs(type?.value), initialValues: EXCHANGE_START, getValues: setValues },
    // The picked type comes back through `setType`, and the next render rebuilds the fields for
    // it.
    pickType: () => navigation.navigate('PixTypeModal', { onSelect: setType }),
    button: {
      text: 'administrative.antecipations.exchange' as const,
      disabled: withdraw.isPending || !canWithdraw({ typedAmount, balance, type, key }),
      loading: withdraw.isPending,
      onPress: ask,
    },
    close: () => navigation.goBack(),
  };
}
