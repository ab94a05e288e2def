// Texts of account creation, the new-unit screen and the barbershop onboarding wizard.
export const pt = {
  create_account: {
    select_type: {
      title: 'Selecione o seu perfil',
      barbershop: {
        title: 'Sou uma barbearia',
        description: 'Quero oferecer os serviços de minha barbearia dentro do aplicativo.',
      },
      client: {
        title: 'Sou um cliente',
        description: 'Crie uma conta e encontre as barbearias mais próximas de você.',
      },
      already_have_account: 'Já possui uma conta?',
      sign_in: 'Faça login',
    },
    create_form_title: 'Criar conta',
    form_button: 'Criar conta',
    terms_agree: 'Ao se cadastrar na plataforma, você está de acordo com os',
    terms_and_policy: ' Termos de Uso e Política de Privacidade',
    create_unity_title: 'Criar unidade',
    step: 'Passo',
    barbershop: {
      steps: {
        1: {
          title: 'Sua barbearia',
          subtitle: 'Mostre quem é você para seus clientes.',
        },
        2: {
          title: 'Localização',
          subtitle: 'Configure seu endereço para que seus clientes possam te encontrar.',
        },
        3: {
          title: 'Horário de funcionamento',
          subtitle:
            'Informe os dias e horários em que sua barbearia atende para que seus clientes possam agendar.',
        },
        4: {
          title: 'Intervalo da agenda',
          subtitle: 'Defina o intervalo entre os horários da sua agenda.',
        },
        5: {
          title: 'Fotos da barbearia',
          subtitle:
            'Adicione pelo menos 3 fotos do seu espaço e trabalhos. Incluir fotos ajudará a atrair mais clientes.',
        },
        6: {
          title: 'Serviços',
          subtitle:
            'Adicione os serviços que sua barbearia fornece para que os clientes possam realizar agendamentos',
        },
        7: {
          title: 'Equipe',
          subtitle:
            'Envie convites para sua equipe de barbeiros ou adicione um perfil de barbeiro à essa conta.',
        },
        8: {
          title: 'Meios de pagamento',
          subtitle:
            'Adicione os meios de pagamento que você recebe em sua barbearia para que dessa forma possamos te ajudar a ter um melhor controle financeiro.',
        },
        9: {
          title: 'Como nos conheceu?',
          subtitle:
            'Nos ajude informando onde conheceu o Sarnivo para que seja possível alcançarmos mais barbearias.',
        },
      },
      lets_config_barbershop: 'Vamos configurar sua barbearia!',
      lets_config_desc_1:
        'Antes de continuar, precisamos de algumas informações importantes, como horários de atendimento, serviços oferecidos, fotos e membros da equipe.',
      lets_config_desc_2:
        'Estas informações farão com que o perfil de sua barbearia ganhe mais visualizações e atraia mais clientes.',
      repeat_week: 'Repetir para outros dias da semana',
      set_as_close: 'Definir como fechado',
      minutes: 'Minutos',
      your_agenda_will_be: 'Sua agenda ficará assim',
      your_agenda_will_be_desc:
        'Altere o intervalo acima para visualizar como os horários de sua agenda serão afetados',
      add_service_plus: 'Adicionar serviço',
      add_barbers: 'Adicionar equipe',
      im_barber: 'Eu também sou barbeiro',
      barbers: 'Barbeiros',
      add_payment_method: 'Adicionar meios de pagamento',
      taxa: 'Taxa',
      receive_after: 'Receber após',
      days: 'dias',
      need_help: 'Precisa de ajuda?',
      click_here: 'Clique aqui',
      all_done: 'Tudo pronto!',
      done_steps1: 'Você concluiu todos os passos necessários para começar a utilizar o Sarnivo. Clique em ',
      active_barber: 'Ativar minha barbearia',
      done_steps2:
        ' logo abaixo para continuar e começar a receber agendamentos! \n \n Caso você ainda não esteja pronto, você poderá ativá-la mais tarde através do menu ',
      profile: 'Perfil',
      button: {
        open_barbershop: 'Ativar minha barbearia',
        proceed_withou_activate: 'Continuar sem ativar barbearia',
      },
      data_save: 'Dados salvos com sucesso',
      data_save_error: 'Erro ao salvar os dados',
      choose_service_category: 'Categoria do serviço',
    },
  },
};

