import type { pt } from './historic.pt';

// Texts of the client's appointment history.
export const en: typeof pt = {
  historic: {
    title: 'History',
    awaiting_appointment: 'Upcoming appointment',
    professional: 'Professional',
    services: 'Services',
    ratingPending: 'Rate',
    rating: 'Review',
    historic_not_found: 'No history',
  },
};
