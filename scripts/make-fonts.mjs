// Cuts the app's fonts down to what it draws and writes them to assets/fonts/:
//   - the text faces (Inter, Outfit) as TTF for Android and WOFF2 for the web, Latin plus the
//     punctuation and symbols found in the source;
//   - Noto Sans Devanagari as WOFF2 for the web, Devanagari only, fetched the first time a page
//     draws Devanagari (src/core/config/devanagari_fonts.web.ts);
//   - the resume PDF's faces (Noto Sans and Noto Sans Devanagari, regular and bold) as TTF in
//     assets/fonts/pdf/, cut to what the PDF writer can draw with them (scripts/lib/pdf_faces.cjs);
//   - the Material Design icon font cut to the icons the source names, as TTF and WOFF2, with
//     its glyph map in src/core/widgets/icon_glyphs.json.
// The output is committed, so a build needs neither Python nor this script. Run it again after
// adding an icon or a new symbol to a text (the icon test says when):
//   node scripts/make-fonts.mjs
// It needs fontTools with Brotli (Debian: apt-get install fonttools python3-brotli).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { collectIconNames } = require('./lib/icon_names.cjs');

const repoRoot = resolve(import.meta.dirname, '..');
const outDir = join(repoRoot, 'assets', 'fonts');
const glyphMapFile = join(repoRoot, 'src', 'core', 'widgets', 'icon_glyphs.json');
const PYFTSUBSET = process.env.PYFTSUBSET ?? 'pyftsubset';

const fontFile = (pkg, weight, family) =>
  require.resolve(`@expo-google-fonts/${pkg}/${weight}/${family}.ttf`);

const { TEXT_FACES } = require('./lib/text_faces.cjs');
const { PDF_FACES } = require('./lib/pdf_faces.cjs');
const DEVANAGARI_FACES = [
  ['noto-sans-devanagari', '400Regular', 'NotoSansDevanagari_400Regular'],
  ['noto-sans-devanagari', '700Bold', 'NotoSansDevanagari_700Bold'],
];

// Latin as the common web font subsets cut it (ASCII, Latin-1, general punctuation, the euro,
// arrows, the minus sign), and the rupee sign.
const LATIN = [
  'U+0000-00FF',
  'U+0131',
  'U+0152-0153',
  'U+02BB-02BC',
  'U+02C6',
  'U+02DA',
  'U+02DC',
  'U+0304',
  'U+0308',
  'U+0329',
  'U+2000-206F',
  'U+20AC',
  'U+20B9',
  'U+2122',
  'U+2190-2193',
  'U+2212',
  'U+2215',
  'U+FEFF',
  'U+FFFD',
];
const DEVANAGARI = [
  'U+0900-097F',
  'U+1CD0-1CF9',
  'U+200C-200D',
  'U+20A8',
  'U+20B9',
  'U+20F0',
  'U+25CC',
  'U+A830-A839',
  'U+A8E0-A8FF',
];

const hex = (codePoint) => codePoint.toString(16).toUpperCase().padStart(4, '0');

function sourceTexts(dir) {
  const texts = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== 'node_modules') {
        texts.push(...sourceTexts(path));
      }
    } else if (/\.(tsx?|json)$/.test(entry.name)) {
      texts.push(readFileSync(path, 'utf8'));
    }
  }
  return texts;
}

// Symbols used in the app's texts beyond the Latin ranges (check marks, multiplication sign);
// emoji are drawn by the system's emoji font and are left out.
function symbolsInSource() {
  const found = new Set();
  for (const dir of ['src', 'app', 'settings']) {
    for (const text of sourceTexts(join(repoRoot, dir))) {
      for (const char of text) {
        const cp = char.codePointAt(0);
        if (cp > 0x7e && cp < 0x2500 && !(cp >= 0x900 && cp <= 0x97f)) found.add(cp);
      }
    }
  }
  return [...found].sort((a, b) => a - b).map((cp) => `U+${cp.toString(16).toUpperCase()}`);
}

// Latin faces keep fontTools' default layout features (kerning, ligatures, marks); Devanagari
// needs all of its own to join its letters. The PDF's faces keep the default features, the ones
// a shaper applies unasked (fontkit applies no others), and no positioning table: pdf-lib places
// each glyph at its advance width and never reads GPOS. Glyph names are not drawn either.
function subset(input, output, unicodes, { flavor, allFeatures = false, pdf = false } = {}) {
  const args = [
    input,
    `--output-file=${output}`,
    `--unicodes=${unicodes.join(',')}`,
    ...(allFeatures ? ['--layout-features=*'] : []),
    ...(pdf ? ['--drop-tables+=GPOS', '--no-glyph-names'] : []),
    '--no-hinting',
    '--desubroutinize',
    '--notdef-outline',
  ];
  if (flavor) args.push(`--flavor=${flavor}`);
  // fontTools warns about the fonts' old timestamps; only a failure matters.
  execFileSync(PYFTSUBSET, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  return statSync(output).size;
}

function main() {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const sizes = [];
  const note = (file, bytes) => sizes.push(`${(bytes / 1024).toFixed(1).padStart(7)} KB  ${file}`);

  const latin = [...LATIN, ...symbolsInSource()];
  for (const [pkg, weight, family] of TEXT_FACES) {
    const input = fontFile(pkg, weight, family);
    note(`${family}.ttf`, subset(input, join(outDir, `${family}.ttf`), latin));
    note(
      `${family}.woff2`,
      subset(input, join(outDir, `${family}.woff2`), latin, { flavor: 'woff2' }),
    );
  }
  for (const [pkg, weight, family] of DEVANAGARI_FACES) {
    const input = fontFile(pkg, weight, family);
    const output = join(outDir, `${family}.woff2`);
    note(
      `${family}.woff2`,
      subset(input, output, DEVANAGARI, { flavor: 'woff2', allFeatures: true }),
    );
  }

  mkdirSync(join(outDir, 'pdf'), { recursive: true });
  for (const [pkg, weight, family, ranges] of PDF_FACES) {
    const file = join('pdf', `${family}.ttf`);
    const unicodes = ranges ? ranges.map(([from, to]) => `U+${hex(from)}-${hex(to)}`) : ['*'];
    note(file, subset(fontFile(pkg, weight, family), join(outDir, file), unicodes, { pdf: true }));
  }

  const glyphs = collectIconNames(repoRoot);
  const codepoints = Object.values(glyphs).map((cp) => `U+${cp.toString(16).toUpperCase()}`);
  const iconFont =
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
  note('OrvantaIcons.ttf', subset(iconFont, join(outDir, 'OrvantaIcons.ttf'), codepoints));
  note(
    'OrvantaIcons.woff2',
    subset(iconFont, join(outDir, 'OrvantaIcons.woff2'), codepoints, { flavor: 'woff2' }),
  );
  mkdirSync(dirname(glyphMapFile), { recursive: true });
  writeFileSync(glyphMapFile, `${JSON.stringify(glyphs, null, 2)}\n`);

  console.log(`${Object.keys(glyphs).length} icons; fonts in ${outDir}:\n${sizes.join('\n')}`);
}

main();
