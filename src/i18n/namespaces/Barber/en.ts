/*
 * Copies the English barber texts, keeping their barber top-level key.
 */
import { en as barber } from './barber.en';

export const Barber_EN = {
  ...barber,
};
