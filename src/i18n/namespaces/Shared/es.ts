/*
 * Joins the Spanish tab labels and common texts; the common texts win on equal keys.
 */
import { es as bottom_tab } from './bottom_tab.es';
import { es as commom } from './commom.es';

export const Shared_ES = {
  ...bottom_tab,
  ...commom,
};
