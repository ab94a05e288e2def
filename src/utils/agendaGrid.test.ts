import { formatBarbersAppointments, getAgendaTimes } from './agendaGrid';

describe('getAgendaTimes', () => {
  it('gives every 5 minutes of the day and the rows on the interval', () => {
    const grid = getAgendaTimes({ start_hour: '08:00', close_hour: '09:00', is_closed: false }, 20);
    expect(grid).toEqual({
      allTimes: [
        '08:00',
        '08:05',
        '08:10',
        '08:15',
        '08:20',
        '08:25',
        '08:30',
        '08:35',
        '08:40',
        '08:45',
        '08:50',
        '08:55',
      ],
      times: ['08:00', '08:20', '08:40'],
      initialTime: '06:00 às 08:00',
      finalTime: '09:00 às 23:59',
    });
  });

  it.each([
    [{ start_hour: '05:30', close_hour: '06:00', is_closed: false }, { initialTime: '05:30' }],
    [{ start_hour: '08:00', close_hour: '19:00', is_closed: true }, { error: 'Barbearia Fechada' }],
  ])('%j', (day, expected) => {
    expect(getAgendaTimes(day, 30)).toMatchObject(expected);
  });

  it('gives nothing without a day', () => {
    expect(getAgendaTimes(undefined, 30)).toBeUndefined();
  });
});

describe('formatBarbersAppointments', () => {
  const barbers = [{ id: 1 }, { id: 2 }];
  const entries = [
    { id: 'a', barber: { id: 1 }, finish_hour: '10:00:00' },
    { id: 'b', barber: { id: 2 }, finish_hour: '11:00:00' },
    { id: 'blocked-1', barber_id: 1, type: 'blocked_times', finish_hour: '12:00:00' },
    { id: 'all', all_barbers: true, finish_hour: '13:00:00' },
    // ends before the barbershop opens: not drawn
    { id: 'early', all_barbers: true, finish_hour: '07:00:00' },
  ];

  it('puts each appointment under its barber and each blocked time where it applies', () => {
    const result = formatBarbersAppointments(entries, barbers, { start_hour: '08:00' })!;
    expect(
      result.barbersTimes.map((column) => [
        column.barber.id,
        column.appointments.map((a) => a.id),
        column.blocked_times.map((a) => a.id),
      ]),
    ).toEqual([
      [1, ['a'], ['blocked-1', 'all']],
      [2, ['b'], ['all']],
    ]);
  });

  it.each([
    [[], null, { barbersTimes: [] }],
    [null, barbers, undefined],
  ])('with appointments %j and barbers %j gives %j', (appointments, team, expected) => {
    expect(formatBarbersAppointments(appointments, team, { start_hour: '08:00' })).toEqual(expected);
  });
});
