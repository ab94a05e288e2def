/*
 * Checks the agenda grid from the outside: where blocks land, what a press hands back, which
 * notice replaces the grid, and how often columns are drawn. Raw day entries go through the real
 * `formatBarbersAppointments` and `getAgendaTimes` before they reach the component, so a change in
 * those helpers can fail these tests too. The first group renders through `grid`, which supplies a
 * working set of props; the second rerenders one view and counts drawings through
 * `onColumnRender`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { formatBarbersAppointments, getAgendaTimes } from '../utils/agendaGrid';
import { AppointmentAgenda, type AgendaEntry, type AppointmentAgendaProps } from './AppointmentAgenda';
import { designWindow, flat } from './kit.testkit';

// Widths such as 180 and 275 are expected as plain numbers although the component passes them
// through `px`, so they depend on the window set here.
beforeEach(designWindow);
afterEach(() => jest.restoreAllMocks());

/**
 * A Tuesday, which is day 2 when Sunday is 0: the value the cancelled series below carries in
 * `repeat_every_week_day`. Moving the date means changing that number as well.
 */
const DAY = '2026-03-03';
const hours = { start_hour: '08:00', close_hour: '19:00', is_closed: false };
const barbers = [
  { id: 1, name: 'Bruno Lima' },
  { id: 2, name: 'Diego Alves' },
];
/**
 * The first appointment and the lunch both have id 1, so an id alone does not identify an entry;
 * `type` separates the kinds.
 */
const entries: AgendaEntry[] = [
  {
    id: 1,
    barber: { id: 1 },
    start_hour: '09:00:00',
    finish_hour: '09:45:00',
    client: { name: 'André' },
    status: 'confirmed',
  },
  // an all-barbers lunch, lifted for Diego on the shown day
  {
    id: 1,
    type: 'blocked_times',
    all_barbers: true,
    title: 'Almoço',
    start_hour: '12:00:00',
    finish_hour: '13:00:00',
    exceptions: [{ date: `${DAY}T03:00:00.000Z`, barber_id: 2 }],
  },
  // a block of one barber carries his record: drawn once, as a block
  {
    id: 2,
    type: 'blocked_times',
    barber_id: 1,
    barber: { id: 1, name: 'Bruno Lima' },
    start_hour: '14:00:00',
    finish_hour: '15:00:00',
  },
  // a series cancelled on the shown day
  {
    id: 3,
    barber: { id: 2 },
    repeat_every_week_day: 2,
    start_hour: '10:00:00',
    finish_hour: '10:30:00',
    client: { name: 'Caio' },
    exceptions: [{ date: `${DAY}T03:00:00.000Z` }],
  },
  {
    id: 4,
    barber_id: 2,
    start_hour: '16:00:00',
    finish_hour: '16:10:00',
    services: [{ name: 'Barba' }, { name: 'Corte' }],
  },
];

/**
 * Overrides are spread last, so an explicit `undefined` also replaces a default; the cases without
 * hours, interval or columns rely on that. The props are returned so that a test can read the
 * mocks it was given.
 */
function grid(overrides: Partial<AppointmentAgendaProps> = {}, team = barbers, list = entries) {
  // The time without a zone is read as local, and noon keeps the formatted day on DAY. A bare date
  // would be read as midnight UTC and fall on the day before in zones west of it.
  const props: AppointmentAgendaProps = {
    agendaTimes: getAgendaTimes(hours, 30),
    barbersData: formatBarbersAppointments(list, team, hours),
    interval: 30,
    selectedDate: new Date(`${DAY}T12:00:00`),
    onSelectAppointment: jest.fn(),
    onSelectBlocked: jest.fn(),
    refetch: jest.fn(),
    now: '10:00',
    ...overrides,
  };
  render(<AppointmentAgenda {...props} />);
  return props;
}

/**
 * An all-barbers block is drawn once per column, so queries for it have to be limited to one
 * barber.
 */
const column = (id: number) => within(screen.getByTestId(`agenda-column-${id}`));

