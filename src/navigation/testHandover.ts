import { appointmentStore, type AppointmentState } from '../stores/appointmentStore';

/**
 * Puts a test link's records in the appointment store. A module of its own, loaded with `import()`
 * by test links only: the store (with its date helpers) is the feature areas' and stays off the
 * start-up code.
 */
export function applyHandover(handover: Partial<AppointmentState>): void {
  appointmentStore.setState(handover);
}
