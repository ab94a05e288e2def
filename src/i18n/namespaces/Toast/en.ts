/*
 * Re-exports the English toast part as a shallow copy under the namespace's name.
 */
import { en as toast } from './toast.en';

export const Toast_EN = {
  ...toast,
};
