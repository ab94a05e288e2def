import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { ensureLanguage, i18n } from './index';
import { Translations_PT } from './languages/pt';
import { CLIENT_SOURCE, sourcesList } from '../stores/appointmentStore';
import { FINANCE_STATUS_FILTERS } from '../stores/financeStore';
import { whitelabel } from '../theme/whitelabel';
// appointment statuses the server can send; "recurrent" has no screen that sets it but can still arrive
import { APPOINTMENT_STATUSES, BARBERSHOP_STATUSES } from '../utils/statuses';
import { PERMISSION_LEVELS, PERMISSION_ROWS } from '../utils/teamRules';

/**
 * Every translation key the app's code asks for must have a text in Portuguese, English and Spanish.
 * The keys are read from the source: literal arguments of the lookup, literal keys handed to helpers
 * that look them up later, and the keys built at run time from a prefix and a value (declared below).
 */

const SRC = path.resolve(__dirname, '..');
const LANGS = ['pt-BR', 'en', 'es'] as const;
const TOP_KEYS = Object.keys(Translations_PT);

// ---------------------------------------------------------------------------------------------
// Keys built at run time: prefix + value + suffix, with the values the code can produce.

type Family = { prefix: string; suffix?: string; values: readonly (string | number)[] };

// the types a team member's function line can name
const MEMBER_TYPES = [
  'barber',
  'recepcionist',
  'manager',
  'collector',
  'finance',
  'barbershopAndBarber',
  'owner',
  'ownerAndBarber',
] as const;

// scheduling sources: the staff's choices, the client app's mark and the barber app's mark
const SCHEDULING_SOURCES = [...sourcesList.map((source) => source.value), CLIENT_SOURCE, 'barber_mobile_app'];

// the login header and button name their key in the edition's white-label table
const LOGIN_SETTINGS = [whitelabel.login.header.text, whitelabel.login.button.text];

const FAMILIES: Family[] = [
  { prefix: 'login.', values: LOGIN_SETTINGS },
  { prefix: 'modal.details.', values: [...APPOINTMENT_STATUSES, ...SCHEDULING_SOURCES] },
  { prefix: 'modal.change_status.statuses.', values: BARBERSHOP_STATUSES.map((row) => row.label) },
  { prefix: 'modal.change_status.', values: BARBERSHOP_STATUSES.map((row) => row.description) },
  { prefix: 'modal.team.', values: MEMBER_TYPES },
  // the extract's status filter names its option by value ("Pago", "Pendente")
  // and the permission levels by their value ("Sem acesso")
  {
    prefix: 'modal.filter.',
    values: [...FINANCE_STATUS_FILTERS.map((option) => option.value), ...PERMISSION_LEVELS],
  },
  // the permissions screen's areas, and its level explanations by their place in the picker
  { prefix: 'administrative.permission.', values: PERMISSION_ROWS.map((row) => row.area) },
  { prefix: 'administrative.permission.warn_', values: PERMISSION_LEVELS.map((_level, at) => at + 1) },
  // the onboarding wizard's nine steps, each with its title and subtitle
  { prefix: 'create_account.barbershop.steps.', suffix: '.title', values: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
  { prefix: 'create_account.barbershop.steps.', suffix: '.subtitle', values: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
];

/** Literal texts that screens pass through the lookup on purpose: no table holds them, they show as written. */
const PLAIN_WORDS = new Set<string>([]);

/** Dotted literals that look like keys but are not (theme paths and the like). */
const NOT_KEYS = new Set<string>([]);

// ---------------------------------------------------------------------------------------------
// Reading the source.

type Place = { file: string; line: number };
type KeyUse = Place & { key: string };
type FamilyUse = Place & { head: string; tail: string };

const LOOKUP_CALLEES = new Set(['t', 'tKey']);
/** Property names that hold a translation key by convention (titleKey, labelKey, …). */
const KEY_PROPERTY = /^(title|subtitle|subTitle|label|text|message|description|placeholder|empty|button)Key$/;
/** Validation rules whose message (a key under "form.error.") is their last text argument. */
const YUP_RULES = new Set([
  'required',
  'min',
  'max',
  'length',
  'email',
  'matches',
  'oneOf',
  'notOneOf',
  'test',
]);
const YUP_RULES_MORE = new Set([
  'typeError',
  'integer',
  'positive',
  'negative',
  'url',
  'moreThan',
  'lessThan',
]);
const KEY_SHAPE = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)*$/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === path.join(SRC, 'i18n') ? [] : sourceFiles(full);
    if (
      !/\.(ts|tsx)$/.test(entry.name) ||
      /\.test\.(ts|tsx)$/.test(entry.name) ||
      entry.name.endsWith('.d.ts')
    )
      return [];
    return [full];
  });
}

