import type { WriteResult } from '@/core/services/storage/write_result';

/** One check-in adds a day to the streak and this many coins. */
export const CHECK_IN_DAYS = 1;
export const CHECK_IN_COINS = 15;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The three store values behind the streak (StorageService fits). */
export interface StreakStore {
  readonly streakCount: number;
  readonly careerCoins: number;
  readonly lastCheckInDate: string | null;
  /** Writes the keys in the order given, all or none. */
  writeAll(changes: {
    streakCount?: number;
    lastCheckInDate?: string | null;
    careerCoins?: number;
  }): WriteResult;
}

export interface StreakState {
  readonly streakCount: number;
  readonly careerCoins: number;
  readonly checkInDoneToday: boolean;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar date as stored: "2026-03-07". */
export function dateText(now: Date): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1, 2)}-${pad(now.getDate(), 2)}`;
}

const storedDatePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * Milliseconds of local wall-clock time: the date and time fields read as if they were UTC, so
 * that a day is always 24 hours long, also on the nights the clocks change.
 */
function wallClock(year: number, monthIndex: number, day: number, ms = 0): number {
  const at = new Date(0);
  at.setUTCFullYear(year, monthIndex, day);
  return at.getTime() + ms;
}

/** Local midnight of a stored date, on the wall clock; null when the text is not a real date. */
export function storedDateMidnight(text: string): number | null {
  const match = storedDatePattern.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const midnight = wallClock(year, month - 1, day);
  const check = new Date(midnight);
  // 2026-02-30 would roll over into March: not a date anyone stored.
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return midnight;
}

/**
 * Whole days from local midnight of the stored date to now, the fraction dropped. Counted on the
 * wall clock, so a 23- or 25-hour day around a clock change still counts as one day.
 */
export function daysSince(storedDate: string, now: Date): number | null {
  const midnight = storedDateMidnight(storedDate);
  if (midnight === null) return null;
  const timeOfDay =
    ((now.getHours() * 60 + now.getMinutes()) * 60 + now.getSeconds()) * 1000 +
    now.getMilliseconds();
  const current = wallClock(now.getFullYear(), now.getMonth(), now.getDate(), timeOfDay);
  const days = Math.trunc((current - midnight) / DAY_MS);
  return days === 0 ? 0 : days; // no -0 for a date later today
}

/**
 * Reads the streak when Home is set up. A check-in stored for today closes today's check-in; one
 * more than a day ago breaks the streak, which starts again at 1 (and is stored so). A date that
 * cannot be read, or one ahead of today, changes nothing.
 */
export function initializeStreak(store: StreakStore, now: Date): StreakState {
  const careerCoins = store.careerCoins;
  let streakCount = store.streakCount;
  const stored = store.lastCheckInDate;
  if (stored === dateText(now)) return { streakCount, careerCoins, checkInDoneToday: true };
  const days = stored === null ? null : daysSince(stored, now);
  if (days !== null && days > 1) {
    streakCount = 1;
    // A failed write is logged by the store; the next start finds the break again.
    store.writeAll({ streakCount: 1 });
  }
  return { streakCount, careerCoins, checkInDoneToday: false };
}

export type CheckInOutcome =
  { saved: true; state: StreakState } | { saved: false; failure: WriteResult };

/**
 * Today's check-in: one more day, 15 more coins, stored together in that order (streak, date,
 * coins). Gives the new state once all three are stored, the failure when none is, or null when
 * today's check-in is already done (nothing is written).
 */
export function checkIn(state: StreakState, store: StreakStore, now: Date): CheckInOutcome | null {
  if (state.checkInDoneToday) return null;
  const today = dateText(now);
  const next: StreakState = {
    streakCount: state.streakCount + CHECK_IN_DAYS,
    careerCoins: state.careerCoins + CHECK_IN_COINS,
    checkInDoneToday: true,
  };
  const written = store.writeAll({
    streakCount: next.streakCount,
    lastCheckInDate: today,
    careerCoins: next.careerCoins,
  });
  return written.ok ? { saved: true, state: next } : { saved: false, failure: written };
}

/** What the check-in snack bar says: the new streak, the coins just earned and the new balance. */
export type CheckInMessageValues = {
  streak: number;
  earned: number;
  total: number;
};

const englishCheckInMessage = ({ streak, earned, total }: CheckInMessageValues) =>
  `🔥 Day ${streak} Streak! +${earned} Career Coins (Total: ${total})`;

/** The check-in snack bar's text, in English unless the screen hands in its language's wording. */
export function checkInMessage(
  { streakCount, careerCoins }: StreakState,
  wording: (values: CheckInMessageValues) => string = englishCheckInMessage,
): string {
  return wording({ streak: streakCount, earned: CHECK_IN_COINS, total: careerCoins });
}
