/**
 * The build's rules, each checked for its effect on the files the bundler really reads, so that a
 * library release that moves a file fails here (or stops the export) instead of quietly undoing it.
 */
import { transformFileSync } from '@babel/core';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { paperIconNames } from '../icon_remap.cjs';
import { preloadFonts } from '../preload_fonts.cjs';
import { checkTargets, RULES } from '../unused_modules.cjs';

const repoRoot = join(__dirname, '..', '..', '..');
const nodeModules = join(repoRoot, 'node_modules');

describe("react-native-web's index, compiled lazily", () => {
  // What the web bundle reads for `import ... from 'react-native'`.
  const pkg = JSON.parse(
    readFileSync(join(nodeModules, 'react-native-web', 'package.json'), 'utf8'),
  );
  const index = join(nodeModules, 'react-native-web', pkg.module);

  // Compiles the index with the repo's own Babel config under a Metro web caller, then runs the
  // result in a fresh VM context where `require` only records names and hands back stubs. The
  // returned `required` array is the live log, not a copy, so a require set off later by reading
  // an export shows up in it too.
  function loadIndex() {
    const { code } = transformFileSync(index, {
      cwd: repoRoot,
      configFile: join(repoRoot, 'babel.config.js'),
      caller: { name: 'metro', bundler: 'metro', platform: 'web' } as never,
    })!;
    const required: string[] = [];
    const module = { exports: {} as Record<string, unknown> };
    // A component module's stub has its own path as default, so reading `exports.FlatList` gives
    // './exports/FlatList' and proves which module it came from. Any other name, interop helpers
    // included, gets a function that returns its argument, so a helper wrapped around a require
    // passes the stub through unchanged.
    const require = (name: string) => {
      required.push(name);
      return name.startsWith('./exports/') ? { default: name } : { default: (m: unknown) => m };
    };
    runInNewContext(code!, { require, module, exports: module.exports });
    return { exports: module.exports, required };
  }

  it('runs none of its components as it loads, and each one when first read', () => {
    const { exports, required } = loadIndex();
    // The log is filtered because modules outside ./exports/ may well be required at load; the
    // rule is about components alone.
    expect(required.filter((name) => name.startsWith('./exports/'))).toEqual([]);
    // This read has to come between the two checks of the log: it is what triggers the require
    // that the next one expects.
    expect(exports.FlatList).toBe('./exports/FlatList');
    expect(required.filter((name) => name.startsWith('./exports/'))).toEqual([
      './exports/FlatList',
    ]);
  });
});

describe("Paper's icon set, remapped to the app's cut", () => {
  it.each([
    '@react-native-vector-icons/material-design-icons',
    '@expo/vector-icons/MaterialCommunityIcons',
    'react-native-vector-icons/MaterialCommunityIcons',
  ])('Paper asks for %s and Metro hands it the app icon module', (name) => {
    // Ties the case to the list read from Paper's files; without it the resolver could go on
    // passing for a name Paper no longer asks for.
    expect(paperIconNames()).toContain(name);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require(join(repoRoot, 'metro.config.js'));
    // Plays Metro's default resolver. Its answer differs from the expected one, so a request that
    // falls through fails on the result as well as on the call check.
    const fallThrough = jest.fn(() => ({ type: 'empty' }));
    const context = {
      originModulePath: join(nodeModules, 'react-native-paper', 'x.js'),
      resolveRequest: fallThrough,
    };
    expect(config.resolver.resolveRequest(context, name, 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(repoRoot, 'src', 'core', 'widgets', 'icon.tsx'),
    });
    expect(fallThrough).not.toHaveBeenCalled();
  });

  it('fails when Paper no longer has the file its list is read from', () => {
    // In an empty folder the first entry of the list, the src build's file, is already absent, so
    // that is the path the error names.
    const empty = mkdtempSync(join(tmpdir(), 'paper-'));
    try {
      expect(() => paperIconNames(empty)).toThrow(
        /has no src\/components\/MaterialCommunityIcon\.tsx/,
      );
    } finally {
      rmSync(empty, { recursive: true, force: true });
    }
  });
});

