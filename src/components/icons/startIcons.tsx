import LucideArrowLeft from 'lucide-react-native/icons/arrow-left';
import LucideCalendar from 'lucide-react-native/icons/calendar';
import LucideChartColumn from 'lucide-react-native/icons/chart-column';
import LucideCircleAlert from 'lucide-react-native/icons/circle-alert';
import LucideCircleUser from 'lucide-react-native/icons/circle-user';
import LucideHistory from 'lucide-react-native/icons/history';
import LucideHouse from 'lucide-react-native/icons/house';
import LucideNewspaper from 'lucide-react-native/icons/newspaper';
import LucidePlus from 'lucide-react-native/icons/plus';
import LucideScissors from 'lucide-react-native/icons/scissors';
import LucideSettings from 'lucide-react-native/icons/settings';
import LucideX from 'lucide-react-native/icons/x';

import { YoutubeMark } from './brand';
import { lucide } from './lucide';

/**
 * The icons the start-up code draws (the tab bars, the alert, the placeholders' header): the
 * browser build starts with these and loads the rest of the set with the first feature area.
 */
export const startIcons = {
  ARROW_LEFT: lucide(LucideArrowLeft),
  CALENDAR: lucide(LucideCalendar),
  CLOSE: lucide(LucideX),
  EXCLAMATION_CIRCLE: lucide(LucideCircleAlert),
  FEED: lucide(LucideNewspaper),
  FINANCES: lucide(LucideChartColumn),
  GEARS: lucide(LucideSettings),
  HISTORIC: lucide(LucideHistory),
  HOME: lucide(LucideHouse),
  PLUS: lucide(LucidePlus),
  PROFILE: lucide(LucideCircleUser),
  SCISSORS: lucide(LucideScissors),
  YOUTUBE: YoutubeMark,
};
