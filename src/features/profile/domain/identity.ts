/** The name shown while nobody is signed in. */
export const GUEST_NAME = 'Guest User';

/**
 * The avatar's letter: the name's first character upper-cased, or "G" for a blank name.
 * Works on code points so a name starting with an emoji or a non-Latin letter keeps it whole.
 */
export function avatarLetter(name: string): string {
  const first = Array.from(name.trim())[0];
  return first === undefined ? 'G' : first.toLocaleUpperCase('en-US');
}

/** Signed in while a token is stored, whatever its text. */
export function isSignedIn(token: string | null): token is string {
  return token !== null;
}

export interface Identity {
  name: string;
  email: string;
}

/** Who the store holds when nobody is signed in. */
export function guestIdentity(guestEmail: string): Identity {
  return { name: GUEST_NAME, email: guestEmail };
}
