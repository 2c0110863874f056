/*
 * Exercises StorageService against an in-memory backend whose boxes, secrets and faults the tests
 * reach directly. A test either takes an open store from openTestStore or plants raw text in the
 * settings box before resetForTests and init. Calling resetForTests again with the same backend
 * stands for a restart: what the new service reads must come from the backend, not from the old
 * service's memory. Faults are switched on once the store is open, so they hit the write under
 * test and not the setup. Those tests check the returned result and then what the getters or the
 * backend still hold.
 */
import { debugLog } from '@/core/services/debug_log';
import { StorageService } from '@/core/services/storage_service';
import { fitsField, settingsSchema } from '@/core/services/storage/settings_schema';
import { memoryBackend, openTestStore } from '@test/memory_backend';

describe('StorageService', () => {
  it('opens the six boxes in order, settings fifth', async () => {
    const backend = memoryBackend();
    await StorageService.resetForTests(backend).init();
    // Arrays are compared in order, so a moved, repeated or extra box fails here too.
    expect(backend.opened).toEqual([
      'jobs',
      'bookmarks',
      'resume',
      'notifications',
      'settings',
      'sync_queue',
    ]);
  });

  it('gives the defaults of a fresh install', async () => {
    const { storage } = await openTestStore();
    expect({
      darkMode: storage.isDarkMode,
      biometric: storage.isBiometricEnabled,
      name: storage.userName,
      email: storage.userEmail,
      token: storage.jwtToken,
      streak: storage.streakCount,
      coins: storage.careerCoins,
      lastCheckIn: storage.lastCheckInDate,
    }).toEqual({
      darkMode: false,
      biometric: false,
      name: 'Guest User',
      email: 'guest@orvanta.app',
      token: null,
      streak: 1,
      coins: 150,
      lastCheckIn: null,
    });
  });

  it('every default has its key type', () => {
    for (const [key, field] of Object.entries(settingsSchema)) {
      // A null default has no type to compare: typeof null is 'object', which none of the three
      // kinds maps to.
      if (field.fallback === null) continue;
      const expected = { boolean: 'boolean', integer: 'number', text: 'string' }[field.kind];
      // The key stands beside the value on both sides so that a failure names the setting it is
      // about.
      expect([key, typeof field.fallback]).toEqual([key, expected]);
      // The right type is not enough: a streak default of 0 would be a number, yet below the
      // field's lower bound of 1.
      expect([key, fitsField(field, field.fallback)]).toEqual([key, true]);
    }
  });

  it.each([
    {
      key: 'streakCount',
      raw: '-5',
      line: 'Stored value of "streakCount" is below 1; using the default',
    },
    {
      key: 'careerCoins',
      raw: '-100',
      line: 'Stored value of "careerCoins" is below 0; using the default',
    },
    {
      key: 'userName',
      raw: JSON.stringify('n'.repeat(50_000)),
      line: 'Stored value of "userName" is longer than 200 characters; using the default',
    },
    {
      key: 'userEmail',
      raw: JSON.stringify(`${'e'.repeat(247)}@mail.in`),
      line: 'Stored value of "userEmail" is longer than 254 characters; using the default',
    },
  ] as const)(
    'says why a stored $key of the right type is not used',
    async ({ key, raw, line }) => {
      const backend = memoryBackend();
      // Planted before init, as the JSON text the box holds, so it goes round the checks a setter
      // could make.
      backend.boxes.set('settings', new Map([[key, raw]]));
      const storage = StorageService.resetForTests(backend);
      await storage.init();
      storage.read(key);
      expect(debugLog.lines()).toContain(line);
    },
  );

  // The bounds are inclusive: 1, 0 and 200 characters are kept, and so is an e-mail of 246 + 8 =
  // 254 characters. One step further falls back to the default.
  it.each([
    { key: 'streakCount', raw: '1', read: 1 },
    { key: 'careerCoins', raw: '0', read: 0 },
    { key: 'userName', raw: JSON.stringify('n'.repeat(200)), read: 'n'.repeat(200) },
    {
      key: 'userEmail',
      raw: JSON.stringify(`${'e'.repeat(246)}@mail.in`),
      read: `${'e'.repeat(246)}@mail.in`,
    },
  ] as const)('keeps a stored $key at the edge of its bounds', async ({ key, raw, read }) => {
    const backend = memoryBackend();
    backend.boxes.set('settings', new Map([[key, raw]]));
    const storage = StorageService.resetForTests(backend);
    await storage.init();
    expect(storage.read(key)).toBe(read);
  });

  it('before init, getters give defaults and setters change nothing', async () => {
    const backend = memoryBackend();
    const storage = StorageService.resetForTests(backend);
    // Writes made too early must settle without throwing. The checks after init show that they are
    // dropped, not kept back and applied once the boxes are open.
    await storage.setUserName('Early');
    await storage.setJwtToken('early-token');
    expect(storage.userName).toBe('Guest User');
    expect(storage.jwtToken).toBeNull();
    expect(storage.isOpen).toBe(false);
    await storage.init();
    expect(storage.isOpen).toBe(true);
    expect(storage.userName).toBe('Guest User');
    expect(storage.jwtToken).toBeNull();
  });

  it('reads a write at once and again after a restart', async () => {
    const { storage, backend } = await openTestStore();
    void storage.setDarkMode(true);
    void storage.setUserName('');
    void storage.setStreakCount(4);
    void storage.setLastCheckInDate('2026-12-19');
    // Read before anything has been awaited, so a settings write has to be visible as soon as its
    // setter returns.
    expect(storage.isDarkMode).toBe(true);
    await storage.setJwtToken('token-1');

    // A new service over the same backend: it starts with nothing in memory, so all five values
    // must have been stored.
    const restarted = StorageService.resetForTests(backend);
    await restarted.init();
    expect([
      restarted.isDarkMode,
      restarted.userName,
      restarted.streakCount,
      restarted.lastCheckInDate,
      restarted.jwtToken,
    ]).toEqual([true, '', 4, '2026-12-19', 'token-1']);
  });

  it('keeps the token in protected storage only, and clears it with no value', async () => {
    const { storage, backend } = await openTestStore();
    await storage.setJwtToken('secret-token');
    expect(backend.secrets.get('jwtToken')).toBe('secret-token');
    // Joining all the values finds the token under whatever key it was put, also as part of a
    // longer text.
    expect([...backend.boxes.get('settings')!.values()].join()).not.toContain('secret-token');
    await storage.setJwtToken(null);
    expect(storage.jwtToken).toBeNull();
    expect(backend.secrets.has('jwtToken')).toBe(false);
  });

  it('moves a plain token left by an earlier install into protected storage', async () => {
    // The seed puts the token among the plain settings. Opening the store must make it readable,
    // copy it to protected storage and remove the plain entry.
    const { storage, backend } = await openTestStore({ jwtToken: 'legacy-token' });
    expect(storage.jwtToken).toBe('legacy-token');
    expect(backend.secrets.get('jwtToken')).toBe('legacy-token');
    expect(backend.boxes.get('settings')!.has('jwtToken')).toBe(false);
  });

  // A value that does not fit is replaced by the default, not moved to the nearest bound: coins of
  // -100 read as 150, where clamping would give 0. The fraction shows that being a number does not
  // make 2.5 an integer.
  it.each([
    { name: 'text in a boolean key', key: 'darkMode', raw: '"yes"', read: false },
    { name: 'fraction in an integer key', key: 'streakCount', raw: '2.5', read: 1 },
    { name: 'number in a text key', key: 'userName', raw: '42', read: 'Guest User' },
    { name: 'garbage', key: 'careerCoins', raw: '{not json', read: 150 },
    { name: 'stored no value', key: 'userName', raw: 'null', read: 'Guest User' },
    { name: 'a negative streak', key: 'streakCount', raw: '-5', read: 1 },
    { name: 'a streak of 0', key: 'streakCount', raw: '0', read: 1 },
    { name: 'negative coins', key: 'careerCoins', raw: '-100', read: 150 },
    { name: 'a negative count', key: 'telemetry_searches_total', raw: '-1', read: 0 },
    {
      name: 'a name too long',
      key: 'userName',
      raw: JSON.stringify('n'.repeat(201)),
      read: 'Guest User',
    },
  ] as const)('reads $name as the default and logs it', async ({ key, raw, read }) => {
    const backend = memoryBackend();
    // The valid e-mail beside the bad value shows that one unreadable key does not cost the user
    // the others.
    backend.boxes.set(
      'settings',
      new Map([
        [key, raw],
        ['userEmail', '"kept@x.in"'],
      ]),
    );
    const storage = StorageService.resetForTests(backend);
    await storage.init();
    expect(storage.read(key)).toBe(read);
    expect(storage.userEmail).toBe('kept@x.in');
    // A stored null also reads as the default, but this test does not ask for a log line about it.
    if (raw !== 'null') expect(debugLog.lines().join('\n')).toContain(`"${key}"`);
  });

  it('fails init when a box cannot be opened, leaving later boxes unopened', async () => {
    const backend = memoryBackend();
    // Taken before openBox is replaced, otherwise the replacement would call itself. The bind
    // keeps `this` when it is called as a plain function.
    const open = backend.openBox.bind(backend);
    backend.openBox = (name) => {
      // Thrown at once, not as a rejected promise; init must still turn it into a rejection.
      if (name === 'resume') throw new Error('disk full');
      return open(name);
    };
    const storage = StorageService.resetForTests(backend);
    await expect(storage.init()).rejects.toThrow('disk full');
    // The replacement throws before the real openBox runs, so 'resume' itself is not recorded
    // either.
    expect(backend.opened).toEqual(['jobs', 'bookmarks']);
    expect(storage.careerCoins).toBe(150);
  });
});

