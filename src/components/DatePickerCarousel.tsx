import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { memo, useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { t } from '../i18n';
import { px } from '../theme/metrics';
import { whitelabel } from '../theme/whitelabel';
import { handleLocale } from '../utils/dates';
import { capitalizeFirstLetter } from '../utils/text';
import { Box, type BoxProps } from './Box';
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

export type DateCardProps = Omit<TouchableProps, 'children' | 'onPress'> & {
  type: 'date' | 'weekDay';
  /** The day (an instant) of a "date" card; the weekday number of a "weekDay" card. */
  date: Date | number;
  active?: boolean;
  disabled?: boolean;
  onPress?: (value: Date | number) => void;
};

/** The card of one day of the strip, or of one weekday. */
export const DateCard = memo(function DateCard({
  type,
  date,
  active,
  disabled,
  onPress,
  ...layout
}: DateCardProps) {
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
  const choose = useCallback((value: Date | number) => onChangeSelectedDate?.(value), [onChangeSelectedDate]);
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
