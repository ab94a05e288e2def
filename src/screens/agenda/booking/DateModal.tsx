/*
 * Draws the date step from the state that useDateModal returns and sends each press back to it.
 * The calendar chooses the day and month; below it, staff can switch between a standard booking
 * and a fit-in. A standard booking shows the free slots of one part of the day, while a fit-in
 * shows two time pickers. Both end in the same m.hour, as a slot or as a start and end, and
 * m.ready decides whether continue is enabled.
 */
import { Calendar, type DateData } from 'react-native-calendars';

import { BaseModal } from '../../../components/BaseModal';
import { Box } from '../../../components/Box';
import { Button } from '../../../components/Button';
import { setCalendarLanguage, spokenMarks } from '../../../components/DatePickerModal';
import { Icon } from '../../../components/Icon';
import { Loader } from '../../../components/Loader';
import { tableColor } from '../../../components/styleProps';
import { Text } from '../../../components/Text';
import { TimePicker } from '../../../components/TimePicker';
import { t, tKey } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { wp } from '../../../theme/metrics';
import type { TimeSlot } from '../../../types';
import { whitelabel } from '../../../theme/whitelabel';
import { DAY_PARTS, isChosenSlot, slotText } from './bookingRequests';
import { useDateModal } from './useDateModal';
import { layout } from '../../../theme/tokens';

/**
 * Gives a picker its starting text from whatever m.hour holds, which can be null, a plain slot
 * text such as "10:00", or an object with both ends. Only the object form has ends to read.
 */
const timeText = (hour: unknown, end: 'start_hour' | 'finish_hour') => {
  // The truthiness check comes first because typeof null is also "object", and reading an end from
  // null would throw.
  const value = hour && typeof hour === 'object' ? (hour as TimeSlot)[end] : undefined;
  // Cutting to five characters drops the seconds: "09:30:00" becomes "09:30". A missing or empty
  // end, or an hour left from a standard booking, shows as "00:00"; this is display only and does
  // not write to the booking.
  return typeof value === 'string' && value ? value.slice(0, 5) : '00:00';
};

