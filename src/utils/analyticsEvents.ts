/*
 * Turns a fixed table of event names into one callable function per entry, each passing its name
 * to the analytics service's logEvent. The functions are generated from the table, so a new entry
 * gets its function without further code. Event names are data already collected under that
 * spelling: changing one splits its counts, while renaming a key affects only the callers.
 */
import { logEvent } from '../services/analytics';

/** Event names by function; a few differ from their function's name on purpose (kept as the dashboards know them). */
export const ANALYTICS_EVENT_NAMES = {
  login: 'login_enter',
  forgotPassword: 'login_forgot_password',
  createAccount: 'login_create_account',
  imClient: 'i_am_client',
  imBarbershop: 'i_am_barbershop',
  haveAccount: 'i_have_account',
  termsUseAndPoliticPrivacy: 'terms_use_and_politic_privacy',
  buttonInitialStep: 'button_initial_step',
  onBoardingHelpStep1: 'on_boarding_help_step_1',
  onBoardingHelpStep2: 'on_boarding_help_step_2',
  onBoardingHelpStep3: 'on_boarding_help_step_3',
  onBoardingHelpStep4: 'on_boarding_help_step_4',
  onBoardingHelpStep5: 'on_boarding_help_step_5',
  onBoardingHelpStep6: 'on_boarding_help_step_6',
  onBoardingHelpStep7: 'on_boarding_help_step_7',
  onBoardingHelpStep8: 'on_boarding_help_step_8',
  choosePhotoGalery: 'choose_photo_galery',
  deletePhoto: 'delete_photo',
  nextButtonPhotos: 'next_button_photo',
  buttonMinusMinutes: 'button_minus_minutes',
  buttonPlusMinutes: 'button_plus_minutes',
  repeatDaysWeek: 'repeat_days_week',
  defineClosed: 'define_closed',
  addService: 'add_service',
  editService: 'edit_service',
  deleteService: 'delete_service',
  addBarber: 'add_barber',
  imAlsoBarber: 'i_am_also_barber',
  addPaymentMethod: 'add_payment_method',
  editPaymentMethod: 'edit_payment_method',
  activateBarbershop: 'activated_barbershop',
  continueWithoutActivated: 'continue_without_activated',
} as const;

/**
 * Taken from the table's keys, so a misspelt event function fails at compile time.
 * Object.fromEntries loses the key names, which is why the generated object is cast back to this
 * type.
 */
export type AnalyticsEventName = keyof typeof ANALYTICS_EVENT_NAMES;

/** One function per event: no arguments, logs the event and returns at once. */
export const analyticsEvents = Object.fromEntries(
  Object.entries(ANALYTICS_EVENT_NAMES).map(([fn, event]) => [fn, () => logEvent(event)]),
) as Record<AnalyticsEventName, () => void>;
