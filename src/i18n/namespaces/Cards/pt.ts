/*
 * Re-exports the Portuguese cards part as a shallow copy under the namespace's name.
 */
import { pt as cards } from './cards.pt';

export const Cards_PT = {
  ...cards,
};