/** The date-and-time step: the month's calendar, the free times of the chosen day, or a fit-in's times. */
export function DateModal() {
  // Here m.part is a position in DAY_PARTS, not a name, so reordering that table changes which
  // part a stored index selects.
  const m = useDateModal();
  // Runs during render, before the calendar below is created, so the month and day names are in
  // place when it draws. The returned language is also the calendar's key, so a change of language
  // remounts it instead of leaving old names on screen.
  const language = setCalendarLanguage(t('modal.date_picker.locale'));
  // The section and day colours come from the white-label table and pass through tableColor before
  // the calendar library gets them; the other colours come straight from the app's palette.
  const calendarTheme = whitelabel.calendar;
  const primary = colors.primary;

  // A month change is passed on as the first of that month: "2030-02-14" is cut to "2030-02-" and
  // becomes "2030-02-01". In the type choice, comparing (kind === 'fit') with m.fit marks "fit"
  // when m.fit is true and "normal" when it is false, so one button is selected at a time. In the
  // slot area, loading is tested before the empty list; the other order would announce that no
  // time is available while the reply is still on its way.
  return (
    <BaseModal
      title={t('modal.date.title')}
      onClose={m.close}
      align="center"
      finalButton={{ text: 'commom.continue', disabled: !m.ready, onPress: m.onContinue }}
    >
      <Calendar
        key={language}
        testID="booking-calendar"
        current={m.day}
        minDate={m.minDate}
        maxDate={m.maxDay}
        firstDay={1}
        enableSwipeMonths
        monthFormat="MMMM yyyy "
        disableAllTouchEventsForDisabledDays
        markingType="dot"
        markedDates={spokenMarks(m.marked)}
        onDayPress={(d: DateData) => m.chooseDay(d.dateString)}
        onMonthChange={(d: DateData) => m.changeMonth(d.dateString.slice(0, 8) + '01')}
        style={{ width: wp(90), backgroundColor: 'transparent' }}
        theme={{
          calendarBackground: 'transparent',
          textSectionTitleColor: tableColor(calendarTheme.textSectionTitleColor),
          dayTextColor: tableColor(calendarTheme.dayTextColor),
          textDisabledColor: colors.grey,
          selectedDayBackgroundColor: primary,
          selectedDayTextColor: colors.secondary,
          monthTextColor: primary,
          arrowColor: primary,
          dotColor: primary,
          textDayFontFamily: 'Montserrat-Bold',
          textDayFontSize: 14,
          textDayHeaderFontFamily: 'Montserrat-Bold',
          textDayHeaderFontSize: 12,
          textMonthFontFamily: 'Montserrat-Bold',
          textMonthFontSize: 16,
        }}
      />

      {m.staff ? (
        <Box w={layout.contentWidth} mt={16}>
          <Text fontSize={16} font="bold" mb={8}>
            {t('modal.date.appointment_type')}
          </Text>
          <Box flexDir="row" justify="space-between">
            {(['normal', 'fit'] as const).map((kind) => (
              <Button
                key={kind}
                w={156}
                h={48}
                variant={(kind === 'fit') === m.fit ? 'default' : 'outlinePrimary'}
                aria-selected={(kind === 'fit') === m.fit}
                onPress={() => m.setType(kind)}
              >
                {t(kind === 'fit' ? 'modal.date.fit' : 'modal.date.standart')}
              </Button>
            ))}
          </Box>
        </Box>
      ) : null}

      <Box w={layout.contentWidth} mt={16} mb={16}>
        <Text fontSize={16} font="bold" mb={8}>
          {t('modal.date.choose_better_time')}
        </Text>
        {m.fit ? (
          <Box flexDir="row" justify="space-between">
            <TimePicker
              w={156}
              label={t('modal.date.start')}
              hour={timeText(m.hour, 'start_hour')}
              onTimeChange={(time) => m.setFitEnd('start_hour', time)}
            />
            <TimePicker
              w={156}
              label={t('modal.date.end')}
              hour={timeText(m.hour, 'finish_hour')}
              onTimeChange={(time) => m.setFitEnd('finish_hour', time)}
            />
          </Box>
        ) : (
          <>
            <Box flexDir="row" justify="space-between" mb={12}>
              {DAY_PARTS.map((entry, index) => (
                <Button
                  key={entry.type}
                  w={105}
                  h={35}
                  type="small"
                  variant={m.part === index ? 'default' : 'outlinePrimary'}
                  aria-selected={m.part === index}
                  onPress={() => m.setPart(index)}
                >
                  {tKey(entry.label)}
                </Button>
              ))}
            </Box>
            {m.loadingTimes ? (
              <Loader />
            ) : m.slots.length === 0 ? (
              <Box align="center" mt={8}>
                <Icon name="clock" size={24} color="textColorGrey" />
                <Text fontSize={12} mt={6} align="center">
                  {t('modal.date.no_time_available')}
                </Text>
              </Box>
            ) : (
              <Box flexDir="row" flexWrap="wrap" style={{ gap: 10 }}>
                {m.slots.map((slot) => {
                  // This text is the button's key, its label and its spoken name, so slots in one
                  // list need different texts; two equal ones would clash as React keys.
                  const text = slotText(slot);
                  // Worked out once per slot and used for both the filled look and aria-selected,
                  // so what is seen and what is announced cannot differ.
                  const chosen = isChosenSlot(slot, m.hour);
                  return (
                    <Button
                      key={text}
                      w={105}
                      h={35}
                      type="small"
                      variant={chosen ? 'default' : 'outlinePrimary'}
                      aria-selected={chosen}
                      accessibilityLabel={text}
                      onPress={() => m.chooseSlot(slot)}
                    >
                      {text}
                    </Button>
                  );
                })}
              </Box>
            )}
          </>
        )}
      </Box>
    </BaseModal>
  );
}
