const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

// fontkit's ES build on every platform: scripts/lib/trim_fontkit.cjs says why.
const { FONTKIT_ES_BUILD } = require('./scripts/lib/trim_fontkit.cjs');
const { paperIconNames } = require('./scripts/lib/icon_remap.cjs');
const { checkTargets, isUnused } = require('./scripts/lib/unused_modules.cjs');

const config = getDefaultConfig(__dirname);

// The web bundle carries the app config (and with it settings/app-settings.json) inlined at
// transform time. Keying the transform cache on that config keeps an edited setting from being
// served stale out of the cache.
// The fontkit trim is a Babel plugin of the project and the Paper import table a plugin's
// option: their sources key the cache too, with the Babel configuration that names them.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const babelInputs = [
  'babel.config.js',
  'scripts/lib/trim_fontkit.cjs',
  'scripts/lib/paper_imports.cjs',
].map((file) => fs.readFileSync(path.join(__dirname, file)));
config.cacheVersion = babelInputs
  .reduce((hash, source) => hash.update(source), createHash('sha256').update(JSON.stringify(exp)))
  .digest('hex');

// react-native-paper draws its own icons with the full Material Design set (a 1.3 MB font and a
// large glyph map in the first-load JS); it gets the app's cut of the same icons instead.
const iconModule = path.join(__dirname, 'src', 'core', 'widgets', 'icon.tsx');
// Paper asks for it under each of its published names, read from Paper's own files.
const fullIconSet = new Set(paperIconNames());

// Each emptying rule must still find its files: the export stops here when a package has moved one.
checkTargets(path.join(__dirname, 'node_modules'));

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (fullIconSet.has(moduleName)) return { type: 'sourceFile', filePath: iconModule };
  if (moduleName === '@pdf-lib/fontkit') return { type: 'sourceFile', filePath: FONTKIT_ES_BUILD };
  // What libraries carry and the app never runs: scripts/lib/unused_modules.cjs.
  if (isUnused(context.originModulePath, moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// A module runs when one of its imports is first used rather than when it is imported, as React
// Native's own template builds. Expo turns this off by default. It does not reach an index's
// re-exports, which run as the index runs: babel.config.js deals with Paper's and
// react-native-web's indexes.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
