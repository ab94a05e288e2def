// A small appointment of the client container's details, for the tests of its rules and sections.
import { detailsAmounts, type DetailsAppointment, type LoadedProductLine } from './appointmentRules';

export const cut = { id: 1, service_id: 1, name: 'Corte', price: 50, type: 'normal' };
export const beard = { id: 2, service_id: 2, name: 'Barba', price: 30, type: 'normal' };
export const clubCut = { id: 3, service_id: 1, name: 'Corte', price: 50, type: 'signature' };
export const pomade: LoadedProductLine = { id: 9, name: 'Pomada', price: 20 };

/** A pending, past, normal appointment with a cut and a beard, and the given fields. */
export const appointment = (fields: Partial<DetailsAppointment> = {}): DetailsAppointment => ({
  id: 7,
  status: 'pending',
  type: 'normal',
  past: true,
  source: 'barbershop_mobile_app_wpp',
  formatted_services: [cut, beard],
  ...fields,
});

export const amountsOf = (a: DetailsAppointment, products: LoadedProductLine[] = []) =>
  detailsAmounts(a, products);
