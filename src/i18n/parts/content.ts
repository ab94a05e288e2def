// Texts of the content screen and the ad cards.
export const pt = {
  content: {
    content: 'Conteúdos',
    always_stay_on_top: 'Fique sempre por dentro! Assista aos nossos vídeos onde e quando quiser.',
    watch_now: 'Assistir agora',
  },
};

/**
 * The outer `content` is the part's own key and the inner one is a heading, so the heading's path
 * is `content.content`.
 */
export const en: typeof pt = {
  content: {
    content: 'Content',
    always_stay_on_top: 'Always stay up to date! Watch our videos wherever and whenever you want.',
    watch_now: 'Watch now',
  },
};

/**
 * Same keys as pt, enforced by the annotation; the opening '¡' belongs to the string, as nothing
 * here adds punctuation.
 */
export const es: typeof pt = {
  content: {
    content: 'Contenidos',
    always_stay_on_top: '¡Mantente siempre al día! Mira nuestros videos donde y cuando quieras.',
    watch_now: 'Ver ahora',
  },
};
