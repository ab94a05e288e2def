import { pt } from '../flat/pt';
import { Shared_PT } from '../namespaces/Shared/pt';
import { Toast_PT } from '../namespaces/Toast/pt';

/**
 * The Portuguese texts the start-up code shows: the flat keys (the splash, the statuses, the common
 * words), the tab bar's and the shared words, and the flashes (any request may raise one). The
 * browser build starts with these alone; the screens' texts (ptLater.ts) come with the first
 * feature area. Both are parts of the one Portuguese table
 * (pt.ts), with no top-level key in common.
 */
export const startTable = { ...pt, ...Shared_PT, ...Toast_PT };
