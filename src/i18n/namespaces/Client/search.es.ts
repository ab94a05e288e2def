import type { pt } from './search.pt';

// Texts of the barbershop search.
export const es: typeof pt = {
  search: {
    search_bar: {
      placeholder: 'Buscar barberías',
    },
  },
};
