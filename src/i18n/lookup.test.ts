/*
 * Checks the texts that lookups give in Portuguese, English and Spanish, through the i18n module's
 * public entry. The English and Spanish tables are loaded once before the tests, and a helper then
 * switches the shared i18n instance to a language and reads keys from it. Because that instance is
 * shared, the language is put back to pt-BR after each test. Many checks rest on one rule: a key
 * that no table holds comes back as the key itself, so a text equal to its key means nothing was
 * found.
 */
import { ensureLanguage, i18n, t, tKey, type TranslationKey } from './index';

// Keys the English flat table leaves to Portuguese on purpose; Spanish lacks the same plus SIGNATURES.
const EN_GAPS = [
  'END_SERVICE',
  'PERMANENTLY_CANCEL',
  'REOPEN_COMAND',
  'SELECT_STATUS',
  'DISCOUNT_ALL',
  'DISCOUNT_INDIVIDUAL',
  'DISCOUNT_FROM_BARBER',
  'CLIENTE_OBSERVATION',
  'CONFIRMED',
  'CONFIRM_DELETE_FIVE_PERCENT',
  'SERVICE_PACKAGE_EVALUATION',
  'PAYMENT_DESCRIPTION',
  'ADD_SERVICE_APPOINTMENT_SUCCESS',
  'ADD_SERVICE_APPOINTMENT_ERROR',
  'DELETE_SERVICE_APPOINTMENT_SUCCESS',
  'DELETE_SERVICE_APPOINTMENT_ERROR',
  'FINISHED_APPOINTMENT',
  'FINISHED_APPOINTMENT_ERROR',
  'LOAD_SERVICES_ERROR',
  'AWAITING',
  'CANCELLED',
  'APPOINTMENT_CONDITION_CANCEL',
  'APPOINTMENT_CONDITION_DOWNGRADE',
  'APPOINTMENT_CONDITION_PENDING',
  'CHANGE_PLAN',
  'SELLS',
  'TOTAL_SALES',
  'PERSONALIZED_HOURS',
  'DATE',
  'WORKING',
  'IS_CLOSED',
];
/**
 * Spanish adds one gap. SIGNATURES gives "Signatures" in English, but "Assinaturas" in Spanish,
 * which is the Portuguese text.
 */
const ES_GAPS = [...EN_GAPS, 'SIGNATURES'];

/**
 * Switches the shared instance to the language and reads the keys in the order given, so a
 * result's index matches its key's. The change is not awaited, so the language's table has to be
 * in before the call. The language stays switched afterwards, and the next call or the afterEach
 * replaces it.
 */
function textsIn(lng: string, keys: string[]): string[] {
  i18n.changeLanguage(lng);
  return keys.map((k) => tKey(k));
}

// English and Spanish load on demand, so without this wait their lookups would fall back to
// Portuguese. ensureLanguage resolves even when a load fails, so a failed load shows up as wrong
// texts in the tests below, not as an error here.
beforeAll(() => Promise.all(['en', 'es'].map((lng) => ensureLanguage(lng))));
// Tests that call t or tKey without choosing a language expect Portuguese, whatever language the
// test before them left set. The promise is returned so that the runner waits for the change.
afterEach(() => i18n.changeLanguage('pt-BR'));

describe('t', () => {
  it('starts in Portuguese on the test device', () => {
    expect(i18n.language).toBe('pt-BR');
    expect(t('SAVE')).toBe('Salvar');
  });

  // An empty or absent key gives an empty string, and any other miss gives back its input
  // unchanged. The last two rows matter because a colon is i18next's default namespace separator
  // and double braces are its placeholder syntax: plain values passed as keys must come through
  // whole.
  it.each([
    ['an empty key', '', ''],
    ['no key', undefined, ''],
    ['a key no table holds', 'nothing.here', 'nothing.here'],
    ['keys compare case included', 'New', 'New'],
    ['a path that stops at a group', 'commom.days', 'commom.days'],
    ['a bare rule message path', 'length.message', 'length.message'],
    ['a value with a colon', 'Corte: 30 min', 'Corte: 30 min'],
    ['a value that looks like a placeholder', 'Olá {{name}}', 'Olá {{name}}'],
  ])('%s', (_, key, expected) => {
    expect(tKey(key)).toBe(expected);
  });

  it('keeps the flat SEARCH apart from the search group', () => {
    expect(t('SEARCH')).toBe('Pesquisar');
    expect(t('search.search_bar.placeholder')).not.toBe('Pesquisar');
    // A missing key would also differ from "Pesquisar", so the check above could pass on a miss;
    // this one rules that out.
    expect(t('search.search_bar.placeholder')).not.toBe('search.search_bar.placeholder');
  });

  it('goes through the plain lookup for keys built at run time', () => {
    const field = 'barbershop_name';
    expect(tKey(`form.label.${field}`)).toBe('Nome da sua barbearia');
    expect(tKey(`form.placeholder.${'name'}`)).toBe('Nome');
    // The inserted part may itself hold a dot: "length.phone" makes form.error.length.phone, which
    // goes one group deeper than the two keys above.
    expect(tKey(`form.error.${'length.phone'}`)).toBe('Telefone inválido');
  });
});

