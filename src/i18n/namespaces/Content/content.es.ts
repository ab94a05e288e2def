import type { pt } from './content.pt';

// Texts of the content screen and the ad cards.
export const es: typeof pt = {
  content: {
    content: 'Contenidos',
    always_stay_on_top: '¡Mantente siempre al día! Mira nuestros videos donde y cuando quieras.',
    watch_now: 'Ver ahora',
  },
};