function isNestedKeyShaped(text: string) {
  const dot = text.indexOf('.');
  return dot > 0 && TOP_KEYS.includes(text.slice(0, dot)) && KEY_SHAPE.test(text);
}

type SourceText = { file: string; text: string };

const readSources = (): SourceText[] =>
  sourceFiles(SRC).map((file) => ({ file: path.relative(SRC, file), text: fs.readFileSync(file, 'utf8') }));

function collect(sources: SourceText[]) {
  const keys: KeyUse[] = [];
  const families: FamilyUse[] = [];
  const texts: KeyUse[] = [];
  // Form fields: label and placeholder keys follow from the descriptors, error keys from the rules' messages.
  const fieldLabels: KeyUse[] = [];
  const fieldPlaceholders: KeyUse[] = [];
  const ruleMessages: KeyUse[] = [];

  for (const { file, text } of sources) {
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const usesYup = /from ['"]yup['"]/.test(text);
    const place = (node: ts.Node): Place => ({
      file,
      line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
    });
    const addLiteral = (node: ts.Node, text: string) => {
      if (KEY_SHAPE.test(text)) keys.push({ key: text, ...place(node) });
      else texts.push({ key: text, ...place(node) });
    };

    // What a lookup's argument may be: a literal, a template, a prefix joined with "+", or a choice of these.
    const lookupArgument = (node: ts.Expression): void => {
      if (ts.isParenthesizedExpression(node)) return lookupArgument(node.expression);
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
        return addLiteral(node, node.text);
      if (ts.isTemplateExpression(node)) {
        families.push({ head: node.head.text, tail: templateTail(node), ...place(node) });
        return;
      }
      if (ts.isConditionalExpression(node)) {
        lookupArgument(node.whenTrue);
        lookupArgument(node.whenFalse);
        return;
      }
      if (ts.isBinaryExpression(node)) {
        const op = node.operatorToken.kind;
        if (op === ts.SyntaxKind.PlusToken) {
          const left = ts.isStringLiteral(node.left) ? node.left.text : undefined;
          const right = ts.isStringLiteral(node.right) ? node.right.text : '';
          if (left !== undefined) families.push({ head: left, tail: right, ...place(node) });
          return;
        }
        if (op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.QuestionQuestionToken) {
          lookupArgument(node.right);
        }
      }
    };

    const visit = (node: ts.Node) => {
      // t('key'), tKey('key'), i18n.t('key'), props.t('key')
      if (ts.isCallExpression(node) && node.arguments.length > 0) {
        const callee = node.expression;
        const name = ts.isIdentifier(callee)
          ? callee.text
          : ts.isPropertyAccessExpression(callee)
            ? callee.name.text
            : undefined;
        if (name && LOOKUP_CALLEES.has(name) && node.arguments[0]) lookupArgument(node.arguments[0]);
      }

      // Any literal shaped like a nested key ("modal.details.title") is a key, wherever it is handed on.
      if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && !isImportPath(node)) {
        if (isNestedKeyShaped(node.text) && !NOT_KEYS.has(node.text))
          keys.push({ key: node.text, ...place(node) });
      }
      if (
        ts.isTemplateExpression(node) &&
        isNestedKeyShaped(node.head.text.replace(/\.$/, '')) &&
        !isLookupArg(node)
      ) {
        families.push({ head: node.head.text, tail: templateTail(node), ...place(node) });
      }

      if (ts.isObjectLiteralExpression(node)) {
        const descriptor = fieldDescriptor(node);
        if (descriptor) {
          const labelText = descriptor.field_type ?? descriptor.label;
          if (labelText && descriptor.pureLabel !== 'true')
            fieldLabels.push({ key: labelText, ...place(node) });
          const placeholderText = descriptor.field_type ?? descriptor.field;
          if (placeholderText) fieldPlaceholders.push({ key: placeholderText, ...place(node) });
        }
      }
      if (usesYup && ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
        const rule = node.expression.name.text;
        if (YUP_RULES.has(rule) || YUP_RULES_MORE.has(rule)) {
          const args = rule === 'test' ? node.arguments.slice(1, 2) : node.arguments.slice(-1);
          for (const arg of args) {
            if (ts.isStringLiteral(arg) || ts.isNoSubstitutionTemplateLiteral(arg))
              ruleMessages.push({ key: arg.text, ...place(arg) });
          }
        }
      }

      // Flat keys handed on as a text property: title: 'ATTENTION', <Card description="NOT_INFORMED" />.
      const flat = textProperty(node);
      if (flat && !NOT_KEYS.has(flat.text)) keys.push({ key: flat.text, ...place(flat) });

      // Properties whose name says they hold a key: titleKey: 'X', <Card labelKey="X" />,
      // and the flash keys of the request helpers: message: { success: 'X', error: 'Y' }.
      const named = keyHolder(node);
      if (named) lookupArgument(named);

      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  const unique = <T extends Place>(uses: T[], id: (use: T) => string) => [
    ...new Map(uses.map((use) => [`${id(use)}@${where(use)}`, use])).values(),
  ];
  return {
    keys: unique(keys, (use) => use.key),
    families: unique(families, (use) => `${use.head}…${use.tail}`),
    texts: unique(texts, (use) => use.key),
    fieldLabels: unique(fieldLabels, (use) => use.key),
    fieldPlaceholders: unique(fieldPlaceholders, (use) => use.key),
    ruleMessages: unique(ruleMessages, (use) => use.key),
  };
}

/** The literal properties of an object that describes a form field (it names a `field` or a `field_type`). */
function fieldDescriptor(node: ts.ObjectLiteralExpression): Record<string, string> | undefined {
  const props: Record<string, string> = {};
  for (const prop of node.properties) {
    if (!ts.isPropertyAssignment(prop)) continue;
    const name = propertyName(prop.name);
    const init = prop.initializer;
    if (!name) continue;
    if (ts.isStringLiteral(init) || ts.isNoSubstitutionTemplateLiteral(init)) props[name] = init.text;
    else if (init.kind === ts.SyntaxKind.TrueKeyword) props[name] = 'true';
  }
  return props.field !== undefined || props.field_type !== undefined ? props : undefined;
}

function templateTail(node: ts.TemplateExpression) {
  return node.templateSpans[node.templateSpans.length - 1]?.literal.text ?? '';
}

function isImportPath(node: ts.Node) {
  const parent = node.parent;
  return (
    (parent && (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent))) ||
    (parent && ts.isExternalModuleReference(parent)) ||
    (parent &&
      ts.isCallExpression(parent) &&
      (parent.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(parent.expression) && parent.expression.text === 'require')))
  );
}

