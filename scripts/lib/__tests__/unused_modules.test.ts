/*
 * Checks which imports are resolved to nothing, and that the app needs none of them. A table first
 * puts importer and import name pairs to isUnused. The remaining tests work out the names lost
 * from the installed libraries' sources, collect the names the app's sources import, and expect no
 * overlap. Both sides are read from text with patterns, so each comparison is preceded by names
 * known to be present: a pattern that stopped matching would yield an empty set and pass for
 * nothing.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { isUnused } from '../unused_modules.cjs';

const repoRoot = join(__dirname, '..', '..', '..');
/**
 * Resolving package.json gives the package's root folder wherever it is installed, whatever its
 * main entry is.
 */
const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`));
const reanimatedSrc = join(packageDir('react-native-reanimated'), 'src');
const reanimatedLayout = join(reanimatedSrc, 'layoutReanimation');
const datePickerIndex = join(packageDir('react-native-paper-dates'), 'src', 'index.tsx');
const pdfLib = packageDir('pdf-lib');
// The saved jobs' swipeable row: the one library component of the app built on Reanimated.
const swipeable = join(
  packageDir('react-native-gesture-handler'),
  'src',
  'components',
  'ReanimatedSwipeable',
  'ReanimatedSwipeable.tsx',
);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Read once as the file loads and shared by the import searches and the search for getForm calls.
 */
const appSources = [
  ...sourceFiles(join(repoRoot, 'src')),
  ...sourceFiles(join(repoRoot, 'app')),
].map((file) => readFileSync(file, 'utf8'));

/** Every name the app's own files (and the library files given) import from `pkg`. */
function namesImported(pkg: string, libraryFiles: string[] = []) {
  const names = new Set<string>();
  // `[^;]*?` lets a default import or the word `type` stand before the brace without running past
  // the end of a statement. The closing quote right after the package name keeps out imports from
  // its subpaths.
  const pattern = new RegExp(`import\\s+[^;]*?\\{([^}]*)\\}\\s*from\\s*'${pkg}'`, 'g');
  const sources = [...appSources, ...libraryFiles.map((file) => readFileSync(file, 'utf8'))];
  for (const source of sources) {
    for (const m of source.matchAll(pattern)) {
      // Keeps the exported name, not the local one: `{ type A, B as C, }` gives A and B, and the
      // empty piece after the trailing comma is dropped.
      for (const part of m[1].split(',')) {
        const name = part
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/)[0];
        if (name) names.add(name);
      }
    }
  }
  return names;
}

// Names exported by the files of a preset folder that Metro empties.
function emptiedReanimatedNames() {
  // Names are lost in two ways, gathered in turn: a preset file emptied inside its folder, whose
  // exports are read from the file itself, and a module emptied where an index re-exports from it,
  // whose names stand in that index.
  const names = new Set<string>();
  for (const folder of ['defaultAnimations', 'defaultTransitions']) {
    const index = join(reanimatedLayout, folder, 'index.ts');
    for (const file of readdirSync(join(reanimatedLayout, folder))) {
      // isUnused judges an import by the importing file and the name as written there, so Zoom.ts
      // is put to it as './Zoom' imported by the folder's index.
      if (file === 'index.ts' || !isUnused(index, `./${file.replace(/\.ts$/, '')}`)) continue;
      const source = readFileSync(join(reanimatedLayout, folder, file), 'utf8');
      for (const m of source.matchAll(/^export (?:class|const|function) (\w+)/gm)) names.add(m[1]);
    }
  }
  for (const index of ['index.ts', join('animation', 'index.ts')]) {
    const file = join(reanimatedSrc, index);
    for (const [, list, from] of reExports(readFileSync(file, 'utf8'))) {
      if (isUnused(file, from)) list.forEach((name) => names.add(name));
    }
  }
  return names;
}

// `export { a, b } from './x'` (types left out): [whole match, names, './x'].
function reExports(source: string) {
  // A rename keeps the name before `as`, so `export { a as b, c } from './x'` gives a and c.
  // `export type {` does not fit the pattern, which is how types are left out.
  return [...source.matchAll(/^export \{([^}]*)\} from '([^']+)'/gm)].map(
    ([whole, list, from]) =>
      [
        whole,
        list
          .split(',')
          .map((part) => part.trim().split(/\s+as\s+/)[0])
          .filter(Boolean),
        from,
      ] as const,
  );
}

// Names the date picker's index re-exports from files that Metro empties.
function emptiedDatePickerNames() {
  const index = readFileSync(datePickerIndex, 'utf8');
  // The filter looks at the path and the map keeps the public name, so `export { default as de }
  // from './translations/de'` adds 'de' when that path is emptied.
  return new Set(
    [...index.matchAll(/export \{ default as (\w+) \} from '([^']+)'/g)]
      .filter(([, , from]) => isUnused(datePickerIndex, from))
      .map(([, name]) => name),
  );
}

