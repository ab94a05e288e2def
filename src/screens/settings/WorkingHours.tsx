/*
 * Edits the opening hours one weekday at a time: the carousel picks the day, and the time pickers
 * and the closed mark then read and write that day through the hook. It serves as a wizard step
 * and as a settings screen; outside the wizard it also shows the agenda interval and any dated
 * exceptions. Edits stay in the hook until the final button saves them, and that button is
 * disabled while saving.
 */
import { Box } from '../../components/Box';
import { CheckOption } from '../../components/CheckOption';
import { DatePickerCarousel } from '../../components/DatePickerCarousel';
import { Text } from '../../components/Text';
import { TimePicker } from '../../components/TimePicker';
import { t } from '../../i18n';
import { layout, spacing } from '../../theme/tokens';
import type { PersonalizedOpeningHours } from '../../types';
import { AgendaIntervalCard } from './AgendaIntervalCard';
import { StepFrame } from './onboarding/StepFrame';
import { useWorkingHours, type WorkingHoursProps } from './useWorkingHours';

/** One dated exception: its day, its hours and whether it closes. */
function ExceptionRow({ entry }: { entry: PersonalizedOpeningHours }) {
  // The widths 100, 120 and 80 repeat those of the header cells above the list, so a change to one
  // must be made in both or the columns drift apart. An entry from "09:00" to "12:00" reads "09:00
  // - 12:00", and its hours are printed even when the day is marked closed.
  return (
    <Box
      w={layout.contentWidth}
      flexDir="row"
      justify="space-between"
      bw={1}
      borderColor="border"
      br={8}
      p={spacing.small}
      mb={spacing.tiny}
    >
      <Text.CardText w={100}>{entry.date}</Text.CardText>
      <Text.CardText w={120}>{`${entry.start_hour} - ${entry.close_hour}`}</Text.CardText>
      <Text.CardText w={80}>{` ${entry.is_closed ? 'Sim' : 'Não'}`}</Text.CardText>
    </Box>
  );
}

/** "Horário de funcionamento": each weekday's opening and closing times and its closed mark. */
export function WorkingHours(props: WorkingHoursProps) {
  // The selected day's record may be undefined. The pickers then receive no hour, and the closed
  // mark is forced to a boolean and shows unticked.
  const m = useWorkingHours(props);
  // The carousel's callback can deliver something other than a number, so the type is checked
  // before a day is selected. Checking the type rather than the truthiness lets weekday 0 through.
  // In the exceptions list the key joins date and index, because two entries may share a date and
  // React needs distinct keys; the header and its rows are left out altogether when there are no
  // exceptions.
  return (
    <StepFrame
      mode={m.mode}
      finalButton={{ text: m.mode.buttonText, loading: m.saving, disabled: m.saving, onPress: m.onSave }}
    >
      <DatePickerCarousel
        type="weekDay"
        label="Dias da semana"
        selected={m.selectedDay}
        onChangeSelectedDate={(value) => typeof value === 'number' && m.selectDay(value)}
        mb={spacing.larger}
      />
      <Box w={layout.contentWidth} flexDir="row" justify="space-between" mb={spacing.larger}>
        <TimePicker
          w={159}
          label={t('commom.open_at')}
          hour={m.day?.start_hour}
          onTimeChange={(time) => m.setHour('start_hour', time)}
        />
        <TimePicker
          w={159}
          label={t('commom.close_at')}
          hour={m.day?.close_hour}
          onTimeChange={(time) => m.setHour('close_hour', time)}
        />
      </Box>
      <CheckOption
        choice="checkbox"
        mb={spacing.small}
        text={t('create_account.barbershop.repeat_week')}
        selected={m.repeatOn}
        onPress={m.toggleRepeat}
      />
      <CheckOption
        choice="checkbox"
        mb={spacing.larger}
        text={t('create_account.barbershop.set_as_close')}
        selected={!!m.day?.is_closed}
        onPress={m.toggleClosed}
      />
      {m.mode.wizard ? null : (
        <Box w={layout.contentWidth} pb={120}>
          <Text.SectionTitle mb={spacing.small}>
            {t('create_account.barbershop.steps.4.title')}
          </Text.SectionTitle>
          <AgendaIntervalCard time={m.interval} onPress={m.openInterval} />
          {m.exceptions.length > 0 ? (
            <>
              <Text.SectionTitle mt={spacing.larger} mb={spacing.small}>
                {t('PERSONALIZED_HOURS')}
              </Text.SectionTitle>
              <Box
                w={layout.contentWidth}
                flexDir="row"
                justify="space-between"
                ph={spacing.small}
                mb={spacing.tiny}
              >
                <Text.SubText w={100}>{`${t('DATE')}:`}</Text.SubText>
                <Text.SubText w={120}>{`${t('WORKING')}:`}</Text.SubText>
                <Text.SubText w={80}>{t('IS_CLOSED')}</Text.SubText>
              </Box>
              {m.exceptions.map((entry, index) => (
                <ExceptionRow key={`${entry.date}-${index}`} entry={entry} />
              ))}
            </>
          ) : null}
        </Box>
      )}
    </StepFrame>
  );
}
