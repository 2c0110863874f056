// Cuts the app's fonts down to what it draws and writes them to assets/fonts/:
//   - the text faces (Inter, Outfit) as TTF for Android and WOFF2 for the web, Latin plus the
//     punctuation and symbols found in the source;
//   - Noto Sans Devanagari as WOFF2 for the web, Devanagari only, fetched the first time a page
//     draws Devanagari (src/core/config/devanagari_fonts.web.ts);
//   - the resume PDF's faces (Noto Sans and Noto Sans Devanagari, regular and bold) as TTF in
//     assets/fonts/pdf/, cut to what the PDF writer can draw with them (scripts/lib/pdf_faces.cjs);
//   - the Material Design icon font cut to the icons the source names, as TTF and WOFF2, with
//     its glyph map in src/core/widgets/icon_glyphs.json.
// The output is committed, so a build does not run this script. Run it again after adding an
// icon or a new symbol to a text (the icon test says when): npm run fonts. The cutting is
// HarfBuzz's subsetter (hb-subset, compiled to WebAssembly in the subset-font dev dependency),
// so it needs nothing beyond npm install.
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import fontkit from '@pdf-lib/fontkit';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { collectIconNames } = require('./lib/icon_names.cjs');

const repoRoot = resolve(import.meta.dirname, '..');
const fontsDir = join(repoRoot, 'assets', 'fonts');
// The cuts are made beside it and take its place only once all of them are made, so a run that
// stops halfway leaves the committed fonts as they were.
const outDir = `${fontsDir}.partial`;
const glyphMapFile = join(repoRoot, 'src', 'core', 'widgets', 'icon_glyphs.json');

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

// The layout features a shaper applies without being asked (fontTools' default set, which the
// cuts have always kept): kerning, ligatures, marks, and the forms of the complex scripts. The Latin faces, the
// icons and the PDF's faces keep these; Devanagari's web face keeps every feature it has, to
// join its letters. The PDF's faces drop the positioning table (pdf-lib places each glyph at its
// advance width and never reads GPOS; fontkit applies no other features).
const DEFAULT_FEATURES = [
  ...['rvrn', 'ccmp', 'liga', 'locl', 'mark', 'mkmk', 'rlig'],
  ...['frac', 'numr', 'dnom'],
  ...['calt', 'clig', 'curs', 'kern', 'rclt'],
  ...['valt', 'vert', 'vkrn', 'vpal', 'vrt2'],
  ...['ltra', 'ltrm', 'rtla', 'rtlm', 'rand', 'jalt'],
  ...['Harf', 'HARF', 'Buzz', 'BUZZ'],
  ...['chws', 'vchw', 'halt', 'vhal'],
  ...['init', 'medi', 'fina', 'isol', 'med2', 'fin2', 'fin3', 'cswh', 'mset', 'stch'],
  ...['ljmo', 'vjmo', 'tjmo'],
  ...['nukt', 'akhn', 'rphf', 'rkrf', 'pref', 'blwf', 'half', 'abvf', 'pstf', 'cfar', 'vatu'],
  ...['cjct', 'pres', 'abvs', 'blws', 'psts', 'haln', 'dist', 'abvm', 'blwm'],
];

/** The characters of `U+XXXX` / `U+XXXX-YYYY` ranges, as the subsetter's text. */
function rangesText(ranges) {
  let text = '';
  for (const range of ranges) {
    const [from, to = from] = range
      .replace(/^U\+/, '')
      .split('-')
      .map((h) => parseInt(h, 16));
    if (!(from <= to)) throw new Error(`not a code point range: ${range}`);
    for (let cp = from; cp <= to; cp += 1) {
      // A lone surrogate is not a character; no font maps one.
      if (cp < 0xd800 || cp > 0xdfff) text += String.fromCodePoint(cp);
    }
  }
  return text;
}

/** Every character a font maps, for a face kept whole. */
const allCharacters = (font) => String.fromCodePoint(...fontkit.create(font).characterSet);

// Hinting is dropped and glyph names are not kept; the .notdef glyph keeps its outline (the box
// drawn for a character the face lacks), as fontTools' cuts did (`notdefOutline`:
// patches/subset-font+2.9.0.md).
async function subset(
  input,
  output,
  text,
  { woff2 = false, allFeatures = false, pdf = false } = {},
) {
  const source = readFileSync(input);
  const cut = await subsetFont(source, text, {
    targetFormat: woff2 ? 'woff2' : 'truetype',
    keepFeatures: allFeatures ? undefined : DEFAULT_FEATURES,
    noHinting: true,
    notdefOutline: true,
    dropTables: pdf ? ['GPOS'] : undefined,
  });
  // Without the patch the option is ignored and the box is lost without a word: stop instead.
  const notdefDrawn = (font) => fontkit.create(font).getGlyph(0).path.commands.length > 0;
  if (notdefDrawn(source) && !notdefDrawn(cut)) {
    throw new Error(
      `${output}: .notdef lost its outline (is patches/subset-font+*.patch applied?)`,
    );
  }
  writeFileSync(output, cut);
  return cut.length;
}

async function main() {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const sizes = [];
  const note = (file, bytes) => sizes.push(`${(bytes / 1024).toFixed(1).padStart(7)} KB  ${file}`);

  const latin = rangesText([...LATIN, ...symbolsInSource()]);
  for (const [pkg, weight, family] of TEXT_FACES) {
    const input = fontFile(pkg, weight, family);
    note(`${family}.ttf`, await subset(input, join(outDir, `${family}.ttf`), latin));
    note(
      `${family}.woff2`,
      await subset(input, join(outDir, `${family}.woff2`), latin, { woff2: true }),
    );
  }
  const devanagari = rangesText(DEVANAGARI);
  for (const [pkg, weight, family] of DEVANAGARI_FACES) {
    const input = fontFile(pkg, weight, family);
    const output = join(outDir, `${family}.woff2`);
    note(
      `${family}.woff2`,
      await subset(input, output, devanagari, { woff2: true, allFeatures: true }),
    );
  }

  mkdirSync(join(outDir, 'pdf'), { recursive: true });
  for (const [pkg, weight, family, ranges] of PDF_FACES) {
    const file = join('pdf', `${family}.ttf`);
    const input = fontFile(pkg, weight, family);
    const text = ranges
      ? rangesText(ranges.map(([from, to]) => `U+${hex(from)}-${hex(to)}`))
      : allCharacters(readFileSync(input));
    note(file, await subset(input, join(outDir, file), text, { pdf: true }));
  }

  const glyphs = collectIconNames(repoRoot);
  const icons = String.fromCodePoint(...Object.values(glyphs));
  const iconFont =
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
  note('OrvantaIcons.ttf', await subset(iconFont, join(outDir, 'OrvantaIcons.ttf'), icons));
  note(
    'OrvantaIcons.woff2',
    await subset(iconFont, join(outDir, 'OrvantaIcons.woff2'), icons, { woff2: true }),
  );
  rmSync(fontsDir, { recursive: true, force: true });
  renameSync(outDir, fontsDir);
  mkdirSync(dirname(glyphMapFile), { recursive: true });
  writeFileSync(glyphMapFile, `${JSON.stringify(glyphs, null, 2)}\n`);

  console.log(`${Object.keys(glyphs).length} icons; fonts in ${fontsDir}:\n${sizes.join('\n')}`);
}

try {
  await main();
} catch (error) {
  rmSync(outDir, { recursive: true, force: true });
  throw error;
}
