/*
 * Joins the Portuguese modal and order sheet texts; the order sheet wins on equal keys.
 */
import { pt as modal } from './modal.pt';
import { pt as orderSheet } from './order_sheet.pt';

export const Modal_PT = {
  ...modal,
  ...orderSheet,
};
