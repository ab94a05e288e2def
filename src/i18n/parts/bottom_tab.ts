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

/**
 * A tab added to pt must get a label here too, or `typeof pt` fails the build. `profile` is also
 * quoted word for word in the English `barbershop_profile.subscribe.pending`.
 */
export const en: typeof pt = {
  bottom_tab: {
    home: 'Home',
    search: 'Search',
    historic: 'Historic',
    profile: 'Profile',
    finances: 'Finances',
    manager: 'Manager',
    content: 'Content',
    schedule: 'Schedule',
    signatures: 'Signatures',
    feed: 'Feed',
  },
};

/**
 * Labels equal to the Portuguese ones, such as 'Perfil', 'Agendar' and 'Feed', are valid entries;
 * the type compares keys, not whether a text differs.
 */
export const es: typeof pt = {
  bottom_tab: {
    home: 'Inicio',
    search: 'Búsqueda',
    historic: 'Histórico',
    profile: 'Perfil',
    finances: 'Finanzas',
    manager: 'Gestionar',
    content: 'Contenido',
    schedule: 'Agendar',
    signatures: 'Suscripciones',
    feed: 'Feed',
  },
};
