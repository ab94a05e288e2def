import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { UserInfoCard } from '../../components/UserInfoCard';
import { t } from '../../i18n';
import { teamQuery } from '../../queries';
import { authStore } from '../../stores/authStore';
import { barbershopOnboarding } from '../../stores/barbershopOnboarding';
import type { TeamMember } from '../../types';
import { teamListBarbershopId, type BarbershopHolder } from '../../utils/roles';

type Member = TeamMember & { type?: string | null };

/** The barbers of the team: members without a staff category, or marked as barbers. */
export const barbersOf = (team: Member[] | undefined) =>
  (team ?? []).filter((m) => !m.type || m.type === 'barber');

/**
 * Picks one barber of the team for the screen that opened it: a tap keeps the member in
 * `barbershopOnboarding.barber`, continue leaves it there, the close control clears it.
 */
export function SelectBarberModal() {
  const navigation = useNavigation();
  const userData = authStore((s) => s.userData) as BarbershopHolder;
  const barber = barbershopOnboarding((s) => s.barber);
  const setBarber = barbershopOnboarding((s) => s.setBarber);
  const team = useQuery(teamQuery(teamListBarbershopId(userData) ?? ''));

  return (
    <BaseModal
      title={t('modal.select_barber.title')}
      onClose={() => {
        setBarber(null);
        navigation.goBack();
      }}
      loading={team.isLoading}
      list={barbersOf(team.data as Member[] | undefined)}
      renderItem={(member: Member) => (
        <Box key={member.id} mb={12} align="center">
          <UserInfoCard
            user={member}
            type="barber"
            withCheck
            selected={barber?.id === member.id}
            aria-selected={barber?.id === member.id}
            accessibilityLabel={member.name}
            onPress={() => setBarber(member)}
          />
        </Box>
      )}
      finalButton={{ text: 'commom.continue', disabled: !barber, onPress: () => navigation.goBack() }}
    />
  );
}
