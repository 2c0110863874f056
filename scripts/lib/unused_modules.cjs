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

/** @type {{ why: string, from: RegExp, empty: (moduleName: string) => boolean }[]} */
const RULES = [
  {
    why: "pdf-lib: metrics of the twelve standard fonts the resume doesn't draw with",
    from: path('/@pdf-lib/standard-fonts/(lib|es)/Font\\.js$'),
    empty: (name) => name.endsWith('.compressed.json') && !standardFontsDrawn.has(name),
  },
  {
    why: 'pdf-lib: the PNG decoder (the resume embeds no image)',
    from: path('/pdf-lib/(cjs|es)/utils/png\\.js$'),
    empty: (name) => name === '@pdf-lib/upng',
  },
  {
    why: 'pdf-lib: forms (the resume fills none; PDFDocument.getForm would fail)',
    from: path(
      '/pdf-lib/(cjs|es)/(api/index|api/PDFDocument|core/index|core/structures/PDFCatalog)\\.js$',
    ),
    empty: (name) => ['./form', './form/PDFForm', './acroform', '../acroform'].includes(name),
  },
  {
    // The app animates with its own worklets and one preset, the job sheet's SlideInDown.
    why: "Reanimated: ready-made layout animations and transitions the app doesn't use",
    from: path(
      '/react-native-reanimated/(src|lib/module)/layoutReanimation/(defaultAnimations|defaultTransitions)/index\\.(ts|js)$',
    ),
    empty: (name) => !reanimatedPresetsKept.has(name),
  },
  {
    why: 'Reanimated: screen transitions, the performance monitor, its test helpers and withDecay',
    from: path('/react-native-reanimated/(src|lib/module)/(index|animation/index)\\.(ts|js)$'),
    empty: (name) => reanimatedUnused.has(name.replace(/\.js$/, '')),
  },
  {
    why: 'react-native-paper-dates: the time pickers and the translations of other languages',
    from: path('/react-native-paper-dates/(src|lib/module|lib/commonjs)/index\\.(tsx|js)$'),
    empty: (name) =>
      name.startsWith('./Time/') ||
      (name.startsWith('./translations/') && !datePickerLanguages.has(name)),
  },
];

/** True when Metro should hand `moduleName`, imported by `originModulePath`, an empty module. */
function isUnused(originModulePath, moduleName) {
  return RULES.some((rule) => rule.from.test(originModulePath) && rule.empty(moduleName));
}

module.exports = { isUnused, RULES };
