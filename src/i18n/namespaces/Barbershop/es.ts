/*
 * Merges three Spanish parts into one object, a shallow join in which later spreads win.
 */
import { es as administrative } from './administrative.es';
import { es as profile } from './profile.es';
import { es as finances } from './finances.es';

export const Barbershop_ES = {
  ...administrative,
  ...profile,
  ...finances,
};
