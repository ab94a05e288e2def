/*
 * Joins the Portuguese tab labels and common texts; the common texts win on equal keys.
 */
import { pt as bottom_tab } from './bottom_tab.pt';
import { pt as commom } from './commom.pt';

export const Shared_PT = {
  ...bottom_tab,
  ...commom,
};
