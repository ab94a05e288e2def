// The kit's modals that are routes of their own, loaded on first use like a feature area.
export { ConfirmationModal } from '../../components/ConfirmationModal';
export { DatePickerModal } from '../../components/DatePickerModal';
