/*
 * Pins down the rules of the daily check-in: how a day is written, when a streak survives or
 * starts again, and what a check-in stores. The cases pass in both the store and the clock, so the
 * day of the run does not matter. The store logs its writes, which lets a case check which keys
 * were touched, and in what order, besides the returned state.
 */
import {
  checkIn,
  checkInMessage,
  dateText,
  daysSince,
  initializeStreak,
  type StreakStore,
} from '../check_in';

/** A store that keeps its values and lists every write in order; `full` refuses them all. */
function fakeStore(
  values: {
    streakCount?: number;
    careerCoins?: number;
    lastCheckInDate?: string;
  },
  { full = false } = {},
) {
  const writes: [string, unknown][] = [];
  // Absent values become a streak of 1, 150 coins and no date, the same figures the first-start
  // case expects back. Writes do not change these fields, so after a check-in the outcome has to
  // be read from the log or the returned state.
  const store: StreakStore & { writes: typeof writes } = {
    writes,
    streakCount: values.streakCount ?? 1,
    careerCoins: values.careerCoins ?? 150,
    lastCheckInDate: values.lastCheckInDate ?? null,
    writeAll: (changes) => {
      // Refuses before anything is logged, so a failed batch leaves no entry at all.
      if (full) return { ok: false, reason: 'full', error: new Error('quota') };
      // Logs the keys in the order the caller listed them, which the order check in the checkIn
      // cases relies on.
      writes.push(...Object.entries(changes));
      return { ok: true };
    },
  };
  return store;
}

// 7 March 2026, twenty past nine in the evening, local time.
const now = new Date(2026, 2, 7, 21, 20);

describe('dateText', () => {
  // Date counts months from 0, so 2026, 2, 7 is 7 March. The year 987 has to be padded to 0987 to
  // keep the ten characters.
  it.each([
    ['a single-digit month and day', new Date(2026, 2, 7, 0, 0), '2026-03-07'],
    ['the last minute of the year', new Date(2025, 11, 31, 23, 59), '2025-12-31'],
    ['a year before 1000', new Date(987, 0, 5, 12), '0987-01-05'],
  ])('writes %s as a ten-character local date', (_name, at, expected) => {
    expect(dateText(at)).toBe(expected);
  });
});

describe('initializeStreak', () => {
  // Seen from 7 March, a stored 6 March is one day back and keeps the streak of 6, with today
  // still open. 5 March is two days back, so the streak returns to 1 and that is written. A later
  // day, or text that names no real day, changes nothing.
  it.each([
    {
      name: 'first start (nothing stored)',
      stored: {},
      expected: { streakCount: 1, careerCoins: 150, checkInDoneToday: false },
      writes: [],
    },
    {
      name: 'checked in earlier today',
      stored: { streakCount: 6, careerCoins: 240, lastCheckInDate: '2026-03-07' },
      expected: { streakCount: 6, careerCoins: 240, checkInDoneToday: true },
      writes: [],
    },
    {
      name: 'checked in yesterday',
      stored: { streakCount: 6, careerCoins: 240, lastCheckInDate: '2026-03-06' },
      expected: { streakCount: 6, careerCoins: 240, checkInDoneToday: false },
      writes: [],
    },
    {
      name: 'checked in the day before yesterday',
      stored: { streakCount: 6, careerCoins: 240, lastCheckInDate: '2026-03-05' },
      expected: { streakCount: 1, careerCoins: 240, checkInDoneToday: false },
      writes: [['streakCount', 1]],
    },
    {
      name: 'checked in last year',
      stored: { streakCount: 40, careerCoins: 750, lastCheckInDate: '2025-03-07' },
      expected: { streakCount: 1, careerCoins: 750, checkInDoneToday: false },
      writes: [['streakCount', 1]],
    },
    {
      name: 'a stored date later than today (clock set back)',
      stored: { streakCount: 6, careerCoins: 240, lastCheckInDate: '2026-03-20' },
      expected: { streakCount: 6, careerCoins: 240, checkInDoneToday: false },
      writes: [],
    },
    {
      name: 'an unreadable stored date',
      stored: { streakCount: 6, careerCoins: 240, lastCheckInDate: 'last Tuesday' },
      expected: { streakCount: 6, careerCoins: 240, checkInDoneToday: false },
      writes: [],
    },
    {
      name: 'a stored date that is no calendar day',
      stored: { streakCount: 6, careerCoins: 240, lastCheckInDate: '2026-02-30' },
      expected: { streakCount: 6, careerCoins: 240, checkInDoneToday: false },
      writes: [],
    },
  ])('$name', ({ stored, expected, writes }) => {
    const store = fakeStore(stored);
    expect(initializeStreak(store, now)).toEqual(expected);
    // Compares the whole log, so a needless write fails the case even when the returned state is
    // right.
    expect(store.writes).toEqual(writes);
  });

  it('never writes the date or the coins, even when the streak breaks', () => {
    const store = fakeStore({ streakCount: 9, lastCheckInDate: '2020-01-01' });
    initializeStreak(store, now);
    expect(store.writes.map(([key]) => key)).toEqual(['streakCount']);
  });
});

