import type { Appointment } from '../../../types';

/** The client's last observation: its place on the sheet, filled by the sheet's extras. */
export function ObservationSection(_props: { appointment: Appointment }) {
  return null;
}
