/*
 * Regroups the toast part, which exports by language, into one object per language.
 */
import * as toast from '../parts/toast';

export const Toast_PT = {
  ...toast.pt,
};

export const Toast_EN = {
  ...toast.en,
};

export const Toast_ES = {
  ...toast.es,
};
