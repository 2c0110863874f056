// Libraries whose index names everything they have, so the bundler keeps all of it, beside
// what the app runs. Each rule names the importing file and which of its imports resolve to an
// empty module: a thing named from an emptied file is then undefined, or fails where it is used.
// scripts/lib/__tests__/unused_modules.test.ts fails when the app imports one of them.
const path = /** @param {string} pattern */ (pattern) =>
  new RegExp(pattern.replaceAll('/', '[\\\\/]'));

// The resume draws with Helvetica and Helvetica Bold (its own faces carry the text).
const standardFontsDrawn = new Set([
  './Helvetica.compressed.json',
  './Helvetica-Bold.compressed.json',
]);
// The app's languages: the date picker's other translations stay out.
const datePickerLanguages = new Set([
  './translations/en',
  './translations/hi',
  './translations/utils',
]);
const reanimatedPresetsKept = new Set(['./Slide', './utils']);
const reanimatedUnused = new Set([
  './screenTransition',
  './component/PerformanceMonitor',
  './jestUtils',
  './decay',
]);

// `targets` are the files each rule is meant for, in every build of the package that Metro or Jest
// resolves; checkTargets() below makes the bundler fail when one of them has moved or no longer
// imports anything the rule empties, instead of the rule quietly matching nothing.
/** @type {{ why: string, from: RegExp, targets: string[], empty: (moduleName: string) => boolean }[]} */
const RULES = [
  {
    why: "pdf-lib: metrics of the twelve standard fonts the resume doesn't draw with",
    from: path('/@pdf-lib/standard-fonts/(lib|es)/Font\\.js$'),
    targets: ['@pdf-lib/standard-fonts/lib/Font.js', '@pdf-lib/standard-fonts/es/Font.js'],
    empty: (name) => name.endsWith('.compressed.json') && !standardFontsDrawn.has(name),
  },
  {
    why: 'pdf-lib: the PNG decoder (the resume embeds no image)',
    from: path('/pdf-lib/(cjs|es)/utils/png\\.js$'),
    targets: ['pdf-lib/cjs/utils/png.js', 'pdf-lib/es/utils/png.js'],
    empty: (name) => name === '@pdf-lib/upng',
  },
  {
    why: 'pdf-lib: forms (the resume fills none; PDFDocument.getForm would fail)',
    from: path(
      '/pdf-lib/(cjs|es)/(api/index|api/PDFDocument|core/index|core/structures/PDFCatalog)\\.js$',
    ),
    targets: ['cjs', 'es'].flatMap((build) =>
      ['api/index', 'api/PDFDocument', 'core/index', 'core/structures/PDFCatalog'].map(
        (file) => `pdf-lib/${build}/${file}.js`,
      ),
    ),
    empty: (name) => ['./form', './form/PDFForm', './acroform', '../acroform'].includes(name),
  },
  {
    // The app animates with its own worklets and one preset, the job sheet's SlideInDown.
    why: "Reanimated: ready-made layout animations and transitions the app doesn't use",
    from: path(
      '/react-native-reanimated/(src|lib/module)/layoutReanimation/(defaultAnimations|defaultTransitions)/index\\.(ts|js)$',
    ),
    targets: ['defaultAnimations', 'defaultTransitions'].flatMap((folder) => [
      `react-native-reanimated/src/layoutReanimation/${folder}/index.ts`,
      `react-native-reanimated/lib/module/layoutReanimation/${folder}/index.js`,
    ]),
    empty: (name) => !reanimatedPresetsKept.has(name),
  },
  {
    why: 'Reanimated: screen transitions, the performance monitor, its test helpers and withDecay',
    from: path('/react-native-reanimated/(src|lib/module)/(index|animation/index)\\.(ts|js)$'),
    targets: [
      'react-native-reanimated/src/index.ts',
      'react-native-reanimated/src/animation/index.ts',
      'react-native-reanimated/lib/module/index.js',
      'react-native-reanimated/lib/module/animation/index.js',
    ],
    // The module build names a folder's index in full ("./decay/index.js").
    empty: (name) => reanimatedUnused.has(name.replace(/(\/index)?\.js$/, '')),
  },
  {
    why: 'react-native-paper-dates: the time pickers and the translations of other languages',
    from: path('/react-native-paper-dates/(src|lib/module|lib/commonjs)/index\\.(tsx|js)$'),
    targets: [
      'react-native-paper-dates/src/index.tsx',
      'react-native-paper-dates/lib/module/index.js',
      'react-native-paper-dates/lib/commonjs/index.js',
    ],
    empty: (name) =>
      name.startsWith('./Time/') ||
      (name.startsWith('./translations/') && !datePickerLanguages.has(name)),
  },
];

/** True when Metro should hand `moduleName`, imported by `originModulePath`, an empty module. */
function isUnused(originModulePath, moduleName) {
  return RULES.some((rule) => rule.from.test(originModulePath) && rule.empty(moduleName));
}

// What a file imports or re-exports by a literal name, in either module system.
const IMPORTED = /(?:\bfrom\s*|\brequire\s*\(\s*|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

/** The literal module names a source imports, requires or re-exports. */
function importedNames(source) {
  return [...source.matchAll(IMPORTED)].map((m) => m[1]);
}

/**
 * Throws, naming the rule and the file, when a rule's target is missing, does not match the rule,
 * or imports nothing the rule would empty. `nodeModules` is the folder the packages are in.
 */
function checkTargets(nodeModules, rules = RULES) {
  const { existsSync, readFileSync } = require('node:fs');
  const { join } = require('node:path');
  const faults = [];
  for (const rule of rules) {
    if (rule.targets.length === 0) faults.push(`"${rule.why}": names no target file`);
    for (const target of rule.targets) {
      const file = join(nodeModules, ...target.split('/'));
      if (!existsSync(file)) faults.push(`"${rule.why}": ${target} is missing`);
      else if (!rule.from.test(file)) faults.push(`"${rule.why}": ${target} is not matched`);
      else if (!importedNames(readFileSync(file, 'utf8')).some((name) => rule.empty(name)))
        faults.push(`"${rule.why}": ${target} imports nothing the rule empties`);
    }
  }
  if (faults.length > 0) {
    throw new Error(
      `scripts/lib/unused_modules.cjs no longer fits the installed packages:\n  ${faults.join('\n  ')}`,
    );
  }
}

module.exports = { checkTargets, importedNames, isUnused, RULES };
