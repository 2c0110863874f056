// Size budgets: figures read from an export, each checked against its limit in
// .ci/size-budgets.json. Sizes, not times, so that the same build gives the same figures on any
// machine; timings stay in `npm run bench`.
const { Buffer } = require('node:buffer');
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');
const { brotliCompressSync, constants, gzipSync } = require('node:zlib');

function filesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesIn(path) : [path];
  });
}

const gzip = (bytes) => gzipSync(bytes, { level: 9 }).length;
const brotli = (bytes) =>
  brotliCompressSync(bytes, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
  }).length;

function fileOf(dir, href) {
  const file = join(dir, ...href.replace(/^\//, '').split('/'));
  if (!existsSync(file)) throw new Error(`${href}, named by index.html, is not in ${dir}`);
  return readFileSync(file);
}

/**
 * What a web export makes the browser fetch before the app's first frame: the page, the scripts
 * it names, the fonts it preloads and the launch mark its inline script draws.
 */
function webFigures(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`${dir}/index.html names no script`);
  const fonts = [...html.matchAll(/<link [^>]*rel="preload"[^>]*>/g)]
    .filter(([tag]) => /\sas="font"/.test(tag))
    .map(([tag]) => /\shref="([^"]+)"/.exec(tag)[1]);
  const marks = [...html.matchAll(/'(\/splash-light\.svg)'/g)].map((m) => m[1]);
  const scriptBytes = scripts.map((href) => fileOf(dir, href));
  return {
    firstLoadJsGzip: scriptBytes.reduce((sum, bytes) => sum + gzip(bytes), 0),
    // Text as the server sends it (Brotli); fonts are compressed already.
    bytesBeforeFirstFrame:
      brotli(Buffer.from(html)) +
      scriptBytes.reduce((sum, bytes) => sum + brotli(bytes), 0) +
      marks.reduce((sum, href) => sum + brotli(fileOf(dir, href)), 0) +
      fonts.reduce((sum, href) => sum + fileOf(dir, href).length, 0),
    preloadedFontFiles: fonts.length,
  };
}

/** The Hermes bytecode of an Android export (source maps stay off the phone). */
function androidFigures(dir) {
  const bundleDir = join(dir, '_expo', 'static', 'js', 'android');
  if (!existsSync(bundleDir)) throw new Error(`${dir} holds no Android bundle`);
  const bundles = filesIn(bundleDir).filter((file) => !file.endsWith('.map'));
  if (bundles.length === 0) throw new Error(`${bundleDir} is empty`);
  return { androidHermesBundle: bundles.reduce((sum, file) => sum + statSync(file).size, 0) };
}

const shown = (name, value) =>
  name === 'preloadedFontFiles' ? String(value) : `${(value / 1024).toFixed(1)} KB (${value} B)`;

/**
 * Checks figures against limits ({ name: { max, what } }); returns one line per budget and
 * whether all held. A figure with no limit, or a limit with no figure, is a failure too.
 */
function checkBudgets(figures, limits) {
  const lines = [];
  let ok = true;
  for (const [name, { max, what }] of Object.entries(limits)) {
    const value = figures[name];
    if (value === undefined) {
      ok = false;
      lines.push(`FAIL ${what}: not measured`);
    } else if (value > max) {
      ok = false;
      lines.push(`FAIL ${what}: ${shown(name, value)}, over the limit of ${shown(name, max)}`);
    } else {
      lines.push(`ok   ${what}: ${shown(name, value)} (limit ${shown(name, max)})`);
    }
  }
  for (const name of Object.keys(figures)) {
    if (!(name in limits)) {
      ok = false;
      lines.push(`FAIL ${name}: measured, but .ci/size-budgets.json sets no limit`);
    }
  }
  return { ok, lines };
}

module.exports = { androidFigures, checkBudgets, webFigures };
