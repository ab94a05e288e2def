import type { pt } from './barber.pt';

// Texts of the barber's own finance tab.
export const es: typeof pt = {
  barber: {
    finances: {
      select_date: 'Selecciona el período',
    },
  },
};
