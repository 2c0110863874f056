// Serves an exported web build; any path that is not a file gets index.html, so deep links
// such as /job/ssc-cgl-2024 load the app.
//
// Compressed: a file's Brotli or gzip twin (file.br / file.gz, written by
// scripts/compress-dist.mjs after the export) when the browser takes it; without a twin, the
// file is compressed once on first request and kept in memory.
// Cached: files whose names carry a content hash (the scripts, fonts and images of an export)
// for a year; index.html is checked again on every load, so a new export is picked up at once.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// Scripts only from the app's own server (and Google's tag loader, which Firebase Analytics
// fetches when a project is configured) and the one inline script of index.html, named by its
// hash, that draws the splash in the stored theme; no plugins, no <base>, no framing by other sites.
// public/index.html carries the same policy in a meta tag, less frame-ancestors, which browsers
// take only from a header.
export const CONTENT_SECURITY_POLICY = [
  "script-src 'self' 'sha256-7ntz9tAxgMkmGhvP/+kVITRj+FChEVNiRfbQECQwDbg=' https://www.googletagmanager.com",
  "style-src 'self' 'unsafe-inline'",
  "object-src 'none'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
].join('; ');

// Sent with every response: the script policy, and no guessing of content types.
const securityHeaders = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
};

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Types worth compressing; WOFF2 and images are compressed already. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

// Metro and expo export name every script and asset after its content: "entry-<32 hex>.js",
// "Inter_400Regular.<32 hex>.woff2".
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

const compressors = {
  // On-the-fly compression is quick rather than small; compress-dist.mjs writes the smallest.
  br: (bytes) =>
    promisify(brotliCompress)(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 6 }),
};
const twinSuffix = { br: '.br', gzip: '.gz' };

async function fileStat(path) {
  try {
    const s = await stat(path);
    return s.isFile() ? s : undefined;
  } catch {
    return undefined;
  }
}

/** The file a request path names inside the build, or index.html for anything else. */
async function resolveFile(root, url) {
  let pathname = '/';
  try {
    pathname = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    pathname = '/';
  }
  const candidate = normalize(join(root, pathname));
  // Nothing outside the build folder is ever served.
  const inside = candidate === root || candidate.startsWith(root + sep);
  if (inside && (await fileStat(candidate))) return candidate;
  return join(root, 'index.html');
}

/** The encoding to answer with: Brotli, then gzip, if the request accepts it. */
function pickEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.find((p) => p.trim().startsWith('q='));
    accepted.set(name, q ? Number(q.trim().slice(2)) : 1);
  }
  for (const encoding of ['br', 'gzip']) {
    const q = accepted.get(encoding) ?? accepted.get('*') ?? 0;
    if (q > 0) return encoding;
  }
  return undefined;
}

/** Headers that depend on the file alone (type and caching). */
function headersFor(file) {
  const name = file.split(sep).pop();
  return {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': HASHED.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...securityHeaders,
  };
}

/** Starts the server; resolves with it once listening. */
export function serve(dir, port = 8081, host = '127.0.0.1') {
  const root = resolve(dir);
  // Compressed bodies made on request, by file, encoding, size and modification time.
  const compressed = new Map();

  async function body(file, encoding) {
    const s = await fileStat(file);
    if (!encoding || !COMPRESSIBLE.has(extname(file))) return { bytes: await readFile(file) };
    const twin = `${file}${twinSuffix[encoding]}`;
    const twinStat = await fileStat(twin);
    if (twinStat && twinStat.mtimeMs >= s.mtimeMs) return { bytes: await readFile(twin), encoding };
    const key = `${file}\0${encoding}\0${s.size}\0${s.mtimeMs}`;
    if (!compressed.has(key)) {
      const made = readFile(file).then(compressors[encoding]);
      made.catch(() => compressed.delete(key));
      compressed.set(key, made);
    }
    return { bytes: await compressed.get(key), encoding };
  }

  const server = createServer(async (req, res) => {
    try {
      const file = await resolveFile(root, req.url);
      const encoding = pickEncoding(req.headers['accept-encoding']);
      const answer = await body(file, encoding);
      const headers = { ...headersFor(file), 'Content-Length': answer.bytes.length };
      if (COMPRESSIBLE.has(extname(file))) headers.Vary = 'Accept-Encoding';
      if (answer.encoding) headers['Content-Encoding'] = answer.encoding;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : answer.bytes);
    } catch {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('Server error');
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);
  await serve(dir, port, process.env.HOST ?? 'localhost');
  console.log(`Orvanta web app: http://localhost:${port}`);
}
