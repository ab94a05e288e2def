// Registry of the finance screens: finance tabs, entries and reports.
// The navigators load this module, with all it imports, on the first visit to one of its routes
// (src/navigation/routes/screens.ts). Add a line per new screen:
//   export { ScreenName } from './ScreenName';
export { FilterBarberModal, FilterServiceModal, FilterStatusModal } from './FilterChoosers';
export { FilterModal } from './FilterModal';
export { FinanceReleaseModal } from './FinanceReleaseModal';
export { Finances } from './Finances';
export { MonthPicker } from './MonthPicker';
export { UnitysModal } from './UnitysModal';
export { BarberCommission } from './BarberCommission';
export { BarberFinances } from './BarberFinances';
