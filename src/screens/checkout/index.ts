// Registry of the checkout screens: order sheet, payments and sales.
// The navigators load this module, with all it imports, on the first visit to one of its routes
// (src/navigation/routes/screens.ts). Add a line per new screen:
//   export { ScreenName } from './ScreenName';
export { DiscountModal } from './DiscountModal';
export { AppointmentStatusModal } from './AppointmentStatusModal';
export { AddAdditionalProductModal } from './AddAdditionalProductModal';
export { PaymentDetailModal } from './PaymentDetailModal';
export { AppointmentDetailsSingleProductModal } from './AppointmentDetailsSingleProductModal';
export { AppointmentDetailsModal } from './AppointmentDetailsModal';
export { SelectPaymentModal } from './SelectPaymentModal';
