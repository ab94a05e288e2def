/*
 * Shows the team's barbers as cards in a modal, one of them chosen at a time. State and navigation
 * are in useSelectBarberModal: a tap on a card calls choose, the marks are drawn from isChosen,
 * and the final button calls proceed once canContinue allows it.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { UserInfoCard } from '../../components/UserInfoCard';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import type { TeamMember } from '../../types';
import { useSelectBarberModal } from './useSelectBarberModal';

/** Picks one barber of the team for the screen that opened it. */
export function SelectBarberModal(props: StaffScreenProps<'SelectBarberModal'>) {
  // One answer from isChosen feeds both the visible check and aria-selected, so what is seen and
  // what is read aloud agree.
  const s = useSelectBarberModal(props);
  return (
    <BaseModal
      title={t('modal.select_barber.title')}
      onClose={s.close}
      loading={s.loading}
      list={s.barbers}
      keyOf={(member: TeamMember) => String(member.id)}
      renderItem={(member: TeamMember) => (
        <Box mb={12} align="center">
          <UserInfoCard
            user={member}
            type="barber"
            withCheck
            selected={s.isChosen(member)}
            aria-selected={s.isChosen(member)}
            accessibilityLabel={member.name}
            onPress={() => s.choose(member)}
          />
        </Box>
      )}
      finalButton={{ text: 'commom.continue', disabled: !s.canContinue, onPress: s.proceed }}
    />
  );
}
