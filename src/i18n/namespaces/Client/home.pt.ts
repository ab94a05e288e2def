import { homeTexts } from '../../homeTexts/pt';

// Texts of the client homes and the location chooser.
export const pt = {
  home: {
    ...homeTexts.home,
    hi: 'Olá',
    barbershop_not_found:
      'Nenhuma barbearia encontrada.\nClique no aba "Pesquisar" para encontrar uma barbearia pelo nome ou altere a sua localização',
    nearby_barbershop: 'Barbearias próximas',
    inform_your_location: 'Informe sua localização',
  },
};
