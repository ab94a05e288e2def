/*
 * Re-exports the Portuguese content part as a shallow copy under the namespace's name.
 */
import { pt as content } from './content.pt';

export const Content_PT = {
  ...content,
};
