/*
 * Starts the server from scripts/serve.mjs over a throwaway export and checks its answers as raw
 * HTTP. beforeAll writes the files and then starts the server on them; afterAll closes it before
 * deleting the folder. The tests send requests through fetchRaw, which keeps the body as it came
 * over the wire, and decode turns it back into text to compare with what was written. They share
 * one folder, so a file that a test adds has to go again before the next one.
 */
import { expect, test } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

// The web server on its own, over plain HTTP: no browser needed.
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/entry-${HASH}.js`;
const scriptText = `console.log(${JSON.stringify('x'.repeat(4000))});\n`;
const indexText = `<!doctype html><script src="${SCRIPT}" defer></script>${' '.repeat(2000)}`;

let dir: string;
let server: Server;
let base: string;

test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'orvanta-serve-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), indexText);
  writeFileSync(join(dir, SCRIPT), scriptText);
  writeFileSync(join(dir, 'robots.txt'), 'User-agent: *\n');
  writeFileSync(join(dir, 'sw.js'), `// ${HASH}\n${scriptText}`);
  writeFileSync(join(dir, 'manifest.webmanifest'), '{"name":"x","start_url":"/"}');
  const { serve } = (await import('../scripts/serve.mjs')) as {
    serve: (dir: string, port: number) => Promise<Server>;
  };
  // Port 0 lets the system pick a free port, so the number is known once the server listens and
  // has to be read back from its address.
  server = await serve(dir, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Uses node:http because fetch would decompress the body and hide what was sent. Without
 * acceptEncoding the header is left out altogether. A failed connection rejects the promise; an
 * HTTP error status does not.
 */
function fetchRaw(path: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
    (done, fail) => {
      const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
      get(`${base}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      }).on('error', fail);
    },
  );
}

const decode = (res: { headers: IncomingHttpHeaders; body: Buffer }) => {
  const encoding = res.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(res.body).toString();
  if (encoding === 'gzip') return gunzipSync(res.body).toString();
  return res.body.toString();
};

test.describe('scripts/serve.mjs', () => {
  // Serial mode runs the tests in order in one worker, so beforeAll sets up one folder and one
  // server for them; once a test fails, the rest are skipped.
  test.describe.configure({ mode: 'serial' });

  for (const { accept, encoding } of [
    { accept: 'gzip, deflate, br', encoding: 'br' },
    { accept: 'gzip, br;q=0', encoding: 'gzip' },
    { accept: undefined, encoding: undefined },
  ]) {
    // The second case names Brotli but refuses it with q=0, so looking for "br" in the header is
    // not enough: the answer must be gzip.
    test(`sends ${encoding ?? 'plain'} to a browser that accepts ${accept ?? 'nothing'}`, async () => {
      const res = await fetchRaw(SCRIPT, accept);
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(Number(res.headers['content-length'])).toBe(res.body.length);
      expect(decode(res)).toBe(scriptText);
      // scriptText is 4017 characters, nearly all the same letter, so the compressed body must
      // stay under 1005 bytes.
      if (encoding) expect(res.body.length).toBeLessThan(scriptText.length / 4);
    });
  }

  test('keeps hashed files for a year and checks index.html on every load', async () => {
    const script = await fetchRaw(SCRIPT, 'br');
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(script.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The last path lies among the hashed scripts but has no file. It gets the page with no-cache,
    // since a year-long lifetime would keep HTML under a script's address.
    for (const path of ['/', '/index.html', '/job/ssc-cgl-2024', '/_expo/static/js/web/gone.js']) {
      const page = await fetchRaw(path, 'br');
      expect(page.headers['cache-control']).toBe('no-cache');
      expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(decode(page)).toBe(indexText);
    }
    expect((await fetchRaw('/robots.txt')).headers['cache-control']).toBe('no-cache');
  });

  test('checks the offline worker on every load and types the web app manifest', async () => {
    const worker = await fetchRaw('/sw.js', 'br');
    expect(worker.headers['cache-control']).toBe('no-cache');
    expect(worker.headers['content-type']).toBe('text/javascript; charset=utf-8');
    const manifest = await fetchRaw('/manifest.webmanifest');
    expect(manifest.headers['content-type']).toBe('application/manifest+json');
    expect(manifest.headers['cache-control']).toBe('no-cache');
  });

  test('prefers a precompressed twin next to the file', async () => {
    // The twin decompresses to console.info where the script itself says console.log, so the body
    // shows which of the two files was sent.
    const twinText = scriptText.replace('console.log', 'console.info');
    writeFileSync(join(dir, `${SCRIPT}.br`), brotliCompressSync(twinText));
    const res = await fetchRaw(SCRIPT, 'br');
    expect(decode(res)).toBe(twinText);
    rmSync(join(dir, `${SCRIPT}.br`));
  });

  test('never serves a file outside the build folder', async () => {
    writeFileSync(join(dir, '..', 'orvanta-serve-secret.txt'), 'secret');
    for (const path of ['/../orvanta-serve-secret.txt', '/%2e%2e/orvanta-serve-secret.txt']) {
      expect(decode(await fetchRaw(path))).toBe(indexText);
    }
    rmSync(join(dir, '..', 'orvanta-serve-secret.txt'));
  });
});
