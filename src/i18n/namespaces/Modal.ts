/*
 * Regroups the modal part, which exports by language, into one object per language.
 */
import * as modal from '../parts/modal';

export const Modal_PT = {
  ...modal.pt,
};

export const Modal_EN = {
  ...modal.en,
};

export const Modal_ES = {
  ...modal.es,
};
