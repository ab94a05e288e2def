import type { pt } from './client_profile.pt';

// Texts of the client's profile and of the contact block of a client's detail.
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
    load_cards_error: 'Could not load your cards',
  },
};
