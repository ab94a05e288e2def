// Texts of the content screen and the ad cards.
export const pt = {
  content: {
    content: 'Conteúdos',
    always_stay_on_top: 'Fique sempre por dentro! Assista aos nossos vídeos onde e quando quiser.',
    watch_now: 'Assistir agora',
  },
};
