import { homeTexts } from '../../homeTexts/en';
import type { pt } from './home.pt';

// Texts of the client homes and the location chooser.
export const en: typeof pt = {
  home: {
    ...homeTexts.home,
    hi: 'Hi',
    barbershop_not_found:
      'Barbershop not found.\nClick on search bar to find a barbershop by the name or change your location.',
    nearby_barbershop: 'Nearby barbershops',
    inform_your_location: 'Inform your location',
  },
};
