/*
 * Builds one object per language from three parts. The spread is shallow, so parts sharing a
 * top-level key would not be merged: the last one wins.
 */
import * as administrative from '../parts/administrative';
import * as profile from '../parts/profile';
import * as finances from '../parts/finances';

export const Barbershop_PT = {
  ...administrative.pt,
  ...profile.pt,
  ...finances.pt,
};

export const Barbershop_EN = {
  ...administrative.en,
  ...profile.en,
  ...finances.en,
};

export const Barbershop_ES = {
  ...administrative.es,
  ...profile.es,
  ...finances.es,
};
