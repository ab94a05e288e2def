/*
 * Draws the hook's status options as a radio list with a confirm button below. Pressing a row only
 * records the choice; sending it waits for the button, which is disabled while the hook is busy so
 * that a second press cannot send it again.
 */
import { BaseModal } from '../../components/BaseModal';
import { CheckOption } from '../../components/CheckOption';
import type { StaffScreenProps } from '../../navigation/types';
import { t } from '../../i18n';
import { spacing } from '../../theme/tokens';
import { useAppointmentStatusModal, type StatusOption } from './useAppointmentStatusModal';

/** The status chip's choice: a status set by hand, or the day's confirmation of a series. */
export function AppointmentStatusModal(props: StaffScreenProps<'AppointmentStatusModal'>) {
  const s = useAppointmentStatusModal(props);
  // The value is both the list key and what marks a row as selected, so each option needs its own.
  return (
    <BaseModal
      h={70}
      title={t('SELECT_STATUS')}
      onClose={s.close}
      list={s.options}
      listProps={{ role: 'radiogroup', 'aria-label': t('SELECT_STATUS') }}
      keyOf={(option: StatusOption) => option.value}
      renderItem={(option: StatusOption) => (
        <CheckOption
          choice="radio"
          mb={spacing.tiny}
          text={option.text}
          selected={option.value === s.chosen}
          onPress={() => s.choose(option.value)}
        />
      )}
      finalButton={{ text: 'CONFIRM', loading: s.busy, disabled: s.busy, onPress: s.confirm }}
    />
  );
}
