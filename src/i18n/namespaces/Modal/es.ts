import { es as modal } from './modal.es';

export const Modal_ES = {
  ...modal,
};
