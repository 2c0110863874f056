/*
 * Checks that StorageService keeps typed settings in a box and the sign-in token in protected
 * storage, and that a failed write leaves the earlier values in place. Tests run it over an
 * in-memory backend whose boxes and secrets can be inspected directly and whose faults can be
 * switched on partway through. Building a second service over the same backend plays the part of
 * an app restart, so whatever it reads must really have been stored.
 */
import { debugLog } from '@/core/services/debug_log';
import { StorageService } from '@/core/services/storage_service';
import { settingsSchema } from '@/core/services/storage/settings_schema';
import { memoryBackend, openTestStore } from '@test/memory_backend';

describe('StorageService', () => {
  it('opens the six boxes in order, settings fifth', async () => {
    const backend = memoryBackend();
    await StorageService.resetForTests(backend).init();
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
      // A null fallback means the key has no value by default, so there is no type to compare.
      if (field.fallback === null) continue;
      const expected = { boolean: 'boolean', integer: 'number', text: 'string' }[field.kind];
      // The key is placed on both sides only so that a failing comparison names it.
      expect([key, typeof field.fallback]).toEqual([key, expected]);
    }
  });

  it('before init, getters give defaults and setters change nothing', async () => {
    const backend = memoryBackend();
    const storage = StorageService.resetForTests(backend);
    await storage.setUserName('Early');
    await storage.setJwtToken('early-token');
    expect(storage.userName).toBe('Guest User');
    expect(storage.jwtToken).toBeNull();
    expect(storage.isOpen).toBe(false);
    // Opening the store afterwards shows that the early writes were dropped, not held back and
    // applied later.
    await storage.init();
    expect(storage.isOpen).toBe(true);
    expect(storage.userName).toBe('Guest User');
    expect(storage.jwtToken).toBeNull();
  });

  it('reads a write at once and again after a restart', async () => {
    const { storage, backend } = await openTestStore();
    // These writes are deliberately not awaited: the getter below must see the new value in the
    // same turn.
    void storage.setDarkMode(true);
    // An empty name is a real value and must come back as '' after the restart, not as the default
    // "Guest User".
    void storage.setUserName('');
    void storage.setStreakCount(4);
    void storage.setLastCheckInDate('2026-12-19');
    expect(storage.isDarkMode).toBe(true);
    // Awaited, unlike the settings writes, because the token goes to protected storage and is only
    // sure to be there once the promise settles.
    await storage.setJwtToken('token-1');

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
    // Searches every value in the box, so the token would be found under whatever key it had been
    // written.
    expect([...backend.boxes.get('settings')!.values()].join()).not.toContain('secret-token');
    await storage.setJwtToken(null);
    expect(storage.jwtToken).toBeNull();
    expect(backend.secrets.has('jwtToken')).toBe(false);
  });

  it('moves a plain token left by an earlier install into protected storage', async () => {
    // The token is seeded as an ordinary setting, and opening the store has to move it: readable
    // as before, present among the secrets and gone from the box.
    const { storage, backend } = await openTestStore({ jwtToken: 'legacy-token' });
    expect(storage.jwtToken).toBe('legacy-token');
    expect(backend.secrets.get('jwtToken')).toBe('legacy-token');
    expect(backend.boxes.get('settings')!.has('jwtToken')).toBe(false);
  });

  // The raw values are the stored JSON text, so '"yes"' is a valid string in a boolean key, while
  // 2.5 is a number but not an integer and reads as the default 1.
  it.each([
    { name: 'text in a boolean key', key: 'darkMode', raw: '"yes"', read: false },
    { name: 'fraction in an integer key', key: 'streakCount', raw: '2.5', read: 1 },
    { name: 'number in a text key', key: 'userName', raw: '42', read: 'Guest User' },
    { name: 'garbage', key: 'careerCoins', raw: '{not json', read: 150 },
    { name: 'stored no value', key: 'userName', raw: 'null', read: 'Guest User' },
  ] as const)('reads $name as the default and logs it', async ({ key, raw, read }) => {
    const backend = memoryBackend();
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
    // One unreadable key must not cost the user the other settings in the same box.
    expect(storage.userEmail).toBe('kept@x.in');
    // A stored null reads as the default too, but the test does not demand a log line for it.
    if (raw !== 'null') expect(debugLog.lines().join('\n')).toContain(`"${key}"`);
  });

  it('fails init when a box cannot be opened, leaving later boxes unopened', async () => {
    const backend = memoryBackend();
    // Bound because the original is called below as a plain function and would otherwise lose its
    // backend.
    const open = backend.openBox.bind(backend);
    backend.openBox = (name) => {
      if (name === 'resume') throw new Error('disk full');
      return open(name);
    };
    const storage = StorageService.resetForTests(backend);
    await expect(storage.init()).rejects.toThrow('disk full');
    // The replacement throws before it reaches the original for "resume", so only the two boxes
    // before it are recorded.
    expect(backend.opened).toEqual(['jobs', 'bookmarks']);
    // After a failed init the getters still answer, with defaults.
    expect(storage.careerCoins).toBe(150);
  });
});

