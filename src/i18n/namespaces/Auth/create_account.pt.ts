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
          subtitle: 'Disponibilizaremos agendamentos de acordo com seu horário de funcionamento.',
        },
        4: {
          title: 'Intervalo da agenda',
          subtitle: 'Selecione o intervalo de tempo entre os horários de sua agenda',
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
