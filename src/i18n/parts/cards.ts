// Labels of the agenda card, the detail views and the interval card.
export const pt = {
  cards: {
    blocked_hours: 'Horário bloqueado',
    appointment: {
      professional: 'Profissional',
      service: 'Serviço',
      services: 'Serviços',
    },
    agenda_interval: {
      minutes: 'minutos',
    },
  },
};

/**
 * Singular and plural are two separate keys, `service` and `services`, so the choice between them
 * is made by whoever reads them, not by this object.
 */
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

/**
 * `minutes` is a bare unit with no number or placeholder in it; an amount has to be put beside it
 * by the reader.
 */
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
