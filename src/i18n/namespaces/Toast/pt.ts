/*
 * Re-exports the Portuguese toast part as a shallow copy under the namespace's name.
 */
import { pt as toast } from './toast.pt';

export const Toast_PT = {
  ...toast,
};
