import { useQuery } from '@tanstack/react-query';

import type { BarbershopModalProps } from '../../navigation/types';
import { signaturesQuery } from '../../queries';
import { authStore } from '../../stores/authStore';
import type { SubscriptionListEntry } from '../../types';
import { currentBarbershopId } from '../../utils/roles';
import { listedInEdition } from '../../utils/subscriptionRules';

/**
 * The barbershop's subscriptions of this edition. Only staff reach the list, so it offers no
 * "Assinar": that leads to the client's card payment, which only the client container holds.
 */
export function useSignatureClientModal({ navigation }: BarbershopModalProps<'SignatureClientModal'>) {
  const barbershopId = currentBarbershopId(authStore((s) => s.userData));
  const signatures = useQuery(signaturesQuery(barbershopId));
  const list = signatures.data ? signatures.data.filter((entry) => listedInEdition(entry)) : null;

  return {
    list,
    loading: signatures.isLoading,
    // staff open a subscription by its client
    open: (entry: SubscriptionListEntry) =>
      navigation.navigate('SignatureDetails', { client: entry.client ?? undefined }),
    back: () => navigation.goBack(),
  };
}
