import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { config } from '../../../app/config';
import type { BookingStepProps } from '../../../navigation/types';
import { bookingBarbersQuery } from '../../../queries/team';
import { appointmentStore, type BookingInProgress } from '../../../stores/appointmentStore';
import { authStore } from '../../../stores/authStore';
import { barbershopOnboarding } from '../../../stores/barbershopOnboarding';
import type { TeamMember } from '../../../types';
import { barberStepBarbershopId, type BarbershopHolder } from '../../../utils/roles';
import { onClientSide } from './useScheduleTypeModal';
import { openStep } from './steps';

/** The barber a client may leave to the barbershop: the server picks one with a free time. */
export const NO_PREFERENCE: TeamMember = {
  id: 'general',
  name: 'Sem preferência',
  visible_for_clients: true,
};

/**
 * The barbers as the step stores them: a client choosing among two or more gets the no-preference
 * entry first (counted before hidden barbers are left out).
 */
export function storedTeam(list: TeamMember[], client: boolean): TeamMember[] {
  return client && list.length > 1 ? [NO_PREFERENCE, ...list] : list;
}

/** What the step shows: clients see only the barbers visible to them. */
export function shownTeam(team: TeamMember[], client: boolean): TeamMember[] {
  return client ? team.filter((m) => m.visible_for_clients) : team;
}

/** The id of the booking's barber, whether a record or the edition's bare value. */
export const barberIdOf = (barber: BookingInProgress['barber']) =>
  barber !== null && typeof barber === 'object' ? barber.id : barber;

/** "Selecionar profissional": the barber of the booking, or of a product sale. */
export function useTeamModal({ navigation, route }: BookingStepProps<'TeamModal'>) {
  const params = route.params;
  const userType = authStore((s) => s.user?.type);
  const userData = authStore((s) => s.userData);
  const client = onClientSide(userType);
  const barber = useStore(appointmentStore, (s) => s.barber);
  const team = useStore(barbershopOnboarding, (s) => s.team);

  // worked out once, when the sheet opens
  const [barbershopId] = useState(() => {
    const { unity, barbershop } = appointmentStore.getState();
    return barberStepBarbershopId({
      unity,
      barbershop,
      userData: userData as BarbershopHolder,
      userType,
      configured: config.barbershop_id,
    });
  });
  const barbers = useQuery(bookingBarbersQuery(barbershopId));

  useEffect(() => {
    // a failed load keeps the list held before
    if (barbers.data) barbershopOnboarding.getState().setTeam(storedTeam(barbers.data, client));
  }, [barbers.data, client]);

  const choose = (member: TeamMember) => {
    const store = appointmentStore.getState();
    // another barber: the services and the day are chosen again
    store.setServicesId([]);
    store.setService([]);
    store.setBarber(member);
    store.setDate(null);
    store.setHour(null);
  };

  const onContinue = () => {
    if (params?.goBack || client) {
      navigation.goBack();
      return;
    }
    if (params?.previous) openStep(navigation, params.previous, params);
    else navigation.navigate('ServicesModal', params);
  };

  const chosenId = barberIdOf(barber);
  return {
    team: shownTeam(team, client),
    loading: barbers.isLoading,
    isChosen: (member: TeamMember) => chosenId !== null && chosenId !== undefined && member.id === chosenId,
    choose,
    canContinue: chosenId !== null && chosenId !== undefined,
    onContinue,
    onClose: () => navigation.goBack(),
  };
}
