/*
 * Offers the time choice as a native select element with the same props as the device pickers. The
 * list is the shared five-minute table, widened when the current hour is not in it, and a choice
 * goes straight to onTimeChange with no draft or confirm step. The select is controlled by `hour`,
 * so the parent must pass the new time back for it to show.
 */
import type { ChangeEvent } from 'react';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { px } from '../theme/metrics';
import { whitelabel } from '../theme/whitelabel';
import { Box } from './Box';
import { FIVE_MINUTE_TIMES, shortTime } from './form/time';
import { tableColor } from './styleProps';
import { Text } from './Text';
import type { TimePickerProps } from './TimePicker';

export type { TimePickerProps } from './TimePicker';

/**
 * The browser has no native time dialog: a 24-hour list in five-minute steps behind the same interface. A
 * value off the five-minute grid stays selectable as it is.
 */
export function TimePicker({
  hour,
  onTimeChange,
  label,
  w,
  placeholder,
  locale: _locale,
  noIcon: _noIcon,
  ...rest
}: TimePickerProps) {
  const shown = shortTime(hour);
  // A select can only show a value that has an option, so "08:32" is added and lands between
  // "08:30" and "08:35". Sorting as text gives clock order because hours and minutes have two
  // digits. The spread makes a copy, as sort would otherwise reorder the shared table.
  const times =
    shown && !FIVE_MINUTE_TIMES.includes(shown) ? [...FIVE_MINUTE_TIMES, shown].sort() : FIVE_MINUTE_TIMES;
  const field = whitelabel.serviceModal;

  return (
    <Box {...rest}>
      {label ? <Text.SubText mb={8}>{label}</Text.SubText> : null}
      <select
        aria-label={label || placeholder || '00:00'}
        value={shown}
        onChange={(event: ChangeEvent<HTMLSelectElement>) => {
          // The placeholder option has an empty value, which must not reach the parent as a time.
          if (event.target.value) onTimeChange?.(event.target.value);
        }}
        style={{
          width: typeof w === 'number' ? px(w) : w || px(335),
          height: px(48),
          paddingLeft: px(16),
          paddingRight: px(16),
          border: 'none',
          borderRadius: px(field.imageBr),
          backgroundColor: tableColor(field.image) ?? colors.component,
          color: whitelabel.appleTimePicker.dateText.color,
          fontFamily: fonts.bold,
          fontSize: px(16),
        }}
      >
        <option value="" disabled>
          {placeholder || '00:00'}
        </option>
        {times.map((time) => (
          <option key={time} value={time}>
            {time}
          </option>
        ))}
      </select>
    </Box>
  );
}
