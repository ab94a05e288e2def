// João Pereira's history beyond his weekly past cuts (client 1, account 5): the visits still to
// come in each kind the history's sheet tells apart, a weekly series, a visit at another barbershop,
// and the highlights his barbershop shows over it. Every visit to come is at the end of a workday
// with Bruno, past the seed's one-off days, so the free times the booking tests take stay free.
import { addDays, format, getISODay } from 'date-fns';

import { CLIENT_PHONE } from './demoAccounts';

export function buildHistorySeed(today: Date) {
  const dayAfter = (days: number) => format(addDays(today, days), 'yyyy-MM-dd');
  /**
   * The first Monday-to-Friday day from `days` ahead on, skipping the holiday eve a week ahead and
   * the day five days ahead, which the day history shows as a day without appointments.
   */
  const workdayFrom = (days: number) => {
    let n = days;
    while (getISODay(addDays(today, n)) > 5 || n === 7 || n === 5) n += 1;
    return n;
  };
  const first = workdayFrom(4);
  const second = workdayFrom(first + 1);
  const third = workdayFrom(second + 1);
  const seriesStart = workdayFrom(Math.max(third + 1, 8));

  const visit = (
    id: number,
    days: number,
    start_hour: string,
    finish_hour: string,
    services: number[],
    extra: Record<string, unknown> = {},
  ) => ({
    id,
    barbershop_id: 1,
    barber_id: 1,
    client_id: 1,
    date: dayAfter(days),
    simple_date: dayAfter(days),
    start_hour,
    finish_hour,
    status: 'pending',
    type: 'normal',
    source: 'client_mobile_app',
    past: false,
    repeat_every_week_day: null as number | null,
    services,
    discount: 0,
    ...extra,
  });

  const appointments = [
    // to come and unpaid: a haircut and a beard
    visit(140, first, '18:00:00', '19:00:00', [1, 2]),
    // paid in the app when it was booked
    visit(141, second, '17:00:00', '18:00:00', [3], {
      status: 'confirmed',
      payment_date: `${dayAfter(-1)}T14:05:00.000Z`,
      payment_id: 'pay_8f3k2m1q',
      payment_method_choosed: { id: 4, name: 'Pagamento pelo app', percentage: 4.99, due_in_days: 14 },
    }),
    // a club visit and a package visit, nothing to pay at the counter
    visit(142, third, '18:00:00', '18:30:00', [1], { type: 'signature', covered_services: [1] }),
    visit(143, third, '18:30:00', '19:00:00', [1], { type: 'servicePackage', covered_services: [1] }),
    // the weekly series' first day; the series lists its later days
    visit(144, seriesStart, '18:00:00', '18:30:00', [1], {
      repeat_every_week_day: getISODay(addDays(today, seriesStart)),
      recurrence_id: 2,
    }),
    // at Tiago Ramos's barbershop, as its own client record
    visit(145, first, '10:00:00', '10:30:00', [1], {
      barbershop_id: 5,
      barber_id: 8,
      client_id: 60,
      source: 'barbershop_mobile_app_wpp',
    }),
  ];

  const recurrences = [
    {
      id: 2,
      barbershop_id: 1,
      barber_id: 1,
      client_id: 1,
      active: true,
      cancelled_days: [] as string[],
      confirmed_days: [] as string[],
      type: 'week',
      start_date: dayAfter(seriesStart),
      end_date: dayAfter(seriesStart + 14),
      repeat_every_week_day: getISODay(addDays(today, seriesStart)),
    },
  ];

  /** João's record at Tiago Ramos's barbershop, on the same account. */
  const clients = [
    {
      id: 60,
      user_id: 5 as number | null,
      barbershop_id: 5,
      name: 'João Pereira',
      phone: CLIENT_PHONE,
      email: 'joao@sarnivo.dev' as string | null,
      birthday: null as string | null,
      created_at: `${dayAfter(-200)}T12:00:00.000Z` as string | null,
    },
  ];

  /** Each barbershop's own highlights, shown over its clients' history. */
  const barbershopAds = [
    {
      id: 1,
      barbershop_id: 1,
      picture: 'club',
      redirect_link: 'https://sarnivo.dev/clube' as string | undefined,
    },
    { id: 2, barbershop_id: 1, picture: 'tips', redirect_link: 'javascript:alert(1)' as string | undefined },
    { id: 3, barbershop_id: 5, picture: 'courses', redirect_link: undefined as string | undefined },
  ];

  return { appointments, recurrences, clients, barbershopAds };
}
