// The icon names the app can draw: every string literal in the app's own source that names a
// Material Design icon, plus the icons the UI libraries draw by themselves. Shared by the font
// script, which cuts the icon font to these, and by the test that keeps the cut font current.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const fullGlyphMapPath =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

// Drawn by react-native-paper and react-native-paper-dates from inside their own components
// (back arrow, search bar, chips, check boxes, snack bar, accordion, date and time pickers).
const LIBRARY_ICONS = [
  'arrow-left',
  'calendar',
  'check',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'clock-outline',
  'close',
  'close-circle',
  'keyboard-outline',
  'magnify',
  'menu-down',
  'menu-up',
  'minus',
  'minus-box',
  'pencil',
  'pencil-outline',
];

const SOURCE_DIRS = ['src', 'app'];
const SKIPPED_DIRS = new Set(['__tests__', 'testing', 'node_modules']);

function sourceFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) files.push(...sourceFiles(path));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      files.push(path);
    }
  }
  return files;
}

function fullGlyphMap() {
  return JSON.parse(readFileSync(fullGlyphMapPath, 'utf8'));
}

/**
 * Every icon name found in the app's source (a literal that is also an icon's name: a few plain
 * words such as "home" or "text" come along, at a few hundred bytes each), with the library
 * icons; sorted, each with its code point in the full font.
 */
function collectIconNames(repoRoot) {
  const full = fullGlyphMap();
  const names = new Set(LIBRARY_ICONS);
  for (const dir of SOURCE_DIRS) {
    for (const file of sourceFiles(join(repoRoot, dir))) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(/["'`]([a-z0-9]+(?:-[a-z0-9]+)*)["'`]/g)) {
        if (Object.hasOwn(full, match[1])) names.add(match[1]);
      }
    }
  }
  const glyphs = {};
  for (const name of [...names].sort()) {
    if (!Object.hasOwn(full, name)) throw new Error(`No icon named "${name}" in the icon font`);
    glyphs[name] = full[name];
  }
  return glyphs;
}

module.exports = { collectIconNames, fullGlyphMapPath, LIBRARY_ICONS };
