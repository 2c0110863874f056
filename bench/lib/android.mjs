// The Android payload: `expo export --platform android` of a project, sized as the Hermes
// bundle and everything else (fonts, images) the app carries. The export writes source maps, as
// the release build does (React Native's Gradle plugin runs hermesc with -output-source-map): the
// compiler then puts the debug information into the map, which stays off the phone, instead of
// into the bytecode (about a fifth of it).
import { spawn } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from './bundles.mjs';

const expoCli = join(repoRoot, 'node_modules', '.bin', 'expo');

function filesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesIn(path) : [path];
  });
}

/** Exports for Android into outDir; resolves with { bundle, assets, total } in bytes. */
export function androidExportSize(projectDir, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  return new Promise((done, fail) => {
    const args = ['export', '--platform', 'android', '--source-maps', '--output-dir', outDir];
    const child = spawn(expoCli, args, {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('close', (code) => {
      if (code !== 0) {
        fail(new Error(`android export in ${projectDir} failed (${code}):\n${log.slice(-3000)}`));
        return;
      }
      const sizes = { bundle: 0, assets: 0, files: 0 };
      const bundleDir = join(outDir, '_expo', 'static', 'js', 'android');
      for (const file of filesIn(outDir)) {
        // The metadata and source maps are not shipped to the phone.
        if (file.endsWith('.map') || file.endsWith('metadata.json')) continue;
        const bytes = statSync(file).size;
        if (file.startsWith(bundleDir)) sizes.bundle += bytes;
        else sizes.assets += bytes;
        sizes.files++;
      }
      done({ ...sizes, total: sizes.bundle + sizes.assets });
    });
  });
}
