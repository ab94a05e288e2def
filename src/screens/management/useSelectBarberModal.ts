import { useQuery } from '@tanstack/react-query';

import type { StaffScreenProps } from '../../navigation/types';
import { teamQuery } from '../../queries';
import { authStore } from '../../stores/authStore';
import { barbershopOnboarding } from '../../stores/barbershopOnboarding';
import type { TeamMember } from '../../types';
import { teamListBarbershopId, type BarbershopHolder } from '../../utils/roles';

/** The barbers of the team, in the list's order: members without a staff category, or marked as barbers. */
export const barbersOf = (team: TeamMember[] | undefined) =>
  (team ?? []).filter((m) => !m.type || m.type === 'barber');

/**
 * One barber of the team for the screen that opened the picker: a tap keeps the member in
 * `barbershopOnboarding.barber`, continue leaves it there, the close control clears it. A failed
 * team load leaves the list empty.
 */
export function useSelectBarberModal({ navigation }: StaffScreenProps<'SelectBarberModal'>) {
  const userData = authStore((s) => s.userData) as BarbershopHolder;
  const barber = barbershopOnboarding((s) => s.barber);
  const setBarber = barbershopOnboarding((s) => s.setBarber);
  const team = useQuery(teamQuery(teamListBarbershopId(userData) ?? ''));

  return {
    barbers: barbersOf(team.data),
    loading: team.isLoading,
    isChosen: (member: TeamMember) => barber?.id === member.id,
    choose: (member: TeamMember) => setBarber(member),
    canContinue: !!barber,
    proceed: () => navigation.goBack(),
    close: () => {
      setBarber(null);
      navigation.goBack();
    },
  };
}
