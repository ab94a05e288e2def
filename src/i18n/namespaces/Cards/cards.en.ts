import type { pt } from './cards.pt';

// Labels of the agenda card, the detail views and the interval card.
export const en: typeof pt = {
  cards: {
    blocked_hours: 'Blocked time',
    appointment: {
      professional: 'Professional',
      service: 'Service',
      services: 'Services',
    },
    agenda_interval: {
      minutes: 'minutes',
    },
  },
};
