// Texts of a barbershop's page as clients see it, also used by the club screens and the services catalogue.
export const pt = {
  barbershop_profile: {
    subscribe: {
      commom_services: 'Serviços comuns',
      subscribe_services: 'Clube de assinatura',
      cant_schedule: 'Não é possível agendar dois horários pelo clube',
      cant_schedule_: 'Você possui um horário marcado no dia: ',
      pending: 'Assinatura pendente, gerencie sua assinatura na aba "Perfil"',
    },
    button: {
      schedule: 'Agendar',
      schedule_signature: 'Agendar pelo clube',
      signature: 'Assinar',
    },
    rating: {
      new: 'Novo!',
    },
    address: {
      not_informed_address: 'Endereço não informado',
    },
    config: {
      about: 'Sobre',
      services: 'Serviços',
      working_hours: 'Horário de funcionamento',
      rating: 'Avaliações',
      services_signature: 'Serviços contratados',
      payments: 'Pagamentos',
      due_date: 'Data do vencimento',
    },
    working_hours: {
      locale: 'pt_BR',
      closed: 'Fechado',
    },
    reviews: {
      description: 'é a média das avaliações',
      no_review: 'Nenhuma avaliação recebida',
    },
  },
};
