import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

import paperImports from '../../scripts/lib/paper_imports.cjs';

// The patch covers Paper's lib/module and lib/commonjs builds, not src/, which Android would
// take (the package's `react-native` field) for any import left on Paper's index. Paper's own
// Babel rewrite (babel.config.js) sends each named import that its table knows to a lib/module
// file, so Metro never reaches the index as long as every name bundled is in that table.
const repoRoot = join(__dirname, '../..');
const datesRoot = dirname(require.resolve('react-native-paper-dates/package.json'));
const bundled = [
  join(repoRoot, 'src'),
  join(repoRoot, 'app'),
  // The date picker's builds for Android and the web.
  join(datesRoot, 'src'),
  join(datesRoot, 'lib', 'module'),
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['__tests__', 'testing', 'node_modules'].includes(entry.name) ? [] : sourceFiles(path);
    }
    return /\.(js|tsx?)$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each way a file reaches Paper's index: a name the rewrite does not know, or a whole import. */
function importsOfTheIndex(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const where = relative(repoRoot, file);
  const visit = (node: ts.Node) => {
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      node.moduleSpecifier.text === 'react-native-paper' &&
      !node.importClause?.isTypeOnly
    ) {
      const clause = node.importClause;
      if (!clause) found.push(`${where}: a bare import`);
      else if (clause.name) found.push(`${where}: a default import`);
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) found.push(`${where}: import * as`);
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          const name = (element.propertyName ?? element.name).text;
          if (!element.isTypeOnly && !(name in paperImports.mappings)) {
            found.push(`${where}: ${name}`);
          }
        }
      }
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]) &&
      node.arguments[0].text === 'react-native-paper'
    ) {
      found.push(`${where}: a call with 'react-native-paper'`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

it('every import of Paper that Metro bundles is rewritten to the patched lib/module build', () => {
  const files = bundled.flatMap(sourceFiles);
  expect(files.length).toBeGreaterThan(100);
  expect(files.flatMap(importsOfTheIndex)).toEqual([]);
});
