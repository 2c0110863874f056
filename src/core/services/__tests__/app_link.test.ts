/*
 * Checks how the text of a link becomes a job slug and then a pushed route, first with fixed
 * tables and then with generated texts. The tables parse the text directly, while routeOpenedBy
 * sends it through DeepLinkService with a fake receiver and collects what is pushed. The generated
 * cases join both paths: a route opened by the service is read back as a URL and compared with the
 * slug found by direct parsing. The property tests use a fixed seed, so a failing run repeats with
 * the same inputs.
 */
import * as fc from 'fast-check';

import { routes } from '@/core/config/router';
import { DeepLinkService } from '@/core/services/deep_link_service';
import {
  AppLinkFormatError,
  hasScheme,
  jobSlugOf,
  parseAppLink,
} from '@/core/services/deep_links/app_link';

/**
 * Parsing comes first and throws for text that is no link, so a null from here means a valid link
 * without a job slug, not a rejected text.
 */
const slugOfText = (text: string) => jobSlugOf(parseAppLink(text));

/** The route the link service opens for a link's text, or null when it opens none. */
function routeOpenedBy(text: string): string | null {
  const pushed: string[] = [];
  let deliver: (text: string) => void = () => {};
  // init hands the fake receiver its callback, which replaces the empty deliver; calling deliver
  // before init would do nothing and look like a rejected link. The launching link is null, so a
  // push can come just from the text delivered below.
  DeepLinkService.resetForTests(
    { listen: (onLink) => void (deliver = onLink), initialLink: async () => null },
    (route) => void pushed.push(route),
  ).init();
  deliver(text);
  return pushed.length === 0 ? null : pushed[0];
}

describe('the job slug of a link', () => {
  it.each([
    {
      name: 'a web job page, whatever the host',
      link: 'https://orvanta.app/job/ssc-cgl-2024',
      slug: 'ssc-cgl-2024',
    },
    {
      name: 'a job page on another host',
      link: 'https://example.com/job/ssc-cgl-2024',
      slug: 'ssc-cgl-2024',
    },
    {
      name: 'the app scheme with host job',
      link: 'orvanta://job/ssc-cgl-2024',
      slug: 'ssc-cgl-2024',
    },
    {
      name: 'a nested job segment, later segments unread',
      link: 'https://orvanta.app/en/job/ssc-cgl-2024/apply',
      slug: 'ssc-cgl-2024',
    },
    { name: 'the first of two job segments', link: 'https://orvanta.app/job/job/x', slug: 'job' },
    {
      name: 'a query, which does not change the slug',
      link: 'https://orvanta.app/job/ssc-cgl-2024?ref=share',
      slug: 'ssc-cgl-2024',
    },
    {
      name: 'a fragment, which does not change the slug',
      link: 'orvanta://job/ssc-cgl-2024#top',
      slug: 'ssc-cgl-2024',
    },
    { name: 'a job segment, which wins over a job host', link: 'orvanta://job/a/job/b', slug: 'b' },
    {
      name: 'a percent-encoded slug, decoded',
      link: 'https://orvanta.app/job/ssc%20cgl%202024',
      slug: 'ssc cgl 2024',
    },
    {
      name: 'a percent-encoded job segment',
      link: 'https://orvanta.app/%6Aob/upsc-cse',
      slug: 'upsc-cse',
    },
    {
      name: 'a Devanagari slug',
      link: 'https://orvanta.app/job/%E0%A4%B0%E0%A5%87%E0%A4%B2',
      slug: 'रेल',
    },
    {
      name: 'an encoded slash inside the slug',
      link: 'https://orvanta.app/job/a%2Fb',
      slug: 'a/b',
    },
    { name: 'a host in capitals', link: 'orvanta://JOB/ssc-cgl-2024', slug: 'ssc-cgl-2024' },
    { name: 'a port and user info around the host', link: 'orvanta://me@job:8080/x', slug: 'x' },
    {
      name: 'dot segments, resolved first',
      link: 'https://orvanta.app/en/../job/./ssc-cgl-2024',
      slug: 'ssc-cgl-2024',
    },
    { name: 'a path ending with job', link: 'https://orvanta.app/en/job', slug: null },
    {
      name: 'a path /job/ with an empty segment after job',
      link: 'https://orvanta.app/job/',
      slug: null,
    },
    {
      name: 'an empty segment after job before more',
      link: 'https://orvanta.app/job//x',
      slug: null,
    },
    { name: 'a jobs segment', link: 'https://orvanta.app/jobs/ssc-cgl-2024', slug: null },
    { name: 'a job host with an empty path', link: 'orvanta://job', slug: null },
    { name: 'a job host with the path /', link: 'orvanta://job/', slug: null },
    { name: 'a job host with only a query', link: 'orvanta://job?slug=x', slug: null },
    { name: 'another host without a job segment', link: 'orvanta://home/ssc-cgl-2024', slug: null },
    { name: 'a job word only in the query', link: 'https://orvanta.app/?job=ssc', slug: null },
    {
      name: 'an encoded dot-dot slug, which the router would fold away',
      link: 'https://orvanta.app/job/%2E%2E',
      slug: null,
    },
    { name: 'an encoded dot slug', link: 'orvanta://job/%2e', slug: null },
  ])('$name', ({ link, slug }) => {
    expect(slugOfText(link)).toBe(slug);
  });

  it.each([
    { name: 'a bare path', text: '/job/ssc-cgl-2024' },
    { name: 'plain words', text: 'not a link' },
    { name: 'an empty text', text: '' },
    { name: 'a broken escape', text: 'https://orvanta.app/job/%zz' },
    { name: 'a cut-off escape', text: 'https://orvanta.app/job/50%' },
    { name: 'a broken escape in the query', text: 'https://orvanta.app/job/x?ref=%zz' },
    { name: 'a broken escape that a later .. removes', text: 'orvanta://job/%zz/../x' },
    { name: 'bytes that are not UTF-8', text: 'https://orvanta.app/job/%E0%A4' },
    { name: 'a scheme starting with a digit', text: '1http://orvanta.app/job/x' },
  ])('rejects $name as no link', ({ text }) => {
    // Both levels are checked because the service has to absorb what the parser throws: an error
    // that escaped would make routeOpenedBy throw instead of returning null.
    expect(() => parseAppLink(text)).toThrow(AppLinkFormatError);
    expect(routeOpenedBy(text)).toBeNull();
  });

  it('keeps the link text as it came for the log', () => {
    expect(parseAppLink('orvanta://job/X?ref=share').text).toBe('orvanta://job/X?ref=share');
  });

  it.each([
    { text: 'orvanta://job/x', system: true },
    { text: 'https://orvanta.app/', system: true },
    { text: '/job/x', system: false },
    { text: '/', system: false },
  ])('tells a link from outside ($text) from an app path', ({ text, system }) => {
    expect(hasScheme(text)).toBe(system);
  });
});

