// Lighthouse (its default mobile profile: simulated slow 4G and a 4x slower CPU) against a
// served export, with the local Chromium. Each run is its own process and browser.
import { execFile } from 'node:child_process';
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

/** One Lighthouse run of a URL: score (0-100), FCP, LCP, TBT (ms) and bytes transferred. */
export function lighthouseOnce(url, chromePath) {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-lh-'));
  const out = join(dir, 'report.json');
  const args = [
    url,
    '--output=json',
    `--output-path=${out}`,
    '--only-categories=performance',
    `--chrome-flags=${chromeFlags()}`,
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
      const rs = results[p.name];
      const m = (key) => median(rs.map((r) => r[key]));
      return [
        p.name,
        {
          url: p.url,
          score: m('score'),
          fcp: m('fcp'),
          lcp: m('lcp'),
          tbt: m('tbt'),
          si: m('si'),
          bytes: m('bytes'),
          scores: rs.map((r) => r.score),
          runs: rs,
        },
      ];
    }),
  );
}
