import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { t } from '../i18n';
import { handleLocale } from '../utils/dates';
import { capitalizeFirstLetter } from '../utils/text';
import { whitelabel } from '../theme/whitelabel';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

export type DatePickerBtnProps = Omit<TouchableProps, 'children'> & {
  /** "yyyy-MM-dd" (a calendar day) or an ISO date-time; empty shows no text. */
  date?: string | null;
  recurrent?: boolean;
  simple?: boolean;
  finance?: boolean;
  textWidth?: number | string;
};

/** The shown text of a day: the monthly day, the short numeric date or the long date of the language. */
export function datePickerText(
  date: string | null | undefined,
  { recurrent, simple }: { recurrent?: boolean; simple?: boolean },
  localeKey: string,
): string {
  if (!date) return '';
  // A date alone is local midnight; a date-time is the day of that moment on the device.
  const day = parseISO(date);
  if (!isValid(day)) return '';
  if (recurrent) return `Todo dia ${format(day, 'dd')} do mês`;
  if (simple) return format(day, 'dd/MM/yyyy');
  return capitalizeFirstLetter(format(day, 'PPP', { locale: handleLocale(localeKey) }));
}

/** A field-like button showing a chosen day; the caller opens the date picker from `onPress`. */
export function DatePickerBtn({
  date,
  recurrent,
  simple,
  finance,
  textWidth,
  w,
  h,
  mr,
  ...rest
}: DatePickerBtnProps) {
  const text = datePickerText(date, { recurrent, simple }, t('commom.locale'));
  const iconColor = whitelabel.datePicker.iconColor;
  return (
    <Touchable
      accessibilityLabel={text || undefined}
      {...rest}
      w={w || 335}
      h={h || 54}
      mr={mr}
      bg="component"
      br={whitelabel.br}
      p={16}
      flexDir="row"
      align="center"
      justify="space-between"
    >
      <Icon name="CALENDAR" size={18} color={iconColor} mr={mr} />
      <Text.CardText w={textWidth || (finance ? 90 : 230)}>{text}</Text.CardText>
      <Icon name="CHEVRON_RIGHT" size={16} color={iconColor} />
    </Touchable>
  );
}
