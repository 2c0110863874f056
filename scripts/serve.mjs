// Serves an exported web build with the rules of firebase.json (scripts/hosting.mjs): the same
// headers, caching and fallback to index.html as the deployed site, so deep links such as
// /job/ssc-cgl-2024 load the app.
//
// Compressed: a file's Brotli or gzip twin (file.br / file.gz, written by
// scripts/compress-dist.mjs after the export) when the browser takes it; without a twin, the
// file is compressed once on first request and kept in memory. Firebase Hosting compresses on
// its own, so the twins are not deployed.
//   PORT=9123 node scripts/serve.mjs [dist]
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { headersForPath, loadHosting, rewriteForPath } from './hosting.mjs';

export const DEFAULT_PORT = 8081;

// Content types by extension, as a host derives them; a header rule may replace one.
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
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** Types worth compressing; WOFF2 and images are compressed already. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.map',
  '.webmanifest',
]);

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

/** The request's path ("/job/x"), or "/" when it cannot be read. */
function requestPath(url) {
  try {
    return new URL(url ?? '/', 'http://x').pathname;
  } catch {
    return '/';
  }
}

/** The file inside the build that a path names, if there is one; nothing outside it, ever. */
async function fileAt(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const candidate = normalize(join(root, decoded));
  const inside = candidate === root || candidate.startsWith(root + sep);
  return inside && (await fileStat(candidate)) ? candidate : undefined;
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

/**
 * Starts the server; resolves with it once listening. `hosting` is firebase.json's hosting
 * section unless given.
 */
export function serve(dir, port = DEFAULT_PORT, host = '127.0.0.1', hosting = loadHosting()) {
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
      const pathname = requestPath(req.url);
      let file = await fileAt(root, pathname);
      if (!file) {
        const destination = rewriteForPath(hosting, pathname);
        file = destination && (await fileAt(root, destination));
      }
      // Header rules match the path asked for, as on the host, also when a rewrite answers it.
      const ruled = headersForPath(hosting, pathname);
      if (!file) {
        res.writeHead(404, { ...ruled, 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found');
        return;
      }
      const encoding = pickEncoding(req.headers['accept-encoding']);
      const answer = await body(file, encoding);
      // A rule's header replaces the derived one whatever its case ("content-type").
      const headers = Object.keys(ruled).some((key) => key.toLowerCase() === 'content-type')
        ? { ...ruled }
        : { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', ...ruled };
      headers['Content-Length'] = answer.bytes.length;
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

/** The port asked for by PORT, or the default; a value that is no port is refused. */
export function portFromEnv(env = process.env) {
  if (env.PORT === undefined || env.PORT === '') return DEFAULT_PORT;
  const port = Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT=${env.PORT} is not a port number (0-65535)`);
  }
  return port;
}

/** The one line printed when the port is taken, saying how to choose another. */
export function portTakenLine(port) {
  return (
    `Port ${port} is already in use (is the app already being served?). ` +
    `Stop what uses it, or choose another port: PORT=${port === 9123 ? 9124 : 9123} npm run web`
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const host = process.env.HOST ?? 'localhost';
  try {
    const server = await serve(dir, portFromEnv(), host);
    const { port } = server.address();
    console.log(`Orvanta web app: http://localhost:${port} (Ctrl-C stops it)`);
  } catch (error) {
    console.error(error.code === 'EADDRINUSE' ? portTakenLine(error.port) : error.message);
    process.exit(1);
  }
}
