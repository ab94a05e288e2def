import { pt as modal } from './modal.pt';

export const Modal_PT = {
  ...modal,
};
