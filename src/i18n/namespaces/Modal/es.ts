/*
 * Joins the Spanish modal and order sheet texts; the order sheet wins on equal keys.
 */
import { es as modal } from './modal.es';
import { es as orderSheet } from './order_sheet.es';

export const Modal_ES = {
  ...modal,
  ...orderSheet,
};
