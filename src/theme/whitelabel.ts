/*
 * Builds the style table that components read by laying the edition's partial table over a set of
 * defaults, once, when the module loads. The type of optional keys serves twice: it checks the
 * defaults where they name such a key, and it is joined to the widened type of the defaults so
 * that readers can ask for keys the defaults leave out. The merge takes the edition's table as
 * unknown, so an edition has to keep the kind of value each key holds. The theme then carries the
 * merged result under its own name.
 */
import { edition } from '../../whitelabel/edition';
import { colors } from './colors';

// The white-label style table: per-component style tokens. Colour values are names of the colour
// table (resolved by the component reading them) except the few marked "resolved", which hold the
// colour itself because they go unchanged to a platform view. Lengths are design points.

type StateValue<T = string> = { selected: T; default: T };

/**
 * The default, secondary, danger and delete variants leave out borderColor, so a reader has to
 * cope with its absence. A variant added by an edition needs the other two colours.
 */
export type ButtonVariantColors = { bg: string; textColor: string; borderColor?: string };

/**
 * Keys an edition may set although the defaults can lack them. A group written without a question
 * mark, such as login.footer, has to exist in the defaults, because the joined type promises it to
 * readers while the check on the defaults makes every key optional and would not report it
 * missing. Groups with a question mark, such as appointment or signatureClub, can be absent
 * altogether and need optional access at each level.
 */
type OptionalKeys = {
  bc?: string;
  defaultAvatarImage: { general?: number };
  button: { variants: { deleteOutline?: ButtonVariantColors } };
  bottomBar: { iconPlus?: string; iconPlusBg?: string; text: { font?: string } };
  input: { label: { font?: string } };
  home: {
    agenda_line?: string;
    title?: string;
    withoutLogo?: boolean;
    /**
     * The defaults give this group only a size, so both margins are undefined until an edition
     * sets them; the group's neighbour home.mt is a separate value.
     */
    logo: { mt?: number; mb?: number };
  };
  login: { iconColor?: string; footer: { font?: string }; logo: { mt?: number; mb?: number } };
  createAccountForm: {
    header: { text: { font?: string } };
    /**
     * Unlike header above, the defaults have no footer group here, so the group itself can be
     * undefined, not just its font or colour.
     */
    footer?: { text?: { font?: string }; link?: { color?: string } };
  };
  forgotPassword: { header: { text: { font?: string } } };
  finances: { font: { family?: string }; iconColor?: string; buttonColorFont?: string };
  barbershopCard: { active?: string; inactive?: string; pending?: string; default?: string };
  serviceModal: { imageBc?: string };
  scheduleCard: { text: { font?: string } };
  appointment?: { selectTypeModal?: { normalTitle?: string; signatureTitle?: string } };
  signatureClub?: { signatureTitle?: string };
};

/** A table value as readers see it: literals widen to their kind, so an edition may set another. */
type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : T extends readonly (infer U)[]
        ? Widen<U>[]
        : T extends object
          ? { -readonly [K in keyof T]: Widen<T[K]> }
          : T;

/** The defaults' check: every key that `OptionalKeys` names has its type there; others are free. */
type DefaultsShape<T> = {
  /**
   * NonNullable lets the check descend into groups that are themselves optional. For example, a
   * number under login.footer.font is rejected because that key is named as a string, while
   * login.footer.mt, which is not named, passes through the index signature as unknown.
   */
  [K in keyof T]?: NonNullable<T[K]> extends object ? DefaultsShape<NonNullable<T[K]>> : T[K];
} & { [key: string]: unknown };

/**
 * The const assertion keeps literal types and satisfies checks them without widening; Whitelabel
 * widens them afterwards. Casts such as StateValue and number[] give those entries their wider
 * type already here. Entries taken from colors are read once at load, so they hold the colour
 * itself and not a name to look up later. The require calls need literal paths, since the bundler
 * resolves them at build time. This object stays the untouched set of defaults: the merge writes
 * into copies.
 */
