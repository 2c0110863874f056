import { type Clock, systemClock } from './clock';

/** The part of the day a greeting is for. */
export type DayPart = 'morning' | 'afternoon' | 'evening';

/** Morning until noon, afternoon until five, then evening. */
export function dayPartForHour(hour: number): DayPart {
  if (hour < 12) return 'morning';
  if (hour < 17) return 'afternoon';
  return 'evening';
}

const englishGreetings: Record<DayPart, string> = {
  morning: 'Good Morning',
  afternoon: 'Good Afternoon',
  evening: 'Good Evening',
};

/** The greeting for the local hour, in English unless the screen hands in its language's words. */
export function _getGreeting(
  clock: Clock = systemClock,
  greeting: (part: DayPart) => string = (part) => englishGreetings[part],
): string {
  return greeting(dayPartForHour(clock().getHours()));
}
