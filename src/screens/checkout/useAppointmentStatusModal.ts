import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import type { StaffScreenProps } from '../../navigation/types';
import { appointmentStatusMutation, confirmSeriesDayMutation } from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';
import type { Appointment } from '../../types';
import { toSimpleDate } from '../../utils/dates';

export type StatusOption = { value: string; text: string };

/** The statuses set by hand on an appointment that is not part of a series. */
export const statusOptions: StatusOption[] = [
  { value: 'pending', text: 'Pendente' },
  { value: 'confirmed', text: 'Confirmado' },
  { value: 'client_missed', text: 'Cliente faltou' },
  { value: 'client_arrived', text: 'Cliente chegou' },
  { value: 'awaiting_payment', text: 'Aguardando pagamento' },
];

/** An occurrence of a series is only confirmed for its day. */
export const recurrentOptions: StatusOption[] = [
  { value: 'pending', text: 'Pendente' },
  { value: 'confirmed', text: 'Confirmado' },
];

export const isSeriesOccurrence = (appointment: Appointment | null | undefined) =>
  !!(appointment as { repeat_every_week_day?: unknown } | null | undefined)?.repeat_every_week_day;

/** What confirming sends: nothing, the day's confirmation of a series, or the status. */
export type StatusRequest =
  | { kind: 'none' }
  | { kind: 'confirm-day'; body: { id: number; date: string } }
  | { kind: 'status'; appointmentId: number; status: string };

/** The confirmation's day is the agenda's shown day, at 03:00 (midnight at UTC-3). */
export function statusRequestOf(appointment: Appointment, chosen: string, shownDay: Date): StatusRequest {
  if (!isSeriesOccurrence(appointment))
    return { kind: 'status', appointmentId: appointment.id, status: chosen };
  if (chosen !== 'confirmed') return { kind: 'none' };
  return { kind: 'confirm-day', body: { id: appointment.id, date: `${toSimpleDate(shownDay)}T03:00:00` } };
}

/**
 * The hand-set status of the open appointment. The store's record changes only once the server
 * took the new status, so closing or a failure leaves the status the server holds.
 */
export function useAppointmentStatusModal({ navigation, route }: StaffScreenProps<'AppointmentStatusModal'>) {
  const [appointment] = useState<Appointment | null>(
    () => route.params?.selectedAppointment ?? appointmentStore.getState().selectedAppointment,
  );
  const [chosen, setChosen] = useState<string>(appointment?.status || 'pending');
  const options = isSeriesOccurrence(appointment) ? recurrentOptions : statusOptions;

  const closeBoth = () => {
    navigation.goBack();
    if (navigation.canGoBack()) navigation.goBack();
  };

  // each write flashes its outcome and reloads the agenda; the screen only goes on
  const status = useMutation(appointmentStatusMutation());
  const confirmDay = useMutation(confirmSeriesDayMutation());
  const busy = status.isPending || confirmDay.isPending;

  /** The server took it: the open sheet shows the new status, and both close. */
  const done = () => {
    const { selectedAppointment, setSelectedAppointment } = appointmentStore.getState();
    if (appointment && selectedAppointment?.id === appointment.id)
      setSelectedAppointment({ ...selectedAppointment, status: chosen });
    closeBoth();
  };

  const confirm = () => {
    if (!appointment || busy) return;
    const request = statusRequestOf(appointment, chosen, appointmentStore.getState().selectedDate);
    if (request.kind === 'none') navigation.goBack();
    else if (request.kind === 'confirm-day') confirmDay.mutate(request.body, { onSuccess: done });
    else status.mutate({ appointmentId: request.appointmentId, status: request.status }, { onSuccess: done });
  };

  return {
    options,
    chosen,
    choose: setChosen,
    confirm,
    busy,
    close: () => navigation.goBack(),
  };
}
