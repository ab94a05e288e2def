/*
 * Checks the three time pickers against one contract: an hour with seconds is shown as "HH:mm",
 * and a chosen time is reported as "HH:mm". The Android dialog is replaced by a spy whose recorded
 * options let a test play the user's answer. The iOS wheel and the browser list are rendered and
 * driven through their own change events.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The linter resolves "./TimePicker" to the browser file; jest runs the native one.
// eslint-disable-next-line import/no-duplicates
import { AndroidTimePicker, IosTimePicker } from './TimePicker';
// eslint-disable-next-line import/no-duplicates
import { TimePicker as WebTimePicker } from './TimePicker.web';

type OpenOptions = Parameters<typeof DateTimePickerAndroid.open>[0];

/**
 * Builds today's date at a local time, since the pickers report a Date of which only the hours and
 * minutes matter here.
 */
const at = (hours: number, minutes: number) => {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
};

describe('TimePicker on Android', () => {
  let open: jest.SpyInstance<void, [OpenOptions]>;
  // The empty implementation keeps the native dialog from being called and leaves it "open" until
  // a test calls one of the recorded callbacks.
  beforeEach(() => {
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  });
  afterEach(() => open.mockRestore());

  // Options of the latest dialog; at least one must have been opened before this is called.
  const lastDialog = () => open.mock.calls[open.mock.calls.length - 1]![0];

  it('shows "08:30:00" as "08:30" and opens a 24-hour dialog in 5-minute steps at that time', () => {
    render(<AndroidTimePicker label="Início" hour="08:30:00" />);
    expect(screen.getByText('08:30')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Início' }));
    expect(open).toHaveBeenCalledTimes(1);
    const options = lastDialog();
    expect(options).toMatchObject({ mode: 'time', is24Hour: true, minuteInterval: 5 });
    expect([options.value.getHours(), options.value.getMinutes()]).toEqual([8, 30]);
  });

  it('hands on a confirmed time; a dismissed dialog changes nothing and the next tap opens it again', () => {
    const onTimeChange = jest.fn();
    render(<AndroidTimePicker label="Início" hour="08:30:00" onTimeChange={onTimeChange} />);
    const field = screen.getByRole('button', { name: 'Início' });

    // Two taps with no answer between them must open one dialog only. The dismissal below then has
    // to release that lock, or the third tap would not bring the count to 2.
    fireEvent.press(field);
    fireEvent.press(field);
    expect(open).toHaveBeenCalledTimes(1);
    act(() => lastDialog().onDismiss?.());
    expect(onTimeChange).not.toHaveBeenCalled();
    expect(screen.getByText('08:30')).toBeTruthy();

    fireEvent.press(field);
    expect(open).toHaveBeenCalledTimes(2);
    // The event is a filler; the picker takes the time from the second argument.
    act(() => lastDialog().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, at(9, 45)));
    expect(onTimeChange).toHaveBeenCalledWith('09:45');
  });
});

describe('TimePicker on iOS', () => {
  // The order of fallbacks: the hour first, then the placeholder, then "00:00".
  it.each([
    [{ hour: '08:30:00' }, '08:30'],
    [{ hour: '' }, '00:00'],
    [{ hour: '', placeholder: '--:--' }, '--:--'],
  ])('with %j shows %s', (props, shown) => {
    render(<IosTimePicker label="Fim" {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('confirms the wheel time as "HH:mm", cancels without a change, in the given locale', () => {
    const onTimeChange = jest.fn();
    render(<IosTimePicker label="Fim" hour="18:00:00" locale="PT-BR" onTimeChange={onTimeChange} />);

    fireEvent.press(screen.getByRole('button', { name: 'Fim' }));
    const wheel = screen.UNSAFE_getByType(DateTimePicker);
    expect(wheel.props).toMatchObject({ mode: 'time', minuteInterval: 5, is24Hour: true, locale: 'PT-BR' });
    // Turning the wheel only changes the draft, so the cancel that follows must report nothing.
    fireEvent(wheel, 'valueChange', {}, at(19, 15));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onTimeChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Fim' }));
    // The wheel was removed by the cancel, so it has to be looked up again after the sheet
    // reopens.
    fireEvent(screen.UNSAFE_getByType(DateTimePicker), 'valueChange', {}, at(19, 15));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onTimeChange).toHaveBeenCalledWith('19:15');
  });
});

describe('TimePicker in the browser', () => {
  it('lists the day in 5-minute steps, 24-hour, with "08:30:00" chosen as "08:30"', () => {
    const onTimeChange = jest.fn();
    render(<WebTimePicker label="Início" hour="08:30:00" onTimeChange={onTimeChange} />);
    const field = screen.getByLabelText('Início');
    expect(field.props.value).toBe('08:30');
    const options = screen.UNSAFE_getAllByType('option' as never).map((o) => o.props.value);
    // One placeholder option plus 24 hours of 12 steps each: 1 + 288 = 289.
    expect(options).toHaveLength(1 + 24 * 12);
    // Starts at 1 to skip the placeholder option.
    expect(options.slice(1, 4)).toEqual(['00:00', '00:05', '00:10']);
    expect(options[options.length - 1]).toBe('23:55');

    fireEvent(field, 'change', { target: { value: '13:05' } });
    expect(onTimeChange).toHaveBeenCalledWith('13:05');
  });

  it('keeps a time off the 5-minute grid selectable', () => {
    render(<WebTimePicker label="Início" hour="08:32" />);
    expect(screen.getByLabelText('Início').props.value).toBe('08:32');
    expect(screen.UNSAFE_getAllByType('option' as never).map((o) => o.props.value)).toContain('08:32');
  });
});
