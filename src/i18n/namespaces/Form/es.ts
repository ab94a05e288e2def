/*
 * Re-exports the Spanish form part as a shallow copy under the namespace's name.
 */
import { es as form } from './form.es';

export const Form_ES = {
  ...form,
};