describe('AppointmentAgenda', () => {
  it('places each block by its times and draws each where it applies', () => {
    grid();
    // At 3 points a minute, 45 minutes give a height of 135. 09:00 is 60 minutes after opening, so
    // 180 points are added to the 90 above the first row: 270.
    expect(flat(screen.getByLabelText('09:00 André'))).toMatchObject({ top: 270, height: 135 });
    expect(column(1).getAllByLabelText(/^Almoço/)).toHaveLength(1);
    expect(column(2).queryAllByLabelText(/^Almoço/)).toHaveLength(0);
    expect(screen.getAllByLabelText(/^Horário bloqueado 14:00/)).toHaveLength(1);
    expect(screen.queryByLabelText(/Caio/)).toBeNull();
    // a client without a name, a short block, and more than one service
    expect(column(2).getByText('16:00 - Cliente')).toBeTruthy();
    expect(column(2).getByText('+ 2 serviço(s)')).toBeTruthy();
    expect(screen.getByText('Bruno Lima')).toBeTruthy();
    expect(flat(screen.getByTestId('agenda-column-1')).width).toBe(180);
    // 10:00 is 120 minutes after 08:00. The line is placed in the whole row instead of a column's
    // body, so its base also takes in the column head and is larger than the 90 used for blocks.
    expect(flat(screen.getByTestId('agenda-now')).top).toBe(153 + 120 * 3);
  });

  it('opens an appointment or the blocked-times list, and reloads from the refresh button', () => {
    const props = grid();
    fireEvent.press(screen.getByLabelText('09:00 André'));
    fireEvent.press(column(1).getByLabelText(/^Almoço/));
    fireEvent.press(screen.getByLabelText('Atualizar'));
    expect((props.onSelectAppointment as jest.Mock).mock.calls[0][0]).toMatchObject({
      id: 1,
      status: 'confirmed',
    });
    expect((props.onSelectBlocked as jest.Mock).mock.calls[0][0]).toMatchObject({ id: 1, title: 'Almoço' });
    expect(props.refetch).toHaveBeenCalledTimes(1);
  });

  it('draws a block over a booked time beside the appointment, each in half the column; others keep it whole', () => {
    const blockOverAndré: AgendaEntry = {
      id: 9,
      type: 'blocked_times',
      barber_id: 1,
      title: 'Reunião',
      start_hour: '09:30:00',
      finish_hour: '10:30:00',
    };
    // The block starts at 09:30 and André ends at 09:45, so 15 shared minutes are enough to halve
    // both for their full length. Its top is 90 + 90 × 3 = 360.
    grid({}, barbers, [...entries, blockOverAndré]);
    expect(flat(screen.getByLabelText('09:00 André'))).toMatchObject({ left: 0, right: '50%', top: 270 });
    expect(flat(column(1).getByLabelText(/^Reunião/))).toMatchObject({ left: '50%', right: 0, top: 360 });
    // the 14:00 block and Diego's 16:00 share their time with nothing
    expect(flat(screen.getByLabelText(/^Horário bloqueado 14:00/))).toMatchObject({ left: 0, right: 0 });
    expect(flat(column(2).getByLabelText(/^16:00/))).toMatchObject({ left: 0, right: 0 });
  });

  it('says a unit without barbers has none, instead of an empty grid', () => {
    grid({}, []);
    expect(screen.getByText('Nenhum barbeiro cadastrado')).toBeTruthy();
    expect(screen.queryByLabelText('Atualizar')).toBeNull();
  });

  it('gives a lone barber a wide column', () => {
    // The column width is fixed when the grid first shows, so the lone barber must be there from
    // the first render; going down to one barber later would keep the width of 180.
    grid({}, [barbers[0]!]);
    expect(flat(screen.getByTestId('agenda-column-1')).width).toBe(275);
  });

  it.each([
    ['a closed day', { agendaTimes: getAgendaTimes({ ...hours, is_closed: true }, 30) }, 'Barbearia Fechada'],
    ['a weekday without hours', { agendaTimes: undefined }, 'Barbearia Fechada'],
  ])('shows only the closed box on %s', (_case, overrides, text) => {
    // Both cases end in the same words, though the component has two ways there: the `error` held
    // by the times, or its own fallback when there are none.
    grid(overrides);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('09:00 André')).toBeNull();
  });

  it.each([
    ['close not after start', getAgendaTimes({ ...hours, close_hour: '08:00' }, 30), 30],
    ['an absent interval', getAgendaTimes(hours, undefined), undefined],
  ])('with %s draws the bands alone and places nothing', (_case, agendaTimes, interval) => {
    // Without a first time there is nothing to measure from, so blocks and the present-time line
    // are left out while the bands above and below remain.
    grid({ agendaTimes, interval });
    expect(screen.getAllByText('Fechado').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('09:00 André')).toBeNull();
    expect(screen.queryByTestId('agenda-now')).toBeNull();
  });

  it('shows the loader while the columns are not known', () => {
    grid({ barbersData: undefined });
    expect(screen.queryByTestId('agenda-column-1')).toBeNull();
  });
});

