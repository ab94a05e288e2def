import { settings } from './settings';

/** The edition record: which barbershop this build serves, and the optional edition switches. */
export type EditionConfig = {
  barbershop_id: number;
  barber_id?: number | 'general';
  user_id?: number;
  distinct_login?: boolean;
  /** Phone fields take plain text instead of the Brazilian mask (the edition's `plain_phone_input`). */
  unmasked_phone?: boolean;
  /** The client home's services card hands the schedule-type chooser the club schedule only. */
  club_schedule_only?: boolean;
  signature_terms?: string;
  resumed_barber_finances?: boolean;
};

export const config: Readonly<EditionConfig> = Object.freeze({
  barbershop_id: settings.barbershopId,
});
