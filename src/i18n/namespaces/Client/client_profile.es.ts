import type { pt } from './client_profile.pt';

// Texts of the client's profile and of the contact block of a client's detail.
export const es: typeof pt = {
  client_profile: {
    your_information: 'Tu información',
    cellphone: 'Celular',
    email: 'Correo electrónico',
    birthday: 'Cumpleaños',
    edit_profile: 'Editar perfil',
    change_password: 'Cambiar contraseña',
    favorites_barbershop: 'Barberías favoritas',
    create_card_success: 'Tarjeta guardada con éxito',
    create_card_error: 'Error al guardar la tarjeta',
    load_cards_error: 'Error al cargar las tarjetas',
  },
};
