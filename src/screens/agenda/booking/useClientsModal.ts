import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useStore } from 'zustand';

import { usePermissionCollaborator } from '../../../hooks/usePermissionCollaborator';
import type { ScheduleTypeParams, StaffScreenProps } from '../../../navigation/types';
import { subscriptionCheckQuery } from '../../../queries/club';
import { appointmentStore } from '../../../stores/appointmentStore';
import { authStore } from '../../../stores/authStore';
import type { Client, ClientListEntry, ServicePackage, SubscriptionCheck } from '../../../types';
import { currentBarbershopId } from '../../../utils/roles';
import { openStep } from './steps';

type ClubHolder = {
  signature_club_enable?: boolean;
  barbershop?: { signature_club_enable?: boolean } | null;
} | null;

/** Whether picking this client needs the club and package check: the barbershop runs a club, or the client subscribes. */
export function needsCheck(userData: ClubHolder | undefined, client: Client | null): boolean {
  const club = !!userData?.signature_club_enable || !!userData?.barbershop?.signature_club_enable;
  return club || (client?.subscriptions?.length ?? 0) > 0;
}

/** What the check's answer does to the booking, and where the booking goes next. */
export type CheckOutcome =
  | { packageService: ServicePackage[]; next: 'ScheduleTypeModal'; params: ScheduleTypeParams }
  | { signature: false; next: 'TeamModal' }
  | { signature: number; signatureId: number; next: 'ScheduleTypeModal'; params: ScheduleTypeParams };

/** Packages win over the club; no answer, or a club without success, means no club booking. */
export function checkOutcome(reply: SubscriptionCheck | null | undefined): CheckOutcome {
  const packages = reply?.packages ?? [];
  if (packages.length > 0) {
    return { packageService: packages, next: 'ScheduleTypeModal', params: { params: packages } };
  }
  const club = reply?.signature;
  if (!club?.success) return { signature: false, next: 'TeamModal' };
  const plan = Number(club.data?.plan_id ?? club.schedule?.service);
  return { signature: plan, signatureId: plan, next: 'ScheduleTypeModal', params: { params: club.schedule } };
}

/**
 * What the booking draws on starts over with each client: no packages, no club plan, no schedule
 * type chosen; the new client's check then says what this one holds.
 */
export function startClientOver() {
  const store = appointmentStore.getState();
  store.setPackageService(false);
  store.setSignature(null);
  store.setSignatureId(null);
  store.setSelectedType(null);
}

/** The barbershop's clients with a name search; a pick runs the club and package check when it may matter. */
export function useClientsModal({ navigation, route }: StaffScreenProps<'ClientsModal'>) {
  const { previous, goBack } = route.params ?? {};
  const queryClient = useQueryClient();
  const list = useStore(appointmentStore, (s) => s.searchList);
  const clientsList = useStore(appointmentStore, (s) => s.clientsList);
  const client = useStore(appointmentStore, (s) => s.client);
  const permission = usePermissionCollaborator('clients');
  const [text, setText] = useState('');

  const choose = (entry: ClientListEntry) => {
    const store = appointmentStore.getState();
    // another client's club plan must not carry over
    if (store.signature) {
      store.setSignature(null);
      store.setSignatureId(null);
    }
    store.setClient(entry.client ?? null);
  };

  const onContinue = async () => {
    if (!client) return;
    if (goBack) {
      navigation.goBack();
      return;
    }
    startClientOver();
    const userData = authStore.getState().userData as ClubHolder & Parameters<typeof currentBarbershopId>[0];
    if (!needsCheck(userData, client)) {
      if (previous) openStep(navigation, previous);
      else navigation.navigate('TeamModal');
      return;
    }
    const barbershopId = currentBarbershopId(userData);
    // a failed check shows nothing and counts as no club plan
    const reply = await queryClient
      .fetchQuery(subscriptionCheckQuery(barbershopId, client.id))
      .catch(() => null);
    const outcome = checkOutcome(reply);
    const store = appointmentStore.getState();
    if ('packageService' in outcome) store.setPackageService(outcome.packageService);
    if ('signature' in outcome) store.setSignature(outcome.signature);
    if ('signatureId' in outcome) store.setSignatureId(outcome.signatureId);
    if (outcome.next === 'TeamModal') navigation.navigate('TeamModal');
    else navigation.navigate('ScheduleTypeModal', outcome.params);
  };

  // the next page only while the loaded list is the one on screen
  const loadMore = () =>
    list === clientsList && list.length > 0
      ? appointmentStore.getState().onGetClients('params', list.length)
      : undefined;

  return {
    list,
    text,
    setText,
    search: () => appointmentStore.getState().onGetClientsByName(text.trim()),
    permission,
    isChosen: (entry: ClientListEntry) =>
      !!client && client.id !== undefined && entry.client?.id === client.id,
    choose,
    canContinue: !!client,
    onContinue,
    loadMore,
    onClose: () => navigation.goBack(),
  };
}
