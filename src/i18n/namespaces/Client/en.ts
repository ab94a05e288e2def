/*
 * Joins the five English client parts side by side; they stay apart because each brings its own
 * top-level key.
 */
import { en as barbershop_profile } from './barbershop_profile.en';
import { en as client_profile } from './client_profile.en';
import { en as historic } from './historic.en';
import { en as home } from './home.en';
import { en as search } from './search.en';

export const Client_EN = {
  ...barbershop_profile,
  ...client_profile,
  ...historic,
  ...home,
  ...search,
};
