import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { Box } from '../../components/Box';
import { Screen } from '../../components/Screen';
import { SearchBar } from '../../components/SearchBar';
import { UserInfoCard } from '../../components/UserInfoCard';
import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { teamQuery } from '../../queries';
import { authStore } from '../../stores/authStore';
import { barbershopOnboarding } from '../../stores/barbershopOnboarding';
import { spacing } from '../../theme/tokens';
import type { TeamMember } from '../../types';
import { teamListBarbershopId, type BarbershopHolder } from '../../utils/roles';
import { searchTeam } from '../../utils/teamRules';

/**
 * The team list: each load goes into `barbershopOnboarding.team` and, filtered by the search the
 * field holds, into `searchTeam`; the search runs on the device as the user types.
 */
export function useTeam({ navigation }: StaffScreenProps<'Team'>) {
  const level = usePermissionCollaborator('team');
  const barbershopId = teamListBarbershopId(authStore((s) => s.userData) as BarbershopHolder) ?? '';
  const team = useQuery(teamQuery(barbershopId));
  const shown = barbershopOnboarding((s) => s.searchTeam);
  const [search, setSearch] = useState('');

  useEffect(() => {
    if (!team.data) return;
    const { setTeam, setSearchTeam } = barbershopOnboarding.getState();
    setTeam(team.data);
    // a reload keeps the search the field still shows
    setSearchTeam(searchTeam(team.data, search));
    // the search is applied by its own handler; a reload only brings a new team
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [team.data]);

  const onSearch = (text: string) => {
    setSearch(text);
    barbershopOnboarding.getState().setSearchTeam(searchTeam(barbershopOnboarding.getState().team, text));
  };

  const edits = level === 'edit';
  return {
    loading: team.isLoading,
    members: team.data ? shown : null,
    search,
    onSearch,
    edits,
    add: edits ? () => navigation.navigate('AddBarberModal') : undefined,
    open: (member: TeamMember) =>
      navigation.navigate('BarberDetails', { user: member, getTeam: () => team.refetch() }),
    back: () => navigation.goBack(),
  };
}

/** "Equipe": the barbershop's barbers and staff, searched by name; who edits the team opens and adds them. */
export function Team(props: StaffScreenProps<'Team'>) {
  const s = useTeam(props);
  return (
    <Screen
      title={t('administrative.team.title')}
      onBack={s.back}
      onAdd={s.add ? { text: t('administrative.team.add_team_plus'), onPress: s.add } : undefined}
      formHeader={() => (
        <SearchBar
          mt={spacing.medium}
          mb={spacing.medium}
          placeholder={t('administrative.team.search')}
          value={s.search}
          onChangeText={s.onSearch}
        />
      )}
      loading={s.loading}
      list={s.members}
      listScroller
      renderItem={(member: TeamMember) => (
        <Box mb={spacing.smaller}>
          <UserInfoCard
            user={member}
            // a person row with the contacts, under the barber avatar
            type="member"
            typeAvatar="barber"
            size="small"
            readOnly={!s.edits}
            accessibilityLabel={member.name}
            onPress={s.edits ? () => s.open(member) : undefined}
          />
        </Box>
      )}
      emptyList={{ text: 'administrative.team.empty', icon: 'search' }}
    />
  );
}
