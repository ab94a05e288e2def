/*
 * Checks the Portuguese, English and Spanish texts in ways the type of a single dictionary cannot.
 * The first group compares the shape of the listed parts across languages and looks for blank
 * texts. The second builds dotted keys from prefixes and values and looks each one up, since a
 * search for the full key in the code would not find them. The third joins texts with sample
 * values and compares the whole sentence, so a lost space or line break shows. Lookups go through
 * one merged table per language, read softly where missing keys are collected and strictly where a
 * sentence is composed.
 */
import { en as flatEn } from '../flat/en';
import { es as flatEs } from '../flat/es';
import { pt as flatPt } from '../flat/pt';
import { BARBERSHOP_STATUSES } from '../../utils/statuses';
import { parts as allParts } from './parts.testkit';

/**
 * The const assertion keeps the three literal names, from which the Lang type is derived.
 */
const LANGS = ['pt', 'en', 'es'] as const;
/**
 * A language added to the list widens this union, and the type check then asks for its entry in
 * the flat table too.
 */
type Lang = (typeof LANGS)[number];
/**
 * A node is either a text or a group of further nodes, so code must test for a string before it
 * goes deeper.
 */
type Tree = { [key: string]: string | Tree };

// the parts of the sign-in, client, modal, flash, card, barber and content texts
const PART_NAMES = [
  'login',
  'create_account',
  'forgot_password',
  'barbershop_profile',
  'client_profile',
  'historic',
  'home',
  'search',
  'modal',
  'toast',
  'cards',
  'barber',
  'content',
] as const;
/**
 * The annotation makes the type check reject a listed name that the kit does not have, and hides
 * the kit's other parts from the tests below.
 */
const parts: Pick<typeof allParts, (typeof PART_NAMES)[number]> = allParts;
// the flat table of each language, as the resources build them
const flat: Record<Lang, Record<string, string>> = { pt: flatPt, en: flatEn, es: flatEs };

