// Registry of the client app's screens: history, profile and feed.
// The navigators load this module, with all it imports, on the first visit to one of its routes
// (src/navigation/routes/screens.ts). The booking home, the guest's first screen, is not in it: it
// comes in a chunk of its own (`home` in routes/screens.ts). Add a line per new screen:
//   export { ScreenName } from './ScreenName';
export { AppointmentDetailsModal } from './AppointmentDetailsModal';
export { ClientEvaluationModal } from './ClientEvaluationModal';
export { ConfirmationAppointment } from './ConfirmationAppointment';
export { Historic } from './Historic';
export { PaymentModal } from './PaymentModal';
export { UnityModal } from './UnityModal';
export { ClientProfile } from './ClientProfile';
export { ChangePasswordModal } from './ChangePasswordModal';
export { Feed } from './Feed';
export { BarberDetailsModalFeed } from './BarberDetailsModalFeed';
export { BarbershopProfile } from './BarbershopProfile';
