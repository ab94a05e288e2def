/*
 * Regroups the form part, which exports by language, into one object per language.
 */
import * as form from '../parts/form';

export const Form_PT = {
  ...form.pt,
};

export const Form_EN = {
  ...form.en,
};

export const Form_ES = {
  ...form.es,
};
