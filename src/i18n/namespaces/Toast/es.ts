/*
 * Re-exports the Spanish toast part as a shallow copy under the namespace's name.
 */
import { es as toast } from './toast.es';

export const Toast_ES = {
  ...toast,
};
