/*
 * Re-exports the Spanish content part as a shallow copy under the namespace's name.
 */
import { es as content } from './content.es';

export const Content_ES = {
  ...content,
};
