/*
 * Joins the English tab labels and common texts; the common texts win on equal keys.
 */
import { en as bottom_tab } from './bottom_tab.en';
import { en as commom } from './commom.en';

export const Shared_EN = {
  ...bottom_tab,
  ...commom,
};
