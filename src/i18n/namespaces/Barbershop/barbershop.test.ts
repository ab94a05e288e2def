/*
 * Checks the barbershop texts through real i18n lookups instead of reading the part objects alone.
 * The part trees are flattened into dotted keys, and each key is looked up in the table of its
 * language, which must be loaded before any test runs. Further groups pin exact wording, sentences
 * joined from pieces and keys assembled from a prefix, a value and a suffix. Several checks rest
 * on i18next returning the key itself when it finds no text.
 */
import { ensureLanguage, i18n } from '../../index';
import { parts as allParts } from '../parts.testkit';

const { administrative, profile, finances } = allParts;

const LANGS = ['pt', 'en', 'es'] as const;
type Lang = (typeof LANGS)[number];
/**
 * Maps the short names used by the parts to the codes of the loaded tables; only Portuguese
 * differs. The Record type makes a language added to LANGS without a code a compile error.
 */
const TABLE_CODE: Record<Lang, string> = { pt: 'pt-BR', en: 'en', es: 'es' };

/**
 * Binds a lookup to one language without switching the active one, so a test can compare several
 * languages side by side.
 */
const lookup = (lang: Lang) => i18n.getFixedT(TABLE_CODE[lang]);
// Returning the combined promise makes the runner wait for all three languages; without that,
// lookups could run against tables that are still loading.
beforeAll(() => Promise.all(LANGS.map((lang) => ensureLanguage(TABLE_CODE[lang]))));

type Tree = { [key: string]: string | Tree };
/**
 * Flattens a tree depth first into [dotted key, text] pairs, in declaration order. For example, {
 * title: 'A', feed: { title: 'B' } } gives ['title', 'A'] and ['feed.title', 'B']. An empty
 * subtree yields no pairs.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );
}

const parts = { administrative, profile, finances };
/**
 * Joins the leaves of the three parts in a fixed order, which the key comparison between languages
 * depends on.
 */
const partLeaves = (lang: Lang) => Object.values(parts).flatMap((part) => leaves(part[lang] as Tree));

describe('barbershop texts in the translation tables', () => {
  it.each(LANGS)('every leaf of the three parts is a non-empty text reachable in %s', (lang) => {
    const t = lookup(lang);
    const own = partLeaves(lang);
    // Without this guard, an empty list would skip the loop and let the test pass with nothing
    // checked.
    expect(own.length).toBeGreaterThan(0);
    for (const [key, text] of own) {
      expect(text.trim()).not.toBe('');
      // reached in its own language, not through the Portuguese fallback
      expect([key, t(key)]).toEqual([key, text]);
    }
  });

  // Array equality also compares order, so the same keys declared in a different sequence fail as
  // well as missing or extra ones.
  it('holds the same keys in Portuguese, English and Spanish', () => {
    const keys = (lang: Lang) => partLeaves(lang).map(([key]) => key);
    expect(keys('en')).toEqual(keys('pt'));
    expect(keys('es')).toEqual(keys('pt'));
  });

  it.each(LANGS)(
    'no text in %s is itself a key of the tables, so looking it up again changes nothing',
    (lang) => {
      const t = lookup(lang);
      // A text that matches no key comes back unchanged. One that equals a key would be swapped
      // for another text if a caller translated it a second time.
      for (const [, text] of partLeaves(lang)) expect(t(text)).toBe(text);
    },
  );
});

// Spaces at the edges, letter case, line breaks and even the two zero-width spaces in an English
// text count here, because the comparison is exact.
describe('texts whose exact form the screens rely on', () => {
  // [key, pt, en, es]
  const cases: [string, string, string, string][] = [
    ['administrative.team.detail.function', 'Função: ', 'Function: ', 'Función: '],
    ['administrative.historic.select_date', 'Selecione a data:', 'Select the date:', 'Seleccione fecha:'],
    ['administrative.my_plan.status', 'Status:', 'Status:', 'Estado:'],
    ['administrative.clients.add_client_plus', '+ Adicionar cliente', '+ Add client', '+ Añadir cliente'],
    ['administrative.unitys.add_unity', '+ Adicionar unidade', '+ Add unity', '+ Añadir unidade'],
    ['administrative.payment_methods.add', '+ Adicionar', '+ Add', '+ Añadir'],
    [
      'administrative.antecipations.select_values',
      'Selecione os valores que deseja antecipar',
      'Select the values \u200b\u200byou want to anticipate',
      'Seleccione los valores que desea anticipar',
    ],
    [
      'administrative.antecipations.confirmation_antecipation',
      'Deseja confirmar a antecipação de ',
      'Do you want to confirm the anticipation of ',
      '¿Desea confirmar la anticipación de ',
    ],
    [
      'administrative.antecipations.confirmation_antecipation_1',
      'A antecipação passará por uma análise e poderá ser aprovada ou não. \n Caso seja aprovada, será cobrada uma taxa de 3% sobre cada pagamento',
      'The anticipation will undergo analysis and may be approved or not. \n If approved, a fee of 3% will be charged on each payment',
      'La anticipación pasará por un análisis y podrá ser aprobada o no. \n En caso de ser aprobada, se cobrará una tarifa del 3% sobre cada pago',
    ],
    [
      'administrative.antecipations.confirmation_exchange_2',
      ' por um custo de R$2,00 ',
      ' for a cost of R$2.00 ',
      ' por un costo de R$2,00 ',
    ],
    [
      'administrative.clients.detail.confirmation.subTitle',
      'Deseja realmente remover esta pessoa de sua barbearia? Essa açāo não poderá ser desfeita.',
      'Do you really want to remove this person from your barbershop? This action cannot be undone.',
      '¿Realmente desea eliminar a esta persona de su barbería? Esta acción no se puede deshacer.',
    ],
    ['profile.title', 'Perfil', 'Profile', 'Perfil'],
    ['profile.log_out', 'Sair', 'Logout', 'Cerrar sesión'],
    [
      'profile.link.obs',
      'Obs: O Link não pode conter acentos, caracteres especiais ou espaços em branco. Ele só estará disponível caso sua barbearia esteja com o status "Ativa".',
      'Note: The Link cannot contain accents, special characters or blank spaces. It will only be available if your barbershop is in "Active" status.',
      'Nota: El enlace no puede contener acentos, caracteres especiales o espacios en blanco. Solo estará disponible si tu barbería está en estado "Activo".',
    ],
    ['finances.services.title', 'Vendas', 'Sells', 'Vientas'],
    ['finances.resume.appointments', 'Agendamentos', 'schedules', 'citas'],
    ['finances.services.appointments', 'agendamentos', 'appointments', 'citas'],
    [
      'finances.resume.professional',
      'Profissional (opcional)',
      'Professional (optional)',
      'Profesional (opcional)',
    ],
    [
      'finances.resume.totalExpectedToReceiveAfterSelectedPeriod',
      'Total previsto para receber APÓS o período selecionado',
      'Total expected to receive after the selected period',
      'Total previsto para recibir DESPUÉS del período seleccionado',
    ],
    ['finances.extract.loading', 'Carregando', 'Loading', 'Cargando'],
  ];

  // The title placeholder takes only the first column, so each case is named after its key.
  // Comparing all three languages in one array shows every mismatch at once.
  it.each(cases)('%s', (key, pt, en, es) => {
    expect([lookup('pt')(key), lookup('en')(key), lookup('es')(key)]).toEqual([pt, en, es]);
  });
});

