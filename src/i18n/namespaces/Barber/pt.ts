/*
 * Copies the Portuguese barber texts, keeping their barber top-level key.
 */
import { pt as barber } from './barber.pt';

export const Barber_PT = {
  ...barber,
};
