/*
 * Merges three English parts into one object; for a repeated top-level key the later spread wins.
 */
import { en as administrative } from './administrative.en';
import { en as profile } from './profile.en';
import { en as finances } from './finances.en';

export const Barbershop_EN = {
  ...administrative,
  ...profile,
  ...finances,
};