describe('drawing a busy day', () => {
  const team = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: `Barbeiro ${i + 1}` }));
  const fullDay = { start_hour: '00:00', close_hour: '23:55', is_closed: false };
  // Gives each barber three half-hour appointments, with ids such as 20, 21 and 22 for barber 2,
  // so none repeats within the team. `blocked` adds one lunch that applies to all ten columns.
  const dayList = (day: string, blocked: boolean) => [
    ...team.flatMap((barber) =>
      ['09:00:00', '13:00:00', '17:00:00'].map((start, i) => ({
        id: barber.id * 10 + i,
        barber: { id: barber.id },
        simple_date: day,
        start_hour: start,
        finish_hour: start.replace(':00:00', ':30:00'),
      })),
    ),
    ...(blocked
      ? [{ id: 1, type: 'blocked_times', all_barbers: true, start_hour: '12:00:00', finish_hour: '13:00:00' }]
      : []),
  ];

  it('draws each column at most once per change and never its cells again', () => {
    const renders = { column: new Map<unknown, number>(), cells: new Map<unknown, number>() };
    const onColumnRender = (part: 'column' | 'cells', id: unknown) =>
      renders[part].set(id, (renders[part].get(id) ?? 0) + 1);
    const agendaTimes = getAgendaTimes(fullDay, 30);
    // Columns are memoised and compare their props by identity, so these mocks are created once;
    // new functions on each draw would redraw columns for the wrong reason.
    const stable = { onSelectAppointment: jest.fn(), onSelectBlocked: jest.fn(), refetch: jest.fn() };
    // Formatting the list anew gives new column objects, which is why each column draws again. Its
    // cells depend on a count and a memoised callback, and neither changes here.
    const draw = (list: AgendaEntry[], day: string) => (
      <AppointmentAgenda
        agendaTimes={agendaTimes}
        barbersData={formatBarbersAppointments(list, team, fullDay)}
        interval={30}
        selectedDate={new Date(`${day}T12:00:00`)}
        now="10:00"
        onColumnRender={onColumnRender}
        {...stable}
      />
    );
    const view = render(draw([], DAY));
    const counts = (part: 'column' | 'cells') => team.map((b) => renders[part].get(b.id) ?? 0);
    // Returns the drawings added by one update, in team order, so the expectations don't depend on
    // earlier steps.
    const step = (next: () => void) => {
      const before = { column: counts('column'), cells: counts('cells') };
      next();
      return {
        column: counts('column').map((n, i) => n - before.column[i]!),
        cells: counts('cells').map((n, i) => n - before.cells[i]!),
      };
    };
    const once = team.map(() => 1);
    const never = team.map(() => 0);

    expect(counts('column')).toEqual(once);
    expect(screen.getByTestId('agenda-column-1').children.length).toBeGreaterThan(0);
    // the day list's reply, the check, another day, the refresh (the same list again)
    expect(step(() => view.rerender(draw(dayList(DAY, true), DAY)))).toEqual({ column: once, cells: never });
    expect(step(() => view.rerender(draw(dayList(DAY, false), DAY)))).toEqual({ column: once, cells: never });
    expect(step(() => view.rerender(draw(dayList('2026-03-04', false), '2026-03-04')))).toEqual({
      column: once,
      cells: never,
    });
    // Kept in a variable so that two rerenders can receive the same object: the first still
    // differs from what was shown before, the second changes nothing and must leave the columns
    // alone.
    const same = formatBarbersAppointments(dayList('2026-03-04', false), team, fullDay);
    const props = {
      agendaTimes,
      interval: 30,
      selectedDate: new Date('2026-03-04T12:00:00'),
      now: '10:00',
      onColumnRender,
      ...stable,
    };
    expect(step(() => view.rerender(<AppointmentAgenda {...props} barbersData={same} />))).toEqual({
      column: once,
      cells: never,
    });
    // a drawing of the holder with the same inputs draws no column
    expect(step(() => view.rerender(<AppointmentAgenda {...props} barbersData={same} />))).toEqual({
      column: never,
      cells: never,
    });
    // One 09:00 appointment per barber proves that the skipped drawings did not leave old or empty
    // columns on screen.
    expect(screen.getAllByLabelText(/^09:00 Cliente/)).toHaveLength(10);
  });
});
