// npm test: every Jest test, then the browser tests against a fresh web export when a Chromium
// is on PATH. Ends with one "N passed, N failed" line covering both.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

function run(args, env = {}) {
  const result = spawnSync(npx, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

let passed = 0;
let failed = 0;
let ok = true;

rmSync('.jest-results.json', { force: true });
const jestStatus = run(['jest', '--json', '--outputFile=.jest-results.json']);
const jest = readJson('.jest-results.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (jestStatus !== 0 || !jest) {
  ok = false;
  if (!jest) failed += 1;
}

const chromium = findChromium();
if (!chromium && process.env.CI) {
  // Under CI a missing browser is a failure, not a skip.
  console.log('\nBrowser tests FAILED to start: no Chromium found on PATH (CI=true).\n');
  ok = false;
  failed += 1;
} else if (!chromium) {
  console.log('\nBrowser tests SKIPPED: no Chromium found on PATH (install Debian\'s "chromium"');
  console.log('package or set CHROMIUM_PATH). Only the Jest tests above ran.\n');
} else {
  if (!process.env.ORVANTA_DIST) {
    console.log('\nExporting the web app for the browser tests...');
    const script = (...args) => spawnSync(process.execPath, args, { stdio: 'inherit' }).status;
    // The same build `npm run web` serves: the preload tags and the compressed
    // twins included (scripts/finish-export.mjs).
    if (
      script('scripts/assetlinks.mjs') !== 0 ||
      run(['expo', 'export', '--platform', 'web', '--output-dir', 'dist']) !== 0 ||
      script('scripts/finish-export.mjs', 'dist') !== 0
    ) {
      console.log('Web export failed: browser tests not run.');
      ok = false;
      failed += 1;
    }
  }
  if (existsSync(process.env.ORVANTA_DIST ?? 'dist')) {
    rmSync('.e2e-results.json', { force: true });
    const e2eStatus = run(['playwright', 'test'], { CHROMIUM_PATH: chromium });
    const e2e = readJson('.e2e-results.json');
    if (e2e?.stats) {
      passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
      failed += e2e.stats.unexpected;
    }
    if (e2eStatus !== 0 || !e2e) {
      ok = false;
      if (!e2e) failed += 1;
    }
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
