// Registry of the booking modals, opened from the staff and the client containers.
// The navigators load this module, with all it imports, on the first visit to one of its routes
// (src/navigation/routes/screens.ts). Add a line per new screen:
//   export { ScreenName } from './ScreenName';
export { DatePickerModal } from '../../../components/DatePickerModal';
export { ClientsModal } from './ClientsModal';
export { DateModal } from './DateModal';
export { EditAppointmentModal } from './EditAppointmentModal';
export { NewClientModal } from './NewClientModal';
export { RecurrentDateModal } from './RecurrentDateModal';
export { ResumeModal } from './ResumeModal';
export { ScheduleTypeModal } from './ScheduleTypeModal';
export { SchedulingSourceModal } from './SchedulingSourceModal';
export { SelectClientModal } from './SelectClientModal';
export { SelectScheduleType } from './SelectScheduleType';
export { ServicesModal } from './ServicesModal';
export { TeamModal } from './TeamModal';
