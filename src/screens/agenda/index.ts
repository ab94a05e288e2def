// Registry of the agenda screens: day agendas and blocked times.
// The navigators load this module, with all it imports, on the first visit to one of its routes
// (src/navigation/routes/screens.ts). Add a line per new screen:
//   export { ScreenName } from './ScreenName';
export { AddBlockedTime } from './AddBlockedTime';
export { BlockedTimes } from './BlockedTimes';
export { BarberHome, BarbershopHome } from './Home';
export { History } from './History';
