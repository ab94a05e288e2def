import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParams, BookingStepName, BookingStepParams } from '../../../navigation/types';

/** A step's own navigation, typed by every route: a step opens the routes of whichever container it is in. */
export type StepStack = NativeStackNavigationProp<AppParams>;

/** What a step needs of its navigation to open another step. */
export type StepNavigation = Pick<NavigationProp<AppParams>, 'navigate'>;

type OpenByName = (name: BookingStepName, params?: BookingStepParams[BookingStepName]) => void;

/**
 * Opens a booking step by its name with the parameters that step takes; a step known only at run
 * time (a `previous`) takes whatever step parameters its opener hands on.
 */
export function openStep<N extends BookingStepName>(
  navigation: StepNavigation,
  name: N,
  params?: BookingStepParams[N],
): void {
  // navigate's overloads resolve a literal route name only, not a name of the step union
  (navigation.navigate as OpenByName)(name, params);
}
