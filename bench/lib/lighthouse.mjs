// Lighthouse (its default mobile profile: simulated slow 4G and a 4x slower CPU) against a
// served export, with the local Chromium. Each run is its own process and browser.
import { execFile } from 'node:child_process';
import { createServer } from 'node:net';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { repoRoot } from './bundles.mjs';
import { median } from './stats.mjs';

const cli = join(repoRoot, 'node_modules', '.bin', 'lighthouse');

function chromeFlags() {
  const flags = ['--headless=new', '--disable-gpu'];
  // Chromium refuses to start its sandbox as root.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags.join(' ');
}

/**
 * One Lighthouse run of a URL: score (0-100), FCP, LCP, TBT (ms) and bytes transferred. With
 * `port`, it runs in the browser already listening there, keeping what that browser has stored.
 */
export function lighthouseOnce(url, chromePath, { port } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-lh-'));
  const out = join(dir, 'report.json');
  const args = [
    url,
    '--output=json',
    `--output-path=${out}`,
    '--only-categories=performance',
    ...(port ? [`--port=${port}`, '--disable-storage-reset'] : [`--chrome-flags=${chromeFlags()}`]),
    '--quiet',
  ];
  return new Promise((done, fail) => {
    execFile(
      cli,
      args,
      { env: { ...process.env, CHROME_PATH: chromePath }, timeout: 180_000 },
      (error, _stdout, stderr) => {
        try {
          if (error) throw new Error(`lighthouse ${url} failed: ${stderr.slice(-2000) || error}`);
          const report = JSON.parse(readFileSync(out, 'utf8'));
          if (report.runtimeError)
            throw new Error(`lighthouse ${url}: ${report.runtimeError.message}`);
          const audit = (id) => report.audits[id]?.numericValue;
          done({
            score: Math.round((report.categories.performance.score ?? 0) * 100),
            fcp: audit('first-contentful-paint'),
            lcp: audit('largest-contentful-paint'),
            tbt: audit('total-blocking-time'),
            si: audit('speed-index'),
            bytes: audit('total-byte-weight'),
            warnings: report.runWarnings ?? [],
          });
        } catch (failure) {
          fail(failure);
        } finally {
          rmSync(dir, { recursive: true, force: true });
        }
      },
    );
  });
}

/** Runs Lighthouse `runs` times on each page in turn; the median of each figure per page. */
export async function lighthouseMedians(pages, chromePath, runs, log) {
  const results = Object.fromEntries(pages.map((p) => [p.name, []]));
  for (let i = 0; i < runs; i++) {
    for (const page of pages) {
      const r = await lighthouseOnce(page.url, chromePath);
      results[page.name].push(r);
      log(`  lighthouse ${page.name} run ${i + 1}: score ${r.score}, FCP ${r.fcp.toFixed(0)} ms`);
    }
  }
  return Object.fromEntries(
    pages.map((p) => {
      return [p.name, summary(p.url, results[p.name])];
    }),
  );
}

/** The medians of a page's Lighthouse runs, with every run kept. */
function summary(url, rs) {
  const m = (key) => median(rs.map((r) => r[key]));
  return {
    url,
    score: m('score'),
    fcp: m('fcp'),
    lcp: m('lcp'),
    tbt: m('tbt'),
    si: m('si'),
    bytes: m('bytes'),
    scores: rs.map((r) => r.score),
    runs: rs,
  };
}

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

/**
 * A repeat visit: each run gets a fresh browser profile, opens the URL once and waits until the
 * app's offline worker has installed and looks after the page, then Lighthouse loads the URL again
 * in that browser, its storage kept. `launch(profileDir, args)` starts the browser (a persistent
 * Playwright context) and resolves with it.
 */
export async function lighthouseRepeatMedian(url, chromePath, runs, log, launch) {
  const rs = [];
  for (let i = 0; i < runs; i++) {
    const profile = mkdtempSync(join(tmpdir(), 'orvanta-lh-profile-'));
    const port = await freePort();
    const context = await launch(profile, [`--remote-debugging-port=${port}`]);
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(url);
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await page.goto('about:blank');
      const r = await lighthouseOnce(url, chromePath, { port });
      rs.push(r);
      log(`  lighthouse repeat visit run ${i + 1}: score ${r.score}, FCP ${r.fcp.toFixed(0)} ms`);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  }
  return summary(url, rs);
}
