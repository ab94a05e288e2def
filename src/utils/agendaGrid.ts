import type { OpeningHoursDay } from './onboarding';

type Day = Pick<OpeningHoursDay, 'start_hour' | 'close_hour' | 'is_closed'>;

export type AgendaTimes =
  { error: string } | { times: string[]; allTimes: string[]; initialTime: string; finalTime: string };

const STEP = 5;

const toMinutes = (time: string) => {
  const [h, m] = time.split(':').map((part) => Number.parseInt(part, 10));
  return (Number.isFinite(h) ? h! : 0) * 60 + (Number.isFinite(m) ? m! : 0);
};
const toClock = (total: number) =>
  `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;

/** The rows of a day's grid: every 5 minutes of the opening hours, and those on the slot interval. */
export function getAgendaTimes(
  openingDay: Day | null | undefined,
  intervalMinutes: number,
): AgendaTimes | undefined {
  if (!openingDay) return undefined;
  if (openingDay.is_closed) return { error: 'Barbearia Fechada' };
  const start = toMinutes(openingDay.start_hour);
  const close = toMinutes(openingDay.close_hour);
  const interval = intervalMinutes > 0 ? intervalMinutes : STEP;
  const allTimes: string[] = [];
  const times: string[] = [];
  for (let t = start; t < close; t += STEP) {
    allTimes.push(toClock(t));
    if ((t - start) % interval === 0) times.push(toClock(t));
  }
  return {
    times,
    allTimes,
    initialTime:
      openingDay.start_hour < '06:00' ? openingDay.start_hour : `06:00 às ${openingDay.start_hour}`,
    finalTime: `${openingDay.close_hour} às 23:59`,
  };
}

type GridEntry = {
  barber?: { id?: unknown } | null;
  barber_id?: unknown;
  type?: string;
  all_barbers?: boolean;
  finish_hour?: string;
};

/** The columns of a day's grid: per barber, its appointments and the blocked times that reach it. */
export function formatBarbersAppointments<A extends GridEntry, B extends { id?: unknown }>(
  appointments: A[] | null | undefined,
  barbers: B[] | null | undefined,
  openingDay: Pick<Day, 'start_hour'> | null | undefined,
): { barbersTimes: { barber: B; appointments: A[]; blocked_times: A[] }[] } | undefined {
  if (!Array.isArray(appointments) || !openingDay) return undefined;
  const opensAt = `${openingDay.start_hour}:00`;
  return {
    barbersTimes: (barbers ?? []).map((barber) => ({
      barber,
      appointments: appointments.filter((a) => a.barber?.id === barber.id),
      blocked_times: appointments.filter(
        (a) =>
          (a.finish_hour ?? '') > opensAt &&
          ((a.barber_id === barber.id && a.type === 'blocked_times') || !!a.all_barbers),
      ),
    })),
  };
}
