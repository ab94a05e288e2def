// The sign-in area's screens: the navigators load this module, with everything it imports, on the
// first visit to one of its routes. Add a line here for each new screen of the area.
export { CreateAccount } from './CreateAccount';
export { ForgotPassword } from './ForgotPassword';
export { Login } from './Login';
export { SelectProfile } from './SelectProfile';
export { SelectUnityModal } from './SelectUnityModal';
export { SplashScreen } from './SplashScreen';
export { TermsAndPolicy, TermsAndPolicyModal } from './TermsAndPolicy';
export { UpdateAppModal } from './UpdateAppModal';
