/*
 * Collects what a repeating booking needs: start and finish time, kind of repetition, repeat day
 * and the period it runs over. Nothing is kept in local state: each control writes to
 * appointmentStore, and the subscriptions at the top of the component redraw the modal from it.
 * The helpers from bookingRequests then work out the day to show, whether confirm is enabled and
 * whether the period misses the series. Because the store holds the answers, confirming sends
 * nothing and only opens the summary step.
 */
import { useNavigation } from '@react-navigation/native';

import type { DatePickerModalParams } from '../../../components/DatePickerModal';
import type { TimeSlot } from '../../../types';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';
import { useEffect } from 'react';

import { BaseModal } from '../../../components/BaseModal';
import { Box } from '../../../components/Box';
import { Button } from '../../../components/Button';
import { DatePickerBtn } from '../../../components/DatePickerBtn';
import { DatePickerCarousel } from '../../../components/DatePickerCarousel';
import { Text } from '../../../components/Text';
import { TimePicker } from '../../../components/TimePicker';
import { t } from '../../../i18n';
import { appointmentStore, type RecurrentType } from '../../../stores/appointmentStore';
import {
  periodInOrder,
  recurrentReady,
  repeatDay,
  seriesHasDay,
  weeklyKind,
  withFitEnd,
} from './bookingRequests';
import { openStep, type StepStack } from './steps';
import { layout } from '../../../theme/tokens';

export type RecurrentDateParams = { previous?: string; resume?: boolean } | undefined;

/**
 * The array order is the left-to-right order of the buttons. Each label is a translation key,
 * resolved only when the button is drawn.
 */
const KINDS: { kind: RecurrentType; label: string }[] = [
  { kind: 'month', label: 'modal.recurrence.month' },
  { kind: 'biweekly', label: 'modal.recurrence.biweekly' },
  { kind: 'week', label: 'modal.recurrence.week' },
];

/**
 * The store's hour can be a plain string such as '09:00' or a slot with both ends. Only a slot is
 * read here, so a string or null shows as '00:00'. The truthiness test comes first because typeof
 * null is also 'object'.
 */
const timeOf = (hour: unknown, end: 'start_hour' | 'finish_hour') => {
  const value = hour && typeof hour === 'object' ? (hour as TimeSlot)[end] : undefined;
  // Five characters keep hours and minutes: '08:30:00' becomes '08:30'. An empty string takes the
  // same fallback as a missing end.
  return typeof value === 'string' && value ? value.slice(0, 5) : '00:00';
};

/** The day a kind starts on: today's weekday for a weekly kind, today for a monthly one. */
export const firstRepeatDay = (kind: RecurrentType, now = new Date()): number | string =>
  weeklyKind(kind) ? getISODay(now) : format(now, 'yyyy-MM-dd');

