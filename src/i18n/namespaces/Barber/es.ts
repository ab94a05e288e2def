/*
 * Copies the Spanish barber texts, keeping their barber top-level key.
 */
import { es as barber } from './barber.es';

export const Barber_ES = {
  ...barber,
};
