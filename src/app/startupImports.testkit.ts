// The start-up code, read from the sources: every module the entry reaches through static imports
// (`import`, `export … from`, `require`), resolved as the bundler resolves them for a platform (the
// browser build takes a `.web` variant first; a phone its `.android`/`.ios`, then `.native`
// variant). `import()` is where the start-up code stops: on the web what it loads comes in a chunk
// of its own, on a phone it runs only when asked for. Type-only imports bring no code and are
// skipped.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

export type Platform = 'web' | 'android' | 'ios';

/** The variants a platform's bundle picks, in the bundler's order. */
const VARIANTS: Record<Platform, string[]> = {
  web: ['.web', ''],
  android: ['.android', '.native', ''],
  ios: ['.ios', '.native', ''],
};

const extensionsOf = (platform: Platform) => [
  ...VARIANTS[platform].flatMap((variant) => [`${variant}.tsx`, `${variant}.ts`]),
  ...VARIANTS[platform].map((variant) => `${variant}.js`),
];

/** The file a relative import names, as the platform's bundle picks it; null for assets and the unknown. */
export function resolveFor(platform: Platform, fromFile: string, specifier: string): string | null {
  const base = join(dirname(fromFile), specifier);
  const extensions = extensionsOf(platform);
  const candidates = [
    ...extensions.map((ext) => `${base}${ext}`),
    ...extensions.map((ext) => join(base, `index${ext}`)),
  ];
  return candidates.find((file) => existsSync(file)) ?? null;
}

/** The file a relative import names, as the web export picks it. */
export const resolveWeb = (fromFile: string, specifier: string) => resolveFor('web', fromFile, specifier);

/** The package a bare import names ("date-fns/format" is "date-fns", "@scope/name/x" is "@scope/name"). */
export function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? specifier);
}

const isTypeOnlyImport = (node: ts.ImportDeclaration) => {
  const clause = node.importClause;
  if (!clause) return false; // a side-effect import
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((element) => element.isTypeOnly)
  );
};

const isTypeOnlyExport = (node: ts.ExportDeclaration) =>
  node.isTypeOnly ||
  (!!node.exportClause &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((element) => element.isTypeOnly));

/** The specifiers a module imports with code: its static imports and re-exports and `require` calls. */
export function staticImports(file: string, text = readFileSync(file, 'utf8')): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!isTypeOnlyExport(node)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The string literals of a module (texts, keys, names), template literals without parts included. */
export function stringLiterals(file: string, text = readFileSync(file, 'utf8')): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The dotted paths of a nested table's texts ("login.title"). */
export function leafKeys(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    value && typeof value === 'object' ? leafKeys(value as object, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

export type StartupGraph = {
  /** Each module reached, with the module that first imported it (the roots have none). */
  modules: Map<string, string | null>;
  /** Each package reached, with the module that imports it. */
  packages: Map<string, string[]>;
};

/** Walks the static imports from `roots` (absolute paths), resolved for `platform`. */
export function startupGraph(roots: string[], platform: Platform = 'web'): StartupGraph {
  const modules = new Map<string, string | null>();
  const packages = new Map<string, string[]>();
  const queue: string[] = [];
  for (const root of roots) {
    if (!modules.has(root)) {
      modules.set(root, null);
      queue.push(root);
    }
  }
  while (queue.length > 0) {
    const file = queue.shift() as string;
    for (const specifier of staticImports(file)) {
      if (specifier.startsWith('.')) {
        const target = resolveFor(platform, file, specifier);
        if (target && !modules.has(target)) {
          modules.set(target, file);
          queue.push(target);
        }
      } else {
        const name = packageName(specifier);
        packages.set(name, [...(packages.get(name) ?? []), file]);
      }
    }
  }
  return { modules, packages };
}

/** "a → b → c": how the start-up code reaches `file`, relative to `root`. */
export function chainTo(graph: StartupGraph, file: string, root: string): string {
  const chain: string[] = [];
  for (let at: string | null | undefined = file; at; at = graph.modules.get(at))
    chain.unshift(relative(root, at));
  return chain.join(' → ');
}
