// Texts of the client homes and the location chooser.
export const pt = {
  home: {
    hi: 'Olá',
    schedule_1: 'Agende',
    schedule_2: 'seu horário',
    barbershop_not_found:
      'Nenhuma barbearia encontrada.\nClique no aba "Pesquisar" para encontrar uma barbearia pelo nome ou altere a sua localização',
    nearby_barbershop: 'Barbearias próximas',
    inform_your_location: 'Informe sua localização',
  },
};

/**
 * `schedule_1` and `schedule_2` are two halves of one phrase, here 'Schedule' and 'your time', so
 * reword them together. The `\n` in `barbershop_not_found` is a real line break within the text.
 */
export const en: typeof pt = {
  home: {
    hi: 'Hi',
    schedule_1: 'Schedule',
    schedule_2: 'your time',
    barbershop_not_found:
      'Barbershop not found.\nClick on search bar to find a barbershop by the name or change your location.',
    nearby_barbershop: 'Nearby barbershops',
    inform_your_location: 'Inform your location',
  },
};

/**
 * The start-up test expects `home.schedule_1` to read 'Agende' on an es-ES device, so a new
 * wording here has to be matched there.
 */
export const es: typeof pt = {
  home: {
    hi: 'Hola',
    schedule_1: 'Agende',
    schedule_2: 'su horario',
    barbershop_not_found:
      'No se encontró ninguna barbería.\nHaga clic en la pestaña "Búsqueda" para encontrar una barbería por nombre o cambiar su ubicación',
    nearby_barbershop: 'Barberías cercanas',
    inform_your_location: 'Ingresa tu ubicación',
  },
};
