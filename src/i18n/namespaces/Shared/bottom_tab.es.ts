import type { pt } from './bottom_tab.pt';

// Labels of the bottom tab bars.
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