/**
 * Flattens a tree into pairs of dotted key and text by recursing with a growing prefix: { home: {
 * hi: 'Olá' } } gives [['home.hi', 'Olá']]. Pairs keep the order of the object's entries, and a
 * group without entries adds none.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );
}

// All parts of one language side by side, as the joins put them; each part holds its own top-level key.
const table = (lang: Lang) => Object.assign({}, ...PART_NAMES.map((name) => parts[name][lang])) as Tree;

/** Walks a dotted key; gives undefined for a missing key or a path that stops at a group. */
function textOf(lang: Lang, key: string): string | undefined {
  // The walk starts at the merged table, so the first segment of a key is the part's name, as in
  // 'home.hi'.
  let node: string | Tree | undefined = table(lang);
  for (const segment of key.split('.')) {
    // Stops when segments remain but there is no group to enter. For 'home.hi.length' the node is
    // already a text after 'hi', and indexing on would read a property of the string instead of a
    // dictionary entry.
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * Fixes the language first and returns a one-argument lookup, the shape the compositions below
 * take. It throws where textOf gives undefined, because a template would otherwise turn the gap
 * into the word "undefined" inside the sentence.
 */
const tr = (lang: Lang) => (key: string) => {
  const text = textOf(lang, key);
  if (text === undefined) throw new Error(`no text for ${key} in ${lang}`);
  return text;
};

describe('dictionary parts', () => {
  it.each(PART_NAMES)(
    '%s holds only its own top-level key, with the same leaves in every language',
    (name) => {
      const keysOf = (lang: Lang) => leaves(parts[name][lang] as Tree).map(([key]) => key);
      // The joins are shallow spreads, so a second top-level key in a part could overwrite another
      // part's group unnoticed.
      for (const lang of LANGS) expect(Object.keys(parts[name][lang])).toEqual([name]);
      // Guards the two comparisons that follow, which would also pass if all three languages were
      // empty.
      expect(keysOf('pt').length).toBeGreaterThan(0);
      // Array equality includes order, so the groups and texts must also be written in the same
      // sequence as in Portuguese, apart from whole-number keys, which JavaScript lists in
      // ascending order first.
      expect(keysOf('en')).toEqual(keysOf('pt'));
      expect(keysOf('es')).toEqual(keysOf('pt'));
    },
  );

  it.each(LANGS)('every text in %s is a real text, not empty and not its own key', (lang) => {
    for (const [key, text] of leaves(table(lang))) {
      // The key is part of the compared pair so that a failure names the text at fault; a good one
      // compares as ['home.hi', false] on both sides.
      expect([key, text.trim() === '' || text === key]).toEqual([key, false]);
    }
  });

  it.each(LANGS)('the flat keys that flashes and club screens ask for have texts in %s', (lang) => {
    // These keys have no dots and are read from the flat table directly, not through textOf.
    const keys = [
      'FIND_ADS_ERROR',
      'YOUTUBE_ERROR',
      'ERROR_LOADING_BARBERS',
      'ERROR_LOADING_PRODUCTS',
      'CANCEL_APPOINTMENT_SUCCESS',
      'CANCEL_APPOINTMENT_ERROR',
      'AWAITING_PAYMENT',
      'LATEST_REVIEWS',
      'BARBERSHOP_INFO_DOCS_ERROR',
      'BARBERSHOP_INFO_DOCS_UPDATE_ERROR',
    ];
    // Collects the keys that are absent or blank, so one failure lists them all rather than
    // stopping at the first.
    expect(keys.filter((key) => !flat[lang][key]?.trim())).toEqual([]);
    // No flat key may bear the name of a part, or a text and a group would claim the same
    // top-level name. The cast is needed because includes on the literal tuple accepts only the
    // listed names.
    expect(Object.keys(flat[lang]).filter((key) => (PART_NAMES as readonly string[]).includes(key))).toEqual(
      [],
    );
  });
});

// the weekday keys, Monday first, as the weekday tables build them
const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

describe('keys built at run time resolve in every language', () => {
  // Puts each value between a prefix and an optional suffix: family('modal.select_client.cards.',
  // [1, 2], '.title') gives 'modal.select_client.cards.1.title' and
  // 'modal.select_client.cards.2.title'. The prefix must bring its own closing dot.
  const family = (prefix: string, values: readonly (string | number)[], suffix = '') =>
    values.map((value) => `${prefix}${value}${suffix}`);

  // Each row is a test title and the full keys to look up. The publication status rows read
  // BARBERSHOP_STATUSES and so follow changes to that list; values written out here must be
  // extended by hand when a new type, step or card appears.
  const families: [string, string[]][] = [
    [
      'team member types',
      family('modal.team.', [
        'barber',
        'recepcionist',
        'manager',
        'collector',
        'finance',
        'barbershopAndBarber',
        'owner',
        'ownerAndBarber',
      ]),
    ],
    [
      'appointment statuses',
      family('modal.details.', [
        'pending',
        'confirmed',
        'awaiting',
        'client_arrived',
        'client_missed',
        'finished',
        'reopened',
        'awaiting_payment',
      ]),
    ],
    [
      'scheduling sources and the missing-source fallbacks',
      family('modal.details.', [
        'barbershop_mobile_app_wpp',
        'barbershop_mobile_app_presential',
        'barbershop_mobile_app_phone_call',
        'barbershop_mobile_app',
        'client_mobile_app',
        'barber_mobile_app',
        'no_scheduling_source',
        'no_source',
      ]),
    ],
    [
      'publication status labels',
      family(
        'modal.change_status.statuses.',
        BARBERSHOP_STATUSES.map((r) => r.label),
      ),
    ],
    [
      'publication status descriptions',
      family(
        'modal.change_status.',
        BARBERSHOP_STATUSES.map((r) => r.description),
      ),
    ],
    [
      'schedule-type cards',
      [
        ...family('modal.appointment.title.', [1, 2, 3]),
        ...family('modal.appointment.sub_title.', [1, 2, 3]),
      ],
    ],
    [
      'client cards',
      [
        ...family('modal.select_client.cards.', [1, 2], '.title'),
        ...family('modal.select_client.cards.', [1, 2], '.subtitle'),
      ],
    ],
    ['booking-kind cards', family('modal.service_type.cards.', [1, 2], '.title')],
    [
      'subscription option cards',
      [
        ...family('modal.signature.title.', [1, 2, 3, 4]),
        ...family('modal.signature.sub_title.', [1, 2, 3, 4]),
      ],
    ],
    [
      'onboarding steps',
      [
        ...family('create_account.barbershop.steps.', [1, 2, 3, 4, 5, 6, 7, 8, 9], '.title'),
        ...family('create_account.barbershop.steps.', [1, 2, 3, 4, 5, 6, 7, 8, 9], '.subtitle'),
      ],
    ],
    // the header and button settings of the white-label login block, in both layouts
    [
      'login white-label keys',
      family('login.', ['title', 'button', 'seu_orlend_title_1', 'button_seu_orlend']),
    ],
    ['agenda card service label', family('cards.appointment.', ['service', 'services'])],
    ['extract status filter', family('modal.filter.', ['paid', 'pending'])],
    ['permission levels', family('modal.filter.', ['blocked', 'only_read', 'edit'])],
    ['payment split line', family('modal.payment.', ['remaining', 'missing'])],
    ['service editor titles', family('modal.services.', ['edit_service.title', 'add_service.title'])],
    [
      'recurrence chooser weekdays',
      [
        ...family('modal.recurrence.days.short_name.', WEEKDAYS),
        ...family('modal.recurrence.days.long_name.', WEEKDAYS),
      ],
    ],
  ];

  // Each row is spread into the two arguments, so the title takes the first item and the keys
  // arrive as a whole list, checked once per language.
  describe.each(families)('%s', (_name, keys) => {
    it.each(LANGS)('in %s', (lang) => {
      // Uses textOf instead of tr, which would throw at the first gap; this way the failure shows
      // every missing or blank key of the family.
      const missing = keys.filter((key) => !textOf(lang, key)?.trim());
      expect(missing).toEqual([]);
    });
  });

  // Four different user types must share one word. For Portuguese the four lookups have to give
  // 'Barbeiro' four times, so changing the text of just one type fails here.
  it.each([
    ['pt', 'Barbeiro'],
    ['en', 'Barber'],
    ['es', 'Barbero'],
  ] as const)('owner-like user types read as a barber in %s', (lang, word) => {
    const t = tr(lang);
    expect(
      ['barber', 'barbershopAndBarber', 'owner', 'ownerAndBarber'].map((type) => t(`modal.team.${type}`)),
    ).toEqual(Array(4).fill(word));
  });

  it.each(LANGS)('the locale data keys hold the code date formatting reads (%s)', (lang) => {
    // The code is not always the language name: 'pt' maps to 'pt_BR', while 'en' and 'es' stay the
    // same. These entries are data kept among the texts, so they must not be translated or
    // reworded.
    const code = { pt: 'pt_BR', en: 'en', es: 'es' }[lang];
    expect(tr(lang)('barbershop_profile.working_hours.locale')).toBe(code);
    expect(tr(lang)('modal.date_picker.locale')).toBe(code);
  });
});

describe('texts joined with values, ending in ": " or spread over lines', () => {
  // A composition receives the lookup as its argument, which lets the same function run for all
  // three languages.
  type Compose = (t: (key: string) => string) => string;
  // Each entry mirrors one way of joining texts with sample values. With satisfies, the functions
  // are checked against Compose and their t parameter gets its type, while the object keeps its
  // exact names; a plain Record annotation would widen those to string and Row could no longer
  // catch a misspelled name.
  const compose = {
    signUpLink: (t) => `${t('login.dont_have_account')} ${t('login.register')}`,
    signInLink: (t) =>
      `${t('create_account.select_type.already_have_account')} ${t('create_account.select_type.sign_in')}`,
    termsLink: (t) => `${t('create_account.terms_agree')} ${t('create_account.terms_and_policy')}`,
    helpLink: (t) =>
      `${t('create_account.barbershop.need_help')} ${t('create_account.barbershop.click_here')}`,
    stepCounter: (t) => `${t('create_account.step')} 3/9`,
    methodFee: (t) => `3% ${t('create_account.barbershop.taxa')}`,
    methodDays: (t) =>
      `${t('create_account.barbershop.receive_after')} 30 ${t('create_account.barbershop.days')}`,
    interval: (t) => `30 ${t('cards.agenda_interval.minutes')}`,
    // The four texts are joined with nothing between them, so spaces and line breaks have to come
    // from the texts themselves, and the order of the names is the order of the sentence.
    finalParagraph: (t) =>
      ['done_steps1', 'active_barber', 'done_steps2', 'profile']
        .map((k) => t(`create_account.barbershop.${k}`))
        .join(''),
    // The date follows the text directly, so the text must end in ': ' to give 'no dia:
    // 05/03/2021'; trimming the dictionary entry would break the sentence.
    clubDate: (t) => `${t('barbershop_profile.subscribe.cant_schedule_')}05/03/2021`,
    bookedClubDate: (t) => `${t('modal.service_type.no_schedule')}05/03/2021`,
    blockedBarber: (t) => `${t('modal.add_blocked_times.barber')} Rafael`,
    // The barbershop name stands between two texts without added spaces: the first must end with a
    // space and the second begin with one.
    confirmation: (t) =>
      `${t('modal.confirmation_appointment.confirmation_1')}Sarnivo Centro${t('modal.confirmation_appointment.confirmation_2')}`,
    statusLine: (t) => `${t('modal.appointment_status')} ${t('modal.details.finished')}`,
    commission: (t) => t('modal.details.service_barber'),
    monthly: (t) => `${t('modal.recurrence.all_day')} 05`,
    notFound: (t) => t('home.barbershop_not_found'),
    deleteEntry: (t) => t('modal.confirmation.income.subTitle'),
    invalidForm: (t) => `${t('toast.error.form.title')} / ${t('toast.error.form.message')}`,
    deletePrompt: (t) => t('modal.confirmation.subTitle'),
    // Runs through all seven weekday keys, so the expected row also fixes the Monday-first order.
    recurrenceCards: (t) => WEEKDAYS.map((day) => t(`modal.recurrence.days.short_name.${day}`)).join(' '),
    weeklySeries: (t) => `${t('modal.recurrence.all')} ${t('modal.recurrence.days.long_name.mon')}`,
    fortnightlySeries: (t) => t('modal.recurrence.days.long_name.wed'),
  } satisfies Record<string, Compose>;
  // Ties the name in each expected row to an existing composition at type-check time; the second
  // item is the complete sentence.
  type Row = [keyof typeof compose, string];

  // Expected sentences are compared character by character. The two spaces in the signUpLink row
  // count: the template adds one and the texts bring the other.
  const pt: Row[] = [
    ['signUpLink', 'Não possui conta?  Faça seu cadastro'],
    ['signInLink', 'Já possui uma conta? Faça login'],
    [
      'termsLink',
      'Ao se cadastrar na plataforma, você está de acordo com os  Termos de Uso e Política de Privacidade',
    ],
    ['helpLink', 'Precisa de ajuda? Clique aqui'],
    ['stepCounter', 'Passo 3/9'],
    ['methodFee', '3% Taxa'],
    ['methodDays', 'Receber após 30 dias'],
    ['interval', '30 minutos'],
    [
      'finalParagraph',
      'Você concluiu todos os passos necessários para começar a utilizar o Sarnivo. Clique em Ativar minha barbearia logo abaixo para continuar e começar a receber agendamentos! \n \n Caso você ainda não esteja pronto, você poderá ativá-la mais tarde através do menu Perfil',
    ],
    ['clubDate', 'Você possui um horário marcado no dia: 05/03/2021'],
    ['bookedClubDate', 'Cliente já possui um horário agendado na data: 05/03/2021'],
    ['blockedBarber', 'Barbeiro:  Rafael'],
    [
      'confirmation',
      'Seu horário na Sarnivo Centro está confirmado. Você deverá receber detalhes no seu email em breve.',
    ],
    ['statusLine', 'Status do agendamento: Finalizado'],
    ['commission', 'Serviço do barbeiro: '],
    ['monthly', 'Todo dia 05'],
    [
      'notFound',
      'Nenhuma barbearia encontrada.\nClique no aba "Pesquisar" para encontrar uma barbearia pelo nome ou altere a sua localização',
    ],
    ['deleteEntry', 'Deseja realmente remover este lançamento? \nEssa ação não poderá ser desfeita.'],
    ['invalidForm', 'Dados inválidos! / Revise os dados inseridos, e tente novamente'],
    ['deletePrompt', 'Deseja realmente excluir?'],
    ['recurrenceCards', 'Seg Ter Qua Qui Sex Sab Dom'],
    ['weeklySeries', 'Toda Segunda'],
    ['fortnightlySeries', 'Quarta'],
  ];

  // Same names as the Portuguese rows, with the sentences as the English dictionary gives them; a
  // change of wording there needs the matching row changed here.
  const en: Row[] = [
    ['signUpLink', 'Dont have an account yet?  Sign up'],
    ['signInLink', 'Already have an account? Sing in'],
    ['termsLink', 'By registering on the platform, you agree to  the terms of use and privacy policy'],
    ['helpLink', 'Nedd help? Click here'],
    ['stepCounter', 'Step 3/9'],
    ['methodFee', '3% Tax'],
    ['methodDays', 'Receive after 30 days'],
    ['interval', '30 minutes'],
    [
      'finalParagraph',
      'You have completed all the necessary steps to start using Sarnivo. Click Activate my barbershop right below to continue and start receiving appointments! \n \n If you are not ready yet, you can activate it later through the menu Profile',
    ],
    ['clubDate', 'You have an appointment scheduled for the day: 05/03/2021'],
    ['bookedClubDate', 'Client already has an appointment scheduled on date: 05/03/2021'],
    ['blockedBarber', 'Barber:  Rafael'],
    [
      'confirmation',
      'Your appointment at Sarnivo Centro is confirmed. You should receive details in your email soon.',
    ],
    ['statusLine', 'Appointment Status: Finished'],
    ['commission', 'Barber service:'],
    ['monthly', 'All day 05'],
    [
      'notFound',
      'Barbershop not found.\nClick on search bar to find a barbershop by the name or change your location.',
    ],
    ['deleteEntry', 'Do you really want to remove this entry? \nThis action cannot be undone.'],
    ['invalidForm', 'Invalid data! / Review your data access, and try again.'],
    ['deletePrompt', 'Do you really want to delete attendance'],
    ['recurrenceCards', 'Mon Tue Wed Thu Fri Sat Sun'],
    ['weeklySeries', 'All Monday'],
    ['fortnightlySeries', 'Wednesday'],
  ];

  const es: Row[] = [
    ['signUpLink', '¿No tiene una cuenta?  Realice su inscripción'],
    ['signInLink', '¿Ya tienes una cuenta? Acceso'],
    [
      'termsLink',
      'Al registrarse en la plataforma, usted acepta  condiciones de uso y política de privacidad',
    ],
    ['helpLink', '¿Necesita ayuda? Haz clic aquí'],
    ['stepCounter', 'Paso 3/9'],
    ['methodFee', '3% Tasa'],
    ['methodDays', 'Recibir después 30 días'],
    ['interval', '30 minutos'],
    [
      'finalParagraph',
      'Has completado todos los pasos necesarios para empezar a utilizar Sarnivo. Haga clic en Activar mi barbería justo debajo para continuar y empezar a recibir citas! \n \n Aún no está listo, puede activarlo más tarde a través del menú  Perfil',
    ],
    ['clubDate', 'Tiene una cita programada para el día: 05/03/2021'],
    ['bookedClubDate', 'El cliente ya tiene una cita programada en la fecha: 05/03/2021'],
    ['blockedBarber', 'Barbero:  Rafael'],
    [
      'confirmation',
      'Su cita en Sarnivo Centro está confirmada. Debería recibir detalles en su correo electrónico pronto.',
    ],
    ['statusLine', 'Estado de la cita: finalizado'],
    ['commission', 'Servicio de barbero: '],
    ['monthly', 'Todo el día 05'],
    [
      'notFound',
      'No se encontró ninguna barbería.\nHaga clic en la pestaña "Búsqueda" para encontrar una barbería por nombre o cambiar su ubicación',
    ],
    ['deleteEntry', '¿Realmente desea eliminar esta entrada? \nEsta acción no se puede deshacer.'],
    ['invalidForm', '¡Datos inválidos! / Revise los datos ingresados \u200be intente nuevamente'],
    ['deletePrompt', '¿Realmente quieres borrar la asistencia?'],
    ['recurrenceCards', 'Lun Mar Mié Jue Vie Sáb Dom'],
    ['weeklySeries', 'Todos Lunes'],
    ['fortnightlySeries', 'Miércoles'],
  ];

  // The const assertion keeps the language names as literals, so lang can be passed to tr without
  // a cast.
  describe.each([
    ['pt', pt],
    ['en', en],
    ['es', es],
  ] as const)('%s', (lang, rows) => {
    it('covers every composition', () => {
      // Both lists are sorted so that rows may stand in any order. A composition without a row
      // fails, and so does a row entered twice, because the lists then differ in length. The map
      // gives a new array, so sorting leaves the rows untouched.
      expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(compose).sort());
    });
    it.each(rows)('%s', (name, expected) => {
      // A missing key throws in tr with its name and language, which sets it apart from a wording
      // that merely differs.
      expect(compose[name](tr(lang))).toBe(expected);
    });
  });
});
