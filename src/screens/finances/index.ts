// Registry of the finance screens: finance tabs, entries and reports.
// The navigators load this module, with all it imports, on the first visit to one of its routes
// (src/navigation/routes/screens.ts). Add a line per new screen:
//   export { ScreenName } from './ScreenName';
export { FinanceReleaseModal } from './FinanceReleaseModal';
export { Finances } from './Finances';
export { UnitysModal } from './UnitysModal';
