import { type Clock, systemClock } from './clock';

/** The greeting for the local hour: morning until noon, afternoon until five, then evening. */
export function greetingForHour(hour: number): string {
  if (hour < 12) return 'Good Morning';
  if (hour < 17) return 'Good Afternoon';
  return 'Good Evening';
}

export function _getGreeting(clock: Clock = systemClock): string {
  return greetingForHour(clock().getHours());
}
