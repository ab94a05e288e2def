import { en as modal } from './modal.en';

export const Modal_EN = {
  ...modal,
};
