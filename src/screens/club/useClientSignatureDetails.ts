import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { config } from '../../app/config';
import type { ClientTabProps } from '../../navigation/types';
import { managerSubscriptionQuery, plansQuery } from '../../queries';
import { authStore } from '../../stores/authStore';
import { whitelabel } from '../../theme/whitelabel';
import type { ClientSubscription, ClubPlan, SubscriptionRelease } from '../../types';
import { isNotMember } from '../../utils/clubRules';

type Navigation = ClientTabProps<'SignatureDetails'>['navigation'];

/** The club tab's two panels, in order. */
export const CLUB_TABS = [
  { id: 0, title: 'SIGNATURES' },
  { id: 1, title: 'barbershop_profile.config.payments' },
] as const;

export type ClubTabId = (typeof CLUB_TABS)[number]['id'];

/**
 * The client's club tab: the club check (the client's subscription, its plan and charges) and the
 * club's plans, the panel shown, and where each card goes.
 */
export function useClientSignatureDetails(navigation: Navigation) {
  const clientId = authStore((s) => s.userData?.id);
  const [selected, setSelected] = useState<ClubTabId>(0);
  const check = useQuery(managerSubscriptionQuery(config.barbershop_id, clientId));
  const plans = useQuery(plansQuery(config.barbershop_id));

  const notMember = isNotMember(check.data);
  const subscription: ClientSubscription | undefined = notMember ? undefined : check.data?.signature?.data;
  // without an answer the tab cannot tell a new subscription from a change: the plans wait
  const failed = check.isError || (check.isFetched && !check.data && !check.isFetching);
  const settled = !check.isPending && !failed;

  // A subscription waiting for a card opens the pay screen, once per record the check loads (a
  // reload that brings the same record back keeps its identity in the cache, and opens nothing).
  const opened = useRef<ClientSubscription | null>(null);
  useEffect(() => {
    if (!subscription?.pending_token || opened.current === subscription) return;
    opened.current = subscription;
    const first = subscription.subscription_releases?.[0]?.payment_id;
    navigation.navigate('PaymentCreateSignature', {
      payment_pending: true,
      pending_token: true,
      ...(first === undefined || first === null ? {} : { payment_id: first }),
    });
  }, [subscription, navigation]);

  const otherPlans = (plans.data ?? []).filter((plan) => plan.id !== subscription?.plan_id);

  const openPlan = (plan: ClubPlan) => {
    if (!settled) return;
    navigation.navigate('PaymentCreateSignature', { plan, create: notMember, edit: !notMember });
  };

  const openCharge = (charge: SubscriptionRelease) => {
    if (charge.status !== 'PENDING') return;
    navigation.navigate('PaymentCreateSignature', { payment_pending: true, payment_id: charge.payment_id });
  };

  return {
    title: whitelabel.signatureClub?.signatureTitle || 'SIGNATURE_CLUB',
    tabs: CLUB_TABS,
    selected,
    setSelected,
    checkLoading: check.isPending && check.fetchStatus !== 'idle',
    checkFailed: failed,
    retry: () => void check.refetch(),
    notMember,
    subscription,
    plansLoading: plans.isPending && plans.fetchStatus !== 'idle',
    otherPlans,
    plansPressable: settled,
    openPlan,
    openMenu: () => subscription && navigation.navigate('SelectManagerType', { signature: subscription }),
    releases: subscription?.subscription_releases ?? undefined,
    planName: subscription?.plan?.name ?? '',
    openCharge,
  };
}
