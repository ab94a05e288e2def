/*
 * Exercises the calendar route from its parameters to the day it hands back: the month it opens
 * on, the days it accepts, where the choice goes and how it speaks each language. Each test opens
 * the route with its own parameters, waits for it to appear, then reads or taps the calendar
 * through test ids. The date is fixed, while the language and the day history are shared state
 * that outlives a single test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { historicStore } from '../stores/historicStore';
import { DatePickerModal, type DatePickerModalParams } from './DatePickerModal';
import { openModalRoute } from './kit.testkit';

function renderPicker(params: DatePickerModalParams) {
  openModalRoute('DatePickerModal', DatePickerModal, params, { opener: 'Escolher dia' });
}

const day = (date: string) => screen.getByTestId(`calendar.day_${date}`);
/**
 * Hidden elements are included so that the lookup does not depend on the header being exposed to
 * screen readers.
 */
const dayNames = () =>
  screen
    .getAllByTestId(/^calendar\.header\.dayName_/, { includeHiddenElements: true })
    .map((n) => n.props.children);

// Today is 10 December 2026, late in the evening in São Paulo: already the 11th in UTC.
const NOW = new Date('2026-12-11T01:30:00.000Z');

describe('DatePickerModal', () => {
  beforeEach(() => {
    // The date is frozen but timers and frames stay real, because opening and closing the route
    // and the find and wait helpers need them to move on by themselves.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
  });
  afterEach(async () => {
    jest.useRealTimers();
    await i18n.changeLanguage('pt');
  });

  it('opens on the current month, Monday first, and hands the tapped calendar day to `set`', async () => {
    const set = jest.fn();
    renderPicker({ date: '2026-12-04', set });
    expect(await screen.findByText('Selecione a data:')).toBeTruthy();
    expect(screen.getByTestId('calendar.header.title', { includeHiddenElements: true })).toHaveTextContent(
      'Dezembro 2026',
    );
    expect(dayNames()).toEqual(['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom']);

    fireEvent.press(day('2026-12-10'));
    expect(set).toHaveBeenCalledWith('2026-12-10');
    // The handler calls `set` first and then goes back, so the route's disappearance is awaited
    // separately.
    await waitFor(() => expect(screen.queryByText('Selecione a data:')).toBeNull());
  });

  // The modal's handler compares days as text, which works because year, month and day have fixed
  // widths: "2026-12-09" sorts before "2026-12-10".
  it('refuses days before the minimum date', async () => {
    const set = jest.fn();
    renderPicker({ minDate: '2026-12-10', set });
    await screen.findByText('Selecione a data:');
    fireEvent.press(day('2026-12-09'));
    expect(set).not.toHaveBeenCalled();
    // A refused day does not close the route, so the next tap still finds the calendar.
    expect(screen.getByText('Selecione a data:')).toBeTruthy();
    fireEvent.press(day('2026-12-31'));
    expect(set).toHaveBeenCalledWith('2026-12-31');
  });

  it('without `set` writes the day to the day history, and marks the stored day as selected', async () => {
    historicStore.getState().setSelectedDate('2026-12-02');
    renderPicker({});
    await screen.findByText('Selecione a data:');
    // a screen reader hears the day and its mark in the app's language
    expect(day('2026-12-02').props.accessibilityLabel.trim()).toBe(
      'Quarta, 2 de Dezembro de 2026 selecionado',
    );
    fireEvent.press(day('2026-12-01'));
    expect(historicStore.getState().selectedDate).toBe('2026-12-01');
  });

  it.each([
    [
      'es',
      'Diciembre 2026',
      ['Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sáb', 'Dom'],
      'Miércoles, 2 de Diciembre de 2026 seleccionado',
    ],
    [
      'en',
      'December 2026',
      ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      'Wednesday, December 2, 2026 selected',
    ],
  ])(
    'speaks %s: month "%s", weekdays from Monday, and a day read out',
    async (language, title, names, spoken) => {
      // Must come before opening: the modal picks the calendar's language while it renders.
      await i18n.changeLanguage(language);
      renderPicker({ date: '2026-12-02' });
      await screen.findByTestId('calendar.header.title', { includeHiddenElements: true });
      expect(screen.getByTestId('calendar.header.title', { includeHiddenElements: true })).toHaveTextContent(
        title,
      );
      // The name tables start on Sunday; the calendar's `firstDay` of 1 moves it to the end.
      expect(dayNames()).toEqual(names);
      expect(day('2026-12-02').props.accessibilityLabel.trim()).toBe(spoken);
    },
  );

  it('hides the arrows and the month title for a monthly day', async () => {
    renderPicker({ recurrent: true });
    await screen.findByText('Selecione a data:');
    expect(screen.queryByTestId('calendar.header.leftArrow', { includeHiddenElements: true })).toBeNull();
    // The title stays in the tree and is only drawn transparent, so its colour is checked rather
    // than its absence.
    expect(screen.getByTestId('calendar.header.title', { includeHiddenElements: true })).toHaveStyle({
      color: 'transparent',
    });
  });
});
