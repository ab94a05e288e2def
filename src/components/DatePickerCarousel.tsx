import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';
import { memo, useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { t } from '../i18n';
import { appointmentStore, type HourPair } from '../stores/appointmentStore';
import { px } from '../theme/metrics';
import { layout as sizes } from '../theme/tokens';
import { whitelabel } from '../theme/whitelabel';
import { formatAppointmentHour, handleLocale } from '../utils/dates';
import { capitalizeFirstLetter } from '../utils/text';
import { Box, type BoxProps } from './Box';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

const DAY_NAMES = [
  ['commom.days.short_name.mon', 'commom.days.long_name.mon'],
  ['commom.days.short_name.tue', 'commom.days.long_name.tue'],
  ['commom.days.short_name.wed', 'commom.days.long_name.wed'],
  ['commom.days.short_name.thu', 'commom.days.long_name.thu'],
  ['commom.days.short_name.fri', 'commom.days.long_name.fri'],
  ['commom.days.short_name.sat', 'commom.days.long_name.sat'],
  ['commom.days.short_name.sun', 'commom.days.long_name.sun'],
] as const;

export type DayOption = { day_number: number; day_short_name: string; day_long_name: string };

/**
 * The seven weekdays, Monday first (ISO numbers 1 to 7). Their names are translated when first read and
 * keep that language afterwards.
 */
export const dayOptions: readonly DayOption[] = DAY_NAMES.map(([shortKey, longKey], index) => {
  const names: Partial<Record<'short' | 'long', string>> = {};
  return Object.freeze({
    day_number: index + 1,
    get day_short_name() {
      return (names.short ??= t(shortKey));
    },
    get day_long_name() {
      return (names.long ??= t(longKey));
    },
  });
});

/** Today and every following day up to the same date three months on, each at the current time of day. */
export function carouselDays(now: Date = new Date()): Date[] {
  const last = addMonths(now, 3);
  const days: Date[] = [];
  for (let day = now; day <= last; day = addDays(day, 1)) days.push(day);
  return days;
}

/** The time a picker card shows: "HH:mm:ss", an object with `hour`, or a start and finish pair. */
export type PickerHour = string | { hour?: string | null } | Partial<HourPair> | null;

export type DateCardProps = Omit<TouchableProps, 'children' | 'onPress'> & {
  /** "date" and "weekDay" are the strip's cards; "picker" and "recurrent" the wide row of a chosen date and time. */
  type: 'date' | 'weekDay' | 'picker' | 'recurrent';
  /** The day (an instant or a "yyyy-MM-dd" text) of a "date" or picker card; the weekday number of a weekly one. */
  date?: Date | string | number | null;
  active?: boolean;
  disabled?: boolean;
  onPress?: (value: Date | string | number) => void;
  /** A "yyyy-MM-dd" day the picker form shows instead of `date`. */
  simple_date?: string | null;
  hour?: PickerHour;
};

/** "HH:mm", or "HH:mm - HH:mm" for a start and finish pair. */
export function pickerHourText(hour: PickerHour | undefined): string {
  if (!hour) return '';
  if (typeof hour === 'string') return formatAppointmentHour(hour).start;
  if ('start_hour' in hour || 'finish_hour' in hour) {
    const pair = hour as Partial<HourPair>;
    if (pair.start_hour || pair.finish_hour) {
      const { start, finished } = formatAppointmentHour(pair.start_hour, pair.finish_hour);
      return `${start} - ${finished}`;
    }
  }
  return 'hour' in hour ? (hour.hour ?? '') : '';
}

// "yyyy-MM-dd" (or a local date-time text) is read on the device's calendar, never as a UTC instant
const asDay = (value: Date | string | number) =>
  value instanceof Date ? value : typeof value === 'string' ? parseISO(value) : new Date(value);

// The recurrence's own weekday names ("Toda Segunda"), Monday first.
const RECURRENCE_DAY_NAMES = [
  'modal.recurrence.days.long_name.mon',
  'modal.recurrence.days.long_name.tue',
  'modal.recurrence.days.long_name.wed',
  'modal.recurrence.days.long_name.thu',
  'modal.recurrence.days.long_name.fri',
  'modal.recurrence.days.long_name.sat',
  'modal.recurrence.days.long_name.sun',
] as const;

/** The first line of a picker card: the booking's recurrence, else the chosen day as the long date. */
export function pickerDateText(
  date: Date | string | number,
  simpleDate: string | null | undefined,
  recurrence: { isRecurrent: boolean; recurrentType: string },
): string {
  if (recurrence.isRecurrent) {
    const key = RECURRENCE_DAY_NAMES[Number(date) - 1];
    const weekday = key ? t(key) : '';
    if (recurrence.recurrentType === 'month')
      return `${t('modal.recurrence.all_day')} ${format(asDay(date), 'dd')} do mês`;
    if (recurrence.recurrentType === 'week') return `${t('modal.recurrence.all')} ${weekday}`;
    if (recurrence.recurrentType === 'biweekly') return weekday;
  }
  const day = asDay(simpleDate || date);
  if (Number.isNaN(day.getTime())) return '';
  return capitalizeFirstLetter(format(day, 'PPP', { locale: handleLocale(t('LOCALE')) }));
}

function PickerCard({
  date,
  simple_date,
  hour,
  onPress,
  disabled,
  active: _active,
  ...layout
}: DateCardProps) {
  const isRecurrent = appointmentStore((state) => state.isRecurrent);
  const recurrentType = appointmentStore((state) => state.recurrentType);
  const hasDate = date != null && date !== '';
  return (
    <Touchable
      w={sizes.contentWidth}
      h={64}
      ph={16}
      bg="component"
      br={whitelabel.br}
      bw={1}
      borderColor="border"
      flexDir="row"
      align="center"
      justify="space-between"
      disabled={!onPress || disabled}
      accessibilityState={{ disabled: !onPress || !!disabled }}
      onPress={() => onPress?.(hasDate ? date : new Date())}
      {...layout}
    >
      {hasDate ? (
        <Box flexDir="row" align="center" flex={1}>
          <Icon name="CALENDAR" size={18} />
          <Box ml={12} flex={1}>
            <Text font="bold" fontSize={14}>
              {pickerDateText(date, simple_date, { isRecurrent, recurrentType })}
            </Text>
            <Text fontSize={12} color="textColorGrey" mt={4}>
              {pickerHourText(hour)}
            </Text>
          </Box>
        </Box>
      ) : (
        <Text font="bold" fontSize={14}>
          {t('profile.select_date')}
        </Text>
      )}
      {onPress ? (
        <Box testID="date-card-chevron">
          <Icon name="CHEVRON_RIGHT" size={16} />
        </Box>
      ) : null}
    </Touchable>
  );
}

/** The card of one day of the strip, or of one weekday. */
export const DateCard = memo(function DateCard({
  type,
  date,
  active,
  disabled,
  onPress,
  simple_date,
  hour,
  ...layout
}: DateCardProps) {
  if (type === 'picker' || type === 'recurrent')
    return (
      <PickerCard
        type={type}
        date={date}
        simple_date={simple_date}
        hour={hour}
        disabled={disabled}
        onPress={onPress}
        {...layout}
      />
    );
  if (date == null) return null;
  const state = active ? 'selected' : 'default';
  const colour = whitelabel.dateCard.text.color[state];
  const isDay = type === 'date' && date instanceof Date;
  const locale = handleLocale(t('LOCALE'));
  const title = isDay ? format(date, 'dd', { locale }) : (dayOptions[Number(date) - 1]?.day_short_name ?? '');
  return (
    <Touchable
      w={isDay ? 64 : 48}
      h={isDay ? 87 : 56}
      mr={10}
      br={whitelabel.br}
      bw={whitelabel.dateCard.bw}
      bg={whitelabel.dateCard.bg[state]}
      borderColor={whitelabel.dateCard.bg[state]}
      align="center"
      justify="center"
      disabled={disabled}
      accessibilityState={{ selected: !!active, disabled: !!disabled }}
      onPress={() => onPress?.(date)}
      {...layout}
    >
      <Text font="bold" fontSize={isDay ? whitelabel.dateCard.text.size : 14} color={colour}>
        {title}
      </Text>
      {isDay ? (
        <Text font="bold" fontSize={12} color={colour} mt={10}>
          {capitalizeFirstLetter(format(date, 'EEEEEE', { locale }))}
        </Text>
      ) : null}
    </Touchable>
  );
});

export type DatePickerCarouselProps = Omit<BoxProps, 'children'> & {
  type: 'date' | 'weekDay';
  /** The chosen day (an instant) for "date", the chosen weekday number for "weekDay", or a list with `multiple`. */
  selected?: Date | number | (Date | number)[] | null;
  onChangeSelectedDate?: (value: Date | number) => void;
  multiple?: boolean;
  /** Every card shows as active, whatever `selected` holds. */
  true?: boolean;
  disabled?: boolean;
  label?: string;
};

const WEEK = [1, 2, 3, 4, 5, 6, 7];

function isActive(value: Date | number, { selected, multiple, true: all }: DatePickerCarouselProps) {
  if (multiple) {
    const list = Array.isArray(selected) ? selected : [];
    return list.some((entry) =>
      value instanceof Date && entry instanceof Date ? isSameDay(entry, value) : entry === value,
    );
  }
  if (value instanceof Date) return selected instanceof Date && isSameDay(selected, value);
  return !!all || selected === value;
}

/** A sideways strip of day cards: the coming three months, or the seven weekdays. */
export function DatePickerCarousel(props: DatePickerCarouselProps) {
  const { type, selected, onChangeSelectedDate, multiple, true: all, disabled, label, ...layout } = props;
  const values: (Date | number)[] = type === 'date' ? carouselDays() : WEEK;
  const choose = useCallback(
    (value: Date | string | number) => {
      if (typeof value !== 'string') onChangeSelectedDate?.(value);
    },
    [onChangeSelectedDate],
  );
  return (
    <Box {...layout}>
      {label ? (
        <Text.TinyText color="textColorGrey" mb={8}>
          {label}
        </Text.TinyText>
      ) : null}
      <View style={{ width: px(375), marginLeft: -px(24) }}>
        <FlatList
          horizontal
          data={values}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: px(20) }}
          keyExtractor={(value) => (value instanceof Date ? format(value, 'yyyy-MM-dd') : String(value))}
          initialNumToRender={8}
          renderItem={({ item }) => (
            <DateCard
              type={type}
              date={item}
              active={isActive(item, { type, selected, multiple, true: all })}
              disabled={disabled}
              onPress={choose}
            />
          )}
        />
      </View>
    </Box>
  );
}
