// What "Agendar" runs once pressed: the booking's request body. The booking home loads this module
// on the press (`loadHomeBooking`), so the builders come with the booking area, not its first screen.
export { newAppointmentRequest } from '../agenda/booking/bookingRequests';
