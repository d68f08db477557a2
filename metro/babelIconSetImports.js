// Rewrites `import { Feather, AntDesign } from '@expo/vector-icons'` into one import per icon set
// (`import Feather from '@expo/vector-icons/Feather'`). The package's index reaches every icon set
// that any screen names, and the bundler places a module shared by two lazily loaded screens in
// a chunk the first screen loads: through the index, one screen's 180 KiB glyph map ended up there.
const { existsSync } = require('node:fs');
const path = require('node:path');

const PACKAGE = '@expo/vector-icons';
const packageDir = path.dirname(require.resolve(`${PACKAGE}/package.json`));
const hasOwnPath = (name) => existsSync(path.join(packageDir, `${name}.js`));

module.exports = function iconSetImports({ types: t }) {
  return {
    name: 'icon-set-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (node.source.value !== PACKAGE || node.importKind === 'type') return;
        const named = node.specifiers.filter(
          (specifier) =>
            t.isImportSpecifier(specifier) &&
            specifier.importKind !== 'type' &&
            hasOwnPath(specifier.imported.name ?? specifier.imported.value),
        );
        if (named.length === 0 || named.length !== node.specifiers.length) return;
        declaration.replaceWithMultiple(
          named.map((specifier) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(specifier.local.name))],
              t.stringLiteral(`${PACKAGE}/${specifier.imported.name ?? specifier.imported.value}`),
            ),
          ),
        );
      },
    },
  };
};
