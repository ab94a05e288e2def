import type { pt } from './content.pt';

// Texts of the content screen and the ad cards.
export const en: typeof pt = {
  content: {
    content: 'Content',
    always_stay_on_top: 'Always stay up to date! Watch our videos wherever and whenever you want.',
    watch_now: 'Watch now',
  },
};
