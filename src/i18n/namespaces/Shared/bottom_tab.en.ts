import type { pt } from './bottom_tab.pt';

// Labels of the bottom tab bars.
export const en: typeof pt = {
  bottom_tab: {
    home: 'Home',
    search: 'Search',
    historic: 'Historic',
    profile: 'Profile',
    finances: 'Finances',
    manager: 'Manager',
    content: 'Content',
    schedule: 'Schedule',
    signatures: 'Signatures',
    feed: 'Feed',
  },
};
