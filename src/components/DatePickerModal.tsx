import { useNavigation, useRoute } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useMemo } from 'react';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { t } from '../i18n';
import { historicStore } from '../stores/historicStore';
import { colors } from '../theme/colors';
import { wp } from '../theme/metrics';
import { whitelabel } from '../theme/whitelabel';
import { BaseModal } from './BaseModal';
import { tableColor } from './styleProps';

export type DatePickerModalParams = {
  /** The day shown as selected, "yyyy-MM-dd"; without it, the day history's selected day. */
  date?: string;
  /** Days before it ("yyyy-MM-dd") cannot be chosen. */
  minDate?: string;
  /** A day of the month for a monthly series: no month arrows and no visible month title. */
  recurrent?: boolean;
  /** Receives the chosen day as "yyyy-MM-dd"; without it the day goes to the day history. */
  set?: (day: string) => void;
  noLimitDate?: boolean;
};

/** The calendar's month and day names per language. */
export const calendarLocales = {
  pt: {
    monthNames: [
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ],
    monthNamesShort: ['Jan', 'Fev', 'Mar', 'Abril', 'Mai', 'Jun', 'Jul', 'Ago', 'Set.', 'Out', 'Nov', 'Dez'],
    dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
    dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
    today: 'Hoje',
    // what a screen reader says of a day
    formatAccessibilityLabel: "dddd, d 'de' MMMM 'de' yyyy",
  },
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep.', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    today: 'Today',
    formatAccessibilityLabel: 'dddd, MMMM d, yyyy',
  },
  es: {
    monthNames: [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ],
    monthNamesShort: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep.', 'Oct', 'Nov', 'Dic'],
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
    dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sáb'],
    today: 'Hoy',
    formatAccessibilityLabel: "dddd, d 'de' MMMM 'de' yyyy",
  },
};

for (const [language, table] of Object.entries(calendarLocales)) LocaleConfig.locales[language] = table;
LocaleConfig.defaultLocale = 'pt';

/** The calendar language of a locale text: "pt_BR" is "pt"; "en" and "es" stand as they are. */
export function calendarLanguage(locale: string): string {
  if (locale === 'pt_BR') return 'pt';
  return locale in calendarLocales ? locale : 'pt';
}

/** Makes the calendar view speak the language of a locale text, for every calendar from now on. */
export function setCalendarLanguage(locale: string): string {
  const language = calendarLanguage(locale);
  LocaleConfig.defaultLocale = language;
  return language;
}

const YMD = /^\d{4}-\d{2}-\d{2}$/;

/** A calendar day's marking, as the month views take it. */
export type DayMarking = {
  selected?: boolean;
  marked?: boolean;
  disabled?: boolean;
  [field: string]: unknown;
};

/**
 * The markings with what a screen reader says of each day after its date, in the app's language
 * (the calendar's own words are English): selected, with free times, unavailable.
 */
export function spokenMarks<M extends DayMarking>(marks: Record<string, M>): Record<string, M> {
  const spoken: Record<string, M> = {};
  for (const [day, mark] of Object.entries(marks)) {
    const words = [
      mark.selected ? t('commom.a11y.day_selected') : null,
      mark.marked ? t('commom.a11y.day_free') : null,
      mark.disabled ? t('commom.a11y.day_unavailable') : null,
    ].filter(Boolean);
    spoken[day] = { ...mark, accessibilityLabel: words.join(', ') };
  }
  return spoken;
}

/** A route that shows a month calendar and hands the tapped day back as "yyyy-MM-dd". */
export function DatePickerModal() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as DatePickerModalParams;
  const storedDay = historicStore((state) => state.selectedDate);
  const selected = params.date || storedDay;
  const { minDate, recurrent, set } = params;

  // The calendar view reads its language while drawing, so it is set before the calendar renders.
  const language = setCalendarLanguage(t('modal.date_picker.locale'));

  // The calendar opens on the current month, wherever the selected day lies.
  const today = useMemo(() => format(new Date(), 'yyyy-MM-dd'), []);
  const picker = whitelabel.datePicker;
  const primary = colors.primary;

  const onDayPress = (day: DateData) => {
    const chosen = day.dateString;
    if (!YMD.test(chosen)) return;
    if (minDate && chosen < minDate) return;
    if (set) set(chosen);
    else historicStore.getState().setSelectedDate(chosen);
    navigation.goBack();
  };

  return (
    <BaseModal title={t('modal.date_picker.title')} onClose={() => navigation.goBack()} h={70} align="center">
      <Calendar
        key={language}
        testID="calendar"
        current={today}
        minDate={minDate}
        firstDay={1}
        enableSwipeMonths
        hideArrows={!!recurrent}
        monthFormat="MMMM yyyy"
        disableAllTouchEventsForDisabledDays
        markedDates={selected ? spokenMarks({ [selected]: { selected: true } }) : undefined}
        onDayPress={onDayPress}
        style={{ width: wp(90), backgroundColor: 'transparent' }}
        theme={{
          calendarBackground: 'transparent',
          textSectionTitleColor: tableColor(picker.textSectionTitleColor),
          dayTextColor: tableColor(picker.dayTextColor),
          todayTextColor: tableColor(picker.todayTextColor),
          textDisabledColor: colors.grey,
          selectedDayBackgroundColor: primary,
          selectedDayTextColor: colors.secondary,
          monthTextColor: recurrent ? 'transparent' : primary,
          arrowColor: primary,
          textDayFontFamily: 'Montserrat-Bold',
          textDayFontWeight: '300',
          textDayFontSize: 14,
          textDayHeaderFontFamily: 'Montserrat-Bold',
          textDayHeaderFontWeight: '300',
          textDayHeaderFontSize: 14,
          textMonthFontFamily: 'Montserrat-Bold',
          textMonthFontWeight: 'bold',
          textMonthFontSize: 16,
        }}
      />
    </BaseModal>
  );
}
