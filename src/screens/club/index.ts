// Registry of the club screens: plans, subscriptions and online payments.
// The navigators load this module, with all it imports, on the first visit to one of its routes
// (src/navigation/routes/screens.ts). Add a line per new screen:
//   export { ScreenName } from './ScreenName';
export { ClientSignatureDetails } from './ClientSignatureDetails';
export { PaymentCreateSignature } from './PaymentCreateSignature';
export { ClientSelectManagerType } from './ClientSelectManagerType';
export { SelectServiceToSubscribe } from './SelectServiceToSubscribe';
export { SignatureTerms } from './SignatureTerms';
