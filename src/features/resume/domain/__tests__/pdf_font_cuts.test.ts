/*
 * Compares the cut faces the resume writer draws with against the package faces of the same name.
 * Fontkit parses both, and each text is reduced to its glyphs' advances and outlines, so two faces
 * agree on a text when those strings match. The face tests go from single characters to shaped
 * clusters to the characters a sans and Devanagari pair has lost. The last test builds a resume
 * through the writer and looks at the text that reaches the page.
 */
import fontkit from '@pdf-lib/fontkit';
import { readFileSync } from 'node:fs';
import type { Font } from 'pdf-lib/cjs/types/fontkit';

import { PDF_FACES, PDF_SANS_RANGES } from '../../../../../scripts/lib/pdf_faces.cjs';
import { sampleResume } from '../../data/resume_samples';
import { nodeFontSource } from '../../testing/node_fonts';
import { buildResumePdf } from '../pdf_writer';
import { isDevanagari, type UnicodeFaceId } from '../text_runs';

const packageFile = (pkg: string, weight: string, family: string) =>
  readFileSync(require.resolve(`@expo-google-fonts/${pkg}/${weight}/${family}.ttf`));

const packageFace = (pkg: string, weight: string, family: string): Font =>
  fontkit.create(packageFile(pkg, weight, family));

/**
 * Maps a font family to the id nodeFontSource takes. A family added to PDF_FACES needs an entry
 * here, because the `!` in cutFace would otherwise pass undefined on as the id.
 */
const faceIds: Record<string, UnicodeFaceId> = {
  NotoSans_400Regular: 'sans',
  NotoSans_700Bold: 'sansBold',
  NotoSansDevanagari_400Regular: 'devanagari',
  NotoSansDevanagari_700Bold: 'devanagariBold',
};

const cutFace = async (family: string): Promise<Font> =>
  fontkit.create(await nodeFontSource(faceIds[family]!));

// What the writer asks of fontkit: glyphs and their advance widths, no positioning.
const NO_POSITIONING = { kern: false, mark: false, mkmk: false, abvm: false, blwm: false };

/** A text as the page draws it: each glyph's advance and outline. */
function drawn(font: Font, text: string): string[] {
  // Outlines are compared rather than glyph ids, so a face that numbers its glyphs differently
  // still matches.
  return font
    .layout(text, NO_POSITIONING)
    .glyphs.map((glyph) => `${glyph.advanceWidth} ${glyph.path.toSVG()}`);
}

const consonants = [...'कखगघङचछजझञटठडढणतथदधनपफबभमयरलवशषसह'];
/**
 * Spreading splits by code point, so each combining sign becomes an element of its own although an
 * editor shows them stacked together.
 */
const signs = [...'ािीुूृॅेैॉोौंःँ़'];
// Syllables the Devanagari shaper rebuilds: conjuncts, reph, half forms, vowel signs, nukta.
const devanagariTexts = [
  ...consonants.flatMap((a) => consonants.map((b) => `${a}्${b}`)),
  ...consonants.flatMap((a) => signs.map((sign) => `${a}${sign}`)),
  ...consonants.map((a) => `र्${a}ि`),
  ...consonants.map((a) => `${a}्‍`),
  'क्षत्रज्ञ श्री द्ध द्य ह्म ह्य ट्र क़ ख़ ग़ ज़ ड़ ढ़ फ़ य़ ॐ ₹ १२३',
];
// Clusters Noto Sans builds out of marks and letters: decomposed accents, Vietnamese, ligatures.
const latinTexts = [
  'e\u0301 a\u0300 n\u0303 o\u0308 c\u0327 s\u030c',
  'e\u0302\u0323 o\u031b\u0301 u\u031b\u0309 A\u0306\u0300',
  'fi fl ffi ffl ‘quoted’ – — … ₹ ₹1,20,000',
  'Пример Ελληνικά Ǆ ǅ ǆ ɛ ɔ ə ŋ ʃ ṛ ṃ ḥ ś ṣ ā ī ū',
];

/**
 * Both ends of a range count as kept.
 */
const inKept = (codePoint: number) =>
  PDF_SANS_RANGES.some(([from, to]) => codePoint >= from && codePoint <= to);

describe("the resume PDF's faces cut to what the writer draws", () => {
  it.each(PDF_FACES)(
    '%s/%s draws every character it keeps as its package face does',
    async (pkg, weight, family) => {
      const full = packageFace(pkg, weight, family);
      const cut = await cutFace(family);
      const changed = cut.characterSet.filter(
        (codePoint) =>
          drawn(cut, String.fromCodePoint(codePoint)).join() !==
          drawn(full, String.fromCodePoint(codePoint)).join(),
      );
      // Guards the comparison below, which would pass without checking anything if the cut face
      // had no characters.
      expect(cut.characterSet.length).toBeGreaterThan(500);
      expect(changed).toEqual([]);
    },
  );

  it.each(PDF_FACES)('%s/%s shapes joined text as its package face does', async (...face) => {
    const [pkg, weight, family] = face;
    const full = packageFace(pkg, weight, family);
    const cut = await cutFace(family);
    const texts = family.includes('Devanagari') ? devanagariTexts : latinTexts;
    // Keeps the texts themselves, so a failure lists the clusters that changed.
    const changed = texts.filter((text) => drawn(cut, text).join() !== drawn(full, text).join());
    expect(changed).toEqual([]);
  });

  it.each([
    ['NotoSans_400Regular', 'NotoSansDevanagari_400Regular'],
    ['NotoSans_700Bold', 'NotoSansDevanagari_700Bold'],
  ])(
    '%s and %s together lose only the rare blocks named in the cut',
    async (sansFamily, devanagariFamily) => {
      const [pkg, weight] = PDF_FACES.find(([, , family]) => family === sansFamily)!;
      const full = packageFace(pkg, weight, sansFamily);
      const sans = await cutFace(sansFamily);
      const devanagari = await cutFace(devanagariFamily);
      // A character counts as lost only when neither cut face has it; one that moved from the sans
      // face to the Devanagari face does not.
      const lost = full.characterSet.filter(
        (codePoint) =>
          !sans.hasGlyphForCodePoint(codePoint) && !devanagari.hasGlyphForCodePoint(codePoint),
      );
      // Filtering before comparing with an empty list makes a failure name the code points. The
      // last expectation works the other way round: a cut that removed nothing would fail it.
      expect(lost.filter(inKept)).toEqual([]);
      expect(lost.filter(isDevanagari)).toEqual([]);
      // Polytonic Greek is one of the blocks left out.
      expect(lost).toContain(0x1f00);
    },
  );

  it('leaves a character of a block left out off the page, as it leaves out emoji', async () => {
    const resume = { name: 'Asha', email: 'asha@example.com', ...sampleResume };
    const skills = 'Greek ἀρετή, Hindi कौशल, ₹ 5 🚀';
    const pdf = await buildResumePdf({ ...resume, skills }, 'Classic ATS', nodeFontSource);
    const drawnText = pdf.layout.ops.flatMap((op) => (op.kind === 'text' ? [op.text] : []));
    // An exact match on one run: without its first letter, the Greek word is drawn as a run apart
    // from the Latin text around it.
    expect(drawnText).toContain('ρετή');
    expect(drawnText.join('')).toContain('Greek ρετή, Hindi कौशल, ₹ 5');
    // Extended_Pictographic is used because the broader Emoji property also covers digits and
    // would match the 5.
    expect(drawnText.join('')).not.toMatch(/ἀ|\p{Extended_Pictographic}/u);
  });
});
