import { homeTexts } from '../../homeTexts/es';
import type { pt } from './home.pt';

// Texts of the client homes and the location chooser.
export const es: typeof pt = {
  home: {
    ...homeTexts.home,
    hi: 'Hola',
    barbershop_not_found:
      'No se encontró ninguna barbería.\nHaga clic en la pestaña "Búsqueda" para encontrar una barbería por nombre o cambiar su ubicación',
    nearby_barbershop: 'Barberías cercanas',
    inform_your_location: 'Ingresa tu ubicación',
  },
};
