// Registry of the settings screens: barbershop settings, menus and onboarding.
// The navigators load this module, with all it imports, on the first visit to one of its routes
// (src/navigation/routes/screens.ts). Add a line per new screen:
//   export { ScreenName } from './ScreenName';
export { PaymentMethod } from './PaymentMethodModal';
export { PaymentMethods } from './PaymentMethods';
export { SelectFlagPayment } from './SelectFlagPayment';
export { SelectFunction } from './SelectFunctionPayment';
export { BarberAdministrative, BarberProfile, BarbershopAdministrative, BarbershopProfile } from './Menus';
export { ChangeStatusModal } from './ChangeStatusModal';
export { BarbershopLink } from './BarbershopLink';
export { AccessData } from './AccessData';
export { ChangePassword } from './ChangePassword';
export { Notifications } from './Notifications';
export { Unitys } from './Unitys';
export { CreateUnity } from './CreateUnity';
export { PaymentOnApp } from './PaymentOnApp';
export { MainData } from './MainData';
export { Location } from './Location';
export { WorkingHours } from './WorkingHours';
export { AgendaInterval } from './AgendaInterval';
export { Photos } from './Photos';
export { PhotoOptionsModal } from './PhotoOptionsModal';
export { UpdateBarbershopData } from './UpdateBarbershopData';
export { UpdateAddress } from './UpdateAddress';
export { AssociateBarberAndBarbershop } from './AssociateBarberAndBarbershop';
export { OnboardingIntro } from './onboarding/OnboardingIntro';
export { OnboardingServices, OnboardingTeam, OnboardingPaymentMethods } from './onboarding/ListSteps';
export { OnboardingWhereKnows } from './onboarding/OnboardingWhereKnows';
export { Final } from './onboarding/Final';
