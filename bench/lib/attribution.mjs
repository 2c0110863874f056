// Splits an exported Metro bundle into the modules it holds, using its sectioned source map, so
// the first-load bytes can be put down to packages and app folders.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

function lineStarts(code) {
  const starts = [0];
  for (let i = 0; i < code.length; i++) if (code.charCodeAt(i) === 10) starts.push(i + 1);
  return starts;
}

/** Where a module path belongs: an npm package name, or an app folder such as src/features/home. */
export function ownerOf(source) {
  const path = source.replace(/\\/g, '/');
  const nm = path.lastIndexOf('/node_modules/');
  if (nm >= 0) {
    const rest = path.slice(nm + '/node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = path.match(/\/(src\/(?:features|core)\/[^/]+)\//);
  if (src) return src[1];
  const top = path.match(/\/(src|app)\//);
  return top ? top[1] + '/' : path;
}

/**
 * Bytes of one bundle per source module: [{ source, bytes, gzip }]. Each section of the map is
 * one module; it runs from its offset to the next section's.
 */
export function modulesOf(jsFile) {
  const code = readFileSync(jsFile, 'utf8');
  let map;
  try {
    map = JSON.parse(readFileSync(`${jsFile}.map`, 'utf8'));
  } catch {
    return [{ source: '(no source map)', bytes: Buffer.byteLength(code), gzip: 0 }];
  }
  const starts = lineStarts(code);
  const at = ({ line, column }) => (starts[line] ?? code.length) + column;
  const sections = map.sections ?? [{ offset: { line: 0, column: 0 }, map }];
  const out = [];
  for (let i = 0; i < sections.length; i++) {
    const from = at(sections[i].offset);
    const to = i + 1 < sections.length ? at(sections[i + 1].offset) : code.length;
    const slice = code.slice(from, to);
    out.push({
      source: sections[i].map.sources?.[0] ?? '(runtime)',
      bytes: Buffer.byteLength(slice),
      gzip: 0,
      text: slice,
    });
  }
  return out;
}

/** Sums modules by owner, largest first; gzip of each owner's code compressed on its own. */
export function byOwner(modules) {
  const groups = new Map();
  for (const m of modules) {
    const owner = ownerOf(m.source);
    const g = groups.get(owner) ?? { owner, bytes: 0, parts: [] };
    g.bytes += m.bytes;
    if (m.text) g.parts.push(m.text);
    groups.set(owner, g);
  }
  return [...groups.values()]
    .map(({ owner, bytes, parts }) => ({
      owner,
      bytes,
      gzip: gzipSync(parts.join('')).length,
    }))
    .sort((a, b) => b.bytes - a.bytes);
}
