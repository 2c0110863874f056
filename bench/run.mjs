// npm run bench: the app against its floor (bench/baseline), side by side in one run.
// Prints a table of figures, ratios and goals; writes bench/results/latest.json.
//
//   BENCH_LOADS=48     cold loads of each app (interleaved app, floor, app, floor, ...)
//   BENCH_LH_RUNS=3    Lighthouse runs of each page (the median is reported)
//   BENCH_REUSE=1      reuse the last exports in bench/results/dist-app and bench/baseline/dist
//   BENCH_ONLY=a,b     run only some parts: android, startup, keys, lighthouse, search, pdf
//
// Both web exports are served as `npm run web` serves them: Brotli or gzip, hashed files cached.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';

import { compressDist } from '../scripts/compress-dist.mjs';
import { finishExport } from '../scripts/finish-export.mjs';
import { serve } from '../scripts/serve.mjs';
import { androidExportSize } from './lib/android.mjs';
import {
  coldLoad,
  CPU_SLOWDOWN,
  keystrokes,
  launch,
  launchWithProfile,
  PHONE,
} from './lib/browser.mjs';
import {
  allScripts,
  describeChunk,
  exportWeb,
  htmlScripts,
  LAZY_ONLY,
  ownersOf,
  repoRoot,
  total,
} from './lib/bundles.mjs';
import { lighthouseMedians, lighthouseRepeatMedian } from './lib/lighthouse.mjs';
import { pairRatios, quantile, summary } from './lib/stats.mjs';

/**
 * Number turns the environment's string into a count, and 48 is used when it is unset. The
 * start-up goal below also asks for at least 48 pairs, so BENCH_LOADS=10 gives quick figures but
 * cannot meet that goal, however good the ratio.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 48);
const LH_RUNS = Number(process.env.BENCH_LH_RUNS ?? 3);
/**
 * Stays undefined when BENCH_ONLY is unset, which wants() reads as "run every part". Names are
 * compared exactly, so the list takes commas without spaces. Setting it also keeps main() from
 * rewriting bench/RESULTS.md.
 */
const ONLY = process.env.BENCH_ONLY?.split(',');
const wants = (part) => !ONLY || ONLY.includes(part);

const resultsDir = join(repoRoot, 'bench', 'results');
/**
 * This export and the floor's dist stay on disk after a run, which is what lets BENCH_REUSE serve
 * them again.
 */
const appDist = join(resultsDir, 'dist-app');
const floorDir = join(repoRoot, 'bench', 'baseline');
const floorDist = join(floorDir, 'dist');

/**
 * Taken as the module loads and used twice: for the seconds in front of each log line and for
 * result.runSeconds at the end.
 */
