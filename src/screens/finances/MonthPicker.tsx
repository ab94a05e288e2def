/*
 * Lets a month and year be chosen from a grid of months under a year that the chevrons step. The
 * date in force and the year on display are separate state: stepping the year touches only the
 * display, and a tap on a month joins the two into a new date. That date goes to the opener's
 * setter and back into local state, so the grid follows it. Choosing does not close the modal;
 * only its close handler navigates back.
 */
import { parseISO } from 'date-fns/parseISO';
import { useState } from 'react';

import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { t, tKey } from '../../i18n';
import type { BarbershopModalProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import { MONTH_LIST, withMonthAndYear } from '../../utils/finances';

/**
 * parseISO reads a date-only string as local midnight. The Date constructor would read
 * '2024-03-01' as UTC midnight, which is still February in zones west of Greenwich.
 */
const asDate = (value: Date | string) => (typeof value === 'string' ? parseISO(value) : value);

/** A month and year chooser: the chevrons move the year shown, a month tapped is chosen at once. */
export function MonthPicker({ navigation, route }: BarbershopModalProps<'MonthPickerModal'>) {
  // The route's date is read on the first render only; after that this state is the picker's own,
  // and a later change of the param does not move it.
  const [highlighted, setHighlighted] = useState(() => asDate(route.params.selectedDate));
  const [year, setYear] = useState(() => highlighted.getFullYear());
  const pick = (month: number) => {
    // The year comes from the display, not from the highlighted date: with March 2024 highlighted
    // and 2025 shown, a tap on May asks for May 2025.
    const next = withMonthAndYear(highlighted, month, year);
    // The setter is optional; without one the tap still moves the highlight here.
    route.params.setSelectedDate?.(next);
    setHighlighted(next);
    setYear(next.getFullYear());
  };
  return (
    <BaseModal title={t('SELECT_DATE')} onClose={() => navigation.goBack()}>
      <Box w={layout.contentWidth} mt={spacing.smaller}>
        <Box flexDir="row" align="center" justify="space-between" mb={spacing.medium}>
          <Icon
            name="chevron_left"
            accessibilityLabel={String(year - 1)}
            onPress={() => setYear((y) => y - 1)}
          />
          <Text.SectionTitle font="bold">{year}</Text.SectionTitle>
          <Icon
            name="chevron_right"
            accessibilityLabel={String(year + 1)}
            onPress={() => setYear((y) => y + 1)}
          />
        </Box>
        <Box flexDir="row" flexWrap="wrap" justify="center">
          {MONTH_LIST.map((month) => {
            // getMonth counts from 0 and the list from 1, so a date in March gives 2 + 1 = 3.
            const chosen = highlighted.getMonth() + 1 === month.number;
            return (
              <Touchable
                key={month.number}
                w={86}
                h={42}
                mb={spacing.smaller}
                mr={month.number % 3 === 0 ? 0 : spacing.smaller}
                br={whitelabel.br}
                bw={1}
                borderColor={chosen ? 'primary' : 'border'}
                align="center"
                justify="center"
                role="radio"
                aria-checked={chosen}
                onPress={() => pick(month.number)}
              >
                <Text.CardText color={chosen ? 'primary' : 'grey'}>{tKey(month.name)}</Text.CardText>
              </Touchable>
            );
          })}
        </Box>
      </Box>
    </BaseModal>
  );
}
