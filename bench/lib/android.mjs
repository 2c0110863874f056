// The Android payload: `expo export --platform android` of a project, sized as the Hermes
// bundle and everything else (fonts, images) the app carries. The export writes source maps, as
// the release build does (React Native's Gradle plugin runs hermesc with -output-source-map): the
// compiler then puts the debug information into the map, which stays off the phone, instead of
// into the bytecode (about a fifth of it).
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { runExpoExport } from './bundles.mjs';

function filesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesIn(path) : [path];
  });
}

/** Exports for Android into outDir; resolves with { bundle, assets, total } in bytes. */
export async function androidExportSize(projectDir, outDir) {
  await runExpoExport(projectDir, outDir, 'android');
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
  return { ...sizes, total: sizes.bundle + sizes.assets };
}
