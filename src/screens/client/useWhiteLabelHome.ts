import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';

import { config } from '../../app/config';
import type { ClientHomeProps } from '../../navigation/types';
import { clientBookingMutation } from '../../queries/appointments';
import { managerSubscriptionQuery, recheckClub } from '../../queries/club';
import { appointmentStore } from '../../stores/appointmentState';
import { authStore } from '../../stores/authStore';
import { whitelabel } from '../../theme/whitelabel';
import type { TeamMember, TimeSlot } from '../../types';
import { clubMembershipState, clubStandsAfterBooking } from '../../utils/clubRules';
import { flashRequestError } from '../../utils/flashMessages';
import { clubBarbershopId } from '../../utils/roles';
import { bookingReady, homeCards, type HomeCard } from './whiteLabelHome';

type Navigation = ClientHomeProps<'HomeNavigator'>['navigation'];

/** The request builders "Agendar" needs, fetched on the first press (a chunk of their own on the web). */
export const loadHomeBooking = () => import('./homeBooking');

const recordOf = <T extends object>(value: unknown): T | null =>
  value && typeof value === 'object' ? (value as T) : null;

/**
 * The booking home: the cards over the booking in progress, the client's club and package check,
 * and "Agendar", which sends a guest to the sign-in and books for a client.
 */
export function useWhiteLabelHome(navigation: Navigation) {
  const queryClient = useQueryClient();
  const choices = useStore(appointmentStore);
  const userData = authStore((s) => s.userData);

  const clubShop = clubBarbershopId({
    barber: recordOf<TeamMember>(choices.barber),
    unity: choices.unity,
    configured: config.barbershop_id,
    hourBarber: recordOf<TimeSlot>(choices.hour)?.barber,
  });
  const clientId = userData?.id;
  const check = useQuery(managerSubscriptionQuery(clubShop, clientId));
  // a guest, or a check that failed, has no standing in the club
  const reply = clientId === undefined ? undefined : check.data;
  const membership = clubMembershipState(reply);

  useEffect(() => {
    if (!reply) return;
    const session = authStore.getState();
    if (session.userData) session.setUserData({ ...session.userData, clientSignature: reply.data ?? null });
    if (reply.packages?.length) appointmentStore.getState().setPackageService(reply.packages);
  }, [reply]);

  const openCard = (card: HomeCard) => {
    if (card.disabled) return;
    if (card.route !== 'ServicesModal' || membership !== true) {
      navigation.navigate(card.route);
      return;
    }
    // a member chooses first what the booking draws on
    const store = appointmentStore.getState();
    const subscription = reply?.signature?.data;
    const plan = subscription?.plan_id === undefined ? null : Number(subscription.plan_id);
    store.setSignature(plan);
    store.setSignatureId(plan);
    store.setSignatureInfo(subscription ?? false);
    const packages = reply?.packages?.length ? reply.packages : null;
    if (packages) store.setPackageService(packages);
    const schedule = reply?.signature?.schedule;
    if (!packages || config.club_schedule_only) {
      navigation.navigate('ScheduleTypeModal', { previous: 'Home', params: schedule });
      return;
    }
    navigation.navigate('ScheduleTypeModal', {
      previous: 'Home',
      params: plan === null ? { packageService: packages } : { packageService: packages, params: schedule },
    });
  };

  const booking = useMutation(clientBookingMutation());
  // a second tap can arrive before the button is drawn busy: one press, one request
  const sending = useRef(false);
  // drawn busy from the press on: while the builders load, then while the request is out
  const [preparing, setPreparing] = useState(false);
  const onSchedule = async () => {
    if (sending.current) return;
    const session = authStore.getState();
    if (!session.userData) {
      navigation.navigate('Login');
      return;
    }
    sending.current = true;
    setPreparing(true);
    let builders: Awaited<ReturnType<typeof loadHomeBooking>>;
    try {
      builders = await loadHomeBooking();
    } catch (error) {
      // the code did not arrive (offline, a new release): nothing was sent, the choices stay
      flashRequestError('toast.error.appointment.error_appointments_created', error);
      sending.current = false;
      setPreparing(false);
      return;
    }
    const body = builders.newAppointmentRequest(
      appointmentStore.getState(),
      { userType: session.user?.type, userData: session.userData },
      new Date(),
      reply?.signature?.data?.plan_id ?? null,
    );
    setPreparing(false);
    // a refusal has flashed why; the choices stay for another try
    booking.mutate(body, {
      onSuccess: (summary) => {
        appointmentStore.getState().onNullStates();
        if (clubStandsAfterBooking(membership)) void recheckClub(queryClient);
        navigation.navigate('ConfirmationAppointment', { data: summary });
      },
      onSettled: () => void (sending.current = false),
    });
  };

  const renderItems = whitelabel.home.renderItems ?? [1, 2, 3];
  return {
    cards: homeCards(choices, renderItems),
    openCard,
    onSchedule,
    busy: preparing || booking.isPending,
    canSchedule: bookingReady(choices) && !preparing && !booking.isPending,
  };
}
