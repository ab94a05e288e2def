/*
 * Regroups the cards part, which exports by language, into one object per language.
 */
import * as cards from '../parts/cards';

export const Cards_PT = {
  ...cards.pt,
};

export const Cards_EN = {
  ...cards.en,
};

export const Cards_ES = {
  ...cards.es,
};
