import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { bookingMutations, invalidateAgenda } from '../../../queries';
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
import { openNamed } from './openNamed';

type AnyRecord = Record<string, any>;

const FROM_SUMMARY = { previous: 'ResumeModal', resume: true };

/** The booking summary: each card reopens its step; confirm creates the appointment or the series. */
export function useResumeModal() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const booking = appointmentStore();
  const userType = authStore((s) => s.user?.type ?? null);
  const user = authStore((s) => s.user) as AnyRecord | null;
  const userData = authStore((s) => s.userData) as AnyRecord | null;
  const container = authStore((s) => s.navigationContainer);
  const session = { userType, userData };
  const staff = isStaff(userType);
  const recurrent = staff && booking.isRecurrent;

  const single = useMutation(bookingMutations.single());
  const series = useMutation(bookingMutations.series());
  const busy = single.isPending || series.isPending;

  const slot = booking.hour && typeof booking.hour === 'object' ? (booking.hour as AnyRecord) : null;
  const barber = (slot?.barber ??
    (typeof booking.barber === 'object' ? booking.barber : null)) as AnyRecord | null;
  const client =
    userType === 'client'
      ? { name: userData?.name ?? user?.name, phone: `+55${user?.phone ?? ''}` }
      : (booking.client as AnyRecord | null);
  const services = Array.isArray(booking.service)
    ? booking.service
    : booking.service
      ? [booking.service]
      : null;

  const openClient = () =>
    openNamed(navigation, booking.client?.id ? 'ClientsModal' : 'NewClientModal', {
      previous: 'ResumeModal',
    });
  const openBarber = () => openNamed(navigation, 'TeamModal', FROM_SUMMARY);
  const openServices = () => openNamed(navigation, 'ServicesModal', FROM_SUMMARY);
  const openEmptyService = () => {
    const state = appointmentStore.getState();
    state.setService(null);
    state.setServicesId(null);
    const subscription = (state.client as AnyRecord | null)?.subscriptions?.[0];
    if (state.signature && subscription?.status === 'ACTIVE') {
      state.setSignature(Number(subscription.service_id));
      state.setSignatureId(Number(subscription.service_id));
      openNamed(navigation, 'ScheduleTypeModal', FROM_SUMMARY);
    } else {
      openServices();
    }
  };
  const openDate = () => openNamed(navigation, recurrent ? 'RecurrentDateModal' : 'DateModal', FROM_SUMMARY);
  const openSource = () => openNamed(navigation, 'SchedulingSourceModal', FROM_SUMMARY);

  const done = () => {
    const state = appointmentStore.getState();
    state.onNullStates();
    if (container === 'client') {
      state.setHistoricSkip(0);
      void state.onGetHistoric(0);
      (navigation as AnyRecord).popTo('ClientTabs', { screen: 'historic' });
    } else {
      state.setRefetch(true);
      (navigation as AnyRecord).popTo('HomeTabs');
    }
  };

  const confirm = async () => {
    const state = appointmentStore.getState();
    try {
      if (recurrent) {
        await series.mutateAsync(recurrentAppointment(state, session));
        void invalidateAgenda(queryClient);
      } else {
        await single
          .mutateAsync(newAppointmentRequest(state, session))
          .finally(() => void invalidateAgenda(queryClient));
      }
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
