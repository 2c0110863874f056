/*
 * Checks the greeting at the first and last minute of each part of the day, with a fixed clock in
 * place of the system's.
 */
import { _getGreeting } from '../greeting';

describe('_getGreeting', () => {
  it.each([
    ['00:00', 0, 0, 'Good Morning'],
    ['11:59', 11, 59, 'Good Morning'],
    ['12:00', 12, 0, 'Good Afternoon'],
    ['16:59', 16, 59, 'Good Afternoon'],
    ['17:00', 17, 0, 'Good Evening'],
    ['23:59', 23, 59, 'Good Evening'],
  ])('at %s says %s', (_time, hour, minute, greeting) => {
    expect(_getGreeting(() => new Date(2026, 2, 7, hour, minute))).toBe(greeting);
  });
});
