/*
 * Exposes the barber part as one object per language, copied one level deep.
 */
import * as barber from '../parts/barber';

export const Barber_PT = {
  ...barber.pt,
};

export const Barber_EN = {
  ...barber.en,
};

export const Barber_ES = {
  ...barber.es,
};
