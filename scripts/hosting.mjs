// The web host's rules, read from firebase.json: what is deployed is what `npm run web`, the
// browser tests and the bench are served with. Rules are applied as Firebase Hosting applies
// them: a file that exists is served as it is, otherwise the first rewrite that matches the
// path; every header rule that matches the path adds its headers, a later rule replacing an
// earlier one's value for the same header. Globs are matched with minimatch, as Firebase's own
// emulator (superstatic) matches them; there `**` skips path segments that start with a dot, so
// rules meant for every path are written as the regex "^/".
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { minimatch } from 'minimatch';

export const FIREBASE_JSON = join(dirname(fileURLToPath(import.meta.url)), '..', 'firebase.json');

/** The hosting section of firebase.json. */
export function loadHosting(file = FIREBASE_JSON) {
  const hosting = JSON.parse(readFileSync(file, 'utf8')).hosting;
  if (!hosting || typeof hosting.public !== 'string') {
    throw new Error(`${file}: no "hosting" section with a "public" folder`);
  }
  return { headers: [], rewrites: [], ...hosting };
}

const withSlash = (glob) => (glob.startsWith('/') || glob.startsWith('**') ? glob : `/${glob}`);

/** Whether a rule's `source` glob or `regex` matches a request path ("/job/x"). */
export function ruleMatches(rule, pathname) {
  if (typeof rule.source === 'string') return minimatch(pathname, withSlash(rule.source));
  if (typeof rule.regex === 'string') return new RegExp(rule.regex, 'u').test(pathname);
  return false;
}

/**
 * The headers the host adds for a request path, by header name as written in firebase.json.
 * @returns {Record<string, string>}
 */
export function headersForPath(hosting, pathname) {
  /** @type {Record<string, string>} */
  const headers = {};
  for (const rule of hosting.headers) {
    if (!ruleMatches(rule, pathname)) continue;
    for (const { key, value } of rule.headers) {
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === key.toLowerCase()) delete headers[name];
      }
      headers[key] = value;
    }
  }
  return headers;
}

/** The file a path that names no file is answered with ("/index.html"), if a rewrite takes it. */
export function rewriteForPath(hosting, pathname) {
  return hosting.rewrites.find((rule) => ruleMatches(rule, pathname))?.destination;
}

/** The Content-Security-Policy the host sends for a path. */
export function contentSecurityPolicy(hosting, pathname = '/') {
  const headers = headersForPath(hosting, pathname);
  const key = Object.keys(headers).find((name) => name.toLowerCase() === 'content-security-policy');
  return key ? headers[key] : undefined;
}
