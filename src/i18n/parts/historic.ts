// Texts of the client's appointment history.
export const pt = {
  historic: {
    title: 'Histórico',
    awaiting_appointment: 'Agendamento em aberto',
    professional: 'Profissional',
    services: 'Serviços',
    ratingPending: 'Avaliar',
    rating: 'Avaliação',
    historic_not_found: 'Sem histórico',
  },
};

/**
 * `rating` and `ratingPending` are separate leaves: here 'Review' is a noun and 'Rate' an action,
 * so neither text can stand in for the other.
 */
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

/**
 * Keep `historic` as the one top-level key: the resources test wants each part to hold only its
 * own.
 */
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