function isLookupArg(node: ts.Node) {
  const parent = node.parent;
  if (!parent || !ts.isCallExpression(parent) || parent.arguments[0] !== node) return false;
  const callee = parent.expression;
  const name = ts.isIdentifier(callee)
    ? callee.text
    : ts.isPropertyAccessExpression(callee)
      ? callee.name.text
      : undefined;
  return !!name && LOOKUP_CALLEES.has(name);
}

function propertyName(name: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

const TEXT_PROPERTY =
  /^(title|subtitle|subTitle|sub_title|description|label|message|text|placeholder|buttonText)$/;
const FLAT_SHAPE = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)+$|^[A-Z]{3,}$/;

/** A literal in an upper-case flat-key form given to a property that holds a text. */
function textProperty(node: ts.Node): ts.StringLiteral | undefined {
  let name: string | undefined;
  let value: ts.Node | undefined;
  if (ts.isJsxAttribute(node)) {
    name = propertyName(node.name);
    value = node.initializer;
    if (value && ts.isJsxExpression(value)) value = value.expression;
  } else if (ts.isPropertyAssignment(node)) {
    name = propertyName(node.name);
    value = node.initializer;
  }
  if (!name || !TEXT_PROPERTY.test(name) || !value || !ts.isStringLiteral(value)) return undefined;
  return FLAT_SHAPE.test(value.text) ? value : undefined;
}

