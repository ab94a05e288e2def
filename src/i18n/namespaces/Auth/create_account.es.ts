import type { pt } from './create_account.pt';

// Texts of account creation, the new-unit screen and the barbershop onboarding wizard.
export const es: typeof pt = {
  create_account: {
    select_type: {
      title: 'Selecciona tu perfil',
      barbershop: {
        title: 'Soy una barbería',
        description: 'Quiero ofrecer los servicios de mi barbería dentro de la aplicación.',
      },
      client: {
        title: 'Soy un cliente',
        description: 'Crea una cuenta y encuentra las barberías más cercanas a ti.',
      },
      already_have_account: '¿Ya tienes una cuenta?',
      sign_in: 'Acceso',
    },
    create_form_title: 'Crear cuenta',
    form_button: 'Crear cuenta',
    terms_agree: 'Al registrarse en la plataforma, usted acepta',
    terms_and_policy: ' condiciones de uso y política de privacidad',
    create_unity_title: 'Crear una unidade',
    step: 'Paso',
    barbershop: {
      steps: {
        1: {
          title: 'Tu barbería',
          subtitle: 'Muestra a tus clientes quién eres.',
        },
        2: {
          title: 'Ubicación',
          subtitle: 'Configura tu dirección para que tus clientes puedan encontrarte.',
        },
        3: {
          title: 'Horario de atención',
          subtitle: 'Ofreceremos reservas de acuerdo con su horario de atención.',
        },
        4: {
          title: 'Intervalo de la agenda',
          subtitle: 'Seleccione el intervalo de tiempo entre los horarios de su agenda',
        },
        5: {
          title: 'Fotos de la barbería',
          subtitle:
            'Añade al menos 3 fotos de tu espacio y trabajos. Incluir fotos ayudará a atraer más clientes.',
        },
        6: {
          title: 'Servicios',
          subtitle: 'Añade los servicios que ofrece tu barbería para que los clientes puedan reservar citas',
        },
        7: {
          title: 'Equipo',
          subtitle: 'Envía invitaciones a tu equipo de barberos o añade un perfil de barbero a esta cuenta.',
        },
        8: {
          title: 'Medios de pago',
          subtitle:
            'Añade los medios de pago que aceptas en tu barbería para que podamos ayudarte a tener un mejor control financiero.',
        },
        9: {
          title: '¿Cómo nos conociste?',
          subtitle: 'Ayúdanos diciéndonos dónde encontraste Sarnivo para que podamos llegar a más barberías.',
        },
      },
      lets_config_barbershop: '¡Vamos a configurar tu barbería!',
      lets_config_desc_1:
        'Antes de continuar, necesitamos algunos datos importantes, como los horarios de atención, los servicios ofrecidos, fotos y los miembros del equipo.',
      lets_config_desc_2:
        'Estos datos harán que el perfil de tu barbería gane más visitas y atraiga más clientes.',
      repeat_week: 'Repetir para otros días de la semana',
      set_as_close: 'Marcar como cerrado',
      minutes: 'Minutos',
      your_agenda_will_be: 'Tu agenda quedará así',
      your_agenda_will_be_desc:
        'Cambia el intervalo de arriba para ver cómo se verán afectados los horarios de tu agenda',
      add_service_plus: 'Añadir servicio',
      add_barbers: 'Añadir equipo',
      im_barber: 'Yo también soy barbero',
      barbers: 'Barberos',
      add_payment_method: 'Añadir medios de pago',
      taxa: 'Tasa',
      receive_after: 'Recibir después',
      days: 'días',
      need_help: '¿Necesita ayuda?',
      click_here: 'Haz clic aquí',
      all_done: '¡Todo listo!',
      done_steps1: 'Has completado todos los pasos necesarios para empezar a utilizar Sarnivo. Haga clic en ',
      active_barber: 'Activar mi barbería',
      done_steps2:
        ' justo debajo para continuar y empezar a recibir citas! \n \n Aún no está listo, puede activarlo más tarde a través del menú  ',
      profile: 'Perfil',
      button: {
        open_barbershop: 'Activar mi barbería',
        proceed_withou_activate: 'Continuar sin activar la barbería',
      },
      data_save: 'Datos guardados con éxito',
      data_save_error: 'Error al guardar los datos',
      choose_service_category: 'Elija la categoría de servicio',
    },
  },
};
