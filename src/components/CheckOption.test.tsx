/*
 * Checks that CheckOption draws and announces the `selected` value it is given, passes presses to
 * its caller, and keeps its fixed alignment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckOption } from './CheckOption';

describe('CheckOption', () => {
  it.each([
    [true, 'CHECK_CIRCLE'],
    [false, 'CHECK_CIRCLE_UNMARKED'],
  ])('selected %s shows %s and reports the press to the caller', (selected, icon) => {
    const onPress = jest.fn();
    render(<CheckOption text="Repetir toda semana" selected={selected} onPress={onPress} />);
    // The role is the component's default `choice`, and the name comes from the label it sets from
    // `text`.
    const line = screen.getByRole('checkbox', { name: 'Repetir toda semana' });
    if (selected) expect(line).toBeChecked();
    else expect(line).not.toBeChecked();
    expect(screen.getByTestId(`icon-${icon}`, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(line);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // CheckOption takes `align` out of the props it forwards and sets 'flex-start' itself, so the
  // caller's value never reaches the row.
  it('aligns its content to the top even when given align "center"', () => {
    render(<CheckOption text="Fechado" align="center" />);
    expect(screen.getByRole('checkbox', { name: 'Fechado' })).toHaveStyle({ alignItems: 'flex-start' });
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<CheckOption text="Todos os barbeiros" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Todos os barbeiros' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
