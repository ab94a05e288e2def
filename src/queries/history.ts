import { queryOptions, skipToken } from '@tanstack/react-query';

import { call } from '../services/api/call';
import { GET_APPOINTMENTS_BY_DATE, type AppointmentListType } from '../services/api/endpoints';
import { appointmentStore } from '../stores/appointmentStore';
import { historicStore } from '../stores/historicStore';
import type { Appointment, Id } from '../types';
import { hasId } from '../utils/queryKeys';
import { dayAppointmentsQuery } from './appointments';

// The day history's read, apart from the appointments module: it writes the appointment store,
// which reads that module.

/**
 * The day history's day: the appointments without the blocked times, never retried. The reply for
 * the day the history shows (`historicStore.selectedDate`) becomes the appointment store's day
 * list, as the agenda's does; a late reply for a day no longer shown writes nothing there.
 */
export function historyDayQuery(type: AppointmentListType, day: string, barbershopId: Id) {
  const options = dayAppointmentsQuery(type, day, false, barbershopId);
  return queryOptions({
    ...options,
    queryFn: hasId(barbershopId)
      ? async () => {
          const list = await call<Appointment[]>('get', () =>
            GET_APPOINTMENTS_BY_DATE({
              date: day,
              showBlocked: false,
              type,
              barbershop_id: type === 'barbershop' ? barbershopId : undefined,
            }),
          );
          if (historicStore.getState().selectedDate === day)
            appointmentStore.getState().setAppointments(list);
          return list;
        }
      : skipToken,
    retry: false,
  });
}
