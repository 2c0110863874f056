// The table react-native-paper's Babel plugin rewrites imports by: Paper's own, plus the two
// themes the app builds on, which Paper's table leaves on the index (they reach it through an
// `export *`, and importing the index runs every component module Paper has).
const paper = require('react-native-paper/lib/mappings.json');

const themes = {
  MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
};

module.exports = { ...paper, mappings: { ...paper.mappings, ...themes } };