describe('StorageService writes that fail', () => {
  it('reports a full store, logs it and keeps the old value', async () => {
    const { storage, backend } = await openTestStore({ darkMode: false });
    backend.faults.full = 'all';
    // Not awaited: a settings write gives its result directly, unlike a token write, which gives a
    // promise.
    const written = storage.setDarkMode(true);
    expect(written).toMatchObject({ ok: false, reason: 'full' });
    expect(storage.isDarkMode).toBe(false);
    expect(debugLog.lines()).toContainEqual(
      expect.stringMatching(/^Settings write failed for "darkMode"/),
    );
  });

  it('puts back the keys already written when a later one of the same change fails', async () => {
    const { storage, backend } = await openTestStore({
      streakCount: 4,
      lastCheckInDate: '2026-03-06',
      careerCoins: 195,
    });
    // Only the last key of the change is refused. The streak and the date can be written, and
    // putting back 4 and the old date is not blocked either.
    backend.faults.full = ['careerCoins'];
    const written = storage.writeAll({
      streakCount: 5,
      lastCheckInDate: '2026-03-07',
      careerCoins: 210,
    });
    expect(written.ok).toBe(false);
    expect([storage.streakCount, storage.lastCheckInDate, storage.careerCoins]).toEqual([
      4,
      '2026-03-06',
      195,
    ]);
  });

  it('removes again a key that held nothing before a failed change', async () => {
    const { storage, backend } = await openTestStore();
    backend.faults.full = ['careerCoins'];
    storage.writeAll({ lastCheckInDate: '2026-03-07', careerCoins: 165 });
    // Looks in the box because the getter would give null both for a removed key and for a stored
    // null.
    expect(backend.boxes.get('settings')!.has('lastCheckInDate')).toBe(false);
  });

  it('reports a refused protected-storage write and logs it, still signed out', async () => {
    const { storage, backend } = await openTestStore();
    backend.faults.protectedDenied = true;
    // A refusal arrives as a resolved result with a reason, so callers must look at `ok`; a catch
    // would not see it.
    await expect(storage.setJwtToken('token-1')).resolves.toMatchObject({
      ok: false,
      reason: 'protected',
    });
    expect(storage.jwtToken).toBeNull();
    expect(debugLog.lines()).toContainEqual(
      expect.stringMatching(/^Secure storage write failed: /),
    );
  });

  it.each([
    { name: 'protected storage refused', faults: { protectedDenied: true }, reason: 'protected' },
    { name: 'the settings box full', faults: { full: ['userEmail'] }, reason: 'full' },
  ] as const)('a sign-in with $name stores none of the three', async ({ faults, reason }) => {
    const { storage, backend } = await openTestStore();
    // Merged into the existing faults object, so the faults this case does not name keep their
    // values.
    Object.assign(backend.faults, faults);
    const written = await storage.writeIdentity({
      token: 'token-1',
      userName: 'Tavin Rasmo',
      userEmail: 'tavin@orvanta.app',
    });
    expect(written).toMatchObject({ ok: false, reason });
    expect([storage.jwtToken, storage.userName, storage.userEmail]).toEqual([
      null,
      'Guest User',
      'guest@orvanta.app',
    ]);
    // With only userEmail refused, protected storage does accept the token, so a failed sign-in
    // has to take it out again.
    expect(backend.secrets.has('jwtToken')).toBe(false);

    // The restart shows that no half of the sign-in was left behind to come up at the next start.
    const restarted = StorageService.resetForTests(backend);
    await restarted.init();
    expect([restarted.jwtToken, restarted.userName]).toEqual([null, 'Guest User']);
  });

  it('a log-out that cannot clear the credential leaves the user signed in', async () => {
    const { storage, backend } = await openTestStore({ userName: 'Tavin Rasmo' });
    await storage.setJwtToken('token-1');
    // This fault refuses removal as well as storing, so the log-out cannot clear the token and
    // must leave the name alone too.
    backend.faults.protectedDenied = true;
    const written = await storage.writeIdentity({
      token: null,
      userName: 'Guest User',
      userEmail: 'guest@orvanta.app',
    });
    expect(written.ok).toBe(false);
    expect([storage.jwtToken, storage.userName]).toEqual(['token-1', 'Tavin Rasmo']);
  });

  it('a log-out whose token cannot be put back ends as the guest, also after a restart', async () => {
    const { storage, backend } = await openTestStore({
      userName: 'Tavin Rasmo',
      userEmail: 'tavin@orvanta.app',
    });
    await storage.setJwtToken('token-1');
    // Every write fails; only removing still works, as in a full localStorage.
    backend.faults.full = 'all';
    // Unlike protectedDenied, this lets the token be removed but not stored again, so the log-out
    // cannot be undone.
    backend.faults.protectedFull = true;
    const written = await storage.writeIdentity({
      token: null,
      userName: 'Guest User',
      userEmail: 'guest@orvanta.app',
    });
    // Success although every settings write is refused: with the token gone for good, the
    // consistent end is the guest. Removing the stored name and e-mail gets there, because their
    // defaults are the guest's values.
    expect(written.ok).toBe(true);
    const identity = (store: StorageService) => [store.jwtToken, store.userName, store.userEmail];
    expect(identity(storage)).toEqual([null, 'Guest User', 'guest@orvanta.app']);
    const restarted = StorageService.resetForTests(backend);
    await restarted.init();
    expect(identity(restarted)).toEqual([null, 'Guest User', 'guest@orvanta.app']);
  });

  it('a log-out whose name cannot be written but whose token comes back stays signed in', async () => {
    const { storage, backend } = await openTestStore({ userName: 'Tavin Rasmo' });
    await storage.setJwtToken('token-1');
    // Protected storage still accepts writes here, so the removed token can be put back and the
    // log-out undone as a whole.
    backend.faults.full = 'all';
    const written = await storage.writeIdentity({
      token: null,
      userName: 'Guest User',
      userEmail: 'guest@orvanta.app',
    });
    expect(written).toMatchObject({ ok: false, reason: 'full' });
    expect([storage.jwtToken, storage.userName]).toEqual(['token-1', 'Tavin Rasmo']);
    // Checks the stored token as well as the getter, since a restart would read the stored one.
    expect(backend.secrets.get('jwtToken')).toBe('token-1');
  });

  // `order` holds positions in backend.held: [1, 0] lets the delete finish before the set. The
  // token is null in both cases because the delete was started last.
  it.each([
    { name: 'the later one finishes first', order: [1, 0], token: null },
    { name: 'they finish in call order', order: [0, 1], token: null },
  ])('of two token writes the one started last decides when $name', async ({ order, token }) => {
    const { storage, backend } = await openTestStore();
    backend.faults.hold = true;
    const writes = [storage.setJwtToken('token-1'), storage.setJwtToken(null)];
    // A timer runs after the pending promise callbacks, which gives both calls time to reach the
    // backend and be held there.
    await new Promise((done) => setTimeout(done, 0));
    expect(backend.held.map((call) => call.call)).toEqual(['set', 'delete']);
    // Awaited one by one, so that one call is finished before the next is let go.
    for (const index of order) await backend.held[index]!.finish();
    await Promise.all(writes);
    expect(storage.jwtToken).toBe(token);
  });

  it('a read of the token answered after a write started later keeps the write', async () => {
    const { storage, backend } = await openTestStore();
    // Written past the service, so the service can learn of this token only through reloadToken.
    backend.secrets.set('jwtToken', 'from-another-tab');
    backend.faults.hold = true;
    const reload = storage.reloadToken();
    const write = storage.setJwtToken('mine');
    await new Promise((done) => setTimeout(done, 0));
    expect(backend.held.map((call) => call.call)).toEqual(['get', 'set']);
    // The write, started second, finishes first; the answer to the older read then comes late and
    // must not replace 'mine'.
    await backend.held[1]!.finish();
    await backend.held[0]!.finish();
    await Promise.all([reload, write]);
    expect(storage.jwtToken).toBe('mine');
  });

  it('a log-out right after a sign-in stays signed out', async () => {
    const { storage } = await openTestStore();
    const signIn = storage.setJwtToken('token-1');
    const signOut = storage.setJwtToken(null);
    // Nothing is held back here: the two calls simply overlap, as when a user signs out before the
    // sign-in has been stored.
    await Promise.all([signIn, signOut]);
    expect(storage.jwtToken).toBeNull();
  });
});
