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
