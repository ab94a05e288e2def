import { settings } from './settings';

/** The edition record: which barbershop this build serves, and the optional edition switches. */
export type EditionConfig = {
  barbershop_id: number;
  barber_id?: number | 'general';
  user_id?: number;
  distinct_login?: boolean;
  /** Phone fields take plain text instead of the Brazilian mask. */
  unmasked_phone?: boolean;
  signature_terms?: string;
  resumed_barber_finances?: boolean;
};

export const config: Readonly<EditionConfig> = Object.freeze({
  barbershop_id: settings.barbershopId,
});
