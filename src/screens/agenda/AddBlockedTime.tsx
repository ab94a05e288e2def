/*
 * Draws the form for a new blocked time and keeps no state itself: values and handlers come from
 * one hook, so a press goes to the hook and returns as new props. The repeat choice selects the
 * day picker: a date without a repeat, a weekday otherwise, locked when the block applies every
 * day. The choice of barber is left out for a user of kind 'barber'. Saving needs the hook's
 * approval and no save already running.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { CheckOption } from '../../components/CheckOption';
import { DatePickerCarousel } from '../../components/DatePickerCarousel';
import { Text } from '../../components/Text';
import { TimePicker } from '../../components/TimePicker';
import { t } from '../../i18n';
import { layout } from '../../theme/tokens';
import { useAddBlockedTime } from './useAddBlockedTime';

/** The editor of a new blocked time: a day or weekday, the times, the repeat and whose time it is. */
export function AddBlockedTime() {
  // An unset start or finish is drawn as '00:00' for display only, so a field showing midnight may
  // still be empty in the hook. Whether the form is complete is decided by `canSave`, not by what
  // the fields show.
  const m = useAddBlockedTime();
  // `selected` may hold a Date or a weekday number, so each picker tests the type and shows null
  // for the other one. A Date left over after switching to a weekly repeat therefore appears as no
  // choice, while 3 appears as that weekday. Values of the wrong type coming from a picker are
  // ignored.
  const { selected, repeat } = m;

  return (
    <BaseModal
      title={t('modal.add_blocked_times.title')}
      onClose={m.close}
      align="center"
      finalButton={{
        text: 'commom.save',
        loading: m.saving,
        disabled: m.saving || !m.canSave,
        onPress: m.onSave,
      }}
    >
      <Box w={layout.contentWidth}>
        <Text.SectionTitle mb={8}>{t('modal.add_blocked_times.day')}</Text.SectionTitle>
        {repeat === 'none' ? (
          <DatePickerCarousel
            type="date"
            selected={selected instanceof Date ? selected : null}
            onChangeSelectedDate={(value) => value instanceof Date && m.setSelected(value)}
            mb={16}
          />
        ) : (
          <DatePickerCarousel
            type="weekDay"
            selected={typeof selected === 'number' ? selected : null}
            true={repeat === 'every_day'}
            disabled={repeat === 'every_day'}
            onChangeSelectedDate={(value) => typeof value === 'number' && m.setSelected(value)}
            mb={16}
          />
        )}

        <Text.SectionTitle mb={8}>{t('modal.add_blocked_times.times')}</Text.SectionTitle>
        <Box mb={16}>
          <TimePicker
            w={layout.contentWidth}
            mb={8}
            label={t('modal.add_blocked_times.start')}
            hour={m.start || '00:00'}
            onTimeChange={m.setStart}
          />
          <TimePicker
            w={layout.contentWidth}
            label={t('modal.add_blocked_times.end')}
            hour={m.finish || '00:00'}
            onTimeChange={m.setFinish}
          />
        </Box>

        <Text.SectionTitle mb={8}>{t('modal.add_blocked_times.options')}</Text.SectionTitle>
        {/* the two repeats exclude each other: one of them, or neither */}
        <CheckOption
          choice="radio"
          mb={8}
          text={t('modal.add_blocked_times.repeat_this_day')}
          selected={repeat === 'every_week_day'}
          onPress={() => m.toggleRepeat('every_week_day')}
        />
        <CheckOption
          choice="radio"
          mb={8}
          text={t('modal.add_blocked_times.repeat_every_day')}
          selected={repeat === 'every_day'}
          onPress={() => m.toggleRepeat('every_day')}
        />
        {m.kind !== 'barber' ? (
          <>
            <CheckOption
              mb={8}
              text={t('modal.add_blocked_times.all_barbers')}
              selected={m.allBarbers}
              onPress={m.toggleAllBarbers}
            />
            <Button variant="outline" mb={16} disabled={m.allBarbers} onPress={m.chooseBarber}>
              {m.barber
                ? `${t('modal.add_blocked_times.barber').trimEnd()} ${m.barber.name ?? ''}`
                : t('modal.select_barber.title')}
            </Button>
          </>
        ) : null}
      </Box>
    </BaseModal>
  );
}