describe('the emptied modules', () => {
  it('find each of their files in the installed packages', () => {
    // Runs against the packages in node_modules, so the outcome follows the installed releases.
    expect(() => checkTargets(nodeModules)).not.toThrow();
  });

  // A package laid out as the pdf-lib rule expects, then changed the way releases change files.
  const rule = RULES.find((r) => r.why.startsWith('pdf-lib: the PNG decoder'))!;
  // An undefined `fault` marks the case that must pass. The empty `files` object leaves the folder
  // bare, which is how a moved file looks to the check.
  it.each([
    { name: 'the file moved', files: {}, fault: /pdf-lib\/cjs\/utils\/png\.js is missing/ },
    {
      name: 'the file no longer imports what is emptied',
      files: { 'pdf-lib/cjs/utils/png.js': "var p = require('./png2');" },
      fault: /png\.js imports nothing the rule empties/,
    },
    {
      name: 'the file is as the rule expects',
      files: { 'pdf-lib/cjs/utils/png.js': 'var upng = require("@pdf-lib/upng");' },
      fault: undefined,
    },
  ])('$name', ({ files, fault }) => {
    const dir = mkdtempSync(join(tmpdir(), 'unused-'));
    try {
      for (const [file, text] of Object.entries(files)) {
        mkdirSync(dirname(join(dir, file)), { recursive: true });
        writeFileSync(join(dir, file), text);
      }
      // The copy narrows the rule to the one file written above, so other targets cannot fail for
      // being absent from this folder, and the shared RULES entry stays unchanged.
      const check = () => checkTargets(dir, [{ ...rule, targets: ['pdf-lib/cjs/utils/png.js'] }]);
      // Branches because `toThrow(undefined)` would demand an error of some kind rather than none.
      if (fault) expect(check).toThrow(fault);
      else expect(check).not.toThrow();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the text faces preloaded', () => {
  // 32 lower-case hex digits, the form preloadFonts looks for between family and extension; with
  // another length no face would be recognised and all would be reported missing.
  const hash = '0123456789abcdef0123456789abcdef';
  // Lays out a minimal export and leaves its removal to the caller. The font files can be empty
  // since preloadFonts goes by their names, but index.html needs its </head>, where the tags are
  // inserted.
  function exportWith(faces: string[]) {
    const dir = mkdtempSync(join(tmpdir(), 'export-'));
    mkdirSync(join(dir, 'assets', 'fonts'), { recursive: true });
    for (const face of faces)
      writeFileSync(join(dir, 'assets', 'fonts', `${face}.${hash}.woff2`), '');
    writeFileSync(join(dir, 'index.html'), '<html><head></head><body></body></html>');
    return dir;
  }

  it('gets one preload tag per face, once however often it runs', () => {
    // OrvantaIcons is in the export but not among the families asked for, so it must get no tag.
    const dir = exportWith(['Inter_400Regular', 'Outfit_700Bold', 'OrvantaIcons']);
    try {
      // The first run leaves marked tags behind for the second to strip before it writes its own;
      // without that step the page would end up with four tags instead of two.
      preloadFonts(dir, ['Inter_400Regular', 'Outfit_700Bold']);
      expect(preloadFonts(dir, ['Inter_400Regular', 'Outfit_700Bold'])).toEqual([
        `/assets/fonts/Inter_400Regular.${hash}.woff2`,
        `/assets/fonts/Outfit_700Bold.${hash}.woff2`,
      ]);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      expect(html.match(/rel="preload"/g)).toHaveLength(2);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // 'Inter-Regular' is read as a family of that name, which nobody asked for, so both requested
  // faces count as missing. The error lists them in the order they were requested.
  it.each([
    {
      name: 'renamed faces',
      faces: ['Inter-Regular', 'Outfit-Bold'],
      fault: /2 of 2 text faces are not in .*: Inter_400Regular, Outfit_700Bold/,
    },
    {
      name: 'one face missing',
      faces: ['Inter_400Regular'],
      fault: /1 of 2 text faces are not in .*: Outfit_700Bold/,
    },
  ])('fails the export on $name', ({ faces, fault }) => {
    const dir = exportWith(faces);
    try {
      expect(() => preloadFonts(dir, ['Inter_400Regular', 'Outfit_700Bold'])).toThrow(fault);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
