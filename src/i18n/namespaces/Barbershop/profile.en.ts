import { homeTexts } from '../../homeTexts/en';
import type { pt } from './profile.pt';

// Texts of the account menus and the settings screens they open, the agenda homes and the client booking wizard.
export const en: typeof pt = {
  profile: {
    ...homeTexts.profile,
    title: 'Profile',
    next_times: 'Upcoming appointments',
    empty_list: 'No appointments found',
    main_data: 'Main details',
    access_data: 'Login details',
    barbershop_link: 'Barbershop link',
    location: 'Location',
    photos: 'Photos',
    working_hours: 'Opening hours',
    delete_account: 'Delete account',
    im_also_barber: "I'm also a barber",
    go_to_barber_account: 'Go to barber account',
    password: 'Password',
    log_out: 'Logout',
    change_password: 'Change password',
    search_bar_address: 'Search for an address',
    navigate_barbershop_account: 'Go to barbershop account',
    change_password_success: 'Password changed successfully',
    change_password_error: 'Could not change the password',
    link: {
      title: 'Booking link',
      desc: 'The link is an easy way to share your barbershop profile with your clients, so they can book with your barbershop quickly and simply.',
      obs: 'Note: The Link cannot contain accents, special characters or blank spaces. It will only be available if your barbershop is in "Active" status.',
      schedule_now: 'Make your appointment now at',
      by_sarnivo: 'through Sarnivo',
      copied: 'Link copied',
    },
    blocked_hours: {
      title: 'Blocked times',
      desc: 'Choose the days and times when your barbershop will be closed:',
      button: 'Add blocked time',
    },
    notification: {
      title: 'Notifications',
      title_team: 'Team notifications',
      sub_title: 'Set your preferences for email and push notifications',
      send_email: 'Your clients and barbers will receive email notifications',
      send_email_other: 'You will receive email notifications',
      send_push: 'Your clients and barbers will receive push notifications on their phones',
      send_push_other: 'You will receive push notifications on your phone',
    },
    signature: {
      title: 'Subscriptions',
    },
  },
};