const table = {
  br: 8,
  primaryBold: 'bold',
  secondaryBold: 'bold',
  primarySemiBold: 'semiBold',
  secondarySemiBold: 'semiBold',
  primaryMedium: 'medium',
  primaryRegular: 'regular',
  upperCaseDefault: false,
  defaultFont: {
    screenTitle: 'extraBold',
    modalTitle: 'bold',
    sectionTitle: 'semiBold',
    cardTitle: 'semiBold',
    cardText: 'medium',
    subText: 'medium',
    tinyText: 'medium',
  },
  colors: { link: 'white' },
  baseText: { color: 'white' },

  icon: { withBackground: 40, br: 40, bg: 'transparent' },
  statusMark: { br: 32, iconColor: 'white' },
  defaultAvatarImage: {
    barbershop: require('../assets/img/placeholders/barbershop.png') as number,
    barber: require('../assets/img/placeholders/barber.png') as number,
    client: require('../assets/img/placeholders/client.png') as number,
    br: 8,
    bg: colors.grey,
  },
  button: {
    br: 8,
    disabledOpacity: 0.5,
    text: { upperCase: false, font: 'bold', size: 16 },
    dashedDetails: { bg: 'transparent', borderColor: 'white', br: 8 },
    variants: {
      default: { bg: 'primary', textColor: 'secondary' },
      disabled: { bg: 'white', textColor: 'secondary', borderColor: 'white' },
      dashed: { bg: 'transparent', textColor: 'white', borderColor: 'border' },
      secondary: { bg: 'white', textColor: 'primary' },
      danger: { bg: 'error', textColor: 'white' },
      delete: { bg: 'error', textColor: 'white' },
      outline: { bg: 'transparent', textColor: 'white', borderColor: 'border' },
      outlinePrimary: { bg: 'transparent', textColor: 'primary', borderColor: 'primary' },
    } as Record<string, ButtonVariantColors>,
  },
  loaderAnimation: require('../assets/animations/loader.json') as object,
  loader: { color: 'secondary' },
  modal: {
    br: 24,
    header: { flexDir: 'column', arrowLeft: { default: 'white', disabled: 'transparent' } },
    title: { upperCase: false, color: 'white', align: 'center' },
  },
  screen: {
    header: { arrowLeft: { default: 'white' }, title: { color: 'white', font: 'bold', upperCase: false } },
  },
  input: {
    label: { color: 'white', size: 14 },
    container: {
      br: 8,
      bg: 'component',
      bw: 1,
      borderColor: { default: 'border', focus: 'primary' },
      borderBottomColor: 'secondary',
    },
    text: { color: colors.white },
  },
  checkOption: { bg: 'background', br: 8, bw: 1, bc: 'border' },
  select: { iconColor: 'primary', br: 8, bg: 'backgroundComponent' },
  timePicker: { iconColor: 'primary' },
  appleTimePicker: { dateText: { color: colors.white } },
  serviceModal: { image: 'component', imageBr: 8 },
  datePicker: {
    textSectionTitleColor: 'white',
    todayTextColor: 'primary',
    dayTextColor: 'white',
    iconColor: 'primary',
  },
  searchBar: { text: { color: colors.white } },
  userInfoCard: { bg: 'backgroundComponent', br: 8, font: { size: 14, type: 'bold' }, upperCase: false },
  serviceCard: { bg: 'backgroundComponent', br: 8 },
  sourceCard: { bg: 'backgroundComponent', br: 8 },
  paymentMethodCard: { iconColor: 'primary' },
  unityCard: { bg: 'component', br: 8, bw: 1 },
  clientDetails: {
    statistics: { appointments: 'white' },
    observations: { card: { bg: 'backgroundComponent' } },
  },
  finances: {
    title: { color: 'white', upperCase: false },
    financeBg: { unique: true },
    filter: { bg: 'border' },
    font: { color: 'white' },
    chartLabel: { fill: colors.white },
    tab: { mb: 6 },
    releases: { button_br: 8, button_bw: 1, unselect: 'backgroundComponent', unselectBorder: 'primary' },
  },
  bottomBar: {
    bg: 'backgroundBottomBar',
    icon: { selected: 'primary', default: 'grey' } as StateValue,
    iconClient: { selected: 'primary', default: 'grey' } as StateValue,
    text: {
      color: { selected: 'primary', default: 'white' } as StateValue,
      colorClient: { selected: 'primary', default: 'grey' } as StateValue,
      upperCase: false,
    },
  },

  // Groups read by the screens.
  home: {
    iconColor: 'white',
    mt: 20,
    desc: 'white',
    bg: true,
    logo: { size: 'whitelabelSmall' },
    renderItems: [1, 2, 3] as number[],
  },
  appointmentDate: {
    type: 'calendar',
    choose_better_type: 'bold',
    upperCase: false,
    subText: 'regular',
    periodOptions: { size: 14, font: 'medium' },
  },
  dateModal: {
    timeButton: {
      br: 8,
      bg: { selected: 'backgroundComponent', default: 'backgroundComponent' } as StateValue,
      bgType: { selected: 'primary', default: 'component' } as StateValue,
      bcType: { selected: 'primary', default: 'primary' } as StateValue,
      colorType: { selected: 'secondary', default: 'primary' } as StateValue,
      bw: 1,
    },
  },
  dateCard: {
    bw: 1,
    bg: { selected: 'primary', default: 'component' } as StateValue,
    text: { size: 20, color: { selected: 'secondary', default: 'white' } as StateValue },
  },
  resumeAppointment: { dateCard: { font: 'regular' } },
  calendar: { textSectionTitleColor: 'white', dayTextColor: 'textColorLight' },
  adsCard: { br: 8, iconColor: 'white' },
  blockedHours: { bg: 'component' },
  selectTypeScheduleCard: { bg: 'backgroundComponent', br: 8, bw: 1 },
  awaitingAppointmentCard: { bg: 'component', br: 8, iconColor: 'primary' },
  clientHistoricCard: { iconColor: 'primary', bg: 'backgroundComponent', br: 8 },
  historicClient: { fontSize: 18, upperCase: false },
  scheduleCard: {
    container: { bg: 'component', br: 8, opacity: { disabled: 0.7, default: 1 } },
    icon: {
      color: { disabled: 'grey', default: 'primary' },
      size: 18,
      opacity: { disabled: 0.8, default: 1 },
    },
    text: {
      upperCase: false,
      size: 14,
      color: { disabled: 'grey', default: 'white' },
      opacity: { disabled: 0.4, default: 1 },
    },
    chevronIcon: { color: { disabled: 'grey', default: 'primary' }, opacity: { disabled: 0.8, default: 1 } },
  },
  clientInformation: {
    upperCase: false,
    bold: 'bold',
    semiBold: 'semiBold',
    text: { color: 'textColorGrey' },
    icon: { color: 'primary', br: 4, bg: 'component' },
  },
  selectPaymentCard: { bg: 'component', br: 8, bw: 1, text: { color: 'secondary' } },
  barbershopCard: { bg: 'backgroundComponent', br: 8 },
  managerTypeCard: { bg: 'backgroundComponent', br: 8, bw: 1 },
  antecipationCard: { bg: 'backgroundComponent', br: 8 },
  antecipationError: { bg: 'backgroundComponent', br: 8 },
  barberReportCard: { bw: 1, iconColor: 'primary' },
  clientReportCard: { bw: 1 },
  paymentReportCard: { bw: 1 },
  serviceFinanceCard: { bw: 1 },
  optionCard: {
    iconColor: 'white',
    iconColorSelect: 'secondary',
    br: 8,
    select: 'primary',
    default: 'backgroundComponent',
  },
  menuCard: {
    textColor: 'white',
    borderColor: 'border',
    bg: 'background',
    br: 8,
    bw: 1,
    bgIcon: 'component',
  },
  agendaInterval: { bg: 'transparent', bc: 'border', fontColor: 'white', br: 8, bw: 1 },
  agendaIntervalCard: { iconColor: 'primary', bg: 'component', br: 8 },
  barbershopPhotos: { icon: { color: 'secondary' } },
  photoContainer: { bg: colors.darkTransparent[4] as string },
  content: { upperCase: false, goBack: 'white' },
  googleSearch: { color: colors.white },
  login: {
    logo: { size: 'whitelabelSmall' },
    bg: true,
    separator: true,
    second_title: false,
    mt: 30,
    header: { font: 'bold', text: 'title', size: 24 },
    footer: { mt: 12, color: 'primary' },
    button: { text: 'button' },
  },
  createAccountForm: { header: { text: { size: 14, color: 'white' } } },
  forgotPassword: { header: { text: { size: 14, color: 'white' } }, icon: { color: 'primary' } },
  splashScreen: {
    bg: colors.background,
    logo: require('../assets/img/whitelabel/logo.png') as number,
  },
} as const satisfies DefaultsShape<OptionalKeys>;