const started = Date.now();
const log = (line) =>
  console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0)} s] ${line}`);

/**
 * CHROMIUM_PATH wins and is returned without a check that the file exists. Otherwise the first
 * name that `which` finds is used; `which` exits with an error for an unknown name, execFileSync
 * throws on that, and the catch moves on to the next name.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // next name
    }
  }
  throw new Error('No Chromium on PATH (or CHROMIUM_PATH): the browser part cannot run.');
}

/**
 * Runs a script of bench/lib in a Node process of its own, apart from this one's heap and
 * warmed-up code, and resolves with the object it prints. The script's stdout must hold one JSON
 * document and nothing else; its progress or diagnostics belong on stderr, which goes straight to
 * the terminal.
 */
function runNode(script) {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [join(repoRoot, 'bench', 'lib', script)], {
      cwd: repoRoot,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    // Waits for 'close' rather than 'exit', because only then has stdout been read to its end;
    // parsing earlier could see half a document.
    child.on('close', (code) => {
      try {
        // The output decides the outcome, not the exit code: JSON with an `error` field rejects
        // with that message, other JSON resolves even after a non-zero exit. The code is only
        // quoted when nothing could be parsed.
        const parsed = JSON.parse(out);
        if (parsed.error) fail(new Error(`${script}: ${parsed.error}`));
        else done(parsed);
      } catch {
        fail(new Error(`${script} exited ${code} without a result`));
      }
    });
  });
}

const isJs = (path) => path.endsWith('.js');

// -- 1. Exports ------------------------------------------------------------------------------
async function exportBoth() {
  // Any non-empty value counts, so BENCH_REUSE=0 reuses the exports too. Both dist folders must
  // then be there from an earlier run, already compressed.
  if (process.env.BENCH_REUSE) {
    log('reusing the last exports');
    return;
  }
  log('exporting the app and the floor (expo export --platform web), then compressing them');
  // The two exports write to separate folders, so they can run at once. Both have to be complete
  // before the next step, which works on the files they wrote.
  await Promise.all([exportWeb(repoRoot, appDist), exportWeb(floorDir, floorDist)]);
  // The app's export finished as `npm run web` finishes it; the floor's is left as Expo writes
  // it, only compressed.
  await Promise.all([finishExport(appDist), compressDist(floorDist)]);
}

// What the page received, headers included, in responses finished before its first frame.
function bytesBeforeFirstFrame(load) {
  // Goes by the end of each response: with the first frame at 800 ms, a script that finished at
  // 300 ms counts in full and one that finished at 900 ms counts as nothing, even if most of it
  // had arrived. The document itself is added in every case.
  const resources = load.resources.filter((r) => r.responseEnd <= load.firstFrame);
  return load.documentBytes + resources.reduce((sum, r) => sum + r.transferred, 0);
}

// -- 2. Start-up, first-load JS, heap ----------------------------------------------------------
async function startup(browser, appUrl, floorUrl) {
  log(`start-up: 1 warm-up + ${LOADS} cold loads each, interleaved, CPU ${CPU_SLOWDOWN}x slower`);
  // The result of these two loads is thrown away; they take the one-off costs of a fresh browser
  // and server so that the first measured pair does not.
  await coldLoad(browser, appUrl);
  await coldLoad(browser, floorUrl);
  const app = [];
  const floor = [];
  // The loads are awaited one by one, so they never compete for the CPU, and app[i] and floor[i]
  // ran back to back. Slow drift of the machine therefore falls on both about equally, and the
  // pair ratios in main() rely on this shared index.
  for (let i = 0; i < LOADS; i++) {
    app.push(await coldLoad(browser, appUrl));
    floor.push(await coldLoad(browser, floorUrl));
    log(
      `  pair ${i + 1}: app ${app[i].firstFrame.toFixed(0)} ms, floor ${floor[i].firstFrame.toFixed(0)} ms`,
    );
  }
  return { app, floor };
}

/**
 * Sorts the scripts seen over all loads by when their request started, not when it ended. One
 * early request is enough: a chunk that starts before the first frame in one load and after it in
 * the other 47 counts as first-load.
 */
function firstLoadScripts(loads, distDir) {
  // What the page itself asked for before the first-frame mark, plus the tags of index.html.
  const before = new Set(htmlScripts(distDir));
  const after = new Set();
  for (const load of loads) {
    for (const r of load.resources) {
      if (!isJs(r.path)) continue;
      if (r.startTime < load.firstFrame) before.add(r.path);
      else after.add(r.path);
    }
  }
  // A script can land in both sets, as its timing varies from load to load. Taking it out of the
  // later set keeps the two lists apart, with first-load winning.
  for (const p of before) after.delete(p);
  return { before: [...before], after: [...after] };
}

/**
 * Weighs the files on disk in distDir, using the loads only to decide which scripts belong to the
 * first load. The byte figures therefore don't vary with timing unless a script changes sides.
 */
function jsReport(loads, distDir) {
  const { before, after } = firstLoadScripts(loads, distDir);
  const firstLoad = total(distDir, before);
  // Starts from every script of the export, so chunks that no load ever requested are listed too;
  // those are the ones marked 'on demand only'.
  const lazy = allScripts(distDir)
    .filter((p) => !before.includes(p))
    .map((p) => ({
      path: p,
      ...total(distDir, [p]),
      holds: describeChunk(distDir, p),
      when: after.includes(p) ? 'after first frame, during start-up' : 'on demand only',
    }));
  // One package may be spread over several first-load scripts, so its shares are added up across
  // them: 10 KB in one and 5 KB in another make a single 15 KB entry.
  const owners = new Map();
  for (const p of before) {
    for (const o of ownersOf(distDir, p)) {
      const g = owners.get(o.owner) ?? { owner: o.owner, bytes: 0, gzip: 0 };
      g.bytes += o.bytes;
      g.gzip += o.gzip;
      owners.set(o.owner, g);
    }
  }
  const byOwner = [...owners.values()].sort((a, b) => b.gzip - a.gzip);
  const leaks = [];
  // Each LAZY_ONLY entry pairs a description with package names that should stay out of the first
  // load. An entry becomes a leak as soon as one of its packages owns bytes in a first-load
  // script, and only the packages found are named.
  for (const [what, packages] of Object.entries(LAZY_ONLY)) {
    const found = byOwner.filter((o) => packages.includes(o.owner));
    if (found.length) leaks.push({ what, packages: found.map((o) => o.owner) });
  }
  return { firstLoad, scripts: before, lazy, byOwner, leaks };
}

// -- 3. Keystrokes -----------------------------------------------------------------------------
function keyFigures({ samples, finalText, errors }) {
  // Takes one timing from every press, so the percentiles of all three timings rest on the same
  // set of presses.
  const of = (field) => samples.map((s) => s[field]);
  return {
    presses: samples.length,
    finalText,
    p50: quantile(of('end'), 0.5),
    p95: quantile(of('end'), 0.95),
    max: Math.max(...of('end')),
    rafP50: quantile(of('toRaf'), 0.5),
    rafP95: quantile(of('toRaf'), 0.95),
    handledP50: quantile(of('handled'), 0.5),
    handledP95: quantile(of('handled'), 0.95),
    samples,
    errors,
  };
}

/**
 * Both fields go into a single keystrokes call, which is what allows them to be pressed in turn.
 * The results are taken by position, so the app has to stay first in the list. floorUrl ends in a
 * slash, hence `input` without one.
 */
async function keys(browser, appUrl, floorUrl) {
  log('keystrokes: 100 presses, app Search field and floor field in turn, CPU 4x slower');
  const [app, floor] = await keystrokes(browser, [
    { url: appUrl, tab: 'Search' },
    { url: `${floorUrl}input`, tab: null },
  ]);
  return { app: keyFigures(app), floor: keyFigures(floor) };
}

// -- Report ------------------------------------------------------------------------------------
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
/**
 * Picks unit and precision by size: 0.05 prints as "50.0 µs", 3.14159 as "3.14 ms" and 42.6 as "43
 * ms". NaN and infinities print as "n/a" instead of breaking the table.
 */
const ms = (n) => {
  if (!Number.isFinite(n)) return 'n/a';
  if (n < 0.1) return `${(n * 1000).toFixed(1)} µs`;
  return `${n.toFixed(n < 10 ? 2 : 0)} ms`;
};
const x = (n) => `${n.toFixed(2)} x`;
// The middle half and the whole range of a set of pair ratios.
const spread = (r) =>
  `${x(r.median)} (middle half ${r.p25.toFixed(2)}-${r.p75.toFixed(2)}, ` +
  `all ${r.min.toFixed(2)}-${r.max.toFixed(2)}, ${r.n} pairs)`;
const mb = (n) => `${(n / 2 ** 20).toFixed(2)} MB`;
// Goal figures carry one more decimal, so a ratio just over its bound never reads as equal to it.
const gx = (n) => `${n.toFixed(3)} x`;

/**
 * The first row fixes the number of columns, and each column is as wide as its longest cell in any
 * row. Missing or null cells print as blanks.
 */
function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c] ?? '').length)));
  return rows
    .map((r) => r.map((cell, c) => String(cell ?? '').padEnd(widths[c])).join('  '))
    .join('\n');
}

/**
 * The trim removes the two leading spaces that mark sub-rows such as "  first contentful paint" in
 * the console table.
 */
const mdRow = (cells) => `| ${cells.map((c) => String(c ?? '').trim()).join(' | ')} |`;

// The figures of a full run, for the repository (bench/results/ itself is not kept).
function markdown(result, rows, goals) {
  const lines = [
    '# Benchmark results',
    '',
    `Last full run of \`npm run bench\`: ${result.date}, ${result.machine.cpus} CPUs (load ` +
      `${result.machine.loadAverage.join(' / ')} at the start), Node ` +
      `${result.machine.node}, Chromium ${result.chromium ?? '-'}, ${result.settings.loads} cold ` +
      `loads of each app, CPU ${result.settings.cpuSlowdown}x slower, ${result.runSeconds.toFixed(0)} s. ` +
      'Both exports served as `npm run web` serves them (Brotli, hashed files cached). ' +
      'What was done for these figures and what it cost: docs/performance.md.',
    '',
    mdRow(rows[0]),
    mdRow(rows[0].map(() => '---')),
    ...rows.slice(1).map(mdRow),
    '',
    mdRow(['Goal', 'Met', 'Figure']),
    mdRow(['---', '---', '---']),
    ...goals.map(([goal, met, figure]) => mdRow([goal, met ? 'met' : '**not met**', figure])),
  ];
  if (result.js) {
    lines.push('', 'First-load JS of the app by package (gzip):', '');
    for (const o of result.js.app.byOwner.slice(0, 10)) lines.push(`- ${kb(o.gzip)} ${o.owner}`);
    lines.push('', 'Loaded later, only when needed:', '');
    for (const c of result.js.app.lazy) lines.push(`- ${kb(c.gzip)} gzip: ${c.holds} (${c.when})`);
  }
  return `${lines.join('\n')}\n`;
}

