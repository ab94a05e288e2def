import type { pt } from './administrative.pt';

// Texts of the barbershop's administration: management menus, clients, team, catalogue, club, in-app payment and payouts.
export const es: typeof pt = {
  administrative: {
    title: 'Administrativo',
    blocked_hours: {
      title: 'Horarios bloqueados',
    },
    content: {
      title: 'Contenidos',
    },
    feed: {
      title: 'Feed y valoraciones',
      add_photo: '+ Añadir foto al feed',
    },
    clients: {
      title: 'Clientes',
      add_client_plus: '+ Añadir cliente',
      search: 'Buscar cliente',
      detail: {
        statistic: 'Estadísticas del cliente',
        finished: 'Finalizadas',
        appointments: 'Citas',
        products: 'Productos',
        services: 'Servicios',
        recipe: 'Ingresos',
        last_observation: 'Últimas observaciones',
        see_all: 'Ver todo',
        no_observation: 'No se han hecho comentarios',
        next_schedule: 'Próxima cita',
        historic: 'Historial',
        no_schedule: 'No se encontraron citas',
        confirmation: {
          title: 'Borrar cliente',
          subTitle:
            '¿Realmente desea eliminar a esta persona de su barbería? Esta acción no se puede deshacer.',
        },
      },
    },
    historic: {
      title: 'Historial',
      title_screen: 'Historial de citas',
      select_date: 'Seleccione fecha:',
      no_schedule: 'No se encontraron citas',
    },
    services: {
      title: 'Servicios',
      add_service_plus: '+ Añadir servicio',
    },
    team: {
      title: 'Equipo',
      search: 'Buscar colaborador',
      empty: 'Ningún peluquero registrado',
      add_team_plus: '+ Añadir',
      info: 'Datos',
      services: 'Servicios',
      products: 'Productos',
      edit_data: 'Editar datos',
      edit_permission: 'Editar permisos',
      confirmation: {
        title: 'Eliminar colaborador',
        subTitle:
          '¿Realmente desea eliminar a este colaborador de su barbería? Esta acción no se puede deshacer.',
      },
      detail: {
        phone: 'Celular',
        email: 'Correo electrónico',
        rating: 'Valoración',
        no_review: 'Sin revisión',
        function: 'Función: ',
      },
    },
    additional_products: {
      title: 'Productos adicionales',
      add_product_plus: '+ Añadir producto',
    },
    unitys: {
      title: 'Unidades',
      add_unity: '+ Añadir unidade',
      search: 'Buscar por unidade',
    },
    my_plan: {
      current_plan: 'Plan actual:',
      value: 'Valor:',
      status: 'Estado:',
      last_payments: 'Últimos pagos:',
      no_payment_found: 'No se encontró ningún pago',
      confirmation_title: '¿Desea cancelar su suscripción?',
      confirmation_sub: 'Tras la cancelación, ya no se podrán reservar citas a través del club',
      cancel_success: 'Suscripción cancelada con éxito',
      cancel_error: 'Error al cancelar la suscripción',
    },
    observations: {
      title: 'Observaciones',
      empty: 'No se han encontrado observaciones',
      placeholder: 'Descripción',
      author: 'Barbero',
    },
    payment_methods: {
      title: 'Métodos de pago',
      add: '+ Añadir',
      select_function: 'Seleccionar tipo',
      select_type: 'Seleccionar marca de tarjeta',
      warn_percentage:
        'En porcentaje, ingrese (si la hay) la comisión que cobra la terminal de pago en cada pago.',
      warn_due_date:
        'En días para recibir, ingrese cuántos días tarda el importe de la terminal de pago en llegar a la cuenta.',
    },
    payment_on_app: {
      title: 'Pago por la app',
      description:
        'Al habilitar el pago por la app, el cliente podrá pagar con tarjeta de crédito al reservar la cita.',
      descritpion_2: 'El pago en la barbería seguirá activo como opción para el cliente.',
      hability: 'Habilitar:',
      title_page: 'Habilitar pago por la app',
      charge_mode: 'Forma de cobro:',
      payment_on_schedule: 'Cobrar al cliente al reservar la cita',
      payment_on_finish: 'Cobrar al cliente al finalizar la cita',
      on_schedule:
        'Descripción: El cargo en la tarjeta se realizará en el momento en que el cliente programe la cita',
      on_finish:
        'Descripción: El cargo en la tarjeta se realizará en el momento en que la peluquería finalice la cita',
      informations: 'Informaciones importantes:',
      cancel_taxes_title:
        'Si el cliente cancela la cita que ya está pagada, se cobrará una tarifa del 5% del valor de la transacción realizada',
      description_term: 'El retiro del valor estará disponible 32 días después del pago',
      click_on_save: 'Es necesario pulsar guardar para cambiar las preferencias',
    },
    activated_subscribe: {
      title: 'Club de suscripción',
      manager: 'Administrar',
      subscribers: 'Suscriptores',
      description:
        'Con el club de suscripción, sus clientes pagarán con tarjeta de crédito un precio fijo al mes y podrán disfrutar de una serie de servicios de la barbería',
      title_page: 'Activar el club de suscripción',
      active: 'Activo',
      informations: 'Información',
      warn_1: 'El importe de la suscripción se cobrará automáticamente a su cliente cada mes',
      warn_2: '¡No se preocupe! Toda la gestión de la suscripción será realizada por Sarnivo',
      warn_3: 'Recuerde pulsar el botón guardar para aplicar los cambios',
      details: 'Detalles de la suscripción',
    },
    signatures: {
      service: 'Seleccione el servicio',
    },
    antecipations: {
      title: 'Saldo y transacciones',
      balance: 'Saldo disponible para retiro',
      sells: 'Valores pendientes de cobro',
      select_values: 'Seleccione los valores que desea anticipar',
      withdraw: 'Retirar por Pix',
      antecipation: 'Anticipar',
      confirmation_antecipation: '¿Desea confirmar la anticipación de ',
      confirmation_antecipation_1:
        'La anticipación pasará por un análisis y podrá ser aprobada o no. \n En caso de ser aprobada, se cobrará una tarifa del 3% sobre cada pago',
      confirmation_msg: 'Valores anticipados con éxito',
      error_msg: 'Error al realizar la anticipación',
      recebiment_value: 'Valor neto',
      service_date: 'Fecha del servicio',
      client: 'Cliente',
      recebiment_date: 'Previsión de retiro',
      type: 'Tipo',
      service: 'Servicio',
      signature: 'Suscripción',
      normal: 'Normal',
      pix_type: 'Tipos de clave',
      exchange: 'Retirar',
      confirmation_exchange: '¿Desea confirmar el retiro de ',
      confirmation_exchange_1: 'El valor será enviado inmediatamente a la clave pix ',
      confirmation_exchange_2: ' por un costo de R$2,00 ',
      confirmation_exchange_3:
        'Cada transferencia tiene un costo fijo de R$2,00 que se descontará una vez confirmado el retiro',
    },
    notification: {
      title: 'Notificaciones de la barbería',
    },
    permission: {
      sub_title: 'Gestione los permisos de su colaborador en la app',
      finance: 'Finanzas',
      single_product: 'Venta de productos sueltos',
      appointment: 'Citas',
      clients: 'Clientes',
      historic: 'Historial',
      services: 'Servicios',
      blocked_hours: 'Horarios bloqueados',
      team: 'Equipo',
      additional_products: 'Productos adicionales',
      payment_methods: 'Métodos de pago',
      notifications: 'Notificaciones',
      warn_1: 'Sin acceso: su colaborador no podrá acceder a la página',
      warn_2: 'Solo lectura: su colaborador podrá acceder, pero no tendrá permiso para crear ni editar',
      warn_3: 'Crear y editar: su colaborador podrá crear y editar los elementos',
    },
  },
};
