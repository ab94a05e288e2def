/*
 * Checks the text DatePickerBtn shows for its date, in its three forms and in other languages, and
 * that a tap gets through when there is no date. The language lives in the shared i18n instance,
 * so it is put back to Portuguese after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { DatePickerBtn } from './DatePickerBtn';

describe('DatePickerBtn', () => {
  afterEach(async () => {
    await i18n.changeLanguage('pt');
  });

  it.each([
    [{ recurrent: true }, 'Todo dia 05 do mês'],
    [{ simple: true }, '05/03/2026'],
    [{}, '5 de março de 2026'],
  ])('shows 5 March 2026 with %j as "%s"', (props, text) => {
    render(<DatePickerBtn date="2026-03-05" {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['en', 'March 5th, 2026'],
    ['es', '5 de marzo de 2026'],
  ])('writes the long date in %s as "%s"', async (language, text) => {
    await i18n.changeLanguage(language);
    render(<DatePickerBtn date="2026-03-05" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a date-time as the day of that moment on the device (UTC-3)', () => {
    // 01:00 UTC on the 6th is 22:00 on the 5th at UTC-3, so the expected text depends on the tests
    // running in such a zone.
    render(<DatePickerBtn date="2026-03-06T01:00:00.000Z" simple />);
    expect(screen.getByText('05/03/2026')).toBeTruthy();
  });

  it('shows no text without a date and still reports the tap', () => {
    const onPress = jest.fn();
    render(<DatePickerBtn onPress={onPress} testID="day" />);
    expect(screen.queryByText(/\d/)).toBeNull();
    fireEvent.press(screen.getByTestId('day'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
