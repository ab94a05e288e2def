export * from './money';
export * from './text';
export * from './dates';
export * from './durations';
export * from './weekDays';
export * from './phones';
export * from './address';
export * from './statuses';
export * from './onboarding';
export {
  agendaEntryKey,
  blockPlacement,
  formatBarbersAppointments,
  getAgendaTimes,
  hoursOfDay,
  isAbsentOn,
  isBlockedEntry,
  isLiftedFor,
  nowLineTop,
  rowHeights,
  widenHours,
} from './agendaGrid';
export { handleAuthData } from './handleAuthData';
export * from './queryKeys';
