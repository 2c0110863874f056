// The web export's offline worker, made by Workbox from the export's own files: sw.js at the
// root, with Workbox's runtime beside it in workbox-v<version>/ (served from the app's origin).
//
// Precached when the worker installs: index.html (every app route is answered with it), the
// scripts the first screen and each routed screen load, the text and icon faces, the images and
// the web app manifest. Cached the first time the page asks for them, and kept while a later
// build still ships them under the same name: the Hindi catalogue, the Devanagari faces, the PDF
// writer and its faces, which most visits never use. Nothing of another origin is cached, and
// the worker reads and writes only its own caches (never localStorage or IndexedDB).
//
// A new build's worker waits until the page asks it to take over (the update snack bar's
// Reload) or every tab of the old one has closed; its precache holds that build's files only, so
// a page never mixes the two.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';

import { copyWorkboxLibraries, injectManifest } from 'workbox-build';

/** Names expo export gives content-hashed files ("entry-1-<32 hex>.js", "Inter_400Regular.<32 hex>.woff2"). */
export const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** Files fetched only when a feature is first used; cached then instead of at install. */
export const ON_USE = [
  // Loaded when a language other than English is chosen.
  /^_expo\/static\/js\/web\/i18n_catalogues_[a-z]+-[0-9a-f]{32}\.js$/,
  // Drawn only where Devanagari is on screen.
  /^assets\/.*\/NotoSansDevanagari_[^/]*\.woff2$/,
  // The resume's PDF export: the writer and the faces it embeds.
  /^_expo\/static\/js\/web\/pdf_writer-[0-9a-f]{32}\.js$/,
  /^assets\/assets\/fonts\/pdf\//,
];

// Never part of the worker's files: compressed twins, source maps, the export's metadata, the
// app-link file (read by Android's verifier, not by the app) and the worker itself.
const LEFT_OUT = [
  /\.(br|gz|map)$/,
  /^\.well-known\//,
  /^metadata\.json$/,
  /^sw\.js$/,
  /^workbox-v/,
];

const WORKBOX_FILES = new Set([
  'workbox-sw.js',
  ...['core', 'precaching', 'routing', 'strategies'].map((name) => `workbox-${name}.prod.js`),
]);

function filesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesIn(path) : [path];
  });
}

/**
 * The export's files, relative to its root, sorted into those to precache and those to cache on
 * first use. A script is kept only if index.html or another script names it: the export also
 * holds the entry as one file beside its parts, which nothing loads.
 */
export function workerFiles(dir) {
  const root = resolve(dir);
  const all = filesIn(root)
    .map((file) => relative(root, file).split(sep).join('/'))
    .filter((file) => !LEFT_OUT.some((pattern) => pattern.test(file)))
    .sort();
  const scripts = all.filter((file) => file.endsWith('.js'));
  const texts = new Map(
    [...scripts, 'index.html'].map((file) => [file, readFileSync(join(root, file), 'utf8')]),
  );
  const named = (file) => {
    const name = file.split('/').pop();
    for (const [other, text] of texts) if (other !== file && text.includes(name)) return true;
    return false;
  };
  const used = all.filter((file) => !file.endsWith('.js') || named(file));
  const onUse = used.filter((file) => ON_USE.some((pattern) => pattern.test(file)));
  const precache = used.filter((file) => !onUse.includes(file));
  return { precache, onUse };
}

/** The worker's source before Workbox puts the precache list in place of self.__WB_MANIFEST. */
export function workerSource({ workboxDir, onUse }) {
  return `// Made by scripts/lib/service_worker.mjs at export time.
importScripts('/${workboxDir}/workbox-sw.js');
workbox.setConfig({ modulePathPrefix: '/${workboxDir}/', debug: false });

const ON_USE_CACHE = 'orvanta-on-use';
const onUse = new Set(${JSON.stringify(onUse.map((file) => `/${file}`))});

// The page asks for this (the update snack bar's Reload); until then the old version stays.
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});
// A first visit's page is looked after from the moment the worker is ready, so what it uses
// later (Hindi, the PDF writer) is kept for offline starts.
workbox.core.clientsClaim();

workbox.precaching.precacheAndRoute(self.__WB_MANIFEST);
workbox.precaching.cleanupOutdatedCaches();

// Every route of the app is the one page.
workbox.routing.registerRoute(
  new workbox.routing.NavigationRoute(workbox.precaching.createHandlerBoundToURL('/index.html'), {
    denylist: [/^\\/\\.well-known\\//],
  }),
);

// The server answers a missing file with index.html: that is never kept under a script's name.
const onlyTheFile = {
  cacheWillUpdate: async ({ response }) =>
    response.status === 200 && !/^text\\/html/.test(response.headers.get('content-type') || '')
      ? response
      : null,
};
workbox.routing.registerRoute(
  ({ url, sameOrigin }) => sameOrigin && onUse.has(url.pathname),
  new workbox.strategies.CacheFirst({ cacheName: ON_USE_CACHE, plugins: [onlyTheFile] }),
);

// Files of older builds that this one no longer ships go once it takes over.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.open(ON_USE_CACHE).then(async (cache) => {
      for (const request of await cache.keys()) {
        if (!onUse.has(new URL(request.url).pathname)) await cache.delete(request);
      }
    }),
  );
});
`;
}

/**
 * Writes sw.js and Workbox's runtime into the export in dir; run after every step that changes
 * a file of it (index.html included) and before the files are compressed.
 */
export async function writeServiceWorker(dir) {
  const root = resolve(dir);
  for (const entry of readdirSync(root)) {
    if (entry === 'sw.js' || entry.startsWith('workbox-v'))
      rmSync(join(root, entry), { recursive: true });
  }
  const workboxDir = await copyWorkboxLibraries(root);
  // Only the production builds of the modules the worker uses are loaded (debug: false).
  for (const file of readdirSync(join(root, workboxDir))) {
    if (!WORKBOX_FILES.has(file)) rmSync(join(root, workboxDir, file));
  }
  const { precache, onUse } = workerFiles(root);
  const scratch = mkdtempSync(join(tmpdir(), 'orvanta-sw-'));
  const swSrc = join(scratch, 'sw.js');
  writeFileSync(swSrc, workerSource({ workboxDir, onUse }));
  try {
    const result = await injectManifest({
      swSrc,
      swDest: join(root, 'sw.js'),
      globDirectory: root,
      globPatterns: precache,
      // Hashed names change with their content: no revision needed.
      dontCacheBustURLsMatching: HASHED,
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      // The list above is the whole choice (Workbox would drop assets/node_modules/ otherwise).
      globIgnores: [],
    });
    return { precached: result.count, bytes: result.size, onUse: onUse.length, workboxDir };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
