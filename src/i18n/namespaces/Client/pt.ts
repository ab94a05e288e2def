/*
 * Joins the five Portuguese client parts side by side, and the type of the result follows from
 * their texts.
 */
import { pt as barbershop_profile } from './barbershop_profile.pt';
import { pt as client_profile } from './client_profile.pt';
import { pt as historic } from './historic.pt';
import { pt as home } from './home.pt';
import { pt as search } from './search.pt';

export const Client_PT = {
  ...barbershop_profile,
  ...client_profile,
  ...historic,
  ...home,
  ...search,
};