describe('sentences the screens join from pieces', () => {
  it.each([
    ['pt', 'Faça agora seu agendamento na Barbearia Centro por meio do Sarnivo'],
    ['en', 'Make your appointment now at Barbearia Centro through Sarnivo'],
    ['es', 'Haz tu cita ahora en Barbearia Centro a través de Sarnivo'],
  ] as const)('the booking-link share sentence reads as one sentence in %s', (lang, sentence) => {
    const t = lookup(lang);
    // The template supplies one space on each side of the shop name, so the pieces themselves must
    // carry none there; an extra space would break the exact match.
    expect(`${t('profile.link.schedule_now')} Barbearia Centro ${t('profile.link.by_sarnivo')}`).toBe(
      sentence,
    );
  });

  it.each(LANGS)('the withdrawal confirmation in %s has one space on each side of the Pix key', (lang) => {
    const t = lookup(lang);
    // Here the pieces are joined with nothing between them, so the space before the key must end
    // the first piece and the space after it must begin the second.
    const text = `${t('administrative.antecipations.confirmation_exchange_1')}joao@pix.com${t('administrative.antecipations.confirmation_exchange_2')}`;
    // Requires a non-space character just outside each single space, so a missing or doubled space
    // fails.
    expect(text).toMatch(/[^ ] joao@pix\.com [^ ]/);
    // Accepts both decimal marks, as in R$2,00 and R$2.00, and requires the text to end with one
    // space after the amount.
    expect(text).toMatch(/R\$2[,.]00 $/);
  });
});

describe('keys built at run time', () => {
  // Each row holds a prefix, a suffix and the values placed between them: 'administrative.' +
  // 'feed' + '.title' gives 'administrative.feed.title'. With an empty suffix, a value may carry
  // its own path, as 'blocked_hours.title' does.
  const families: [string, string, string[]][] = [
    [
      'administrative.',
      '.title',
      [
        'blocked_hours',
        'content',
        'feed',
        'notification',
        'clients',
        'historic',
        'services',
        'team',
        'additional_products',
        'unitys',
        'payment_methods',
      ],
    ],
    [
      'administrative.permission.',
      '',
      [
        'finance',
        'single_product',
        'appointment',
        'clients',
        'historic',
        'services',
        'blocked_hours',
        'team',
        'additional_products',
        'payment_methods',
        'notifications',
      ],
    ],
    ['administrative.payment_on_app.', '', ['on_schedule', 'on_finish']],
    ['administrative.antecipations.', '', ['signature', 'normal']],
    [
      'profile.',
      '',
      [
        'main_data',
        'access_data',
        'barbershop_link',
        'location',
        'photos',
        'working_hours',
        'blocked_hours.title',
        'notification.title',
        'password',
        'log_out',
        'delete_account',
        'im_also_barber',
        'go_to_barber_account',
        'navigate_barbershop_account',
      ],
    ],
  ];

  it.each(families)('every member of %s…%s resolves in all three languages', (prefix, suffix, values) => {
    for (const lang of LANGS) {
      const t = lookup(lang);
      for (const value of values) {
        const key = `${prefix}${value}${suffix}`;
        // A result equal to the key means nothing was found. Language and key sit in the array
        // only so that a failure names them. Text supplied by the Portuguese fallback would also
        // pass, unlike in the leaf test above.
        expect([lang, key, t(key) === key]).toEqual([lang, key, false]);
      }
    }
  });

  // Pins the behaviour for values outside the families above: the lookup neither throws nor
  // returns an empty text, so the raw path is what a caller receives.
  it('an unknown charge mode or receivable type comes back as the path itself', () => {
    const t = lookup('en');
    expect(t('administrative.payment_on_app.on_delivery')).toBe('administrative.payment_on_app.on_delivery');
    expect(t('administrative.antecipations.pix')).toBe('administrative.antecipations.pix');
  });
});
