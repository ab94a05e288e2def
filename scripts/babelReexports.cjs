// A Babel plugin for the browser build: a module that imports a binding only to export it again
// (`import { a } from './a.js'; export { a };`, as TanStack Query's indexes are built) has it
// re-exported from its source instead (`export { a } from './a.js'`). Expo's tree shaking counts
// the local name in `export { a }` as a use inside the module, so such an export is never dropped,
// however unused; a re-export from the source is (the exports nothing imports leave the bundle).

/** Packages whose indexes are rewritten (only theirs: a narrow, known shape). */
const PACKAGES = ['/node_modules/@tanstack/react-query/', '/node_modules/@tanstack/query-core/'];

module.exports = function reexportImports({ types: t }) {
  return {
    name: 'reexport-imports',
    visitor: {
      Program(program, state) {
        const file = (state.filename ?? '').split('\\').join('/');
        if (!PACKAGES.some((dir) => file.includes(dir))) return;
        program.get('body').forEach((statement) => {
          if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.declaration)
            return;
          const kept = [];
          for (const specifier of statement.node.specifiers) {
            const binding =
              t.isIdentifier(specifier.local) && statement.scope.getBinding(specifier.local.name);
            const origin = binding && binding.kind === 'module' ? binding.path : null;
            // only a binding used by nothing but this export, from a named or default import
            if (!origin || binding.referencePaths.length !== 1 || !origin.parentPath.isImportDeclaration()) {
              kept.push(specifier);
              continue;
            }
            const imported = origin.isImportSpecifier()
              ? origin.node.imported
              : origin.isImportDefaultSpecifier()
                ? t.identifier('default')
                : null;
            if (!imported) {
              kept.push(specifier);
              continue;
            }
            const source = origin.parentPath.node.source.value;
            statement.insertBefore(
              t.exportNamedDeclaration(
                null,
                [t.exportSpecifier(t.cloneNode(imported), specifier.exported)],
                t.stringLiteral(source),
              ),
            );
            const declaration = origin.parentPath;
            origin.remove();
            if (declaration.node.specifiers.length === 0) declaration.remove();
          }
          statement.node.specifiers = kept;
          if (kept.length === 0) statement.remove();
        });
      },
    },
  };
};
