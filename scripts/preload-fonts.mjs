// Adds <link rel="preload"> tags for the text faces to a web export's index.html, so the
// browser fetches them beside the entry script instead of after it has run (the first frame
// waits for these faces). The icon and Devanagari faces are left to load when asked for.
//   node scripts/preload-fonts.mjs [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

// The faces of textFontFiles in src/core/config/font_files.web.ts.
const FIRST_FRAME_FACE = /^(Inter|Outfit)_\d{3}[A-Za-z]+\.[0-9a-f]{32}\.woff2$/;
const MARK = 'data-first-frame-font';

function filesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesIn(path) : [path];
  });
}

/** Writes the preload tags into dir/index.html (again on each run); returns the font paths. */
export function preloadFonts(dir) {
  const root = resolve(dir);
  const fonts = filesIn(join(root, 'assets'))
    .filter((file) => FIRST_FRAME_FACE.test(file.split(sep).pop()))
    .map((file) => `/${relative(root, file).split(sep).join('/')}`)
    .sort();
  const htmlFile = join(root, 'index.html');
  const html = readFileSync(htmlFile, 'utf8').replace(
    new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'),
    '',
  );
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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  console.log(`Preloading ${preloadFonts(dir).length} text faces in ${dir}/index.html`);
}
