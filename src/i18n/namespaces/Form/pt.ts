/*
 * Re-exports the Portuguese form part as a shallow copy under the namespace's name.
 */
import { pt as form } from './form.pt';

export const Form_PT = {
  ...form,
};
