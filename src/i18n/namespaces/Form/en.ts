/*
 * Re-exports the English form part as a shallow copy under the namespace's name.
 */
import { en as form } from './form.en';

export const Form_EN = {
  ...form,
};