/**
 * The step keys 1 to 9 start at one, so `steps[0]` is undefined and a zero-based index needs one
 * added: index 2 reads step 3, 'Opening hours'. `typeof pt` requires all nine steps. Some
 * sentences are split into pieces whose edge spaces matter: `terms_agree` ends without a space and
 * `terms_and_policy` begins with one, giving "agree to the terms". The closing message reads
 * `done_steps1`, `active_barber`, `done_steps2`, `profile` in that order; trimming the pieces
 * would glue words together. `active_barber` repeats the text of `button.open_barbershop`, the
 * button that the message names, so change both together.
 */
export const en: typeof pt = {
  create_account: {
    select_type: {
      title: 'Select your profile',
      barbershop: {
        title: 'I am a barbershop',
        description: "I want to offer my barbershop's services in the app.",
      },
      client: {
        title: 'I am a client',
        description: 'Create an account and find the barbershops closest to you.',
      },
      already_have_account: 'Already have an account?',
      sign_in: 'Sing in',
    },
    create_form_title: 'Create account',
    form_button: 'Create account',
    terms_agree: 'By registering on the platform, you agree to',
    terms_and_policy: ' the terms of use and privacy policy',
    create_unity_title: 'Create unity',
    step: 'Step',
    barbershop: {
      steps: {
        1: {
          title: 'Your barbershop',
          subtitle: 'Show your clients who you are.',
        },
        2: {
          title: 'Location',
          subtitle: 'Set your address so that your clients can find you.',
        },
        3: {
          title: 'Opening hours',
          subtitle: 'Tell us the days and hours your barbershop is open so that your clients can book.',
        },
        4: {
          title: 'Agenda interval',
          subtitle: 'Set the interval between the time slots of your agenda.',
        },
        5: {
          title: 'Barbershop photos',
          subtitle:
            'Add at least 3 photos of your space and jobs. Including photos will help attract more customers.',
        },
        6: {
          title: 'Services',
          subtitle: 'Add the services your barbershop offers so that clients can book appointments',
        },
        7: {
          title: 'Team',
          subtitle: 'Send invitations to your team of barbers or add a barber profile to this account.',
        },
        8: {
          title: 'Payment methods',
          subtitle:
            'Add the payment methods your barbershop accepts so that we can help you keep better control of your finances.',
        },
        9: {
          title: 'How did you hear about us?',
          subtitle:
            'Help us by letting us know where you found Sarnivo so that we can reach more barbershops.',
        },
      },
      lets_config_barbershop: "Let's set up your barbershop!",
      lets_config_desc_1:
        'Before we continue, we need some important information, such as opening hours, services offered, photos and team members.',
      lets_config_desc_2:
        "This information will get your barbershop's profile more views and attract more clients.",
      repeat_week: 'Repeat for other days of the week',
      set_as_close: 'Set as closed',
      minutes: 'Minutes',
      your_agenda_will_be: 'Your agenda will look like this',
      your_agenda_will_be_desc:
        'Change the interval above to see how the time slots of your agenda will be affected',
      add_service_plus: 'Add service',
      add_barbers: 'Add team members',
      im_barber: 'I am also a barber',
      barbers: 'Barbers',
      add_payment_method: 'Add payment methods',
      taxa: 'Tax',
      receive_after: 'Receive after',
      days: 'days',
      need_help: 'Nedd help?',
      click_here: 'Click here',
      all_done: 'All set!',
      done_steps1: 'You have completed all the necessary steps to start using Sarnivo. Click ',
      active_barber: 'Activate my barbershop',
      done_steps2:
        ' right below to continue and start receiving appointments! \n \n If you are not ready yet, you can activate it later through the menu ',
      profile: 'Profile',
      button: {
        open_barbershop: 'Activate my barbershop',
        proceed_withou_activate: 'Continue without activating the barbershop',
      },
      data_save: 'Data successfully saved',
      data_save_error: 'Error saving data',
      choose_service_category: 'Choose service category',
    },
  },
};

/**
 * Each piece of a split sentence has to fit its neighbours, so read `done_steps1`,
 * `active_barber`, `done_steps2` and `profile` as one text when rewording any of them. The `\n \n`
 * in `done_steps2` is two line breaks with a space between, which leaves a blank line before the
 * second paragraph. The 3 in the photo step is plain text, so a different minimum has to be edited
 * in every language. `your_agenda_will_be_desc` says the interval is above ("de arriba") and
 * `done_steps2` points just below, so both wordings depend on the screen's layout.
 */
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
          subtitle:
            'Indica los días y horarios en que atiende tu barbería para que tus clientes puedan reservar.',
        },
        4: {
          title: 'Intervalo de la agenda',
          subtitle: 'Define el intervalo entre los horarios de tu agenda.',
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
