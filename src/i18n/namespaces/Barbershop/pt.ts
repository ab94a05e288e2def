/*
 * Merges three Portuguese parts into one object; nested groups under an equal key would replace
 * each other.
 */
import { pt as administrative } from './administrative.pt';
import { pt as profile } from './profile.pt';
import { pt as finances } from './finances.pt';

export const Barbershop_PT = {
  ...administrative,
  ...profile,
  ...finances,
};
