// Registry of the settings screens: barbershop settings, menus and onboarding.
// The navigators load this module, with all it imports, on the first visit to one of its routes
// (src/navigation/routes/screens.ts). Add a line per new screen:
//   export { ScreenName } from './ScreenName';
export { PaymentMethod } from './PaymentMethodModal';
export { PaymentMethods } from './PaymentMethods';
export { SelectFlagPayment } from './SelectFlagPayment';
export { SelectFunction } from './SelectFunctionPayment';
