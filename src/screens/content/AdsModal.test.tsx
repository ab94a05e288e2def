/*
 * Steps the highlight video's countdown with fake timers to pin the moment its close button
 * appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdsModal } from './AdsModal';

describe('the highlight video', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers no way out for six seconds, then a close button that stays and goes back', () => {
    const goBack = jest.fn();
    render(<AdsModal navigation={{ goBack } as never} route={{} as never} />);
    // One `act` per second lets the effect re-run and set its next timeout before the clock moves
    // again.
    const second = () => act(() => jest.advanceTimersByTime(1000));
    for (let s = 1; s <= 5; s += 1) second();
    // That makes 5 × 1000 + 999 = 5999 ms, one short of the limit.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Fechar')).toBeOnTheScreen();
    for (let s = 1; s <= 5; s += 1) second();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
