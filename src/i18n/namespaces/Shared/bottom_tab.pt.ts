// Labels of the bottom tab bars.
export const pt = {
  bottom_tab: {
    home: 'Home',
    search: 'Buscar',
    historic: 'Histórico',
    profile: 'Perfil',
    finances: 'Finanças',
    manager: 'Gerenciar',
    content: 'Conteúdos',
    schedule: 'Agendar',
    signatures: 'Assinatura',
    feed: 'Feed',
  },
};
