/*
 * Gathers the start-up icons, the booking home's icons and the remaining glyphs into one table of
 * drawings that all take the same props. Library glyphs pass through `lucide`, which maps size,
 * colour, style and test id onto them, while the brand's own drawings go in as they are.
 * `useIconDrawing` finds a drawing here through `findIn`, which upper-cases the name it is given,
 * so a key with a lower-case letter would never be found. Phones import this table directly; the
 * browser build imports it dynamically, and a static value import from its start code would pull
 * the whole set into the start.
 */
import type { ComponentType } from 'react';

import LucideAlarmClock from 'lucide-react-native/icons/alarm-clock';
import LucideArrowRightLeft from 'lucide-react-native/icons/arrow-right-left';
import LucideBanknote from 'lucide-react-native/icons/banknote';
import LucideBell from 'lucide-react-native/icons/bell';
import LucideBellRing from 'lucide-react-native/icons/bell-ring';
import LucideCalendar1 from 'lucide-react-native/icons/calendar-1';
import LucideCamera from 'lucide-react-native/icons/camera';
import LucideCheck from 'lucide-react-native/icons/check';
import LucideChartLine from 'lucide-react-native/icons/chart-line';
import LucideChevronDown from 'lucide-react-native/icons/chevron-down';
import LucideChevronLeft from 'lucide-react-native/icons/chevron-left';
import LucideChevronUp from 'lucide-react-native/icons/chevron-up';
import LucideCircle from 'lucide-react-native/icons/circle';
import LucideCircleCheck from 'lucide-react-native/icons/circle-check';
import LucideCircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import LucideCircleUserRound from 'lucide-react-native/icons/circle-user-round';
import LucideClock from 'lucide-react-native/icons/clock';
import LucideCreditCard from 'lucide-react-native/icons/credit-card';
import LucideEye from 'lucide-react-native/icons/eye';
import LucideEyeOff from 'lucide-react-native/icons/eye-off';
import LucideFunnel from 'lucide-react-native/icons/funnel';
import LucideGalleryHorizontal from 'lucide-react-native/icons/gallery-horizontal';
import LucideGift from 'lucide-react-native/icons/gift';
import LucideInfo from 'lucide-react-native/icons/info';
import LucideLink from 'lucide-react-native/icons/link';
import LucideLocateFixed from 'lucide-react-native/icons/locate-fixed';
import LucideLock from 'lucide-react-native/icons/lock';
import LucideLogOut from 'lucide-react-native/icons/log-out';
import LucideMail from 'lucide-react-native/icons/mail';
import LucideMapPin from 'lucide-react-native/icons/map-pin';
import LucideMessageSquareText from 'lucide-react-native/icons/message-square-text';
import LucideMinus from 'lucide-react-native/icons/minus';
import LucidePlus from 'lucide-react-native/icons/plus';
import LucideImage from 'lucide-react-native/icons/image';
import LucidePhone from 'lucide-react-native/icons/phone';
import LucideQrCode from 'lucide-react-native/icons/qr-code';
import LucideRefreshCw from 'lucide-react-native/icons/refresh-cw';
import LucideSearch from 'lucide-react-native/icons/search';
import LucideSend from 'lucide-react-native/icons/send';
import LucideSmartphone from 'lucide-react-native/icons/smartphone';
import LucideSquare from 'lucide-react-native/icons/square';
import LucideSquareCheckBig from 'lucide-react-native/icons/square-check-big';
import LucideSquarePen from 'lucide-react-native/icons/square-pen';
import LucideStar from 'lucide-react-native/icons/star';
import LucideStore from 'lucide-react-native/icons/store';
import LucideTrash2 from 'lucide-react-native/icons/trash-2';
import LucideUser from 'lucide-react-native/icons/user';
import LucideUsers from 'lucide-react-native/icons/users';

import { CheckCircleFilled, PersonMustache, PlusCircleFilled, ShampooBottle, WhatsappMark } from './brand';
import { homeIcons } from './homeIcons';
import { lucide } from './lucide';
import { startIcons } from './startIcons';
import type { IconDrawingProps } from './types';