function keyHolder(node: ts.Node): ts.Expression | undefined {
  if (ts.isJsxAttribute(node)) {
    const name = propertyName(node.name);
    const init = node.initializer;
    if (!name || !KEY_PROPERTY.test(name) || !init) return undefined;
    if (ts.isStringLiteral(init)) return init;
    if (ts.isJsxExpression(init) && init.expression) return init.expression;
    return undefined;
  }
  if (!ts.isPropertyAssignment(node)) return undefined;
  const name = propertyName(node.name);
  if (!name) return undefined;
  if (KEY_PROPERTY.test(name)) return node.initializer;
  if (name === 'success' || name === 'error') {
    // a request's flash keys: message: { success, error }, or a request description { url, success, error }
    const object = node.parent;
    const holder = object.parent;
    const inMessage =
      holder &&
      ts.isPropertyAssignment(holder) &&
      ['message', 'description'].includes(propertyName(holder.name) ?? '');
    const inRequest = object.properties.some((prop) => prop.name && propertyName(prop.name) === 'url');
    if (!inMessage && !inRequest) return undefined;
    const init = node.initializer;
    // success: (args) => (args.on ? 'KEY_A' : 'KEY_B')
    if (ts.isArrowFunction(init) && !ts.isBlock(init.body)) return init.body;
    return init;
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Resolving.

function isFlatMessage(message: string) {
  return /^[A-Z][A-Z0-9_]*$/.test(message);
}

function isFlat(key: string) {
  return !TOP_KEYS.includes(key.split('.')[0] ?? '');
}

/** Where a key fails: the languages in which it has no text of its own (flat keys may fall back to Portuguese). */
function missingIn(key: string): string[] {
  const own = (lng: string) => typeof i18n.getResource(lng, 'translation', key) === 'string';
  if (!own('pt-BR')) return [...LANGS];
  if (isFlat(key)) return [];
  return LANGS.filter((lng) => !own(lng));
}

const familyKeys = (family: Family) =>
  family.values.map((value) => `${family.prefix}${value}${family.suffix ?? ''}`);

const where = (use: Place) => `${use.file}:${use.line}`;

// ---------------------------------------------------------------------------------------------

const found = collect(readSources());

// The form kit builds a field's label, placeholder and message keys from its descriptor and its rules.
const FORM_FAMILIES: Family[] = [
  { prefix: 'form.label.', values: found.fieldLabels.map((use) => use.key) },
  { prefix: 'form.placeholder.', values: found.fieldPlaceholders.map((use) => use.key) },
  // a message in flat upper case stands as its own key (see `errorKeyOf`)
  {
    prefix: 'form.error.',
    values: found.ruleMessages.filter((use) => !isFlatMessage(use.key)).map((use) => use.key),
  },
  { prefix: '', values: found.ruleMessages.filter((use) => isFlatMessage(use.key)).map((use) => use.key) },
];
const ALL_FAMILIES = [...FAMILIES, ...FORM_FAMILIES];

beforeAll(() => Promise.all(LANGS.map((lng) => ensureLanguage(lng))));

describe('translation keys used by the code', () => {
  it('finds the lookups in the source', () => {
    expect(found.keys.length + found.families.length).toBeGreaterThan(0);
  });

  it('every literal key has a text in Portuguese, English and Spanish', () => {
    const failures = found.keys
      .filter((use) => !PLAIN_WORDS.has(use.key))
      .map((use) => ({ use, missing: missingIn(use.key) }))
      .filter(({ missing }) => missing.length > 0)
      .map(({ use, missing }) => `${use.key} (${where(use)}) missing in ${missing.join(', ')}`);
    expect(failures).toEqual([]);
  });

  it('every key built at run time comes from a declared family', () => {
    const declared = (use: FamilyUse) =>
      ALL_FAMILIES.some((family) => family.prefix === use.head && (family.suffix ?? '') === use.tail);
    const undeclared = found.families
      .filter((use) => !declared(use))
      .map((use) => `"${use.head}" + … + "${use.tail}" (${where(use)})`);
    expect(undeclared).toEqual([]);
  });

  it.each(ALL_FAMILIES.map((family) => [`${family.prefix}…${family.suffix ?? ''}`, family] as const))(
    'every member of %s has a text in all three languages',
    (_name, family) => {
      const failures = familyKeys(family)
        .map((key) => ({ key, missing: missingIn(key) }))
        .filter(({ missing }) => missing.length > 0)
        .map(({ key, missing }) => `${key} missing in ${missing.join(', ')}`);
      expect(failures).toEqual([]);
    },
  );

  it('the plain words passed through the lookup are held by no table', () => {
    for (const word of PLAIN_WORDS) expect([word, missingIn(word)]).toEqual([word, [...LANGS]]);
  });
});

describe('the audit itself', () => {
  const fixture = collect([
    {
      file: 'fixture.tsx',
      text: `
        import { t, i18n } from '../i18n';
        import * as yup from 'yup';
        import styles from './profile.styles';
        const settings = { sessionRecordingKey: '9c4d27e5b06a', queryKey: ['get-appointments'] };
        const rows = [{ title: 'clients', label: 'modal.details.title' }, { title: 'ATTENTION', icon: 'TRASH_CAN' }];
        const fields = [{ field: 'name', field_type: 'fullName' }, { field: 'email', label: 'Email', pureLabel: true }];
        const schema = yup.object({ name: yup.string().required('required.name').min(3, 'length.name') });
        export function Screen({ type, done }: { type: string; done: boolean }) {
          onFetch({ url: '/x', message: { success: 'toast.success.saved', error: 'ERROR_SAVE' } });
          makeMember(onFetch, { url: () => '/y', success: (a) => (a.on ? 'ADDED' : 'REMOVED'), error: 'Não deu certo' });
          const result = { success: 'not a request', error: 'NOT_A_REQUEST' };
          return (
            <Card titleKey="CARD_TITLE" sessionKey="abc" description="NOT_INFORMED" testID="HOME_LIST">
              {t('administrative.team.detail.functon')}
              {i18n.t("SAVE")}
              {t(done ? 'commom.yes' : 'commom.no')}
              {t(\`modal.team.\${type}\`)}
              {t('profile.' + type)}
              {t('Feito!')}
            </Card>
          );
        }
      `,
    },
  ]);

  it('collects the keys of every form the code uses', () => {
    expect(fixture.keys.map((use) => use.key).sort()).toEqual(
      [
        'ADDED',
        'REMOVED',
        'ATTENTION',
        'NOT_INFORMED',
        'CARD_TITLE',
        'ERROR_SAVE',
        'SAVE',
        'administrative.team.detail.functon',
        'commom.no',
        'commom.yes',
        'modal.details.title',
        'toast.success.saved',
      ].sort(),
    );
    expect(fixture.families.map((use) => [use.head, use.tail])).toEqual([
      ['modal.team.', ''],
      ['profile.', ''],
    ]);
    expect(fixture.texts.map((use) => use.key).sort()).toEqual(['Feito!', 'Não deu certo']);
    expect(fixture.fieldLabels.map((use) => use.key)).toEqual(['fullName']);
    expect(fixture.fieldPlaceholders.map((use) => use.key)).toEqual(['fullName', 'email']);
    expect(fixture.ruleMessages.map((use) => use.key).sort()).toEqual(['length.name', 'required.name']);
  });

  it('reports a misspelt key', () => {
    const failing = fixture.keys.filter((use) => missingIn(use.key).length > 0).map((use) => use.key);
    expect(failing).toContain('administrative.team.detail.functon');
    expect(failing).not.toContain('modal.details.title');
    expect(missingIn('administrative.team.detail.functon')).toEqual([...LANGS]);
    expect(missingIn('NOT_A_FLAT_KEY_AT_ALL')).toEqual([...LANGS]);
  });

  it('does not take a group for a key', () => {
    expect(missingIn('administrative.team')).toEqual([...LANGS]);
  });
});
