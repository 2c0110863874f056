// A Babel plugin for @pdf-lib/fontkit's bundle (one file, so Metro cannot leave out what the app
// never calls): it empties the data tables that only fonts the app never gives it would read.
//   - iconv-lite's code pages, single-byte and CJK: fontkit decodes a font's names with them when
//     a name record is in a legacy Mac or Windows encoding. The PDF's faces are cut by
//     scripts/make-fonts.mjs with Unicode (UTF-16) names only; a font with other records would
//     now fail with iconv-lite's "Encoding not recognized".
//   - Brotli's dictionary, read only to unpack WOFF2 files (the PDF embeds TrueType files), and
//     the call that unpacks it as the bundle loads.
//   - The code for kinds of font the PDF's faces are not: CFF outlines (they are TrueType), variable
//     fonts, Apple's AAT layout (they carry OpenType layout) and Brotli decompression (WOFF2). Each
//     becomes a function that throws "… is not in this build", so a font that needs one fails in
//     the writer instead of drawing wrongly.
// A name that is not found fails the build, so a new fontkit is looked at before it ships.
const FONTKIT_BUNDLE = /[\\/]@pdf-lib[\\/]fontkit[\\/]dist[\\/]fontkit\.(umd|es)(\.min)?\.js$/;

// Declared name -> the kind of value it holds and what replaces it.
const TABLES = {
  sbcsDataGenerated: 'ObjectExpression',
  dbcsData: 'ObjectExpression',
  shiftjis: 'ArrayExpression',
  eucjp: 'ArrayExpression',
  cp936: 'ArrayExpression',
  gbkAdded: 'ArrayExpression',
  uChars: 'ArrayExpression',
  gbChars: 'ArrayExpression',
  cp949: 'ArrayExpression',
  cp950: 'ArrayExpression',
  big5Added: 'ArrayExpression',
  dictionary_bin: 'StringLiteral',
};

// Declared name -> the kind of declaration whose code becomes a throw.
const UNSUPPORTED = {
  CFFGlyph: 'VariableDeclarator',
  GlyphVariationProcessor: 'VariableDeclarator',
  AATMorxProcessor: 'VariableDeclarator',
  AATLayoutEngine: 'VariableDeclarator',
  BrotliDecompress: 'FunctionDeclaration',
};

const DICTIONARY_INIT = 'dictionary.init()';

const throwing = (t, name) =>
  t.blockStatement([
    t.throwStatement(
      t.newExpression(t.identifier('Error'), [
        t.stringLiteral(`fontkit: ${name} is not in this build (see scripts/lib/trim_fontkit.cjs)`),
      ]),
    ),
  ]);

const emptyOf = (t, kind) =>
  kind === 'ArrayExpression'
    ? t.arrayExpression([])
    : kind === 'ObjectExpression'
      ? t.objectExpression([])
      : t.stringLiteral('');

/**
 * What replaces a declaration of `name`, as [the part to replace, its replacement], or null when
 * the declaration is not one to trim.
 */
function replacementFor(t, path, name) {
  const { node } = path;
  if (path.isFunctionDeclaration()) {
    return UNSUPPORTED[name] === 'FunctionDeclaration' ? ['body', throwing(t, name)] : null;
  }
  if (!node.init) return null;
  if (UNSUPPORTED[name] === 'VariableDeclarator') {
    return ['init', t.functionExpression(t.identifier(name), [], throwing(t, name))];
  }
  const kind = Object.hasOwn(TABLES, name) ? TABLES[name] : undefined;
  return kind && node.init.type === kind ? ['init', emptyOf(t, kind)] : null;
}

module.exports = function trimFontkit({ types: t }) {
  return {
    name: 'trim-fontkit',
    visitor: {
      Program: {
        enter(_, state) {
          state.trimming = FONTKIT_BUNDLE.test(state.filename ?? '');
          state.trimmed = new Set();
        },
        exit(_, state) {
          if (!state.trimming) return;
          const missing = [
            ...Object.keys(TABLES),
            ...Object.keys(UNSUPPORTED),
            DICTIONARY_INIT,
          ].filter((name) => !state.trimmed.has(name));
          if (missing.length) {
            throw new Error(
              `trim_fontkit: ${missing.join(', ')} not found in ${state.filename}; ` +
                'check what the new fontkit bundle holds before trimming it',
            );
          }
        },
      },
      // `dictionary.init(BrotliDecompressBuffer)`: unpacks the dictionary when the bundle loads.
      ExpressionStatement(path, state) {
        if (!state.trimming) return;
        const call = path.node.expression;
        if (
          t.isCallExpression(call) &&
          t.isMemberExpression(call.callee) &&
          t.isIdentifier(call.callee.object, { name: 'dictionary' }) &&
          t.isIdentifier(call.callee.property, { name: 'init' }) &&
          call.arguments.length === 1 &&
          t.isIdentifier(call.arguments[0], { name: 'BrotliDecompressBuffer' })
        ) {
          path.remove();
          state.trimmed.add(DICTIONARY_INIT);
        }
      },
      'FunctionDeclaration|VariableDeclarator'(path, state) {
        if (!state.trimming || !t.isIdentifier(path.node.id)) return;
        const name = path.node.id.name;
        if (!Object.hasOwn(TABLES, name) && !Object.hasOwn(UNSUPPORTED, name)) return;
        const replacement = replacementFor(t, path, name);
        if (!replacement) return;
        if (state.trimmed.has(name)) throw new Error(`trim_fontkit: ${name} declared twice`);
        path.get(replacement[0]).replaceWith(replacement[1]);
        state.trimmed.add(name);
      },
    },
  };
};

module.exports.FONTKIT_BUNDLE = FONTKIT_BUNDLE;
// The build the app takes on every platform, Metro and Jest alike: fontkit's package hands native
// bundles its UMD build, which carries a copy of pako of its own; the ES build shares pdf-lib's.
module.exports.FONTKIT_ES_BUILD = require.resolve('@pdf-lib/fontkit/dist/fontkit.es.js');
