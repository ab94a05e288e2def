import { homeTexts } from '../../homeTexts/pt';

// Texts of the account menus and the settings screens they open, the agenda homes and the client booking wizard.
export const pt = {
  profile: {
    ...homeTexts.profile,
    title: 'Perfil',
    next_times: 'Próximos horários',
    empty_list: 'Nenhum agendamento encontrado',
    main_data: 'Dados principais',
    access_data: 'Dados de acesso',
    barbershop_link: 'Link da Barbearia',
    location: 'Localização',
    photos: 'Fotos',
    working_hours: 'Horários de funcionamento',
    delete_account: 'Excluir conta',
    im_also_barber: 'Eu também sou barbeiro',
    go_to_barber_account: 'Ir para conta de barbeiro',
    password: 'Senha',
    log_out: 'Sair',
    change_password: 'Alterar senha',
    search_bar_address: 'Procure pelo endereço',
    navigate_barbershop_account: 'Ir para conta da barbearia',
    change_password_success: 'Senha alterada com sucesso',
    change_password_error: 'Erro ao alterar senha',
    link: {
      title: 'Link de agendamento',
      desc: 'O link é uma forma fácil de você compartilhar com seus clientes o perfil da sua barbearia e eles conseguirem fazer o agendamento com sua barbearia de uma forma prática e simples.',
      obs: 'Obs: O Link não pode conter acentos, caracteres especiais ou espaços em branco. Ele só estará disponível caso sua barbearia esteja com o status "Ativa".',
      schedule_now: 'Faça agora seu agendamento na',
      by_sarnivo: 'por meio do Sarnivo',
      copied: 'Link copiado',
    },
    blocked_hours: {
      title: 'Horários bloqueados',
      desc: 'Escolha os dias e horários em que sua barbearia não estará funcionando:',
      button: 'Adicionar novo horário',
    },
    notification: {
      title: 'Notificações',
      title_team: 'Notificações da equipe',
      sub_title: 'Defina suas preferências quanto ao envio de notificação de e-mail e push',
      send_email: 'Seus clientes e barbeiros receberão notificações por e-mail',
      send_email_other: 'Você receberá notificações por e-mail',
      send_push: 'Seus clientes e barbeiros receberão notificações por push no celular',
      send_push_other: 'Você receberá notificações por push no celular',
    },
    signature: {
      title: 'Assinaturas',
    },
  },
};
