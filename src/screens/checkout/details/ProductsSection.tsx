import type { Appointment } from '../../../types';

/** The product lines: their place on the sheet, filled by the sheet's extras. */
export function ProductsSection(_props: { appointment: Appointment }) {
  return null;
}
