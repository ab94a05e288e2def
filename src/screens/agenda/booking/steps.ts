import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openNamed } from './openNamed';

/** A booking step's navigation: steps of the chain open one another by name. */
export type StepNavigation = NavigationProp<ParamListBase>;

/** Opens a step of the chain by its name (see `openNamed`). */
export const openStep = openNamed;
