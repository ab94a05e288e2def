import type { AuthParams } from '../../../navigation/types';
import type { AnalyticsEventName } from '../../../utils/analyticsEvents';

/** A move to a route of the auth container, with the parameters that route takes. */
export type WizardMove = {
  [R in keyof AuthParams]: undefined extends AuthParams[R]
    ? { route: R; params?: AuthParams[R] }
    : { route: R; params: AuthParams[R] };
}[keyof AuthParams];

export type WizardRoute =
  | 'BarbershopOnboardingIntro'
  | 'OnboardingMainData'
  | 'OnboardingLocation'
  | 'OnboardingWorkingHours'
  | 'OnboardingAgendaInterval'
  | 'OnboardingPhotos'
  | 'OnboardingServices'
  | 'OnboardingTeam'
  | 'OnboardingPaymentMethods'
  | 'OnboardingWhereKnows';

export type WizardStep = {
  /** the number the counter shows, 1 to 9; the intro has none */
  step?: number;
  /** where the frame's back arrow goes; the intro has none */
  back?: WizardMove;
  /** where continue goes, once the step's save (if any) went through */
  next: WizardMove;
  /** the continue button's text: a key, or a text shown as it stands */
  continueText: string;
  /** the help line's event; step 9's line only opens the chat */
  help?: AnalyticsEventName;
};

/** The counter's last step. */
export const WIZARD_STEPS = 9;

const wizard = { layout: true } as const;

/** Every step of the wizard: its number, its back arrow, its continue and the text it reads. */
export const WIZARD: Record<WizardRoute, WizardStep> = {
  BarbershopOnboardingIntro: {
    next: { route: 'OnboardingMainData', params: wizard },
    continueText: 'Continuar',
  },
  OnboardingMainData: {
    step: 1,
    back: { route: 'BarbershopOnboardingIntro' },
    next: { route: 'OnboardingLocation', params: wizard },
    continueText: 'commom.continue',
    help: 'onBoardingHelpStep1',
  },
  OnboardingLocation: {
    step: 2,
    back: { route: 'OnboardingMainData', params: wizard },
    next: { route: 'OnboardingWorkingHours', params: wizard },
    continueText: 'commom.continue',
    help: 'onBoardingHelpStep2',
  },
  OnboardingWorkingHours: {
    step: 3,
    back: { route: 'OnboardingLocation', params: wizard },
    next: { route: 'OnboardingAgendaInterval', params: wizard },
    continueText: 'Continue',
    help: 'onBoardingHelpStep3',
  },
  OnboardingAgendaInterval: {
    step: 4,
    back: { route: 'OnboardingWorkingHours', params: wizard },
    next: { route: 'OnboardingPhotos', params: wizard },
    continueText: 'Continue',
    help: 'onBoardingHelpStep4',
  },
  OnboardingPhotos: {
    step: 5,
    back: { route: 'OnboardingAgendaInterval', params: wizard },
    next: { route: 'OnboardingServices' },
    continueText: 'Continue',
    help: 'onBoardingHelpStep5',
  },
  OnboardingServices: {
    step: 6,
    back: { route: 'OnboardingPhotos', params: wizard },
    next: { route: 'OnboardingTeam' },
    continueText: 'Continue',
    help: 'onBoardingHelpStep6',
  },
  OnboardingTeam: {
    step: 7,
    back: { route: 'OnboardingServices' },
    next: { route: 'OnboardingPaymentMethods' },
    continueText: 'Continue',
    help: 'onBoardingHelpStep7',
  },
  OnboardingPaymentMethods: {
    step: 8,
    back: { route: 'OnboardingTeam' },
    next: { route: 'OnboardingWhereKnows' },
    continueText: 'Continue',
    help: 'onBoardingHelpStep8',
  },
  OnboardingWhereKnows: {
    step: 9,
    back: { route: 'OnboardingPaymentMethods' },
    next: { route: 'Final' },
    continueText: 'Continue',
  },
};

/** The title and subtitle keys of step n. */
export const stepTexts = (step: number) =>
  ({
    title: `create_account.barbershop.steps.${step}.title`,
    subtitle: `create_account.barbershop.steps.${step}.subtitle`,
  }) as const;

/** A stack's navigation, whichever container's: the moves are typed by the table above. */
export type Navigator = { goBack: () => void; navigate: unknown; popTo: unknown };

/** Continue: the next step opens over this one. */
export function goForward(navigation: Navigator, move: WizardMove) {
  (navigation.navigate as (route: string, params?: object) => void)(move.route, move.params);
}

/** Back: the earlier step the wizard came from comes back (opened afresh when it is no longer there). */
export function goBackTo(navigation: Navigator, move: WizardMove) {
  (navigation.popTo as (route: string, params?: object) => void)(move.route, move.params);
}
