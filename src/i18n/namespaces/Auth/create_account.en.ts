import type { pt } from './create_account.pt';

// Texts of account creation, the new-unit screen and the barbershop onboarding wizard.
export const en: typeof pt = {
  create_account: {
    select_type: {
      title: 'Select your profile',
      barbershop: {
        title: 'I am a barbershop',
        description: "I want to offer my barbershop's services in the app.",
      },
      client: {
        title: 'I am a client',
        description: 'Create an account and find the barbershops closest to you.',
      },
      already_have_account: 'Already have an account?',
      sign_in: 'Sing in',
    },
    create_form_title: 'Create account',
    form_button: 'Create account',
    terms_agree: 'By registering on the platform, you agree to',
    terms_and_policy: ' the terms of use and privacy policy',
    create_unity_title: 'Create unity',
    step: 'Step',
    barbershop: {
      steps: {
        1: {
          title: 'Your barbershop',
          subtitle: 'Show your clients who you are.',
        },
        2: {
          title: 'Location',
          subtitle: 'Set your address so that your clients can find you.',
        },
        3: {
          title: 'Opening hours',
          subtitle: 'We will offer bookings according to your opening hours.',
        },
        4: {
          title: 'Agenda interval',
          subtitle: 'Select the time interval between the slots of your agenda',
        },
        5: {
          title: 'Barbershop photos',
          subtitle:
            'Add at least 3 photos of your space and jobs. Including photos will help attract more customers.',
        },
        6: {
          title: 'Services',
          subtitle: 'Add the services your barbershop offers so that clients can book appointments',
        },
        7: {
          title: 'Team',
          subtitle: 'Send invitations to your team of barbers or add a barber profile to this account.',
        },
        8: {
          title: 'Payment methods',
          subtitle:
            'Add the payment methods your barbershop accepts so that we can help you keep better control of your finances.',
        },
        9: {
          title: 'How did you hear about us?',
          subtitle:
            'Help us by letting us know where you found Sarnivo so that we can reach more barbershops.',
        },
      },
      lets_config_barbershop: "Let's set up your barbershop!",
      lets_config_desc_1:
        'Before we continue, we need some important information, such as opening hours, services offered, photos and team members.',
      lets_config_desc_2:
        "This information will get your barbershop's profile more views and attract more clients.",
      repeat_week: 'Repeat for other days of the week',
      set_as_close: 'Set as closed',
      minutes: 'Minutes',
      your_agenda_will_be: 'Your agenda will look like this',
      your_agenda_will_be_desc:
        'Change the interval above to see how the time slots of your agenda will be affected',
      add_service_plus: 'Add service',
      add_barbers: 'Add team members',
      im_barber: 'I am also a barber',
      barbers: 'Barbers',
      add_payment_method: 'Add payment methods',
      taxa: 'Tax',
      receive_after: 'Receive after',
      days: 'days',
      need_help: 'Nedd help?',
      click_here: 'Click here',
      all_done: 'All set!',
      done_steps1: 'You have completed all the necessary steps to start using Sarnivo. Click ',
      active_barber: 'Activate my barbershop',
      done_steps2:
        ' right below to continue and start receiving appointments! \n \n If you are not ready yet, you can activate it later through the menu ',
      profile: 'Profile',
      button: {
        open_barbershop: 'Activate my barbershop',
        proceed_withou_activate: 'Continue without activating the barbershop',
      },
      data_save: 'Data successfully saved',
      data_save_error: 'Error saving data',
      choose_service_category: 'Choose service category',
    },
  },
};
