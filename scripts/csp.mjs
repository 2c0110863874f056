// The page's one inline script (the splash, in public/index.html) runs because the
// Content-Security-Policy names it by its SHA-256. This is the one place that hash is worked
// out: `npm run csp` writes it into the policy of firebase.json (the header every response
// gets) and into the page's own meta policy (the same, less frame-ancestors, which browsers
// take only from a header). `--check` writes nothing and fails when either is out of date.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { contentSecurityPolicy, FIREBASE_JSON, loadHosting } from './hosting.mjs';

export const PAGE = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'index.html');

const HASH_SOURCES = /'sha256-[A-Za-z0-9+/=]+'(?: 'sha256-[A-Za-z0-9+/=]+')*/;
const META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/;

/** The policy sources ('sha256-…') of every inline script of a page, in page order. */
export function inlineScriptSources(html) {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
  );
}

/** The page's meta policy: the header's, less the directives only a header may carry. */
export function metaPolicy(headerPolicy) {
  return headerPolicy
    .split('; ')
    .filter((directive) => !directive.startsWith('frame-ancestors'))
    .join('; ');
}

/** What is out of date in firebase.json and the page's meta tag; empty when both are current. */
export function policyProblems(html, hosting) {
  const sources = inlineScriptSources(html).join(' ');
  const header = contentSecurityPolicy(hosting) ?? '';
  const meta = META.exec(html)?.[2];
  const problems = [];
  if (header.match(HASH_SOURCES)?.[0] !== sources) {
    problems.push(`firebase.json's policy does not name the page's inline script (${sources})`);
  }
  if (meta === undefined) problems.push('the page has no Content-Security-Policy meta tag');
  else if (meta !== metaPolicy(header)) {
    problems.push("the page's meta policy is not firebase.json's less frame-ancestors");
  }
  return problems;
}

function replaceSources(text, sources, file) {
  if (!HASH_SOURCES.test(text)) throw new Error(`${file}: no 'sha256-…' source to replace`);
  return text.replace(HASH_SOURCES, sources);
}

/** Writes the page's script hashes into both policies; returns the sources written. */
export function writePolicy(page = PAGE, firebaseJson = FIREBASE_JSON) {
  const html = readFileSync(page, 'utf8');
  const sources = inlineScriptSources(html).join(' ');
  writeFileSync(
    firebaseJson,
    replaceSources(readFileSync(firebaseJson, 'utf8'), sources, firebaseJson),
  );
  const header = contentSecurityPolicy(loadHosting(firebaseJson)) ?? '';
  if (!META.test(html)) throw new Error(`${page}: no Content-Security-Policy meta tag`);
  writeFileSync(
    page,
    html.replace(META, (_, open, _old, close) => open + metaPolicy(header) + close),
  );
  return sources;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--check')) {
    const problems = policyProblems(readFileSync(PAGE, 'utf8'), loadHosting());
    for (const problem of problems) console.error(`${problem}: run npm run csp`);
    process.exit(problems.length > 0 ? 1 : 0);
  }
  console.log(`Policy names the inline script as ${writePolicy()}`);
}
