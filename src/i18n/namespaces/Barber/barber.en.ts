import type { pt } from './barber.pt';

// Texts of the barber's own finance tab.
export const en: typeof pt = {
  barber: {
    finances: {
      select_date: 'Select the period',
    },
  },
};