// What a router does with a pushed location: a WHATWG URL, as expo-router and the browser read it.
function openedBy(route: string) {
  // The base is needed because a pushed route has no scheme of its own. For /job/a%2Fb the path
  // splits into an empty string, job and a%2Fb, and slice(1) drops the empty one, leaving two
  // segments.
  const url = new URL(route, 'https://router.invalid');
  const segments = url.pathname.split('/').slice(1);
  return { segments, search: url.search, hash: url.hash };
}

/**
 * The weights add up to 12, so about one segment in three is exactly job; evenly spread text would
 * seldom reach the slug rule. The other entries add near misses, dot segments, encoded reserved
 * characters and broken escapes.
 */
const segment = fc.oneof(
  { arbitrary: fc.constant('job'), weight: 4 },
  { arbitrary: fc.constantFrom('jobs', 'JOB', '', '.', '..', '%2E%2E', '%2e'), weight: 2 },
  {
    arbitrary: fc.constantFrom('%2F', '%3F', '%23', '%25', 'a%2Fb%3Fc%23d', '%', '%zz'),
    weight: 2,
  },
  { arbitrary: fc.string({ unit: 'grapheme', maxLength: 6 }), weight: 2 },
  { arbitrary: fc.string({ maxLength: 6 }).map(encodeURIComponent), weight: 2 },
);

const uriText = fc.oneof(
  {
    weight: 6,
    arbitrary: fc
      .tuple(
        fc.constantFrom(
          'orvanta://',
          'orvanta://job/',
          'https://orvanta.app/',
          'http://x.in:80/',
          'orvanta:',
          '',
        ),
        fc.array(segment, { maxLength: 6 }),
        fc.constantFrom('', '?ref=share', '#top', '?a=/job/x#/job/y'),
      )
      .map(([start, segments, end]) => start + segments.join('/') + end),
  },
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.string({ unit: 'binary' }),
);

describe('the slug rule on any text', () => {
  it('never throws, and what it opens is the job route with one decoded segment of the link', () => {
    fc.assert(
      fc.property(uriText, (text) => {
        const route = routeOpenedBy(text);
        // A text that opens nothing passes here, so this property would also hold for a service
        // that opens nothing; the generated job links below cover that side.
        if (route === null) return;
        const link = parseAppLink(text);
        const slug = jobSlugOf(link)!;
        expect(slug).not.toBe('');
        // One decoded segment of the link's path, as written (before dot segments are resolved).
        const rawPath = /^[^:/?#]+:(?:\/\/[^/?#]*)?([^?#]*)/.exec(text)![1];
        // Splitting before decoding keeps an encoded slash inside its segment: /job/a%2Fb gives an
        // empty string, job and a/b, whereas decoding first would tear the slug in two.
        expect(rawPath.split('/').map((part) => decodeURIComponent(part))).toContain(slug);
        // The router can only land on /job/{slug}: two segments, no query, no fragment.
        const opened = openedBy(route);
        // A slug such as a/b has to be encoded again in the route, or this would count three
        // segments.
        expect(opened.segments).toHaveLength(2);
        expect(opened.segments[0]).toBe('job');
        expect(decodeURIComponent(opened.segments[1])).toBe(slug);
        expect(opened.search).toBe('');
        expect(opened.hash).toBe('');
      }),
      { seed: 42, numRuns: 2000 },
    );
  });

  // The filter leaves out . and .. because encodeURIComponent does not change them, and a URL path
  // would resolve them as dot segments instead of keeping them as a slug.
  it('finds a slug in generated job links', () => {
    fc.assert(
      fc.property(
        fc.string({ minLength: 1, unit: 'grapheme' }).filter((s) => s !== '.' && s !== '..'),
        fc.constantFrom('https://orvanta.app/job/', 'orvanta://job/', 'https://x.in/en/job/'),
        (slug, prefix) => {
          expect(routeOpenedBy(prefix + encodeURIComponent(slug) + '?ref=share')).toBe(
            routes.job(slug),
          );
        },
      ),
      { seed: 42, numRuns: 1000 },
    );
  });
});
