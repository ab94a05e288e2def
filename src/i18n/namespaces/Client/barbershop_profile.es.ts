import type { pt } from './barbershop_profile.pt';

// Texts of a barbershop's page as clients see it, also used by the club screens and the services catalogue.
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