// Exact comparisons, so leading spaces, line breaks and closing colons count. A row whose three
// texts are the same in Portuguese, such as DATE, records a fallback that is expected.
describe('texts that carry layout or data, in pt / en / es', () => {
  it.each<[string, string, string, string]>([
    ['LOCALE', 'pt_BR', 'en', 'es'],
    ['commom.locale', 'pt_BR', 'en', 'es'],
    ['modal.date_picker.locale', 'pt_BR', 'en', 'es'],
    ['barbershop_profile.working_hours.locale', 'pt_BR', 'en', 'es'],
    ['login.register', ' Faça seu cadastro', ' Sign up', ' Realice su inscripción'],
    [
      'create_account.terms_and_policy',
      ' Termos de Uso e Política de Privacidade',
      ' the terms of use and privacy policy',
      ' condiciones de uso y política de privacidad',
    ],
    // the recurrence chooser has weekday names of its own; the other screens keep the shared ones
    ['modal.recurrence.days.short_name.sat', 'Sab', 'Sat', 'Sáb'],
    ['modal.recurrence.days.long_name.mon', 'Segunda', 'Monday', 'Lunes'],
    ['commom.days.short_name.sat', 'Sáb', 'Sat', 'Sáb'],
    ['commom.days.long_name.mon', 'Segunda-feira', 'Monday', 'Lunes'],
    // a feed photo's failed deletion, under the key the feed hook names and under its near key
    [
      'toast.error.delete_customer_photos',
      'Falha ao excluir foto',
      'Error deleting photo',
      'Error al eliminar la foto',
    ],
    [
      'toast.delete_customer_photos',
      'Falha ao excluir foto',
      'Error deleting photo',
      'Error al eliminar la foto',
    ],
    [
      'APPOINTMENT_CONDITION_CANCEL',
      'Permitido agendar até: ',
      'Permitido agendar até: ',
      'Permitido agendar até: ',
    ],
    [
      'Allowed_to_schedule_on_this_plan_until',
      'Permitido agendar nesse plano até',
      'Allowed to schedule on this plan until',
      'Se permite programar en este plan hasta',
    ],
    ['EDIT_COMMISSION', 'Editar comissão', 'Edit commission', 'Editar la comisión'],
    ['IS_CLOSED', 'Fechado:', 'Fechado:', 'Fechado:'],
    ['DATE', 'Data', 'Data', 'Data'],
    ['SELECT_DATE', 'Selecione a data:', 'Select date:', 'Seleccione una fecha:'],
    [
      'ACCESS_ACCOUNT_LIKE',
      'Você gostaria de acessar sua conta como:',
      'You would like to access your account as:',
      'Desea acceder a su cuenta como:',
    ],
    ['commom.open_at', 'Abre ás:', 'Open at:', 'Abre a las:'],
    ['commom.add_plus', '+ Adicionar', '+ Add', '+ Agregar'],
    ['commom.no_data', 'Sem dados', 'No data', 'Sem datos'],
    [
      'UPDATE_APP_DESC_ANDROID',
      'Uma nova versão do Sarnivo já está disponível na Google Play!\n\nBaixe agora para continuar utilizando o aplicativo!',
      'A new version of Sarnivo is now available on Google Play!\n\nDownload now to continue using the app!',
      '¡Ya está disponible una nueva versión de Sarnivo en Google Play!\n\nDescárgala ahora para seguir usando la aplicación!',
    ],
    [
      'form.error.match.space',
      'Link não pode conter espaços " " ou letras maíusculas',
      'Link cannot contain spaces " " or uppercase letters',
      'El enlace no puede contener espacios " " o letras mayúsculas',
    ],
    ['form.placeholder.value', 'R$ 30,00', 'U$ 12,00', '$a 795,00'],
    [
      'form.label.barbershop_phone',
      'Telefone da sua barbearia',
      "Cellphones's barbershop",
      '(XX) XXXXX-XXXX',
    ],
    ['COMMISSION_CARD', 'R$ Comissão', 'R$ Commissions', 'R$ Comisiones'],
    ['INACTIVE', 'Inativa', 'Not published', 'Inactivo'],
    [
      'NO_INFORMATION_FOUND',
      'Nenhuma informação encontrada',
      'No information found',
      'no se ha encontrado información',
    ],
    ['SIGNATURES', 'Assinaturas', 'Signatures', 'Assinaturas'],
    ['bottom_tab.feed', 'Feed', 'Feed', 'Feed'],
    ['bottom_tab.signatures', 'Assinatura', 'Signatures', 'Suscripciones'],
    // the messages state the minimum the forms check
    [
      'form.error.length.name',
      'Nome precisa ter no mínimo 3 caracteres',
      'Name must have at least 3 characters',
      'El nombre debe tener al menos 3 caracteres',
    ],
    [
      'form.error.length.description',
      'Descrição deve ter no mínimo 10 caracteres',
      'Description must be at least 10 characters',
      'La descripción debe tener al menos 10 caracteres.',
    ],
  ])('%s', (key, pt, en, es) => {
    // Each call switches the language before it reads, so the three lookups run in the order pt,
    // en, es, and one comparison shows all three texts when a row fails.
    expect([textsIn('pt', [key])[0], textsIn('en', [key])[0], textsIn('es', [key])[0]]).toEqual([pt, en, es]);
  });

  it.each([
    ['en', EN_GAPS],
    ['es', ES_GAPS],
  ])('the %s gaps show the Portuguese text', (lng, gaps) => {
    const portuguese = textsIn('pt', gaps);
    // Guards the comparison below: a key missing from Portuguese too would return itself in both
    // languages and count as equal. The filter collects such keys, and there must be none.
    expect(portuguese.filter((text, i) => text === gaps[i])).toEqual([]);
    expect(textsIn(lng, gaps)).toEqual(portuguese);
  });

  it.each([
    ['en', 'SAVE', 'Save'],
    ['es', 'SAVE', 'Salvar'],
    ['en', 'JANUARY', 'January'],
    ['es', 'DECEMBER', 'Diciembre'],
  ])('only the listed gaps fall back: %s %s', (lng, key, text) => {
    // The counterpart of the gaps test: these keys are not in the gap lists and must show the
    // language's own text.
    expect(textsIn(lng, [key])).toEqual([text]);
  });
});

