/*
 * Shows a day between two chevrons and hands the neighbouring day to the caller in the type it was
 * given, text or `Date`. It holds no state, so the shown day moves only once the caller passes the
 * new value back.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { t } from '../i18n';
import { Box } from './Box';
import { Icon } from './Icon';
import { Text } from './Text';

export type SelectDateButtonProps<D extends Date | string> = {
  selectedDate: D;
  setSelectedDate: (date: D) => void;
};

/**
 * `parseISO` reads a bare day as local midnight; `new Date` would read it as UTC and could show
 * the day before.
 */
const asDate = (date: Date | string) => (typeof date === 'string' ? parseISO(date) : date);

/** A day stepper: one day back, the day as "dd/MM/yyyy", one day forward. A "yyyy-MM-dd" day steps as one. */
export function SelectDateButton<D extends Date | string>({
  selectedDate,
  setSelectedDate,
}: SelectDateButtonProps<D>) {
  const day = asDate(selectedDate);
  // Calendar days are added, so month ends roll over: "2024-01-31" with 1 gives "2024-02-01".
  const step = (amount: number) => {
    const next = addDays(day, amount);
    setSelectedDate((typeof selectedDate === 'string' ? format(next, 'yyyy-MM-dd') : next) as D);
  };
  return (
    <Box w={160} h={40} br={8} bg="component" flexDir="row" align="center" justify="space-between" ph={8}>
      <Icon
        name="CHEVRON_LEFT"
        size={16}
        onPress={() => step(-1)}
        repeatable
        accessibilityLabel={t('commom.a11y.previous_day')}
      />
      <Text.CardTitle>{Number.isNaN(day.getTime()) ? '' : format(day, 'dd/MM/yyyy')}</Text.CardTitle>
      <Icon
        name="CHEVRON_RIGHT"
        size={16}
        onPress={() => step(1)}
        repeatable
        accessibilityLabel={t('commom.a11y.next_day')}
      />
    </Box>
  );
}
