/*
 * Checks that a slug is percent-encoded into one path segment, so characters with a meaning in
 * URLs cannot change the job route.
 */
import { routes } from '@/core/config/router';

describe('the route that opens a slug', () => {
  it.each([
    { slug: 'ssc-cgl-2024', route: '/job/ssc-cgl-2024' },
    { slug: 'a/b', route: '/job/a%2Fb' },
    { slug: 'a?b#c', route: '/job/a%3Fb%23c' },
    { slug: '100%', route: '/job/100%25' },
    { slug: 'ssc cgl', route: '/job/ssc%20cgl' },
  ])('encodes "$slug" as one segment: $route', ({ slug, route }) => {
    expect(routes.job(slug)).toBe(route);
  });
});
