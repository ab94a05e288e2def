import { es } from '../flat/es';
import { Shared_ES } from '../namespaces/Shared/es';
import { Toast_ES } from '../namespaces/Toast/es';

/**
 * The browser build's first part of this language's table: the texts of the start-up code, as in
 * ptStart.ts. The screens' texts (esLater.ts) come with the first feature area, the booking
 * home's own ones with the home; es.ts is the whole table.
 */
export const startTable = { ...es, ...Shared_ES, ...Toast_ES };
