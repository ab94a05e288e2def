// Registry of the club screens: plans, subscriptions and online payments.
// The navigators load this module, with all it imports, on the first visit to one of its routes
// (src/navigation/routes/screens.ts). Add a line per new screen:
//   export { ScreenName } from './ScreenName';
export { ClientSignatureDetails } from './ClientSignatureDetails';
export { PaymentCreateSignature } from './PaymentCreateSignature';
export { ClientSelectManagerType } from './ClientSelectManagerType';
export { SelectServiceToSubscribe } from './SelectServiceToSubscribe';
export { SignatureTerms } from './SignatureTerms';
export { ActivatedSubscribe } from './ActivatedSubscribe';
export { Antecipations } from './Antecipations';
export { ConfirmPaymentData } from './ConfirmPaymentData';
export { ExchangeModal } from './ExchangeModal';
export { PixTypeModal } from './PixTypeModal';
export { SelectManagerType } from './SelectManagerType';
export { ServiceTypeModal } from './ServiceTypeModal';
export { ShowAntecipationsErrors } from './ShowAntecipationsErrors';
export { SignatureClientModal } from './SignatureClientModal';
export { SignatureDetails } from './SignatureDetails';
export { SelectPaymentCard } from './SelectPaymentCard';
export { ClientConfirmData } from './ClientConfirmData';
