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

/**
 * Typing this as `typeof pt` makes the Portuguese object the template: a key missing here, or one
 * that pt lacks, stops compilation. Only the shape is checked, since the values are plain strings.
 * `cant_schedule_` ends in a space because it breaks off at "for the day: ", leaving room for the
 * day to follow, while `cant_schedule` is a whole sentence. `working_hours.locale` is a language
 * code, not wording, so translating it or mistyping it would still compile.
 */
export const en: typeof pt = {
  barbershop_profile: {
    subscribe: {
      commom_services: 'Regular services',
      subscribe_services: 'Subscription club',
      cant_schedule: 'You cannot book two appointments through the club',
      cant_schedule_: 'You have an appointment scheduled for the day: ',
      pending: 'Pending subscription, manage your subscription in the "Profile" tab',
    },
    button: {
      schedule: 'Book',
      schedule_signature: 'Book through the club',
      signature: 'Subscribe',
    },
    rating: {
      new: 'New!',
    },
    address: {
      not_informed_address: 'Address not informed',
    },
    config: {
      about: 'About',
      services: 'Services',
      working_hours: 'Opening hours',
      rating: 'Reviews',
      services_signature: 'Subscribed services',
      payments: 'Payments',
      due_date: 'Due date',
    },
    working_hours: {
      locale: 'en',
      closed: 'Closed',
    },
    reviews: {
      description: 'is the average of the ratings',
      no_review: 'No reviews',
    },
  },
};

/**
 * `pending` spells out the tab name "Perfil" inside its sentence, the same word as the Spanish
 * `bottom_tab.profile`. Nothing links the two strings, so renaming the tab means editing this text
 * as well. `reviews.description` starts in lower case with a verb because it is the tail of a
 * sentence whose subject comes from elsewhere. The code in `locale` is 'es' here, with no region
 * part, unlike the 'pt_BR' of the Portuguese object.
 */
export const es: typeof pt = {
  barbershop_profile: {
    subscribe: {
      commom_services: 'Servicios comunes',
      subscribe_services: 'Club de suscripción',
      cant_schedule: 'No es posible reservar dos citas por el club',
      cant_schedule_: 'Tiene una cita programada para el día: ',
      pending: 'Suscripción pendiente, gestione su suscripción en la pestaña "Perfil"',
    },
    button: {
      schedule: 'Reservar',
      schedule_signature: 'Reservar por el club',
      signature: 'Suscribirse',
    },
    rating: {
      new: 'Nuevo!',
    },
    address: {
      not_informed_address: 'Dirección no informada',
    },
    config: {
      about: 'Acerca de',
      services: 'Servicios',
      working_hours: 'Horario de atención',
      rating: 'Valoraciones',
      services_signature: 'Servicios contratados',
      payments: 'Pagos',
      due_date: 'Fecha de vencimiento',
    },
    working_hours: {
      locale: 'es',
      closed: 'Cerrado',
    },
    reviews: {
      description: 'es el promedio de las calificaciones',
      no_review: 'No se recibieron comentarios',
    },
  },
};
