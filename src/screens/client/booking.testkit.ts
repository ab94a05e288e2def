import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { NewAppointmentRequest } from '../../types';

/** A Tuesday a week or two ahead, as "yyyy-MM-dd": open 09:00–19:00, past the seeded one-off days. */
export function tuesdayAhead(now = new Date()): string {
  let day = addDays(now, 8);
  while (day.getDay() !== 2) day = addDays(day, 1);
  return format(day, 'yyyy-MM-dd');
}

/** João's booking request of a haircut with Diego at `start` on `date`, as its caller prepares it. */
export const clientRequest = (date: string, start: string): NewAppointmentRequest => ({
  date,
  currentHour: '09:00',
  currentDate: format(new Date(), 'yyyy-MM-dd'),
  barber_id: 2,
  barbershop_id: 1,
  servicesId: [1],
  type: 'normal',
  source: 'client_mobile_app',
  signature: false,
  time_required: '00:30',
  client_id: 1,
  packageService: false,
  plan_id: null,
  start_hour: start,
});