describe('daysSince', () => {
  // At nine on 7 March, the midnight that starts 8 March is 15 hours ahead, less than a whole day,
  // hence 0. The one that starts 14 March is six days and 15 hours ahead, hence -6. toBe tells 0
  // from -0, so tomorrow must give a plain 0.
  it.each([
    ['yesterday, one minute after midnight', '2026-03-06', new Date(2026, 2, 7, 0, 1), 1],
    ['yesterday, one minute before midnight', '2026-03-06', new Date(2026, 2, 7, 23, 59), 1],
    ['two days back, just after midnight', '2026-03-05', new Date(2026, 2, 7, 0, 0, 1), 2],
    ['a date with a time part', '2026-03-05T18:30:00', new Date(2026, 2, 7, 9), 2],
    ['tomorrow', '2026-03-08', new Date(2026, 2, 7, 9), 0],
    ['next week', '2026-03-14', new Date(2026, 2, 7, 9), -6],
    // Clock changes in zones that have them (New York: 8 March and 1 November 2026). A day is a
    // calendar day there too, not 24 hours from local midnight.
    ['two days across a 23-hour day', '2026-03-07', new Date(2026, 2, 9, 0, 30), 2],
    ['one day across a 25-hour day', '2026-10-31', new Date(2026, 10, 1, 23, 30), 1],
  ])('counts whole days from local midnight: %s', (_name, stored, at, expected) => {
    expect(daysSince(stored, at)).toBe(expected);
  });

  it('gives nothing for text that is no date', () => {
    expect(daysSince('07/03/2026', now)).toBeNull();
  });
});

describe('checkIn', () => {
  it('adds a day and 15 coins, storing streak, date and coins in that order', () => {
    const store = fakeStore({});
    const next = checkIn({ streakCount: 1, careerCoins: 150, checkInDoneToday: false }, store, now);
    expect(next).toEqual({
      saved: true,
      state: { streakCount: 2, careerCoins: 165, checkInDoneToday: true },
    });
    expect(store.writes).toEqual([
      ['streakCount', 2],
      ['lastCheckInDate', '2026-03-07'],
      ['careerCoins', 165],
    ]);
    // The check on saved comes first because a result can also be null or a failure, neither of
    // which carries a state to make a message from.
    expect(next?.saved && checkInMessage(next.state)).toBe(
      '🔥 Day 2 Streak! +15 Career Coins (Total: 165)',
    );
  });

  it('does nothing once today is done', () => {
    const store = fakeStore({});
    // Null means there was nothing to do, as distinct from a result with saved false, where the
    // store refused.
    expect(
      checkIn({ streakCount: 2, careerCoins: 165, checkInDoneToday: true }, store, now),
    ).toBeNull();
    expect(store.writes).toEqual([]);
  });

  it.each([1, 4, 5, 6, 9, 30])(
    'from a streak of %i adds exactly one day and 15 coins',
    (streak) => {
      // This store holds 150 coins while the state passed in has 200. The expected 215 shows that
      // the sums start from the state, not the store.
      const store = fakeStore({});
      const next = checkIn(
        { streakCount: streak, careerCoins: 200, checkInDoneToday: false },
        store,
        now,
      );
      expect(next).toEqual({
        saved: true,
        state: { streakCount: streak + 1, careerCoins: 215, checkInDoneToday: true },
      });
    },
  );

  it('reports a store that took nothing, leaving today open', () => {
    const store = fakeStore({}, { full: true });
    const state = { streakCount: 3, careerCoins: 180, checkInDoneToday: false };
    // toMatchObject looks only at the fields named here, so the error that comes with the reason
    // is not compared.
    expect(checkIn(state, store, now)).toMatchObject({ saved: false, failure: { reason: 'full' } });
    expect(store.writes).toEqual([]);
  });

  it('after a stored date later than today, overwrites it with today', () => {
    const store = fakeStore({ streakCount: 6, careerCoins: 240, lastCheckInDate: '2026-03-20' });
    // Loading keeps the streak of 6 and leaves today open, so the check-in makes it 7 and moves
    // the stored date back from 20 March to 7 March.
    checkIn(initializeStreak(store, now), store, now);
    expect(store.writes).toContainEqual(['lastCheckInDate', '2026-03-07']);
    expect(store.writes).toContainEqual(['streakCount', 7]);
  });
});
