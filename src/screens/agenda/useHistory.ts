import { useQuery } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useState } from 'react';

import type { StaffScreenProps } from '../../navigation/types';
import { historyDayQuery } from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import { historicStore } from '../../stores/historicStore';
import type { Appointment } from '../../types';
import { isBlockedEntry } from '../../utils/agendaGrid';
import { clientListBarbershopId, currentBarbershopId, dayListType } from '../../utils/roles';

/**
 * The day the history shows: today on every opening (the store keeps the day chosen on the last
 * visit, and the date picker reads it to mark the day), then whatever the picker writes there.
 */
function useShownDay(): string {
  const [openedOn] = useState(() => format(new Date(), 'yyyy-MM-dd'));
  const [day, setDay] = useState(openedOn);
  useEffect(() => {
    const stop = historicStore.subscribe((s) => setDay(s.selectedDate));
    historicStore.getState().setSelectedDate(openedOn);
    return stop;
  }, [openedOn]);
  return day;
}

/**
 * The appointments of one day, past or to come, without the blocked times: the barbershop's in the
 * owner's container; in the barber container a hair cutter's own and the team's for the rest (the
 * server takes the caller's barbershop there, as for the agenda). A failure is not retried.
 */
export function useHistory({ navigation }: StaffScreenProps<'History'>) {
  const owner = authStore((s) => s.navigationContainer) === 'barbershop';
  const userType = authStore((s) => s.user?.type);
  const userData = authStore((s) => s.userData);
  const type = dayListType(owner, userType);
  const barbershopId = owner ? currentBarbershopId(userData) : clientListBarbershopId(userData);
  const day = useShownDay();

  // the query also makes the shown day the appointment store's day list
  const dayList = useQuery(historyDayQuery(type, day, barbershopId));
  const { data, isSuccess } = dayList;

  const reload = dayList.refetch;
  const refetch = useCallback(() => void reload(), [reload]);
  const open = (appointment: Appointment) => {
    appointmentStore.getState().setSelectedAppointment(appointment);
    navigation.navigate('AppointmentDetailsModal', { refetch });
  };

  return {
    day,
    loading: dayList.isLoading,
    // after a failure no list has arrived: neither cards nor the empty text
    appointments: isSuccess && data ? data.filter((a) => !isBlockedEntry(a)) : null,
    open,
    /** a card read out as the agenda's: its start and the client ("10:00 João Pereira") */
    cardLabel: (a: Appointment) => `${(a.start_hour ?? '').slice(0, 5)} ${a.client?.name ?? ''}`.trim(),
    pickDay: () => navigation.navigate('DatePickerModal', { noLimitDate: true }),
    back: () => navigation.goBack(),
  };
}
