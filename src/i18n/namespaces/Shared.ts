/*
 * Joins the tab bar labels and the common texts into one object per language.
 */
import * as bottom_tab from '../parts/bottom_tab';
import * as commom from '../parts/commom';

export const Shared_PT = {
  ...bottom_tab.pt,
  ...commom.pt,
};

export const Shared_EN = {
  ...bottom_tab.en,
  ...commom.en,
};

export const Shared_ES = {
  ...bottom_tab.es,
  ...commom.es,
};
