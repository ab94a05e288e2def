// Registry of the screens that draw the calendar library: the kit's date picker and the booking's
// date step. They load together, in a chunk of their own (src/navigation/routes/areas.ts), so the
// library never reaches the common chunk that loads at start.
export { DatePickerModal } from '../../../components/DatePickerModal';
export { DateModal } from './DateModal';
