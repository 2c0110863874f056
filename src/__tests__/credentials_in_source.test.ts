/*
 * Reads the files under src, app and test as text and lists, by relative path, those holding the
 * demo account's password or token. The tree is walked once, as the module loads, and both secrets
 * are checked against that one list.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import settings from '../../settings/app-settings.json';

const root = path.resolve(__dirname, '..', '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

const sourceFiles = ['src', 'app', 'test'].flatMap((dir) => filesUnder(path.join(root, dir)));

/** The forms a secret could be pasted in: as is, in another case, or base64-encoded. */
function formsOf(secret: string): string[] {
  return [secret, secret.toLowerCase(), Buffer.from(secret).toString('base64')];
}

describe('demo credentials', () => {
  it('finds source files to look through', () => {
    // A walk of the wrong folder would find no secret either, so the list is checked for size and
    // a known file first.
    expect(sourceFiles.length).toBeGreaterThan(50);
    expect(sourceFiles.some((file) => file.endsWith('storage_service.ts'))).toBe(true);
  });

  it.each([
    ['password', settings.demoAccount.password],
    ['sign-in token', settings.demoAccount.token],
  ])('the demo %s appears in no source file', (_name, secret) => {
    // Every text includes the empty string, so an empty secret would match every file.
    expect(secret.length).toBeGreaterThan(0);
    const found = sourceFiles.filter((file) => {
      const text = readFileSync(file, 'utf8');
      const lower = text.toLowerCase();
      return formsOf(secret).some((form) => text.includes(form) || lower.includes(form));
    });
    expect(found.map((file) => path.relative(root, file))).toEqual([]);
  });
});
