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
    load_cards_error: 'Erro ao carregar cartões',
  },
};
