/**
 * Incoming app links: parsing and the rule that picks a job slug out of one. Pure TypeScript, so
 * the same rule serves the native receiver, the web receiver and the tests.
 */

/** A link as the rules see it: its text, its host and its percent-decoded path segments. */
export interface AppLink {
  readonly text: string;
  readonly host: string;
  readonly segments: readonly string[];
}

/** The text handed in is not a link (no scheme, a broken %-escape, text that is not UTF-8). */
export class AppLinkFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppLinkFormatError';
  }
}

// RFC 3986, appendix B: splits any text into scheme, authority, path, query and fragment.
const URI_PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?[^#]*)?(?:#[\s\S]*)?$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const BROKEN_ESCAPE = /%(?![0-9A-Fa-f]{2})/;

function decode(part: string, text: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    throw new AppLinkFormatError(`Invalid UTF-8 in ${text}`);
  }
}

/** The host of an authority, without user info and port, lower-cased (hosts ignore case). */
function hostOf(authority: string): string {
  const afterUser = authority.slice(authority.lastIndexOf('@') + 1);
  const host = afterUser.startsWith('[')
    ? afterUser.slice(0, afterUser.indexOf(']') + 1 || undefined)
    : afterUser.replace(/:[0-9]*$/, '');
  return host.toLowerCase();
}

/** RFC 3986 section 5.2.4: "a/./b" is "a/b" and "a/x/../b" is "a/b", as every URI parser reads it. */
function removeDotSegments(path: string): string {
  const output: string[] = [];
  let input = path;
  while (input.length > 0) {
    if (input.startsWith('../')) input = input.slice(3);
    else if (input.startsWith('./')) input = input.slice(2);
    else if (input.startsWith('/./')) input = input.slice(2);
    else if (input === '/.') input = '/';
    else if (input.startsWith('/../')) {
      input = input.slice(3);
      output.pop();
    } else if (input === '/..') {
      input = '/';
      output.pop();
    } else if (input === '.' || input === '..') input = '';
    else {
      const next = input.indexOf('/', input.startsWith('/') ? 1 : 0);
      const end = next === -1 ? input.length : next;
      output.push(input.slice(0, end));
      input = input.slice(end);
    }
  }
  return output.join('');
}

/** Path segments as URI libraries give them: "/" alone has none, "/job/" has "job" and "". */
function segmentsOf(path: string): string[] {
  const body = path.startsWith('/') ? path.slice(1) : path;
  return body === '' ? [] : body.split('/');
}

/** True for a link from outside ("orvanta://...", "https://..."), false for a bare app path. */
export function hasScheme(text: string): boolean {
  return /^[A-Za-z][A-Za-z0-9+.-]*:/.test(text);
}

/** Reads a link; throws AppLinkFormatError when the text is not one. */
export function parseAppLink(text: string): AppLink {
  const parts = URI_PARTS.exec(text);
  const scheme = parts?.[1];
  if (!parts || scheme === undefined || !SCHEME.test(scheme)) {
    throw new AppLinkFormatError(`Not an absolute link: ${text}`);
  }
  try {
    encodeURIComponent(text);
  } catch {
    throw new AppLinkFormatError('A link with broken UTF-16 text');
  }
  if (BROKEN_ESCAPE.test(text)) throw new AppLinkFormatError(`Invalid percent-encoding in ${text}`);
  const authority = parts[2] ?? '';
  const path = parts[3] ?? '';
  // Every piece of the path must decode, also one that a ".." later removes.
  for (const piece of path.split('/')) decode(piece, text);
  return {
    text,
    host: decode(hostOf(authority), text),
    segments: segmentsOf(removeDotSegments(path)).map((segment) => decode(segment, text)),
  };
}

/**
 * The job slug a link names, or null when it names none. A "job" segment wins (the slug is the
 * segment right after the first one); otherwise a "job" host takes its first path segment.
 */
export function jobSlugOf(link: AppLink): string | null {
  const jobAt = link.segments.indexOf('job');
  let slug: string | undefined;
  if (jobAt !== -1) slug = link.segments[jobAt + 1];
  else if (link.host === 'job') slug = link.segments[0];
  if (slug === undefined || slug === '') return null;
  // "." and ".." (sent as %2E) would be folded away by the router's own URL handling and open a
  // different page than the job, so such a link names no job.
  if (slug === '.' || slug === '..') return null;
  return slug;
}
