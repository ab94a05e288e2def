// Texts of the client's profile and of the contact block of a client's detail.
export const pt = {
  client_profile: {
    your_information: 'Suas informações',
    cellphone: 'Celular',
    email: 'E-mail',
    birthday: 'Aniversário',
    edit_profile: 'Editar perfil',
    change_password: 'Alterar senha',
    favorites_barbershop: 'Barbearias favoritas',
    create_card_success: 'Cartão salvo com sucesso',
    create_card_error: 'Erro ao salvar cartão',
  },
};

/**
 * The keys must match pt exactly, as `typeof pt` demands. `create_card_success` and
 * `create_card_error` are the two outcomes of saving one card, so keep their wording in step when
 * either changes.
 */
export const en: typeof pt = {
  client_profile: {
    your_information: 'Your information',
    cellphone: 'Mobile phone',
    email: 'Email',
    birthday: 'Birthday',
    edit_profile: 'Edit profile',
    change_password: 'Change password',
    favorites_barbershop: 'Favourite barbershops',
    create_card_success: 'Card saved successfully',
    create_card_error: 'Error saving card',
  },
};

/**
 * 'Celular' and 'Editar perfil' read the same in Portuguese and Spanish, so equality with pt does
 * not mark a text as untranslated. The compiler would not report a text left in Portuguese either.
 */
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
  },
};