describe('keys screens ask for in odd forms show the text of their near key', () => {
  it.each([
    ['form.error.lenght.phone', 'form.error.length.phone'],
    ['toast.location.error_searching_location', 'toast.error.location.error_searching_location'],
    ['toast.error.error_location_save', 'toast.error.location.error_location_save'],
    ['toast.error.loacation.delete_location_error', 'toast.error.location.delete_location_error'],
    ['toast.barbershop.load_finances_error', 'toast.error.barbershop.load_finances_error'],
    ['toast.post_customer_photos', 'toast.error.post_customer_photos'],
    ['toast.delete_customer_photos', 'toast.error.delete_customer_photos'],
    ['toast.error.barbershop.seconde_guide', 'toast.error.barbershop.second_guide'],
  ])('%s', (odd, near) => {
    for (const lng of ['pt', 'en', 'es']) {
      const [text, nearText] = textsIn(lng, [odd, near]);
      // The language code sits on both sides only so that a failure names the language it happened
      // in.
      expect([lng, text]).toEqual([lng, nearText]);
      expect(text).not.toBe(odd);
    }
  });
});

describe('typed keys', () => {
  it('accepts the leaves of the tables and refuses misspelt ones', () => {
    // The annotation is part of the test: the type checker has to accept each of these, a flat key
    // as well as nested ones. The two directives below work the other way, and type checking fails
    // if either key becomes valid.
    const ok: TranslationKey[] = ['SAVE', 'form.label.name', 'commom.days.short_name.mon', 'bottom_tab.feed'];
    // @ts-expect-error a misspelt flat key
    const flat: TranslationKey = 'SAVEE';
    // @ts-expect-error a group is not a key
    const group: TranslationKey = 'commom.days';
    expect(ok.map((k) => t(k))).toEqual(['Salvar', 'Nome', 'Seg', 'Feed']);
    // The types do not exist at run time, so both refused keys still reach the lookup and come
    // back unchanged, as any miss does.
    expect([t(flat), t(group)]).toEqual(['SAVEE', 'commom.days']);
  });
});