/** A series' hours, kind of repetition, repeat day and period. */
export function RecurrentDateModal() {
  const navigation = useNavigation<StepStack>();
  const date = appointmentStore((s) => s.date);
  const hour = appointmentStore((s) => s.hour);
  const kind = appointmentStore((s) => s.recurrentType);
  const period = appointmentStore((s) => s.period);
  const { setDate, setHour, setRecurrentType, setPeriod } = appointmentStore.getState();

  // a repeat day that fits the kind: a weekday number for the weekly kinds, a day for a month
  useEffect(() => {
    // The store is read directly so that the effect works on the values held at opening. With no
    // day yet, today's is stored; a day left by another step goes through repeatDay and is written
    // back, so the store agrees with what the controls show.
    const state = appointmentStore.getState();
    if (!state.date) setDate(firstRepeatDay(state.recurrentType));
    else setDate(repeatDay(state));
    // once, on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The day is replaced together with the kind because the two forms don't mix. On Tuesday
  // 2030-01-08 a weekly kind stores 2 and a monthly one '2030-01-08'. ISO weekdays run from 1 to
  // 7, so a Sunday is 7 and still counts as set in the truthiness tests on date. Pressing the kind
  // already selected also puts the day back to today's.
  const chooseKind = (next: RecurrentType) => {
    setDate(firstRepeatDay(next));
    setRecurrentType(next);
  };
  // Earliest day offered for both ends of the period, by the device's local date. The same minimum
  // serves start and finish, so it does not by itself keep them in order.
  const tomorrow = format(addDays(new Date(), 1), 'yyyy-MM-dd');
  // The picker hands its result back through the set callback carried in the route params, which
  // therefore can't be serialised. The extra options are spread last and win over the defaults.
  const openPicker = (
    current: string,
    set: (day: string) => void,
    extra: Partial<DatePickerModalParams> = {},
  ) => navigation.navigate('DatePickerModal', { date: current, set, ...extra });

  // Computed on each render as well as in the effect, since the effect runs only after the first
  // draw. The result is a number or a string: the carousel takes the number and the date button
  // takes it as text.
  const day = repeatDay({ date, recurrentType: kind });
  const ready = recurrentReady({ date, hour, period, recurrentType: kind });
  // a period that holds no day of the series would create nothing: said here, and confirm waits
  const noDay = !!date && periodInOrder(period) && !seriesHasDay({ date, recurrentType: kind, period });

  // The handlers below read the store when they fire, not the values of this render, because a
  // picker may answer much later. Changing one end of the period must keep the other: with
  // '2030-01-01' to '2030-02-28' held, picking '2030-03-31' as the finish leaves the start alone.
  // An empty answer for the monthly day falls back to today.
  return (
    <BaseModal
      title={t('modal.recurrence.title')}
      onClose={() => navigation.goBack()}
      align="center"
      finalButton={{
        text: 'commom.confirm',
        disabled: !ready,
        onPress: () => openStep(navigation, 'ResumeModal'),
      }}
    >
      <Box w={layout.contentWidth}>
        <Text fontSize={16} font="bold" mb={8}>
          {t('modal.recurrence.time')}
        </Text>
        <Box flexDir="row" justify="space-between" mb={16}>
          <TimePicker
            w={156}
            label={t('modal.recurrence.hour_start')}
            hour={timeOf(hour, 'start_hour')}
            onTimeChange={(time) => setHour(withFitEnd(appointmentStore.getState().hour, 'start_hour', time))}
          />
          <TimePicker
            w={156}
            label={t('modal.recurrence.four_finish')}
            hour={timeOf(hour, 'finish_hour')}
            onTimeChange={(time) =>
              setHour(withFitEnd(appointmentStore.getState().hour, 'finish_hour', time))
            }
          />
        </Box>

        <Text fontSize={16} font="bold" mb={8}>
          {t('modal.recurrence.type_recurrence')}
        </Text>
        <Box flexDir="row" justify="space-between" mb={16}>
          {KINDS.map((entry) => (
            <Button
              key={entry.kind}
              w={105}
              h={35}
              type="small"
              variant={entry.kind === kind ? 'default' : 'outlinePrimary'}
              aria-selected={entry.kind === kind}
              onPress={() => chooseKind(entry.kind)}
            >
              {t(entry.label as 'modal.recurrence.month')}
            </Button>
          ))}
        </Box>

        {weeklyKind(kind) ? (
          <DatePickerCarousel
            type="weekDay"
            selected={typeof day === 'number' ? day : null}
            onChangeSelectedDate={(value) => typeof value === 'number' && setDate(value)}
            mb={16}
          />
        ) : (
          <DatePickerBtn
            recurrent
            date={String(day)}
            textWidth={200}
            w={layout.contentWidth}
            mb={16}
            accessibilityLabel={t('modal.recurrence.month')}
            onPress={() =>
              openPicker(String(day), (picked) => setDate(picked || format(new Date(), 'yyyy-MM-dd')), {
                recurrent: true,
              })
            }
          />
        )}

        <Text fontSize={16} font="bold" mb={8}>
          {t('modal.recurrence.period')}
        </Text>
        <Box flexDir="row" justify="space-between" mb={16}>
          {(['start_date', 'finish_date'] as const).map((end) => (
            <Box key={end} w={159}>
              <Text.TinyText mb={4}>
                {t(end === 'start_date' ? 'modal.recurrence.start' : 'modal.recurrence.end')}
              </Text.TinyText>
              <DatePickerBtn
                simple
                date={period[end]}
                w={159}
                accessibilityLabel={t(
                  end === 'start_date' ? 'modal.recurrence.start' : 'modal.recurrence.end',
                )}
                onPress={() =>
                  openPicker(
                    period[end],
                    (picked) => setPeriod({ ...appointmentStore.getState().period, [end]: picked }),
                    { minDate: tomorrow },
                  )
                }
              />
            </Box>
          ))}
        </Box>
        {noDay ? (
          <Text.SubText color="error" role="alert" mb={16}>
            {t('modal.recurrence.no_day')}
          </Text.SubText>
        ) : null}
      </Box>
    </BaseModal>
  );
}
