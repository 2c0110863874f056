// Says whether a newer Expo SDK than the project's has a version of every SDK package the
// project uses (the packages numbered after the SDK: expo, expo-*, jest-expo,
// eslint-config-expo). Only ever a line of output: it exits 0 whatever it finds, and gives up
// after a few seconds when the registry does not answer (offline CI), so it never holds a run up.
// The registry is the one npm uses. docs/upgrading.md says what to do next.
//   node scripts/sdk-check.mjs
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const TIMEOUT_MS = 5000;
const major = (range) => Number(/(\d+)\./.exec(range)?.[1] ?? NaN);

/** The project's SDK packages and its SDK (expo's major version). */
export function sdkPackages(pkg) {
  const all = { ...pkg.dependencies, ...pkg.devDependencies };
  const sdk = major(all.expo);
  const names = Object.keys(all).filter((name) => major(all[name]) === sdk);
  return { sdk, names: names.sort() };
}

/** The line to print, from each package's published versions (undefined: no answer). */
export function sdkLine(sdk, versionsByName) {
  const newest = Math.max(...(versionsByName.expo ?? []).map(major).filter(Number.isFinite));
  if (!Number.isFinite(newest) || newest <= sdk) return `Expo SDK ${sdk} is the newest.`;
  const missing = Object.entries(versionsByName)
    .filter(([, versions]) => !(versions ?? []).some((version) => major(version) === newest))
    .map(([name]) => name);
  if (missing.length === 0) {
    return (
      `Expo SDK ${newest} is out and every SDK package here has a version for it: ` +
      'time to upgrade (docs/upgrading.md).'
    );
  }
  return `Expo SDK ${newest} is out; not yet for it on the registry: ${missing.join(', ')}.`;
}

/** Published, non-prerelease versions of a package, read from the registry. */
async function versionsOf(registry, name, signal) {
  const url = new URL(name.replace('/', '%2f'), registry.endsWith('/') ? registry : `${registry}/`);
  const response = await fetch(url, {
    signal,
    headers: { Accept: 'application/vnd.npm.install-v1+json' },
  });
  if (!response.ok) throw new Error(`${name}: ${response.status}`);
  const { versions } = await response.json();
  return Object.keys(versions).filter((version) => !version.includes('-'));
}

/** The line for the project's package.json; `signal` ends the wait (after 5 s unless given). */
export async function checkSdk(pkg, registry, signal = AbortSignal.timeout(TIMEOUT_MS)) {
  const { sdk, names } = sdkPackages(pkg);
  try {
    const lists = await Promise.all(names.map((name) => versionsOf(registry, name, signal)));
    return sdkLine(sdk, Object.fromEntries(names.map((name, i) => [name, lists[i]])));
  } catch (error) {
    const why = signal.aborted ? `no answer within ${TIMEOUT_MS / 1000} s` : error.message;
    return `Expo SDK check skipped: the registry could not be read (${why}).`;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  let registry = process.env.npm_config_registry;
  try {
    registry ||= execFileSync('npm', ['config', 'get', 'registry'], { encoding: 'utf8' }).trim();
  } catch {
    registry = 'https://registry.npmjs.org/';
  }
  console.log(await checkSdk(pkg, registry));
}
