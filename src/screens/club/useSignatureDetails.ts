import { useQuery } from '@tanstack/react-query';

import { config } from '../../app/config';
import type { ShopAndClientScreenProps } from '../../navigation/types';
import { subscriptionDetailsQuery } from '../../queries';
import { authStore } from '../../stores/authStore';
import { clientStore } from '../../stores/clientStore';
import type { SubscriptionDetails, SubscriptionRelease } from '../../types';
import { currentBarbershopId } from '../../utils/roles';
import { openWebPage } from '../../utils/supportLinks';
import { isNonSubscriber } from '../../utils/subscriptionRules';

/** The subscription's hand-over to an action sheet, as `signatureData` holds it. */
export function signatureDataOf(details: SubscriptionDetails, barbershopId: number, clientId: number) {
  return {
    barbershop_id: barbershopId,
    client_id: clientId,
    status: details.status,
    service: details.service_id,
    link: details.link ?? undefined,
    phone: details.barbershop?.phone,
  };
}

/**
 * One client's subscription with a barbershop: a client reads its own with the route's barbershop
 * (else the edition's), staff read the route's client's with their barbershop.
 */
export function useSignatureDetails({ navigation, route }: ShopAndClientScreenProps<'SignatureDetails'>) {
  const client = authStore((s) => s.user?.type) === 'client';
  const userData = authStore((s) => s.userData);
  const barbershopId = client
    ? (route.params?.barbershop?.id ?? config.barbershop_id)
    : currentBarbershopId(userData);
  const clientId = client ? userData?.id : route.params?.client?.id;
  const details = useQuery(subscriptionDetailsQuery(barbershopId, clientId));
  const reply = details.data;
  const subscriber = !!reply && !isNonSubscriber(reply);
  // the line names whom the subscription is seen for: the client (staff), the barbershop (a client),
  // whose name the reply gives where the route named it by its id alone
  const named = client ? route.params?.barbershop : route.params?.client;
  const party = { ...named, name: named?.name ?? (client ? reply?.barbershop?.name : undefined) };

  /** "Alterar": the subscription goes to the action sheet; a client's sheet also takes it as a param. */
  const change = () => {
    if (!reply || typeof barbershopId !== 'number' || typeof clientId !== 'number') return;
    clientStore.getState().setSignatureData(signatureDataOf(reply, barbershopId, clientId));
    navigation.navigate('SelectManagerType', client ? { signature: reply } : undefined);
  };

  // staff have no way to subscribe a client: their button stands only over a subscription
  const button = details.isLoading
    ? null
    : client && !subscriber
      ? {
          text: 'barbershop_profile.button.signature' as const,
          onPress: () => navigation.navigate('SelectServiceToSubscribe'),
        }
      : subscriber
        ? { text: 'commom.change' as const, onPress: change }
        : null;

  return {
    client,
    party,
    details: reply,
    loading: details.isLoading,
    nonSubscriber: !!reply && isNonSubscriber(reply),
    releases: subscriber ? (reply.subscription_releases ?? null) : null,
    button,
    openInvoice: (release: SubscriptionRelease) => openWebPage(release.invoice_url),
    close: () => navigation.goBack(),
  };
}
