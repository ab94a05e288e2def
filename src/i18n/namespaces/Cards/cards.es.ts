import type { pt } from './cards.pt';

// Labels of the agenda card, the detail views and the interval card.
export const es: typeof pt = {
  cards: {
    blocked_hours: 'Horario bloqueado',
    appointment: {
      professional: 'Profesional',
      service: 'Servicio',
      services: 'Servicios',
    },
    agenda_interval: {
      minutes: 'minutos',
    },
  },
};
