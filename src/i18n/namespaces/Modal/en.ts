/*
 * Joins the English modal and order sheet texts; the order sheet wins on equal keys.
 */
import { en as modal } from './modal.en';
import { en as orderSheet } from './order_sheet.en';

export const Modal_EN = {
  ...modal,
  ...orderSheet,
};
