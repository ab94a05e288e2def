import type { StepModeParams } from '../../../navigation/types';
import { analyticsEvents } from '../../../utils/analyticsEvents';
import { goBackTo, goForward, stepTexts, WIZARD, type Navigator, type WizardRoute } from './steps';

/** The five screens that serve twice, by their wizard route. */
export type DualRoute =
  | 'OnboardingMainData'
  | 'OnboardingLocation'
  | 'OnboardingWorkingHours'
  | 'OnboardingAgendaInterval'
  | 'OnboardingPhotos';

/**
 * Which of its two modes a dual screen is in: with the route parameter `layout` true a step of the
 * wizard (its number, texts, back arrow, continue text and where a save goes on to), else a settings
 * screen (its title, "Salvar", and back after a save).
 */
export function useStepMode(
  wizardRoute: DualRoute,
  route: { params?: StepModeParams | undefined },
  navigation: Navigator,
) {
  const entry = WIZARD[wizardRoute as WizardRoute];
  const wizard = route.params?.layout === true;
  const step = entry.step ?? 0;
  const texts = stepTexts(step);
  return {
    wizard,
    step,
    title: texts.title,
    subtitle: texts.subtitle,
    /** the final button's text */
    buttonText: wizard ? entry.continueText : 'commom.save',
    /** the frame's back arrow: the previous step, or back */
    back: () => (wizard && entry.back ? goBackTo(navigation, entry.back) : navigation.goBack()),
    /** after a save went through: the next step, or back */
    done: () => (wizard ? goForward(navigation, entry.next) : navigation.goBack()),
    /** the help line's event */
    help: entry.help ? analyticsEvents[entry.help] : undefined,
    /** an event that only the wizard fires */
    wizardEvent: (event: () => void) => {
      if (wizard) event();
    },
  };
}
