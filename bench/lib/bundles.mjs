// Exports the app and the floor with the same Expo CLI, and sizes their JavaScript.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { byOwner, modulesOf } from './attribution.mjs';

export const repoRoot = resolve(import.meta.dirname, '../..');
const expoCli = join(repoRoot, 'node_modules', '.bin', 'expo');

/** Runs `expo export` with source maps for a platform in a project folder; resolves once written. */
export function runExpoExport(projectDir, outDir, platform) {
  rmSync(outDir, { recursive: true, force: true });
  return new Promise((done, fail) => {
    const args = ['export', '--platform', platform, '--output-dir', outDir, '--source-maps'];
    const child = spawn(expoCli, args, {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('close', (code) =>
      code === 0
        ? done()
        : fail(
            new Error(`${platform} export in ${projectDir} failed (${code}):\n${log.slice(-3000)}`),
          ),
    );
  });
}

/** Runs `expo export` for web in a project folder; resolves once written. */
export async function exportWeb(projectDir, outDir) {
  await runExpoExport(projectDir, outDir, 'web');
  if (!existsSync(join(outDir, 'index.html'))) {
    throw new Error(`expo export in ${projectDir} wrote no index.html`);
  }
}

const gzipCache = new Map();
export function sizeOf(distDir, path) {
  const file = join(distDir, path);
  if (!gzipCache.has(file)) {
    const bytes = readFileSync(file);
    gzipCache.set(file, { bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return gzipCache.get(file);
}

/** Every JS file of an export, by URL path. */
export function allScripts(distDir) {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => `/_expo/static/js/web/${f}`);
}

/** The script tags of index.html: what the browser fetches before any code runs. */
export function htmlScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

export function total(distDir, paths) {
  return paths.reduce(
    (sum, p) => {
      const s = sizeOf(distDir, p);
      return { bytes: sum.bytes + s.bytes, gzip: sum.gzip + s.gzip, files: sum.files + 1 };
    },
    { bytes: 0, gzip: 0, files: 0 },
  );
}

// Packages that must never be part of the first load, with how to recognise them in a chunk.
export const LAZY_ONLY = {
  'PDF writer (pdf-lib, fontkit)': ['pdf-lib', '@pdf-lib/fontkit', '@pdf-lib/standard-fonts'],
  Firebase: ['firebase', '@firebase/app', '@firebase/analytics', '@firebase/remote-config'],
};

/** What each file holds, by package / app folder, from its source map. */
export function ownersOf(distDir, path) {
  return byOwner(modulesOf(join(distDir, path)));
}

/** A short label for a lazily loaded chunk: the app folders in it, then its biggest packages. */
export function describeChunk(distDir, path) {
  const owners = ownersOf(distDir, path);
  const total = owners.reduce((s, o) => s + o.bytes, 0) || 1;
  const features = owners
    .filter((o) => o.owner.startsWith('src/features/'))
    .map((o) => o.owner.slice('src/features/'.length));
  const packages = owners
    .filter((o) => !o.owner.startsWith('src/') && o.bytes / total > 0.05)
    .slice(0, 4)
    .map((o) => o.owner);
  return [features.length ? `app: ${features.join(', ')}` : '', packages.join(', ')]
    .filter(Boolean)
    .join('; ');
}

export function mtimeOf(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return 0;
  }
}