describe('StorageService writes that fail', () => {
  it('reports a full store, logs it and keeps the old value', async () => {
    const { storage, backend } = await openTestStore({ darkMode: false });
    backend.faults.full = 'all';
    // Settings writes return their result directly, so there is nothing to await.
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
    backend.faults.full = ['careerCoins'];
    // The first two keys are accepted before careerCoins is refused. They have to go back from 5
    // and 2026-03-07 to 4 and 2026-03-06, or the streak would advance without its coins.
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
    // Undoing means deleting the key here, since a leftover entry would differ from the state
    // before the change.
    expect(backend.boxes.get('settings')!.has('lastCheckInDate')).toBe(false);
  });

  it('reports a refused protected-storage write and logs it, still signed out', async () => {
    const { storage, backend } = await openTestStore();
    backend.faults.protectedDenied = true;
    await expect(storage.setJwtToken('token-1')).resolves.toMatchObject({
      ok: false,
      reason: 'protected',
    });
    expect(storage.jwtToken).toBeNull();
    expect(debugLog.lines()).toContainEqual(
      expect.stringMatching(/^Secure storage write failed: /),
    );
  });

  // Either store can be the one that refuses, and the other must then not keep its part of the
  // identity.
  it.each([
    { name: 'protected storage refused', faults: { protectedDenied: true }, reason: 'protected' },
    { name: 'the settings box full', faults: { full: ['userEmail'] }, reason: 'full' },
  ] as const)('a sign-in with $name stores none of the three', async ({ faults, reason }) => {
    const { storage, backend } = await openTestStore();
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
    expect(backend.secrets.has('jwtToken')).toBe(false);

    // Reads the backend afresh, so a partial sign-in that was hidden in memory but left in storage
    // would show up here.
    const restarted = StorageService.resetForTests(backend);
    await restarted.init();
    expect([restarted.jwtToken, restarted.userName]).toEqual([null, 'Guest User']);
  });

  // If the name were reset while the token stayed, the app would show a guest who still holds a
  // credential.
  it('a log-out that cannot clear the credential leaves the user signed in', async () => {
    const { storage, backend } = await openTestStore({ userName: 'Tavin Rasmo' });
    await storage.setJwtToken('token-1');
    backend.faults.protectedDenied = true;
    const written = await storage.writeIdentity({
      token: null,
      userName: 'Guest User',
      userEmail: 'guest@orvanta.app',
    });
    expect(written.ok).toBe(false);
    expect([storage.jwtToken, storage.userName]).toEqual(['token-1', 'Tavin Rasmo']);
  });

  it('a log-out right after a sign-in stays signed out', async () => {
    const { storage } = await openTestStore();
    // Neither call is awaited before the next begins, so the two protected writes overlap and the
    // later call must decide the result.
    const signIn = storage.setJwtToken('token-1');
    const signOut = storage.setJwtToken(null);
    await Promise.all([signIn, signOut]);
    expect(storage.jwtToken).toBeNull();
  });
});
