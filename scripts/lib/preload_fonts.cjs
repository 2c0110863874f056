// Adds <link rel="preload"> tags for the text faces to a web export's index.html, so the browser
// fetches them beside the entry script instead of after it has run (the first frame waits for
// these faces). The icon and Devanagari faces are left to load when asked for.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, relative, resolve, sep } = require('node:path');

const { TEXT_FACES } = require('./text_faces.cjs');

const MARK = 'data-first-frame-font';
// The bundler names an asset after its content: "<family>.<32 hex>.woff2".
const hashedFace = /^(.+)\.[0-9a-f]{32}\.woff2$/;

function filesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesIn(path) : [path];
  });
}

/**
 * Writes the preload tags into dir/index.html (again on each run); returns the font paths.
 * Throws, naming them, when a text face the app draws is not in the export, so that renamed or
 * missing faces fail the build instead of leaving the first frame to wait for them unannounced.
 */
function preloadFonts(dir, families = TEXT_FACES.map(([, , family]) => family)) {
  const root = resolve(dir);
  const byFamily = new Map();
  for (const file of filesIn(join(root, 'assets'))) {
    const family = hashedFace.exec(file.split(sep).pop())?.[1];
    if (family !== undefined && families.includes(family)) {
      byFamily.set(family, `/${relative(root, file).split(sep).join('/')}`);
    }
  }
  const missing = families.filter((family) => !byFamily.has(family));
  if (missing.length > 0) {
    throw new Error(
      `${missing.length} of ${families.length} text faces are not in ${dir}: ${missing.join(', ')}`,
    );
  }
  const fonts = [...byFamily.values()].sort();
  const htmlFile = join(root, 'index.html');
  const html = readFileSync(htmlFile, 'utf8').replace(
    new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'),
    '',
  );
  if (!html.includes('</head>')) throw new Error(`${htmlFile} has no </head> to preload in`);
  // Fonts are fetched without credentials, so the preload must say the same to be reused.
  const links = fonts
    .map(
      (href) =>
        `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin ${MARK} />`,
    )
    .join('\n    ');
  writeFileSync(htmlFile, html.replace('</head>', `  ${links}\n  </head>`));
  return fonts;
}

module.exports = { preloadFonts, MARK };
