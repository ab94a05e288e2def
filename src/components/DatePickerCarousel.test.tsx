/*
 * Covers three layers of the date strip: the list of days, the strip that marks and reports them,
 * and the wide card for a chosen date and time. Selection is read through the accessibility state
 * of the rendered cards, not through their colours. The strip takes its days from a frozen clock,
 * while the wide card also reads the recurrence held in the shared appointment store, which is
 * reset before each of its tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appointmentStore } from '../stores/appointmentStore';
import { carouselDays, DateCard, DatePickerCarousel, dayOptions } from './DatePickerCarousel';

const selectedCards = () => screen.queryAllByRole('button', { selected: true });

describe('the days of the strip', () => {
  // Both ends count. From 17 December: 15 days of December, 31 of January, 28 of February and 17
  // of March make 91. From 30 November, addMonths has no 30 February to land on and clamps to the
  // 28th: 1 + 31 + 31 + 28 is 91 too.
  it.each([
    ['17 December', new Date(2026, 11, 17, 9, 30), '2027-03-17', 91],
    ['the last day of a month', new Date(2026, 10, 30, 9, 30), '2027-02-28', 91],
  ])('opened on %s run to the same date three months on, that day included', (_case, now, last, count) => {
    const days = carouselDays(now);
    expect(days).toHaveLength(count);
    expect(days[0]).toEqual(now);
    const end = days.at(-1)!;
    expect(
      `${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, '0')}-${String(end.getDate()).padStart(2, '0')}`,
    ).toBe(last);
    // each at the current time of day
    expect([end.getHours(), end.getMinutes()]).toEqual([9, 30]);
  });

  it('names the weekdays Monday first', () => {
    expect(dayOptions.map((d) => [d.day_number, d.day_short_name, d.day_long_name])).toEqual([
      [1, 'Seg', 'Segunda-feira'],
      [2, 'Ter', 'Terça-feira'],
      [3, 'Qua', 'Quarta-feira'],
      [4, 'Qui', 'Quinta-feira'],
      [5, 'Sex', 'Sexta-feira'],
      [6, 'Sáb', 'Sábado'],
      [7, 'Dom', 'Domingo'],
    ]);
  });
});

describe('DatePickerCarousel', () => {
  // the strip's days run from the device's clock
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 17, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  it('marks the card of the chosen calendar day and reports a tapped day', () => {
    const onChange = jest.fn();
    // late on the 19th in the device's zone: still the 19th
    render(
      <DatePickerCarousel
        type="date"
        selected={new Date(2026, 11, 19, 23, 50)}
        onChangeSelectedDate={onChange}
      />,
    );
    // The card for the 19th carries 09:30 and the selection 23:50, so they match only because
    // isSameDay ignores the time.
    expect(selectedCards()).toHaveLength(1);
    expect(screen.getAllByText('19')).toHaveLength(1);
    fireEvent.press(screen.getByText('18'));
    // Takes the first argument of the one call; months count from 0, so 11 is December.
    const [[day]] = onChange.mock.calls as [[Date]];
    expect([day.getDate(), day.getMonth()]).toEqual([18, 11]);
  });

  it('marks nothing when the chosen day lies outside the next three months', () => {
    render(<DatePickerCarousel type="date" selected={new Date(2027, 5, 1)} />);
    expect(selectedCards()).toHaveLength(0);
  });

  it('with every day chosen and disabled, takes no tap', () => {
    const onChange = jest.fn();
    render(<DatePickerCarousel type="weekDay" true disabled onChangeSelectedDate={onChange} />);
    fireEvent.press(screen.getByText('Seg'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the weekday strip', () => {
  // With `multiple` only the list counts, so 1 and 5 mark two cards. Without it, `true` outranks
  // the single number: 2 is selected, yet all seven are marked.
  it.each([
    ['one weekday', { selected: 3 }, 1],
    ['several with multiple', { selected: [1, 5], multiple: true }, 2],
    ['every day', { selected: 2, true: true }, 7],
  ])('marks %s', (_case, props, count) => {
    render(<DatePickerCarousel type="weekDay" {...props} />);
    expect(selectedCards()).toHaveLength(count);
  });
});

describe('the picker form of DateCard', () => {
  // The date line follows the store, not the card's `type`: a recurrence left over from another
  // test would make a picker card read the series instead of its date.
  beforeEach(() => appointmentStore.setState({ isRecurrent: false, recurrentType: 'month' }));

  it.each([
    [
      'a start and finish pair',
      { date: '2026-12-18', hour: { start_hour: '09:00:00', finish_hour: '09:40:00' } },
      '18 de dezembro de 2026',
      '09:00 - 09:40',
    ],
    ['a time text', { date: '2026-12-18', hour: '09:00:00' }, '18 de dezembro de 2026', '09:00'],
    [
      'an object with hour',
      { date: new Date(2026, 11, 18, 23, 30), hour: { hour: '14:30' } },
      '18 de dezembro de 2026',
      '14:30',
    ],
    // the calendar day of the text, not the UTC instant (which is still the 4th in São Paulo)
    [
      'simple_date before date',
      { date: '2026-12-18', simple_date: '2027-01-05', hour: '08:00:00' },
      '5 de janeiro de 2027',
      '08:00',
    ],
  ])('with %s shows the long date and the time', (_case, props, dateLine, hourLine) => {
    render(<DateCard type="picker" {...props} onPress={jest.fn()} />);
    expect(screen.getByText(dateLine)).toBeTruthy();
    expect(screen.getByText(hourLine)).toBeTruthy();
  });

  // A weekday number picks its name at number - 1, so 1 gives Segunda and 3 gives Quarta. The
  // monthly series takes the day from the date text, and the biweekly one shows the bare weekday
  // without a prefix.
  it.each([
    ['week', 1, 'Toda Segunda'],
    ['month', '2026-12-05', 'Todo dia 05 do mês'],
    ['biweekly', 3, 'Quarta'],
  ] as const)('on a %s recurrence reads the series', (recurrentType, date, text) => {
    appointmentStore.setState({ isRecurrent: true, recurrentType });
    render(<DateCard type="recurrent" date={date} hour="10:00:00" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('calls onPress with the date, or with the current instant when there is none', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DateCard type="picker" date="2026-12-18" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenLastCalledWith('2026-12-18');
    rerender(<DateCard type="picker" onPress={onPress} />);
    expect(screen.getByText('Selecionar data e hora')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // The clock is not frozen in this group, so only the type of the value is checked.
    expect(onPress.mock.lastCall?.[0]).toBeInstanceOf(Date);
    expect(screen.getByTestId('date-card-chevron')).toBeTruthy();
  });

  it('without onPress cannot be tapped and shows no chevron', () => {
    render(<DateCard type="picker" date="2026-12-18" hour="09:00:00" />);
    expect(screen.getByRole('button', { disabled: true })).toBeTruthy();
    expect(screen.queryByTestId('date-card-chevron')).toBeNull();
  });
});
