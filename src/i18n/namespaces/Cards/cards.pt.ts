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
