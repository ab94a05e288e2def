/*
 * Shows the barber picker of the booking flow as a list in a modal. `useTeamModal` gets the step's
 * props and supplies the list, the loading flag and the handlers, so nothing here holds state.
 * Tapping a card only calls `view.choose`; leaving the step goes through the final button or
 * close.
 */
import { BaseModal } from '../../../components/BaseModal';
import { Box } from '../../../components/Box';
import { UserInfoCard } from '../../../components/UserInfoCard';
import { t } from '../../../i18n';
import type { BookingStepProps } from '../../../navigation/types';
import { spacing } from '../../../theme/tokens';
import type { TeamMember } from '../../../types';
import { useTeamModal } from './useTeamModal';

/** "Selecionar profissional": the barbershop's barbers, one of them ticked. */
export function TeamModal(props: BookingStepProps<'TeamModal'>) {
  // Tick and button both follow this one view: `isChosen` marks a card, `canContinue` unlocks the
  // button.
  const view = useTeamModal(props);
  return (
    <BaseModal
      title={t('modal.team.title')}
      onClose={view.onClose}
      loading={view.loading}
      list={view.team}
      renderItem={(member: TeamMember) => (
        <Box mb={spacing.smaller}>
          <UserInfoCard
            user={member}
            type="barber"
            appointment
            withCheck
            selected={view.isChosen(member)}
            accessibilityLabel={member.name ?? undefined}
            onPress={() => view.choose(member)}
          />
        </Box>
      )}
      finalButton={{ text: 'commom.continue', disabled: !view.canContinue, onPress: view.onContinue }}
    />
  );
}
