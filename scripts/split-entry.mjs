// Cuts a web export's entry script into parts at module boundaries, loaded in the same order
// with `defer`. A browser compiles each script on a background thread as it streams in, one
// thread per script, then finishes it on the page's thread in a task of its own: one 1.5 MB
// script is one long compile and one long finishing task before the first frame, while parts
// compile side by side and finish in short tasks. (The finishing task also grows with the
// script's size where the browser's tracing copies each source as it compiles, as Lighthouse's
// does.) Each part only defines modules; the last one also starts the app, once all are defined.
//   node scripts/split-entry.mjs [dist]
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parse } from 'acorn';

// About a fifth of today's entry: small enough that each part's finishing task stays short on
// a slow phone, large enough that Brotli still finds most of what the parts share (each cut
// costs about 5 KB of the compressed total).
export const PART_BYTES = 320 * 1024;

const SCRIPTS = '/_expo/static/js/web/';
const ENTRY_TAG =
  /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)" defer><\/script>/;
const MARK = 'data-entry-part';

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/**
 * Where the parts begin: line numbers of top-level statements, so that no statement is cut. Each
 * of the bundle's modules starts on a line of its own; a statement that does not is never a cut.
 */
function cutLines(code, partBytes) {
  const cuts = [];
  let partStart = 0;
  const { body } = parse(code, { ecmaVersion: 'latest', sourceType: 'script', locations: true });
  for (const statement of body) {
    // A part ends before the module that would take it over the size (one larger module is a
    // part of its own).
    if (statement.end - partStart <= partBytes || statement.start === partStart) continue;
    if (statement.loc.start.column !== 0) continue;
    cuts.push(statement.loc.start.line - 1);
    partStart = statement.start;
  }
  return cuts;
}

/** The sections of an index source map (one per module) that fall in [from, to), rebased. */
function mapPart(map, from, to) {
  return {
    version: 3,
    sections: map.sections
      .filter(({ offset }) => offset.line >= from && offset.line < to)
      .map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line - from },
      })),
  };
}

/**
 * Splits dir's entry script (again on each run: an export already split is left as it is);
 * returns the parts' paths in load order.
 */
export function splitEntry(dir, { partBytes = PART_BYTES } = {}) {
  const root = resolve(dir);
  const htmlFile = join(root, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  if (html.includes(MARK)) {
    return [...html.matchAll(new RegExp(`<script src="([^"]+)" defer ${MARK}>`, 'g'))].map(
      (m) => m[1],
    );
  }
  const tag = ENTRY_TAG.exec(html);
  if (tag === null) throw new Error(`no entry script in ${htmlFile}`);
  const entryFile = join(root, tag[1]);
  const mapFile = `${entryFile}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  // The bundler's trailing comments name the whole script's map; each part names its own.
  const code = readFileSync(entryFile, 'utf8').replace(/(\n\/\/# [^\n]*)+\n?$/, '\n');
  const lines = code.split('\n');
  const bounds = [0, ...cutLines(code, partBytes), lines.length];

  const parts = [];
  for (let k = 0; k + 1 < bounds.length; k++) {
    let text = lines.slice(bounds[k], bounds[k + 1]).join('\n');
    if (!text.endsWith('\n')) text += '\n';
    const name = `entry-${k + 1}-${hashOf(text)}.js`;
    if (map !== null) {
      writeFileSync(
        join(root, SCRIPTS, `${name}.map`),
        JSON.stringify(mapPart(map, bounds[k], bounds[k + 1])),
      );
      text += `//# sourceMappingURL=${SCRIPTS}${name}.map\n`;
    }
    writeFileSync(join(root, SCRIPTS, name), text);
    parts.push(`${SCRIPTS}${name}`);
  }
  rmSync(entryFile);
  rmSync(mapFile, { force: true });
  const tags = parts.map((src) => `<script src="${src}" defer ${MARK}></script>`).join('');
  writeFileSync(htmlFile, html.replace(tag[0], tags));
  return parts;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  console.log(`Split the entry script of ${dir} into ${splitEntry(dir).length} parts`);
}
