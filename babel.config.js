// Expo's preset, as the app uses without a config of its own. Under jest only, `import()` becomes a
// deferred `require`: jest runs CommonJS and cannot run a dynamic import (the web export still
// splits the screens' areas into chunks of their own at each `import()`).
function dynamicImportAsRequire({ types: t }) {
  const asRequire = (path) => {
    const [specifier] = path.node.arguments;
    const promiseResolve = t.callExpression(
      t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
      [],
    );
    const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [specifier]));
    path.replaceWith(t.callExpression(t.memberExpression(promiseResolve, t.identifier('then')), [load]));
  };
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') asRequire(path);
      },
    },
  };
}

// In the browser build, TanStack Query's indexes re-export from their sources, so that the tree
// shaking drops what nothing imports (scripts/babelReexports.cjs).
const reexportImports = require('./scripts/babelReexports.cjs');

module.exports = function (api) {
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: underJest ? [dynamicImportAsRequire] : web ? [reexportImports] : [],
  };
};
