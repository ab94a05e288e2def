import type { homeTexts as pt } from './pt';

// The booking home's own texts in English (see pt.ts).
export const homeTexts: typeof pt = {
  home: {
    schedule_1: 'Schedule',
    schedule_2: 'your time',
  },
  profile: {
    select_service: 'Select service',
    home_desc: 'Choose the services you want and book at the time that suits you',
    schedule: 'Book',
    select_unity: 'Select unit',
    select_barber: 'Select barber',
    select_date: 'Select date and time',
  },
};
