import type { pt } from './search.pt';

// Texts of the barbershop search.
export const en: typeof pt = {
  search: {
    search_bar: {
      placeholder: 'Search barbershops',
    },
  },
};