/**
 * Runs the wanted parts in turn, each adding to three collections: `result` for the JSON file,
 * `rows` for the printed table and `goals` for the verdicts. Rows and goals appear in the order
 * they are pushed here, so moving a part moves its lines in the report.
 */
async function main() {
  mkdirSync(resultsDir, { recursive: true });
  const result = {
    date: new Date().toISOString(),
    machine: {
      cpus: os.cpus().length,
      node: process.version,
      loadAverage: os.loadavg().map((n) => Number(n.toFixed(1))),
    },
    settings: { loads: LOADS, lighthouseRuns: LH_RUNS, cpuSlowdown: CPU_SLOWDOWN, viewport: PHONE },
  };
  // Each goal is a triple of wording, whether it was met, and the figure to show. The first entry
  // of `rows` is the header, on which both table() and markdown() rely.
  const goals = [];
  const rows = [['Measure', 'App', 'Floor / other', 'Ratio (median, min-max)']];

  if (wants('android')) {
    log('Android: expo export --platform android of the app and the floor');
    const [app, floor] = await Promise.all([
      androidExportSize(repoRoot, join(resultsDir, 'android-app')),
      androidExportSize(floorDir, join(resultsDir, 'android-floor')),
    ]);
    // Compares the whole export, bundle and assets together: 6 MB against a floor of 4 MB gives
    // 1.5, which still meets the goal. The bundle's own ratio is printed but not judged.
    const ratio = app.total / floor.total;
    result.android = { app, floor, ratio };
    rows.push([
      'Android export (bundle + assets)',
      `${mb(app.total)} (${mb(app.bundle)} + ${mb(app.assets)})`,
      `${mb(floor.total)} (${mb(floor.bundle)} + ${mb(floor.assets)})`,
      `${x(ratio)} (bundle ${x(app.bundle / floor.bundle)})`,
    ]);
    goals.push(['Android export <= 1.5 x floor', ratio <= 1.5, gx(ratio)]);
  }

  // These three parts share one pair of exports, two servers and one browser, so the costly export
  // runs once whichever of them are asked for.
  if (wants('startup') || wants('keys') || wants('lighthouse')) {
    await exportBoth();
    const chromiumPath = findChromium();
    // Port 0 lets the system choose a free port, so nothing has to be kept clear beforehand; the
    // URLs below read the real port back from the server.
    const appServer = await serve(appDist, 0);
    const floorServer = await serve(floorDist, 0);
    const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
    const floorUrl = `http://127.0.0.1:${floorServer.address().port}/`;
    const browser = await launch(chromiumPath);
    result.chromium = browser.version();
    try {
      if (wants('startup')) {
        const { app, floor } = await startup(browser, appUrl, floorUrl);
        // Both lists keep the order in which the loads ran, so entry i on each side comes from the
        // same pair. Sorting or filtering one of them alone would pair up unrelated loads.
        const ff = pairRatios(
          app.map((l) => l.firstFrame),
          floor.map((l) => l.firstFrame),
        );
        const heap = pairRatios(
          app.map((l) => l.heapUsed),
          floor.map((l) => l.heapUsed),
        );
        const appJs = jsReport(app, appDist);
        const floorJs = jsReport(floor, floorDist);
        result.startup = {
          app: summary(app.map((l) => l.firstFrame)),
          floor: summary(floor.map((l) => l.firstFrame)),
          ratio: ff,
          appFcp: summary(app.map((l) => l.fcp)),
          floorFcp: summary(floor.map((l) => l.fcp)),
          loads: { app, floor },
        };
        result.heap = {
          app: summary(app.map((l) => l.heapUsed)),
          floor: summary(floor.map((l) => l.heapUsed)),
          ratio: heap,
        };
        result.js = { app: appJs, floor: floorJs };
        const jsRatio = appJs.firstLoad.gzip / floorJs.firstLoad.gzip;
        result.js.gzipRatio = jsRatio;
        result.js.rawRatio = appJs.firstLoad.bytes / floorJs.firstLoad.bytes;
        // The same page error tends to return on every load, so the Set keeps one copy of each
        // message. The `errors` key exists in the JSON only when there was at least one.
        const errors = [...app, ...floor].flatMap((l) => l.errors);
        if (errors.length) result.startup.errors = [...new Set(errors)];

        const firstFrameBytes = {
          app: summary(app.map(bytesBeforeFirstFrame)),
          floor: summary(floor.map(bytesBeforeFirstFrame)),
        };
        result.startup.bytesBeforeFirstFrame = firstFrameBytes;
        rows.push([
          `Start-up to first frame (CPU ${CPU_SLOWDOWN}x)`,
          ms(result.startup.app.median),
          ms(result.startup.floor.median),
          spread(ff),
        ]);
        // This ratio divides one median by the other, unlike the row above, which shows the median
        // of the ratios of each pair; the two kinds are not interchangeable.
        rows.push([
          '  first contentful paint',
          ms(result.startup.appFcp.median),
          ms(result.startup.floorFcp.median),
          x(result.startup.appFcp.median / result.startup.floorFcp.median),
        ]);
        rows.push([
          'First-load JS, gzip',
          kb(appJs.firstLoad.gzip),
          kb(floorJs.firstLoad.gzip),
          x(jsRatio),
        ]);
        rows.push([
          'First-load JS, raw',
          `${kb(appJs.firstLoad.bytes)} (${appJs.firstLoad.files} files)`,
          `${kb(floorJs.firstLoad.bytes)} (${floorJs.firstLoad.files} files)`,
          x(result.js.rawRatio),
        ]);
        rows.push([
          'Bytes transferred before the first frame',
          kb(firstFrameBytes.app.median),
          kb(firstFrameBytes.floor.median),
          x(firstFrameBytes.app.median / firstFrameBytes.floor.median),
        ]);
        rows.push([
          'JS heap used after start-up',
          `${(result.heap.app.median / 2 ** 20).toFixed(1)} MB`,
          `${(result.heap.floor.median / 2 ** 20).toFixed(1)} MB`,
          `${x(heap.median)} (${heap.min.toFixed(2)}-${heap.max.toFixed(2)})`,
        ]);
        // Needs enough pairs as well as a low ratio: 1.05 x over 20 pairs is still reported as not
        // met, so a short run cannot pass for a full one.
        goals.push([
          `start-up <= 1.2 x floor (median of ${ff.n} pairs)`,
          ff.median <= 1.2 && ff.n >= 48,
          gx(ff.median),
        ]);
        // An absolute bound, independent of the floor: 700 * 1024 is 716,800 bytes, in the same
        // 1024-byte units that kb() prints.
        goals.push([
          'bytes before the first frame <= 700 KB',
          firstFrameBytes.app.median <= 700 * 1024,
          kb(firstFrameBytes.app.median),
        ]);
        goals.push(['first-load JS gzip <= 1.5 x floor', jsRatio <= 1.5, gx(jsRatio)]);
        goals.push(['heap <= 1.3 x floor', heap.median <= 1.3, gx(heap.median)]);
        // When something leaked, the figure names it: packages of one LAZY_ONLY entry are joined
        // by "+", separate entries by commas.
        const noLeaks = appJs.leaks.length === 0;
        goals.push([
          'PDF writer and Firebase not in first-load JS',
          noLeaks,
          noLeaks ? 'none loaded' : appJs.leaks.map((l) => l.packages.join('+')).join(', '),
        ]);
      }
      if (wants('keys')) {
        const k = await keys(browser, appUrl, floorUrl);
        result.keys = k;
        const { app: a, floor: f } = k;
        rows.push([
          `Search keystroke to paint, ${a.presses} presses (CPU ${CPU_SLOWDOWN}x)`,
          `p50 ${ms(a.p50)}, p95 ${ms(a.p95)}`,
          `bare field p50 ${ms(f.p50)}, p95 ${ms(f.p95)}`,
          `p50 ${x(a.p50 / f.p50)}, p95 ${x(a.p95 / f.p95)}`,
        ]);
        rows.push([
          '  key handled (before the frame)',
          `p50 ${ms(a.handledP50)}, p95 ${ms(a.handledP95)}`,
          `p50 ${ms(f.handledP50)}, p95 ${ms(f.handledP95)}`,
          `p50 ${x(a.handledP50 / f.handledP50)}, p95 ${x(a.handledP95 / f.handledP95)}`,
        ]);
        // Each ratio divides the app's percentile by the floor field's same percentile; single
        // presses are not paired. A p95 of 30 ms against 25 ms gives 1.2, within its bound of
        // 1.25.
        const p50 = a.p50 / f.p50;
        const p95 = a.p95 / f.p95;
        goals.push(['keystroke to paint p50 <= 1.15 x bare field', p50 <= 1.15, gx(p50)]);
        goals.push(['keystroke to paint p95 <= 1.25 x bare field', p95 <= 1.25, gx(p95)]);
      }
      if (wants('lighthouse')) {
        log(`Lighthouse 13, mobile profile, ${LH_RUNS} runs of each page, interleaved`);
        const pages = [
          { name: 'app /', url: appUrl },
          { name: 'app /job/ssc-cgl-2024', url: `${appUrl}job/ssc-cgl-2024` },
          { name: 'floor /', url: floorUrl },
        ];
        // The medians come back keyed by the page names given above, so renaming a page there
        // means renaming it in the lookups below as well.
        const lh = await lighthouseMedians(pages, chromiumPath, LH_RUNS, log);
        result.lighthouse = lh;
        const floorLh = lh['floor /'];
        // slice(4) drops "app " and leaves the path for the label. The floor's figures appear only
        // beside "/", the one floor page that is measured, and the job page's cell stays blank.
        for (const name of ['app /', 'app /job/ssc-cgl-2024']) {
          const r = lh[name];
          rows.push([
            `Lighthouse mobile, ${name.slice(4)} (median of ${LH_RUNS})`,
            `score ${r.score}: FCP ${ms(r.fcp)}, LCP ${ms(r.lcp)}, TBT ${ms(r.tbt)}, ${kb(r.bytes)}`,
            name === 'app /'
              ? `floor score ${floorLh.score}: FCP ${ms(floorLh.fcp)}, LCP ${ms(floorLh.lcp)}, ` +
                `TBT ${ms(floorLh.tbt)}, ${kb(floorLh.bytes)}`
              : '',
            `scores ${r.scores.join(', ')}`,
          ]);
          goals.push([`Lighthouse mobile score >= 80 on ${name.slice(4)}`, r.score >= 80, r.score]);
        }
        // A second visit of "/", started by the offline worker installed at the first.
        log(`Lighthouse repeat visit of "/" with the offline worker, ${LH_RUNS} runs`);
        // The launcher is handed over as a function because it needs a profile directory chosen by
        // the caller: a service worker lives in the browser profile, so the second visit can only
        // use it if it opens the same one.
        const repeat = await lighthouseRepeatMedian(
          appUrl,
          chromiumPath,
          LH_RUNS,
          log,
          (dir, args) => launchWithProfile(chromiumPath, dir, args),
        );
        // `lh` is the object already stored as result.lighthouse, so this entry reaches
        // latest.json too.
        lh['app / repeat visit'] = repeat;
        const first = lh['app /'];
        // Set against the first-visit median of this same run: 900 ms after 2000 ms gives 0.45,
        // which meets the goal of 0.5.
        const fcpRatio = repeat.fcp / first.fcp;
        rows.push([
          `Lighthouse mobile, / repeat visit, worker active (median of ${LH_RUNS})`,
          `score ${repeat.score}: FCP ${ms(repeat.fcp)}, LCP ${ms(repeat.lcp)}, ` +
            `TBT ${ms(repeat.tbt)}, ${kb(repeat.bytes)}`,
          `first visit FCP ${ms(first.fcp)}, LCP ${ms(first.lcp)}`,
          `FCP ${x(fcpRatio)}, scores ${repeat.scores.join(', ')}`,
        ]);
        goals.push(['repeat visit FCP <= 0.5 x first visit', fcpRatio <= 0.5, gx(fcpRatio)]);
      }
    } finally {
      // In a finally block so that a failing part still closes the browser. On a good run the
      // servers must be closed as well, since a listening server keeps Node from exiting.
      await browser.close();
      appServer.close();
      floorServer.close();
    }
  }

  if (wants('search')) {
    log('search: parse + filter over 5 / 10,000 / 100,000 listings (Node)');
    const s = await runNode('search_bench.cjs');
    result.search = s;
    // Looks a size up in the parsed JSON, where the keys are strings; the number 10_000 is turned
    // into "10000". The script has to report all three sizes used below, or reading their figures
    // throws.
    const at = (n) => s.sizes[n];
    for (const n of [5, 10_000, 100_000]) {
      rows.push([
        `Parse + filter, ${n.toLocaleString('en-US')} listings (Node)`,
        `worst ${ms(at(n).worstMs)}`,
        `mean ${ms(at(n).meanMs)}`,
        n === 5 ? '' : `${(at(n).meanMs / at(5).meanMs).toFixed(0)} x the 5-row cost`,
      ]);
    }
    // Compares the two large sizes only, where fixed costs weigh little: a mean of 1.2 ms growing
    // to 12.6 ms is 10.5 x for ten times the rows, within the bound of 15.
    const growth = at(100_000).meanMs / at(10_000).meanMs;
    const worstGrowth = at(100_000).worstMs / at(10_000).worstMs;
    // Added to the object already held as result.search, so the growth figures are saved along
    // with the script's own.
    s.growth10x = { mean: growth, worst: worstGrowth };
    rows.push([
      '  10,000 -> 100,000 growth (10 x rows)',
      x(growth),
      `worst query ${x(worstGrowth)}`,
      '',
    ]);
    goals.push([
      'parse + filter of 100,000 < 20 ms (slowest query)',
      at(100_000).worstMs < 20,
      ms(at(100_000).worstMs),
    ]);
    // Linear: ten times the rows may cost at most fifteen times as much.
    goals.push(['... and growing linearly (10 x rows <= 15 x time)', growth <= 15, gx(growth)]);
  }

  if (wants('pdf')) {
    log(
      'PDF: sample resume page, ours vs @react-pdf/renderer, then ours in Hindi, median of 50 (Node)',
    );
    const p = await runNode('pdf_bench.cjs');
    result.pdf = p;
    // Uses the medians, so the slower first build of each library, shown in brackets in the table,
    // doesn't decide the ratio: 12 ms against 40 ms gives 0.3.
    const ratio = p.ours.medianMs / p.theirs.medianMs;
    p.ratio = ratio;
    rows.push([
      'PDF build + save (Node, median of 50)',
      `${ms(p.ours.medianMs)} (first ${ms(p.ours.firstMs)})`,
      `@react-pdf ${ms(p.theirs.medianMs)} (first ${ms(p.theirs.firstMs)})`,
      x(ratio),
    ]);
    rows.push([
      'PDF with a Hindi name and ₹ (Node, median of 50)',
      `${ms(p.hindi.medianMs)} (first ${ms(p.hindi.firstMs)})`,
      '',
      '',
    ]);
    goals.push(['PDF <= 0.5 x @react-pdf/renderer', ratio <= 0.5, gx(ratio)]);
    // Stands beside the relative goal because each can fail alone: 60 ms against 200 ms passes the
    // ratio and misses this one.
    goals.push(['PDF < 50 ms', p.ours.medianMs < 50, ms(p.ours.medianMs)]);
  }

  result.goals = goals.map(([goal, met, figure]) => ({ goal, met, figure }));
  // Has to be set before either file is written, as both the JSON and the Markdown text contain
  // it.
  result.runSeconds = (Date.now() - started) / 1000;
  // Written on every run, so a partial run replaces the last full figures with just the parts it
  // ran.
  writeFileSync(join(resultsDir, 'latest.json'), JSON.stringify(result, null, 2));
  // Only a full run may replace the report, since a partial one would drop the rows and goals of
  // the parts it skipped.
  if (!ONLY) {
    const file = join(repoRoot, 'bench', 'RESULTS.md');
    // Imported here rather than at the top, so partial runs don't load it.
    const prettier = await import('prettier');
    // The parser comes after the spread so that it wins over the config. Spreading null, which
    // resolveConfig gives when it finds no config, adds nothing.
    const options = { ...(await prettier.resolveConfig(file)), parser: 'markdown' };
    writeFileSync(file, await prettier.format(markdown(result, rows, goals), options));
  }

  console.log(`\n${table(rows)}\n`);
  // result.js is set by the start-up part alone, so a run without it skips both package lists.
  if (result.js) {
    console.log('First-load JS of the app by package (gzip):');
    console.log(
      result.js.app.byOwner
        .slice(0, 12)
        .map((o) => `  ${kb(o.gzip).padStart(7)}  ${o.owner}`)
        .join('\n'),
    );
    console.log('\nLoaded later, only when needed:');
    console.log(
      result.js.app.lazy
        .map((c) => `  ${kb(c.gzip).padStart(7)} gzip  ${c.holds || c.path}  (${c.when})`)
        .join('\n') || '  nothing',
    );
    console.log('');
  }
  console.log(
    table([
      ['Goal', 'Met', 'Figure'],
      ...goals.map(([goal, met, figure]) => [goal, met ? 'met' : 'NOT MET', figure]),
    ]),
  );
  console.log(`\nRun time ${result.runSeconds.toFixed(0)} s; figures in bench/results/latest.json`);
}

// Only a thrown error gives exit code 1. Goals that are not met are printed and saved but leave
// the code at 0, so a script calling this must read the goals to notice them.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
