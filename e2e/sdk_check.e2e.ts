/*
 * Runs `checkSdk` against a small HTTP server on this machine and compares the single line it
 * returns. The server answers with the versions a test lists, or leaves the request hanging to
 * play a registry that never replies. Each test starts its own server and closes it in `finally`,
 * so a failed assertion leaves none running.
 */
import { expect, test } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// The newer-SDK line of .ci/run, against a registry of our own: no network needed.
const pkg = {
  dependencies: { expo: '^58.1.5', 'expo-print': '~58.0.9', react: '19.3.0' },
  devDependencies: { 'jest-expo': '58.0.16' },
};

/**
 * Resolves only once the server is listening, because `url` needs the port. Port 0 lets the system
 * pick a free one, so tests running side by side do not collide.
 */
function registry(published: Record<string, string[]>, onRequest?: () => void): Promise<Server> {
  const server = createServer((req, res) => {
    if (onRequest) return onRequest(); // asked, and never answers
    // Drops the leading slash and undoes the escaping: "/expo-print" becomes "expo-print".
    const name = decodeURIComponent(req.url!.slice(1));
    // A package that is not listed still gets a 200 reply, with no versions in it.
    const versions = Object.fromEntries((published[name] ?? []).map((v) => [v, {}]));
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ name, versions }));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}
const url = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

// In the second row 60.0.0-canary is the highest version, yet the expected line names 59: a
// prerelease must not count as the newest SDK.
for (const row of [
  {
    name: 'no newer SDK',
    published: { expo: ['58.1.5'], 'expo-print': ['58.0.9'], 'jest-expo': ['58.0.16'] },
    line: 'Expo SDK 58 is the newest.',
  },
  {
    name: 'a newer SDK with packages missing',
    published: {
      expo: ['58.1.5', '59.0.7', '60.0.0-canary'],
      'expo-print': ['58.0.9'],
      'jest-expo': ['58.0.16'],
    },
    line: 'Expo SDK 59 is out; not yet for it on the registry: expo-print, jest-expo.',
  },
  {
    name: 'a newer SDK with every package',
    published: { expo: ['59.0.7'], 'expo-print': ['59.0.1'], 'jest-expo': ['59.0.0'] },
    line: 'Expo SDK 59 is out and every SDK package here has a version for it: time to upgrade (docs/upgrading.md).',
  },
]) {
  test(`the SDK check with ${row.name}`, async () => {
    const { checkSdk } = await import('../scripts/sdk-check.mjs');
    const server = await registry(row.published);
    try {
      expect(await checkSdk(pkg, url(server))).toBe(row.line);
    } finally {
      server.close();
    }
  });
}

test('the SDK check gives up with one line when the registry does not answer in time', async () => {
  const { checkSdk } = await import('../scripts/sdk-check.mjs');
  // The wait ends as the time limit would, once the registry has been asked.
  const limit = new AbortController();
  // Aborting from inside the request handler proves the registry was asked first, and spares the
  // test the full 5 s.
  const server = await registry({}, () => limit.abort());
  try {
    expect(await checkSdk(pkg, url(server), limit.signal)).toBe(
      'Expo SDK check skipped: the registry could not be read (no answer within 5 s).',
    );
  } finally {
    // `close()` only stops new connections and does not cut off a request still waiting for its
    // answer, so open connections are dropped first.
    server.closeAllConnections();
    server.close();
  }
});