/** The white-label table as components read it: the defaults' shape with the keys editions may add. */
export type Whitelabel = Widen<typeof table> & OptionalKeys;

/**
 * The null test is needed because typeof null is also object. Arrays are excluded so that a list
 * such as home.renderItems is replaced whole and not merged index by index.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Lays an edition's partial table over the defaults, key by key; arrays and plain values replace. */
export function mergeTable<T>(base: T, over: unknown): T {
  // Only the outermost call can end here, since the recursion below passes two records. An
  // undefined edition table returns the defaults themselves, the same object and not a copy, while
  // null or another plain value takes their place.
  if (!isRecord(base) || !isRecord(over)) return (over === undefined ? base : over) as T;
  // The copy is shallow. Groups the edition does not touch stay shared with the defaults, so code
  // that wrote to them through the result would change the defaults too.
  const out: Record<string, unknown> = { ...base };
  // Only keys present in the edition are visited: a key it omits keeps its default, and a key the
  // defaults lack is added.
  for (const [key, value] of Object.entries(over)) {
    // Two groups merge one level deeper; any other pairing takes the edition's value. With
    // home.logo as { size: 'whitelabelSmall' }, an edition's { mt: 4 } gives a logo with both
    // keys, whereas a plain value given for logo would replace the group. A key present with the
    // value undefined also overwrites its default, so an edition leaves a key out to keep it.
    out[key] = isRecord(out[key]) && isRecord(value) ? mergeTable(out[key], value) : value;
  }
  return out as T;
}

/**
 * The cast comes first so that the merge is typed with the widened table and not with the literals
 * of the defaults. The merge runs once, and importers share the resulting object, so a later
 * change to the edition's table at top level would not show up here.
 */
export const whitelabel: Whitelabel = mergeTable(table as Whitelabel, edition.whitelabel);
