import { en } from '../flat/en';
import { Shared_EN } from '../namespaces/Shared/en';
import { Toast_EN } from '../namespaces/Toast/en';

/**
 * The browser build's first part of this language's table: the texts of the start-up code, as in
 * ptStart.ts. The screens' texts (enLater.ts) come with the first feature area, the booking
 * home's own ones with the home; en.ts is the whole table.
 */
export const startTable = { ...en, ...Shared_EN, ...Toast_EN };
