// Draws every launcher, splash, notification and web icon from assets/icon.svg. Run by hand
// after changing the drawing (`node scripts/make-icons.mjs`); the PNGs are committed, so
// prebuild and export need no image tool. `--preview <dir>` also writes what a launcher and the
// splash screen would show (masked icons at 48, 72 and 96 px, light and dark splash), for a look.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets/images');
const source = readFileSync(join(root, 'assets/icon.svg'), 'utf8');

const glyph = source.match(/<g id="glyph"[^>]*>([\s\S]*?)<\/g>/)?.[1];
const background = source.match(/<rect id="background"[^>]*fill="(#[0-9A-Fa-f]{6})"/)?.[1];
if (!glyph || !background)
  throw new Error('assets/icon.svg needs <rect id="background"> and <g id="glyph">');

const PRIMARY = background;
// The dark theme's primary and the two screen backgrounds of src/core/config/theme.ts.
const DARK_PRIMARY = '#6366F1';
const LIGHT_SCREEN = '#F8FAFC';
const DARK_SCREEN = '#090A0F';

/** The glyph in the 108-unit grid, optionally over a background shape. */
function svg({ fill = '#FFFFFF', under = '', viewBox = '0 0 108 108' } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="1024" height="1024">${under}<g fill="${fill}">${glyph.replaceAll('#FFFFFF', fill)}</g></svg>`;
}

async function png(svgText, size, file) {
  const buffer = await sharp(Buffer.from(svgText), { density: 300 })
    .resize(size, size)
    .png()
    .toBuffer();
  if (file) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, buffer);
  }
  return buffer;
}

const square = (colour) => `<rect width="108" height="108" fill="${colour}"/>`;
const rounded = (colour) => `<rect x="6" y="6" width="96" height="96" rx="24" fill="${colour}"/>`;
// Android 12 and later cut the splash icon to a circle: this tile's corners stay inside it.
const tile = (colour) => `<rect x="18" y="18" width="72" height="72" rx="18" fill="${colour}"/>`;

// Legacy launcher icon and the store listing: the full square; launchers round it themselves.
await png(svg({ under: square(PRIMARY) }), 1024, join(out, 'icon.png'));
// Adaptive icon: the glyph alone over android.adaptiveIcon.backgroundColor; the monochrome
// layer is the same shape, which themed icons tint from its alpha.
await png(svg(), 1024, join(out, 'adaptive-icon.png'));
await png(svg(), 1024, join(out, 'adaptive-icon-monochrome.png'));
// Splash: the rounded mark, on the light and on the dark screen background.
await png(svg({ under: tile(PRIMARY) }), 1024, join(out, 'splash-icon.png'));
await png(svg({ under: tile(DARK_PRIMARY) }), 1024, join(out, 'splash-icon-dark.png'));
// Status-bar notification icon: white on transparent, cropped to the glyph (24 dp at each density).
const tight = '28 28 52 52';
for (const [density, size] of Object.entries({
  mdpi: 24,
  hdpi: 36,
  xhdpi: 48,
  xxhdpi: 72,
  xxxhdpi: 96,
})) {
  await png(
    svg({ viewBox: tight }),
    size,
    join(out, `notification-icon/drawable-${density}/notification_icon.png`),
  );
}
// Web favicon.
await png(svg({ under: rounded(PRIMARY), viewBox: '4 4 100 100' }), 48, join(out, 'favicon.png'));
// Web app manifest (public/manifest.webmanifest): the favicon's rounded tile where the browser
// shows the icon as it is, and the launcher icon's full square as the maskable one (its glyph sits
// inside the adaptive icon's central 72 units, well within the maskable safe circle).
for (const size of [192, 512]) {
  await png(
    svg({ under: rounded(PRIMARY), viewBox: '4 4 100 100' }),
    size,
    join(root, `public/icons/icon-${size}.png`),
  );
  await png(svg({ under: square(PRIMARY) }), size, join(root, `public/icons/maskable-${size}.png`));
}
// Web splash, shown by public/index.html until the first frame: the Android splash's mark as
// SVG (under a kilobyte each, served as they are from public/).
for (const [name, colour] of [
  ['light', PRIMARY],
  ['dark', DARK_PRIMARY],
]) {
  const text = svg({ under: tile(colour) }).replace(
    'width="1024" height="1024"',
    'width="200" height="200"',
  );
  writeFileSync(join(root, `public/splash-${name}.svg`), `${text}\n`);
}

const previewAt = process.argv.indexOf('--preview');
if (previewAt > 0) {
  const dir = process.argv[previewAt + 1] ?? 'icon-preview';
  mkdirSync(dir, { recursive: true });
  // A launcher shows the central 72 of the 108 units, cut by its mask (circle or squircle).
  const launcher = (mask, sizes, theme) =>
    Promise.all(
      sizes.map(async (size) => {
        const clip =
          mask === 'circle'
            ? '<circle cx="54" cy="54" r="36"/>'
            : '<rect x="18" y="18" width="72" height="72" rx="22"/>';
        const [bg, fg] = theme === 'themed' ? ['#D7E3FF', '#1B3A8C'] : [PRIMARY, '#FFFFFF'];
        const text = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="18 18 72 72" width="1024" height="1024"><clipPath id="m">${clip}</clipPath><g clip-path="url(#m)">${square(bg)}<g fill="${fg}">${glyph.replaceAll('#FFFFFF', fg)}</g></g></svg>`;
        return { size, buffer: await png(text, size) };
      }),
    );
  for (const [name, wallpaper] of [
    ['light', '#E8EAF0'],
    ['dark', '#1C1D22'],
  ]) {
    for (const theme of ['colour', 'themed']) {
      const icons = [
        ...(await launcher('circle', [48, 72, 96], theme)),
        ...(await launcher('squircle', [48, 72, 96], theme)),
      ];
      const width = icons.reduce((sum, { size }) => sum + size + 16, 16);
      await sharp({ create: { width, height: 128, channels: 4, background: wallpaper } })
        .composite(
          icons.map(({ size, buffer }, i) => ({
            input: buffer,
            left: 16 + icons.slice(0, i).reduce((sum, icon) => sum + icon.size + 16, 0),
            top: 16,
          })),
        )
        .png()
        .toFile(join(dir, `launcher-${name}-${theme}.png`));
    }
  }
  for (const [name, screen, file] of [
    ['light', LIGHT_SCREEN, 'splash-icon.png'],
    ['dark', DARK_SCREEN, 'splash-icon-dark.png'],
  ]) {
    // What Android 12+ shows: the image cut to the circle inscribed in it.
    const circle = Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><circle cx="100" cy="100" r="100"/></svg>',
    );
    const mark = await sharp(join(out, file))
      .resize(200, 200)
      .composite([{ input: circle, blend: 'dest-in' }])
      .png()
      .toBuffer();
    await sharp({ create: { width: 412, height: 915, channels: 4, background: screen } })
      .composite([{ input: mark, left: 106, top: 357 }])
      .png()
      .toFile(join(dir, `splash-${name}.png`));
  }
  const note = await sharp(
    join(out, 'notification-icon/drawable-xxxhdpi/notification_icon.png'),
  ).toBuffer();
  const fav = await sharp(join(out, 'favicon.png')).resize(32, 32).toBuffer();
  await sharp({ create: { width: 240, height: 120, channels: 4, background: '#37474F' } })
    .composite([
      { input: note, left: 12, top: 12 },
      { input: await sharp(note).resize(24, 24).toBuffer(), left: 120, top: 12 },
      { input: fav, left: 120, top: 60 },
      { input: await sharp(join(out, 'favicon.png')).toBuffer(), left: 170, top: 60 },
    ])
    .png()
    .toFile(join(dir, 'notification-and-favicon.png'));
  console.log(`previews in ${dir}`);
}
console.log('icons written to assets/images');
