// The browser build's rewrite of TanStack Query's indexes: a binding imported only to be exported
// again is re-exported from its source (the tree shaking can then drop it when nothing imports it);
// anything else in the module, and every other package, stays as written.
import { transformSync } from '@babel/core';

const reexportImports = require('./babelReexports.cjs') as import('@babel/core').PluginItem;

/**
 * The path only has to contain one of the plugin's package folders: Babel is handed the code as a
 * string, so no such file needs to exist.
 */
const INDEX = '/app/node_modules/@tanstack/react-query/build/modern/index.js';

/**
 * Runs the plugin alone: with `babelrc` and `configFile` off, no project preset can alter the
 * output. Nodes the plugin creates print with double quotes while untouched source keeps its own,
 * so quotes are made single; blank lines are dropped, leaving just the statements and their order
 * to compare.
 */
const rewrite = (code: string, filename = INDEX) =>
  transformSync(code, { filename, babelrc: false, configFile: false, plugins: [reexportImports] })
    ?.code?.replaceAll('"', "'")
    .split('\n')
    .filter((line) => line.trim() !== '');

describe('reexportImports', () => {
  // Each row is a title, the input lines and the expected lines. In the second, `noop` has two
  // references (the call in `run` and the export), so it is kept; `useQuery` has one, and its new
  // export lands just before the statement it left.
  it.each<[string, string[], string[]]>([
    [
      'named and default imports exported again, renamed or not',
      [
        "import { useQuery } from './useQuery.js';",
        "import Provider from './Provider.js';",
        'export { useQuery, Provider as QueryClientProvider };',
      ],
      [
        "export { useQuery } from './useQuery.js';",
        "export { default as QueryClientProvider } from './Provider.js';",
      ],
    ],
    [
      'a binding the module also uses keeps its import and export',
      [
        "import { noop } from './utils.js';",
        "import { useQuery } from './useQuery.js';",
        'export const run = () => noop();',
        'export { noop, useQuery };',
      ],
      [
        "import { noop } from './utils.js';",
        'export const run = () => noop();',
        "export { useQuery } from './useQuery.js';",
        'export { noop };',
      ],
    ],
    [
      'a namespace import stays',
      ["import * as core from './core.js';", 'export { core };'],
      ["import * as core from './core.js';", 'export { core };'],
    ],
    [
      'a star re-export and a direct re-export stay',
      ["export * from '@tanstack/query-core';", "export { a } from './a.js';"],
      ["export * from '@tanstack/query-core';", "export { a } from './a.js';"],
    ],
  ])('%s', (_case, input, output) => {
    expect(rewrite(input.join('\n'))).toEqual(output);
  });

  it('leaves every other package as written', () => {
    // Under INDEX this same code would be rewritten, so getting it back unchanged shows that the
    // path alone decides.
    const code = ["import { a } from './a.js';", 'export { a };'];
    expect(rewrite(code.join('\n'), '/app/node_modules/other/index.js')).toEqual(code);
    expect(rewrite(code.join('\n'), '/app/src/queries/index.ts')).toEqual(code);
  });
});
