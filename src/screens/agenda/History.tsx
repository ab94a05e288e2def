/*
 * Draws the appointments of one chosen day as a list of cards under a date button. The component
 * holds no state: the hook supplies the day, the loading flag, the list and the handlers, and the
 * markup passes them on to the shared screen. The date button calls pickDay, while a card hands
 * its own appointment to open and takes its spoken label from cardLabel.
 */
import { AppointmentCard } from '../../components/AppointmentCard';
import { DatePickerBtn } from '../../components/DatePickerBtn';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { spacing } from '../../theme/tokens';
import type { Appointment } from '../../types';
import { useHistory } from './useHistory';

/** The appointments of any one day, each opening its order sheet. */
export function History(props: StaffScreenProps<'History'>) {
  const m = useHistory(props);
  return (
    <Screen
      title={t('administrative.historic.title_screen')}
      onBack={m.back}
      formHeader={() => (
        <>
          <Text.SectionTitle numberOfLines={1} mv={spacing.medium}>
            {t('administrative.historic.select_date')}
          </Text.SectionTitle>
          <DatePickerBtn date={m.day} onPress={m.pickDay} mb={spacing.medium} />
        </>
      )}
      loading={m.loading}
      list={m.appointments}
      listScroller
      renderItem={(appointment: Appointment) => (
        <AppointmentCard
          mb={spacing.smaller}
          item={appointment}
          type="barber"
          accessibilityLabel={m.cardLabel(appointment)}
          onPress={() => m.open(appointment)}
        />
      )}
      emptyList={{ text: 'administrative.historic.no_schedule', icon: 'search' }}
    />
  );
}