describe('modules resolved to nothing', () => {
  // The false rows matter as much as the true ones: they are neighbours in the same index files
  // that must stay. The last row climbs out of node_modules to the app's own src/index.ts, where a
  // './Zoom' must be left alone although the same name is emptied inside Reanimated.
  it.each([
    ['@pdf-lib/standard-fonts/lib/Font.js', './Courier.compressed.json', true],
    ['@pdf-lib/standard-fonts/lib/Font.js', './Helvetica-Bold.compressed.json', false],
    ['pdf-lib/cjs/utils/png.js', '@pdf-lib/upng', true],
    ['pdf-lib/es/api/index.js', './form', true],
    ['pdf-lib/cjs/api/PDFDocument.js', './form/PDFForm', true],
    ['pdf-lib/cjs/api/PDFDocument.js', './PDFPage', false],
    ['pdf-lib/cjs/core/structures/PDFCatalog.js', '../acroform', true],
    ['react-native-reanimated/src/layoutReanimation/defaultAnimations/index.ts', './Zoom', true],
    [
      'react-native-reanimated/src/layoutReanimation/defaultTransitions/index.ts',
      './LinearTransition',
      true,
    ],
    ['react-native-reanimated/src/layoutReanimation/defaultAnimations/index.ts', './Slide', false],
    ['react-native-reanimated/src/layoutReanimation/index.ts', './defaultAnimations', false],
    ['react-native-reanimated/src/index.ts', './screenTransition', true],
    ['react-native-reanimated/lib/module/index.js', './component/PerformanceMonitor.js', true],
    ['react-native-reanimated/src/animation/index.ts', './decay', true],
    // The module build (the web's) names a folder's index in full.
    ['react-native-reanimated/lib/module/animation/index.js', './decay/index.js', true],
    ['react-native-reanimated/lib/module/index.js', './screenTransition/index.js', true],
    ['react-native-reanimated/lib/module/animation/index.js', './timing/index.js', false],
    ['react-native-reanimated/src/animation/index.ts', './timing', false],
    ['react-native-reanimated/src/index.ts', './hook', false],
    ['react-native-paper-dates/src/index.tsx', './translations/de', true],
    ['react-native-paper-dates/src/index.tsx', './Time/TimePickerModal', true],
    ['react-native-paper-dates/src/index.tsx', './translations/hi', false],
    ['react-native-paper-dates/src/index.tsx', './Date/DatePickerModal', false],
    ['../src/index.ts', './Zoom', false],
  ])('%s importing %s: emptied %s', (file, name, emptied) => {
    expect(isUnused(join(repoRoot, 'node_modules', ...file.split('/')), name)).toBe(emptied);
  });

  it('neither the app nor the swipeable row imports what is emptied of Reanimated', () => {
    const emptied = emptiedReanimatedNames();
    // Samples spread over the preset folders and the index re-exports, so that a reader that stops
    // finding names in one of them is noticed.
    const samples = [
      'ZoomIn',
      'LinearTransition',
      'withDecay',
      'ScreenTransition',
      'PerformanceMonitor',
    ];
    expect(samples.filter((name) => !emptied.has(name))).toEqual([]);
    expect(emptied.has('SlideInDown')).toBe(false);
    const imported = namesImported('react-native-reanimated', [swipeable]);
    // SlideInDown is both imported and kept, which shows that the import search works and that the
    // presets are not emptied wholesale.
    expect(imported.has('SlideInDown')).toBe(true);
    expect(imported.has('useAnimatedStyle')).toBe(true);
    expect([...imported].filter((name) => emptied.has(name))).toEqual([]);
  });

  it("the app imports none of the date picker's emptied languages or time pickers", () => {
    const emptied = emptiedDatePickerNames();
    expect(emptied.has('de')).toBe(true);
    expect(emptied.has('TimePickerModal')).toBe(true);
    const imported = namesImported('react-native-paper-dates');
    // 'hi' is a language the app does import and the table above expects to be kept, so finding it
    // proves the search sees this package.
    expect(imported.has('hi')).toBe(true);
    expect([...imported].filter((name) => emptied.has(name))).toEqual([]);
  });

  it("the app uses none of pdf-lib's forms", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const forms = Object.keys(require(join(pdfLib, 'cjs', 'api', 'form')));
    expect(forms).toContain('PDFForm');
    const imported = namesImported('pdf-lib');
    expect(imported.has('PDFDocument')).toBe(true);
    expect([...imported].filter((name) => forms.includes(name))).toEqual([]);
    // A form can also be reached through a method on a document, with no import to give it away,
    // so the calls are searched for as text.
    expect(appSources.filter((source) => /\.getForm\(/.test(source))).toEqual([]);
  });
});
