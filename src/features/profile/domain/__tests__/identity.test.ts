/*
 * Checks how the profile's avatar letter, signed-in state and guest identity are derived, with
 * fixed examples and a property test over generated names.
 */
import * as fc from 'fast-check';

import { avatarLetter, guestIdentity, isSignedIn } from '../identity';

describe('avatarLetter', () => {
  it.each([
    ['a lower-case name', 'tavin Rasmo', 'T'],
    ['an upper-case name', 'Guest User', 'G'],
    ['an empty name', '', 'G'],
    ['a name of blanks only', '   ', 'G'],
    ['a name with leading blanks', '  meera', 'M'],
    ['a Devanagari name', 'अनिल', 'अ'],
    ['a name starting with an emoji', '🙂 Ravi', '🙂'],
  ])('shows the letter for %s', (_row, name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });

  // The fixed seed repeats the same 1000 names on each run, so a failure can be reproduced.
  it('shows the upper-cased start of any name, and G only for a blank one', () => {
    fc.assert(
      fc.property(fc.string(), (name) => {
        const letter = avatarLetter(name);
        if (name.trim() === '') expect(letter).toBe('G');
        else expect(name.trim().toUpperCase().startsWith(letter)).toBe(true);
        // Array.from splits by code point, so an emoji such as 🙂 counts as one although its string
        // length is 2.
        expect(Array.from(letter)).toHaveLength(1);
      }),
      { seed: 42, numRuns: 1000 },
    );
  });
});

describe('identity', () => {
  // Only null means signed out; a plain truthiness check would fail on the empty string.
  it('counts any stored token text as signed in, and no token as signed out', () => {
    expect(isSignedIn(null)).toBe(false);
    expect(isSignedIn('')).toBe(true);
    expect(isSignedIn('anything')).toBe(true);
  });

  it('builds the guest identity from the supplied guest e-mail', () => {
    expect(guestIdentity('guest@example.test')).toEqual({
      name: 'Guest User',
      email: 'guest@example.test',
    });
  });
});
