/*
 * Gathers the finished booking for display and turns it into a request to the server. What is
 * shown comes from appointmentStore and the session in authStore, and each card reopens its step
 * with this summary as the place to return to. Confirm sends either a single appointment or, for
 * staff with a recurrent booking, a series. Only after the server accepts does done empty the
 * booking and leave for the tabs, so a failed attempt can be corrected and sent again.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { bookingMutation, invalidateClientHistory, seriesBookingMutation } from '../../../queries';
import { appointmentStore } from '../../../stores/appointmentStore';
import { authStore } from '../../../stores/authStore';
import {
  bookingComplete,
  bookingDay,
  isStaff,
  newAppointmentRequest,
  recurrentAppointment,
  repeatDay,
} from './bookingRequests';
import { openStep, type StepStack } from './steps';

const FROM_SUMMARY = { previous: 'ResumeModal', resume: true } as const;

/** The booking summary: each card reopens its step; confirm creates the appointment or the series. */
export function useResumeModal() {
  const navigation = useNavigation<StepStack>();
  const queryClient = useQueryClient();
  const booking = appointmentStore();
  const userType = authStore((s) => s.user?.type ?? null);
  const user = authStore((s) => s.user);
  const userData = authStore((s) => s.userData);
  const container = authStore((s) => s.navigationContainer);
  const session = { userType, userData };
  const staff = isStaff(userType);
  // The recurrent flag counts for staff alone; it selects the date step, the day shown and the
  // request sent.
  const recurrent = staff && booking.isRecurrent;

  const single = useMutation(bookingMutation());
  const series = useMutation(seriesBookingMutation());
  const busy = single.isPending || series.isPending;

  const slot = booking.hour && typeof booking.hour === 'object' ? booking.hour : null;
  // A slot that carries its own barber wins over the one chosen in the team step. A barber held as
  // anything but an object shows as none.
  const barber = slot?.barber ?? (typeof booking.barber === 'object' ? booking.barber : null);
  // Clients book for themselves, so their name and phone come from the session and not from the
  // booking; with no phone on record the text is just "+55".
  const client =
    userType === 'client'
      ? { name: (userData?.name ?? user?.name) as string | undefined, phone: `+55${user?.phone ?? ''}` }
      : booking.client;
  // A lone service is wrapped in a list so that the view gets one shape; no service gives null,
  // not an empty list.
  const services = Array.isArray(booking.service)
    ? booking.service
    : booking.service
      ? [booking.service]
      : null;

  // A client with an id exists on the server and is changed in the list; one without an id was
  // typed in, or not chosen yet, and goes to the form.
  const openClient = () =>
    openStep(navigation, booking.client?.id ? 'ClientsModal' : 'NewClientModal', {
      previous: 'ResumeModal',
    });
  const openBarber = () => openStep(navigation, 'TeamModal', FROM_SUMMARY);
  const openServices = () => openStep(navigation, 'ServicesModal', FROM_SUMMARY);
  const openEmptyService = () => {
    const state = appointmentStore.getState();
    // The old services and their ids are cleared together before either step opens, so neither
    // starts from the previous choice.
    state.setService(null);
    state.setServicesId(null);
    const subscription = state.client?.subscriptions?.[0];
    // Both are needed: a booking made through the club and a subscription still active. With
    // service_id "12" both plan fields become 12; otherwise the ordinary services step opens.
    if (state.signature && subscription?.status === 'ACTIVE') {
      state.setSignature(Number(subscription.service_id));
      state.setSignatureId(Number(subscription.service_id));
      openStep(navigation, 'ScheduleTypeModal', FROM_SUMMARY);
    } else {
      openServices();
    }
  };
  const openDate = () => openStep(navigation, recurrent ? 'RecurrentDateModal' : 'DateModal', FROM_SUMMARY);
  const openSource = () => openStep(navigation, 'SchedulingSourceModal', FROM_SUMMARY);

  const done = () => {
    const state = appointmentStore.getState();
    state.onNullStates();
    if (container === 'client') {
      // the history it lands on shows the new booking
      void invalidateClientHistory(queryClient);
      navigation.popTo('ClientTabs', { screen: 'historic' });
    } else {
      state.setRefetch(true);
      navigation.popTo('HomeTabs');
    }
  };

  const confirm = async () => {
    const state = appointmentStore.getState();
    try {
      // mutateAsync rejects on failure, which is what keeps done from running and clearing the
      // booking.
      if (recurrent) await series.mutateAsync(recurrentAppointment(state, session));
      else await single.mutateAsync(newAppointmentRequest(state, session));
    } catch {
      // the request's flash told what went wrong; the booking stays as it was
      return;
    }
    done();
  };

  return {
    staff,
    recurrent,
    clientIsSelf: userType === 'client',
    client,
    barber,
    services,
    signature: booking.signature,
    day: recurrent ? repeatDay(booking) : bookingDay(booking.date),
    hour: booking.hour,
    source: booking.source,
    busy,
    canConfirm: !busy && bookingComplete(booking, session, recurrent),
    confirm,
    openClient,
    openBarber,
    openServices,
    openEmptyService,
    openDate,
    openSource,
    close: () => navigation.goBack(),
  };
}
