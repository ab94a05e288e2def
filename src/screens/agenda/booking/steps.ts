import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** A booking step's navigation: steps of the chain open one another by name. */
export type StepNavigation = NavigationProp<ParamListBase>;

/**
 * Opens a step of the chain by its name. The route names come from the caller's own parameters
 * (`previous`) or the chain's fixed order, so they are checked at run time by the navigator.
 */
export function openStep(navigation: StepNavigation, route: string, params?: object) {
  navigation.navigate(route, params);
}
