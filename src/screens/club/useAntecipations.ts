import { useQuery } from '@tanstack/react-query';

import type { BarbershopScreenProps } from '../../navigation/types';
import { balanceQuery } from '../../queries';
import { authStore } from '../../stores/authStore';
import { listedReceivables } from '../../utils/payoutRules';
import { currentBarbershopId } from '../../utils/roles';

/**
 * The account's balance and what is still to be credited. Advances are not offered: the
 * receivables take no taps, so the one action is the Pix withdrawal.
 */
export function useAntecipations({ navigation }: BarbershopScreenProps<'Antecipations'>) {
  const barbershopId = currentBarbershopId(authStore((s) => s.userData));
  const reply = useQuery(balanceQuery(barbershopId));
  const balance = reply.data?.balance;

  return {
    loading: reply.isLoading,
    balance,
    receivables: listedReceivables(reply.data?.payments),
    // a failed read leaves the withdrawal open, over a balance of 0
    canWithdraw: !reply.isLoading && !(typeof balance === 'number' && balance <= 0),
    withdraw: () => navigation.navigate('ExchangeModal', { value: balance ?? 0, exchange: true }),
    back: () => navigation.goBack(),
  };
}
