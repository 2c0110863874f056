// The resume PDF's faces, as [font package, weight folder, family, code point ranges]: cut by
// scripts/make-fonts.mjs into assets/fonts/pdf/ and checked against their package faces by the
// PDF's font test.
//
// The PDF writer draws what Helvetica cannot encode with Noto Sans, and Devanagari with Noto Sans
// Devanagari. Noto Sans keeps Latin in full (with IPA and Vietnamese), Greek, Cyrillic and the
// punctuation and symbols it has in those blocks. It loses its own copy of Devanagari (the
// Devanagari face has every one of those characters) and the rarer blocks: polytonic Greek, the
// extended Cyrillic and Latin blocks (C to G), phonetic extensions, combining mark supplements and
// supplemental punctuation, which the PDF then leaves out as it leaves out emoji. The Devanagari
// face keeps every character it has.
const PDF_SANS_RANGES = [
  [0x0000, 0x036f],
  [0x0370, 0x03ff],
  [0x0400, 0x052f],
  [0x1e00, 0x1eff],
  [0x2000, 0x20cf],
  [0x2100, 0x218f],
  [0x2190, 0x21ff],
  [0x2200, 0x22ff],
  [0x25cc, 0x25cc],
  [0xfb00, 0xfb06],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const PDF_FACES = [
  ['noto-sans', '400Regular', 'NotoSans_400Regular', PDF_SANS_RANGES],
  ['noto-sans', '700Bold', 'NotoSans_700Bold', PDF_SANS_RANGES],
  ['noto-sans-devanagari', '400Regular', 'NotoSansDevanagari_400Regular', null],
  ['noto-sans-devanagari', '700Bold', 'NotoSansDevanagari_700Bold', null],
];

module.exports = { PDF_FACES, PDF_SANS_RANGES };
