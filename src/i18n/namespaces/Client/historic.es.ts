import type { pt } from './historic.pt';

// Texts of the client's appointment history.
export const es: typeof pt = {
  historic: {
    title: 'Historial',
    awaiting_appointment: 'Cita pendiente',
    professional: 'Profesional',
    services: 'Servicios',
    ratingPending: 'Valorar',
    rating: 'Valoración',
    historic_not_found: 'No historia',
  },
};
