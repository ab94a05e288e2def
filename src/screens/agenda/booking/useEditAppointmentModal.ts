/*
 * Holds the state and actions for changing an existing appointment, working on the copy kept in
 * appointmentStore. The render subscribes to the whole store, so a value changed in a reopened
 * step shows here at once, while the actions read getState() for the values at the moment of the
 * press. Each step is opened with FROM_EDIT, and confirm builds one update from whatever the store
 * then holds before leaving for the home tab. A club check or a save in progress blocks
 * confirming.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useUserType } from '../../../hooks/useUserType';
import { invalidateClientHistory, managerSubscriptionQuery } from '../../../queries';
import { appointmentStore } from '../../../stores/appointmentStore';
import { authStore } from '../../../stores/authStore';
import { appointmentUpdateBody, canConfirmEdit } from '../../../utils/appointmentUpdate';
import { currentBarbershopId } from '../../../utils/roles';
import { bookingDay } from './bookingRequests';
import { openStep, type StepStack } from './steps';

/** Every step opened from the edit comes back to it. */
const FROM_EDIT = { previous: 'EditAppointmentModal', edit: true } as const;

/**
 * The edit of an appointment copied into the booking in progress: barber, services, day and hour,
 * each reopening its booking step; confirm sends the changed appointment once.
 */
export function useEditAppointmentModal() {
  const navigation = useNavigation<StepStack>();
  const queryClient = useQueryClient();
  const role = useUserType();
  const booking = appointmentStore();
  const container = authStore((s) => s.navigationContainer);
  const [checking, setChecking] = useState(false);
  const [saving, setSaving] = useState(false);

  // Only a list counts as chosen services; any other value is handed on as null.
  const services = Array.isArray(booking.service) ? booking.service : null;
  const barber = booking.barber && typeof booking.barber === 'object' ? booking.barber : null;
  const hour = booking.hour;

  const openBarber = () => {
    const state = appointmentStore.getState();
    // When a client edits, the appointment's own barbershop goes into the store before the team
    // step opens, or null if the appointment has none.
    if (state.editClient) state.setBarbershop((state.selectedAppointment?.barbershop as never) ?? null);
    openStep(navigation, 'TeamModal', FROM_EDIT);
  };

  const openServices = () => openStep(navigation, 'ServicesModal', FROM_EDIT);

  // The club check: the schedule-type step for a client of the club, else the services step.
  const checkClub = async () => {
    const state = appointmentStore.getState();
    setChecking(true);
    try {
      const barbershopId = currentBarbershopId(authStore.getState().userData);
      const clientId = state.client?.id;
      // A failed request becomes null and so takes the same path as a client without a club: the
      // services step opens.
      const reply = await queryClient
        .fetchQuery(managerSubscriptionQuery(barbershopId ?? '', clientId ?? ''))
        .catch(() => null);
      const club = reply?.signature;
      if (club?.success) {
        // The plan id comes first and the schedule's service only stands in when it is absent:
        // plan_id "12" gives 12, no plan_id with service "7" gives 7.
        const id = Number(club.data?.plan_id ?? club.schedule?.service);
        state.setSignature(id);
        state.setSignatureId(id);
        openStep(navigation, 'ScheduleTypeModal', FROM_EDIT);
      } else {
        state.setSignature(false);
        openServices();
      }
    } finally {
      setChecking(false);
    }
  };

  const openEmptyService = () => {
    const state = appointmentStore.getState();
    if (state.type !== 'signature') return openServices();
    const subscription = state.client?.subscriptions?.[0];
    // An active subscription on the client record already names the plan, so the club is asked
    // only when this one is missing or not active.
    if (subscription?.status === 'ACTIVE') {
      state.setSignature(Number(subscription.service_id));
      state.setSignatureId(Number(subscription.service_id));
      return openStep(navigation, 'ScheduleTypeModal', FROM_EDIT);
    }
    void checkClub();
  };

  const goHome = () => {
    // The container decides which tabs lie under this sheet; popTo goes back to them and drops the
    // sheet.
    if (container === 'client') navigation.popTo('ClientTabs', { screen: 'Home' });
    else navigation.popTo('HomeTabs', { screen: 'Home' });
  };

  const confirm = async () => {
    // The club check may still be writing the plan to the store, so nothing is sent until it ends.
    if (saving || checking) return;
    const state = appointmentStore.getState();
    setSaving(true);
    const editClient = state.editClient;
    // on success the store reloads the agenda's days
    await state.onUpdateAppointment(appointmentUpdateBody(state), role, () => {
      // a client editing from the history sees it reloaded
      if (editClient) void invalidateClientHistory(queryClient);
    });
    setSaving(false);
    goHome();
  };

  return {
    client: booking.client,
    barber,
    services,
    day: bookingDay(booking.date),
    hour,
    busy: saving || checking,
    canConfirm: !saving && !checking && canConfirmEdit(booking),
    openBarber,
    openServices,
    openEmptyService,
    openDate: () => openStep(navigation, 'DateModal', FROM_EDIT),
    confirm,
    close: () => navigation.goBack(),
  };
}
