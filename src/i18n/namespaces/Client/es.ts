/*
 * Joins the five Spanish client parts side by side; a repeated top-level key would keep only the
 * later group.
 */
import { es as barbershop_profile } from './barbershop_profile.es';
import { es as client_profile } from './client_profile.es';
import { es as historic } from './historic.es';
import { es as home } from './home.es';
import { es as search } from './search.es';

export const Client_ES = {
  ...barbershop_profile,
  ...client_profile,
  ...historic,
  ...home,
  ...search,
};