export type { IconDrawingProps } from './types';

/**
 * The icon set, keyed by upper-case names: the start-up set (startIcons.tsx), the booking home's
 * (homeIcons.tsx) and the rest. The
 * browser build loads this module with the first feature area (useIconDrawing.web.ts).
 */
export const icons = {
  ...startIcons,
  ...homeIcons,
  ALARM_CLOCK: lucide(LucideAlarmClock),
  ANNOTATION: lucide(LucideMessageSquareText),
  BARBERSHOP_LINK: lucide(LucideLink),
  CALENDAR_ONE: lucide(LucideCalendar1),
  CAMERA: lucide(LucideCamera),
  CARROUSEL: lucide(LucideGalleryHorizontal),
  CHANGE_ACCOUNT: lucide(LucideArrowRightLeft),
  CHECK: lucide(LucideCheck),
  CHECK_BOX: lucide(LucideSquare),
  CHECK_BOX_MARKED: lucide(LucideSquareCheckBig),
  CHECK_CIRCLE: CheckCircleFilled,
  CHECK_CIRCLE_OUTLINE: lucide(LucideCircleCheck),
  CHECK_CIRCLE_UNMARKED: lucide(LucideCircle),
  CHEVRON_DOWN: lucide(LucideChevronDown),
  CHEVRON_LEFT: lucide(LucideChevronLeft),
  CHEVRON_UP: lucide(LucideChevronUp),
  CLIENT: lucide(LucideUser),
  CLIENT_DEFAULT: lucide(LucideCircleUserRound),
  CLOCK: lucide(LucideClock),
  CREDIT_CARD: lucide(LucideCreditCard),
  EDIT: lucide(LucideSquarePen),
  EMAIL: lucide(LucideMail),
  EYE_CLOSED: lucide(LucideEyeOff),
  EYE_OPEN: lucide(LucideEye),
  FILTER: lucide(LucideFunnel),
  GIFT: lucide(LucideGift),
  INFO: lucide(LucideInfo),
  INTERROGATION_CIRCLE: lucide(LucideCircleQuestionMark),
  LOCATION_MARKER: lucide(LucideMapPin),
  LOCATION_TARGET: lucide(LucideLocateFixed),
  LOCK: lucide(LucideLock),
  LOGOUT: lucide(LucideLogOut),
  MINUS: lucide(LucideMinus),
  PLUS: lucide(LucidePlus),
  IMAGE: lucide(LucideImage),
  MONEY: lucide(LucideBanknote),
  NOTIFICATION: lucide(LucideBell),
  NOTIFICATION_SMALL: lucide(LucideBellRing),
  PEOPLE: lucide(LucideUsers),
  PERSON_MUSTACHE: PersonMustache,
  PHONE: lucide(LucideSmartphone),
  PLUS_PRIMARY: PlusCircleFilled,
  QRCODE: lucide(LucideQrCode),
  REFRESH_1: lucide(LucideRefreshCw),
  SEARCH: lucide(LucideSearch),
  SEND: lucide(LucideSend),
  SHAMPOO: ShampooBottle,
  STAR: lucide(LucideStar, true),
  STAR_OUTLINE: lucide(LucideStar),
  STOCKS: lucide(LucideChartLine),
  STORE: lucide(LucideStore),
  TELEPHONE: lucide(LucidePhone),
  TRASH: lucide(LucideTrash2),
  WHATSAPP: WhatsappMark,
} satisfies Record<string, ComponentType<IconDrawingProps>>;

/**
 * The union of the table's literal keys, names spread in from the start-up and home sets included,
 * so "HOME" and "CHEVRON_RIGHT" belong to it. It stays that narrow because `satisfies` checks the
 * drawings without widening the table; annotating `icons` as a Record<string, …> would turn this
 * into plain `string`. Removing or renaming a key therefore breaks typed callers at compile time.
 * The type is stricter than the lookup: `findIn` accepts "chevron_right", this type does not.
 * Importing it with `import type` leaves no import at run time, so it does not load the icon set.
 */
export type IconName = keyof typeof icons;
