import type { pt } from './barbershop_profile.pt';

// Texts of a barbershop's page as clients see it, also used by the club screens and the services catalogue.
export const en: typeof pt = {
  barbershop_profile: {
    subscribe: {
      commom_services: 'Regular services',
      subscribe_services: 'Subscription club',
      cant_schedule: 'You cannot book two appointments through the club',
      cant_schedule_: 'You have an appointment scheduled for the day: ',
      pending: 'Pending subscription, manage your subscription in the "Profile" tab',
    },
    button: {
      schedule: 'Book',
      schedule_signature: 'Book through the club',
      signature: 'Subscribe',
    },
    rating: {
      new: 'New!',
    },
    address: {
      not_informed_address: 'Address not informed',
    },
    config: {
      about: 'About',
      services: 'Services',
      working_hours: 'Opening hours',
      rating: 'Reviews',
      services_signature: 'Subscribed services',
      payments: 'Payments',
      due_date: 'Due date',
    },
    working_hours: {
      locale: 'en',
      closed: 'Closed',
    },
    reviews: {
      description: 'is the average of the ratings',
      no_review: 'No reviews',
    },
  },
};
