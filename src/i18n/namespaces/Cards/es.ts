/*
 * Re-exports the Spanish cards part as a shallow copy under the namespace's name.
 */
import { es as cards } from './cards.es';

export const Cards_ES = {
  ...cards,
};
