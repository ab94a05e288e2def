/*
 * Joins five parts into one client object per language, taking the export of the same language
 * from each part.
 */
import * as barbershop_profile from '../parts/barbershop_profile';
import * as client_profile from '../parts/client_profile';
import * as historic from '../parts/historic';
import * as home from '../parts/home';
import * as search from '../parts/search';

/**
 * The spread is shallow, so parts need distinct top-level keys; otherwise the later one replaces
 * the whole group.
 */
export const Client_PT = {
  ...barbershop_profile.pt,
  ...client_profile.pt,
  ...historic.pt,
  ...home.pt,
  ...search.pt,
};

export const Client_EN = {
  ...barbershop_profile.en,
  ...client_profile.en,
  ...historic.en,
  ...home.en,
  ...search.en,
};

export const Client_ES = {
  ...barbershop_profile.es,
  ...client_profile.es,
  ...historic.es,
  ...home.es,
  ...search.es,
};
