// The names react-native-paper asks for its Material Design icon set by. Paper tries them in turn
// (the first that resolves wins), and each build of it (the source Android's bundle reads, the
// module build the web's reads, the CommonJS one Jest reads) has its own copy of the list, so the
// names are read from those files rather than written down here: a name Paper adds is remapped
// too, and a moved file stops the bundler instead of letting the full icon set back in.
const { existsSync, readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const PAPER_ICON_FILES = [
  'src/components/MaterialCommunityIcon.tsx',
  'lib/module/components/MaterialCommunityIcon.js',
  'lib/commonjs/components/MaterialCommunityIcon.js',
];
// Paper's own list holds only icon packages; this keeps React and Paper's own modules out.
const ICON_PACKAGE = /vector-icons/;

/** Every icon module name Paper requires, across its builds; throws when a build lacks the file. */
function paperIconNames(paperDir = dirname(require.resolve('react-native-paper/package.json'))) {
  const names = new Set();
  for (const file of PAPER_ICON_FILES) {
    const path = join(paperDir, ...file.split('/'));
    if (!existsSync(path)) {
      throw new Error(`react-native-paper has no ${file}: update scripts/lib/icon_remap.cjs`);
    }
    const found = [...readFileSync(path, 'utf8').matchAll(/require\(\s*['"]([^'"]+)['"]\s*\)/g)]
      .map((m) => m[1])
      .filter((name) => ICON_PACKAGE.test(name));
    if (found.length === 0) {
      throw new Error(
        `react-native-paper's ${file} requires no icon set any more: update scripts/lib/icon_remap.cjs`,
      );
    }
    found.forEach((name) => names.add(name));
  }
  return [...names];
}

module.exports = { paperIconNames, PAPER_ICON_FILES };
