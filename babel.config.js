const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

// fontkit's bundle carries code pages and a WOFF2 dictionary the PDF never reads. The plugin's
// own source is handed to it as an option, so that transform caches (Jest's, Metro's) keyed on
// the configuration drop what an older version of the plugin made.
const trimFontkit = require.resolve('./scripts/lib/trim_fontkit.cjs');
const trimFontkitVersion = createHash('sha256').update(readFileSync(trimFontkit)).digest('hex');

const paperImports = require.resolve('./scripts/lib/paper_imports.cjs');

// The file the web bundle reads for `react-native` (react-native-web's `module` build). Resolved
// from the package itself, so that a release that moves it stops the build here instead of the
// override below quietly matching nothing.
function reactNativeWebIndexFile() {
  const packageFile = require.resolve('react-native-web/package.json');
  const entry = JSON.parse(readFileSync(packageFile, 'utf8')).module;
  const file = entry && path.join(path.dirname(packageFile), entry);
  if (!file || !existsSync(file) || !/export \{[^}]*\} from/.test(readFileSync(file, 'utf8'))) {
    throw new Error(
      `react-native-web's index (${file ?? 'no "module" field'}) is not the re-exporting file ` +
        'babel.config.js compiles lazily: check the override there.',
    );
  }
  return file;
}
const reactNativeWebIndex = reactNativeWebIndexFile();

module.exports = function (api) {
  // Jest runs modules as CommonJS and cannot run a native import() there: under Jest the screen
  // table's lazy imports become deferred requires. Metro handles import() itself.
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [trimFontkit, { version: trimFontkitVersion }],
      // Paper's own import rewrite: `import { Button } from 'react-native-paper'` takes the
      // button's module, not the index. The index names every component and some of its
      // re-exports (`export *`) run their modules at once, so the first use of any Paper export
      // ran all of Paper, DataTable, Drawer and Menu included, inside the first frame.
      ['react-native-paper/babel', { mappings: paperImports }],
      ...(jest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
    overrides: [
      {
        // react-native-web's index re-exports every component and API it has; compiled as it
        // is, the first `require('react-native')` (the router's, at start) ran them all, lists,
        // Modal and the whole Animated library included. Compiled to CommonJS with lazy
        // requires, each export's module runs when that export is first read.
        test: (file) => file !== undefined && path.resolve(file) === reactNativeWebIndex,
        plugins: [['@babel/plugin-transform-modules-commonjs', { lazy: () => true }]],
      },
    ],
  };
};
