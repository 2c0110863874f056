import { expect, test } from '@playwright/test';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

// The entry's split on its own, over a small bundle of the bundler's shape: no browser needed.
const WEB = '_expo/static/js/web';
const ENTRY = `/${WEB}/index-0123456789abcdef0123456789abcdef.js`;

// Modules as the bundler writes them, one per line, including the two a line-based cut would
// break: a template string that runs over lines, one of which looks like the start of a module.
const long = 'y'.repeat(250);
const modules = [
  `__d(function(g,r,i,a,m,e,d){e.name="first"},0,[]);`,
  `__d(function(g,r,i,a,m,e,d){e.text=\`one ${long}\n__d(function(){},9,[]);\nand the last\`},1,[]);`,
  `__d(function(g,r,i,a,m,e,d){e.big="${'x'.repeat(300)}"},2,[]);`,
  `__d(function(g,r,i,a,m,e,d){var t=r(d[0]),n=r(d[1]),s=r(d[2]);e.all=[t.name,n.text,s.big.length]},3,[0,1,2]);`,
  `__d(function(g,r,i,a,m,e,d){g.started=r(d[0]).all},4,[3]);`,
];
const bundle = `${modules.join('\n')}\n__r(4);\n//# sourceMappingURL=${ENTRY}.map\n//# debugId=x\n`;
const sourceMap = {
  version: 3,
  sections: modules.map((_, k) => ({
    offset: {
      line: modules.slice(0, k).reduce((n, text) => n + text.split('\n').length, 0),
      column: 0,
    },
    map: { version: 3, sources: [`module${k}.js`], names: [], mappings: 'AAAA' },
  })),
};
const page = `<!doctype html><html><head><script src="/${WEB}/__expo-metro-runtime-00.js" defer></script><script src="${ENTRY}" defer></script></head></html>`;

type Split = (dir: string, options?: { partBytes?: number }) => string[];
let splitEntry: Split;
let dir: string;

test.beforeAll(async () => {
  ({ splitEntry } = (await import('../scripts/split-entry.mjs')) as { splitEntry: Split });
});

/** A fresh export holding only the page and the whole entry script. */
function freshExport() {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, WEB), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, ENTRY), bundle);
}

test.beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'orvanta-split-'));
  freshExport();
});

test.afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Runs the scripts in order against a minimal module system, as the page would. */
function runInOrder(files: string[]) {
  const context: Record<string, unknown> = {};
  runInNewContext(
    `var defs={},done={};function __d(f,id,deps){defs[id]={f:f,deps:deps}}
     function __r(id){if(done[id])return done[id].exports;var m={exports:{}};done[id]=m;
       defs[id].f(globalThis,__r,null,null,m,m.exports,defs[id].deps);return m.exports}`,
    context,
  );
  for (const file of files) runInNewContext(readFileSync(join(dir, file), 'utf8'), context);
  return context.started;
}

const scriptsOf = (html: string) => [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);

test.describe('scripts/split-entry.mjs', () => {
  test('the parts, loaded in order, start the app as the whole script did', () => {
    const whole = runInOrder([ENTRY]);
    const parts = splitEntry(dir, { partBytes: 200 });

    expect(parts.length).toBeGreaterThan(2);
    expect(runInOrder(parts)).toEqual(whole);
    expect(whole).toEqual(['first', `one ${long}\n__d(function(){},9,[]);\nand the last`, 300]);
    // Each part is a whole script, and only the last one starts the app.
    for (const part of parts.slice(0, -1)) {
      expect(readFileSync(join(dir, part), 'utf8')).not.toContain('__r(');
    }
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(scriptsOf(html)).toEqual([`/${WEB}/__expo-metro-runtime-00.js`, ...parts]);
    expect(html).not.toContain(ENTRY);
    expect(readdirSync(join(dir, WEB))).not.toContain(ENTRY.split('/').pop());
    // Named by their content, so the server caches them as it does the bundler's files.
    for (const part of parts) expect(part).toMatch(/\/entry-\d+-[0-9a-f]{32}\.js$/);
  });

  test('a module larger than a part is a part of its own, and a small bundle stays whole', () => {
    const parts = splitEntry(dir, { partBytes: 200 });
    const big = parts.filter((p) => readFileSync(join(dir, p), 'utf8').includes('e.big='));
    expect(big).toHaveLength(1);
    expect(readFileSync(join(dir, big[0]), 'utf8').trim().split('\n')).toHaveLength(1);

    freshExport();
    expect(splitEntry(dir, { partBytes: 1 << 20 })).toHaveLength(1);
  });

  test('a second run leaves a split export as it is', () => {
    const parts = splitEntry(dir, { partBytes: 200 });
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(splitEntry(dir, { partBytes: 200 })).toEqual(parts);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  test('each part names a map of its own modules, at their lines in the part', () => {
    writeFileSync(join(dir, `${ENTRY}.map`), JSON.stringify(sourceMap));
    const parts = splitEntry(dir, { partBytes: 200 });
    const seen: string[] = [];
    for (const part of parts) {
      const text = readFileSync(join(dir, part), 'utf8');
      expect(text.trimEnd().split('\n').pop()).toBe(`//# sourceMappingURL=${part}.map`);
      const lines = text.split('\n');
      const map = JSON.parse(readFileSync(join(dir, `${part}.map`), 'utf8'));
      for (const { offset, map: m } of map.sections) {
        const k = Number(m.sources[0].match(/\d+/)[0]);
        expect(lines[offset.line]).toBe(modules[k].split('\n')[0]);
        seen.push(m.sources[0]);
      }
    }
    expect(seen).toEqual(modules.map((_, k) => `module${k}.js`));
  });
});
