// Writes public/.well-known/assetlinks.json from the settings, so the web export (which copies
// public/ as it is) serves what Android fetches to verify the app's https job links. Run before
// every web export; `--check` only says whether the file is current and well formed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const ASSETLINKS_FILE = join(root, 'public/.well-known/assetlinks.json');
const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

/** The Digital Asset Links statement for the app's package and release certificates. */
export function assetLinks(settings) {
  const { package: packageName, releaseCertificateSha256: fingerprints } = settings.android;
  const bad = fingerprints.filter((fingerprint) => !FINGERPRINT.test(fingerprint));
  if (bad.length > 0) {
    throw new Error(
      `android.releaseCertificateSha256 in settings/app-settings.json: ${bad.join(', ')} ` +
        'is not a SHA-256 fingerprint (32 upper-case hex pairs joined by ":")',
    );
  }
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: packageName,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}

const text = (settings) => `${JSON.stringify(assetLinks(settings), null, 2)}\n`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const settings = JSON.parse(readFileSync(join(root, 'settings/app-settings.json'), 'utf8'));
  let wanted;
  try {
    wanted = text(settings);
  } catch (error) {
    console.log(error.message);
    process.exit(1);
  }
  if (process.argv.includes('--check')) {
    let current = '';
    try {
      current = readFileSync(ASSETLINKS_FILE, 'utf8');
    } catch {}
    if (current !== wanted) {
      console.log(
        'public/.well-known/assetlinks.json does not match the settings: run node scripts/assetlinks.mjs',
      );
      process.exit(1);
    }
  } else {
    mkdirSync(dirname(ASSETLINKS_FILE), { recursive: true });
    writeFileSync(ASSETLINKS_FILE, wanted);
  }
  if (settings.android.releaseCertificateSha256.length === 0) {
    console.log(
      'assetlinks.json lists no release certificate yet: Android will not verify the job links (see README, Settings)',
    );
  }
}
