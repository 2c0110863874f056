/*
 * Pins down checkSignIn with an account of its own: which edits to the pre-filled form are still
 * accepted, and which are refused. Tables cover the named edge cases, and two seeded property
 * tests then widen the name and password rules to generated strings. Each case spreads one change
 * over the same form, so a result can only come from that field.
 */
import * as fc from 'fast-check';

import { checkSignIn, type DemoAccount, initialSignInForm } from '../sign_in';

// A stand-in account: the rules must not depend on the values the app ships with.
const account: DemoAccount = {
  name: 'Demo Person',
  email: 'demo.person@example.test',
  password: 'pass1234word',
  token: 'demo-token-0001',
};
const form = initialSignInForm(account);

describe('checkSignIn', () => {
  it('accepts the pre-filled form as the demo account', () => {
    expect(checkSignIn(form, account)).toEqual({
      accepted: true,
      name: account.name,
      email: account.email,
      token: account.token,
    });
  });

  // The limit counts UTF-16 units, and the emoji takes two. With 199 letters before it the text is
  // 201 units, so the cut at 200 leaves half an emoji, which is dropped to give 199. With 198
  // letters it ends exactly at 200 and stays.
  it.each([
    ['a padded name is trimmed', { name: '  New Name  ' }, { name: 'New Name' }],
    ['a cleared name falls back', { name: '' }, { name: account.name }],
    ['a blank name falls back', { name: ' \t ' }, { name: account.name }],
    ['a cleared e-mail falls back', { email: '' }, { email: account.email }],
    ['a padded e-mail is trimmed', { email: `  ${account.email} ` }, { email: account.email }],
    [
      'a name of 50,000 letters is cut to 200',
      { name: 'n'.repeat(50_000) },
      { name: 'n'.repeat(200) },
    ],
    ['a cut never splits a character', { name: `${'n'.repeat(199)}😀` }, { name: 'n'.repeat(199) }],
    [
      'a name of 200 letters stays whole',
      { name: `${'n'.repeat(198)}😀` },
      { name: `${'n'.repeat(198)}😀` },
    ],
  ])('%s', (_row, change, expected) => {
    expect(checkSignIn({ ...form, ...change }, account)).toMatchObject({
      accepted: true,
      ...expected,
    });
  });

  // E-mail is trimmed but compared case-sensitively; the password is compared untouched, so one
  // trailing blank refuses it.
  it.each([
    ['another e-mail', { email: 'someone@example.test' }],
    ['the e-mail in other letter case', { email: account.email.toUpperCase() }],
    ['a wrong password', { password: 'wrong' }],
    ['an empty password', { password: '' }],
    ['the password with a trailing blank', { password: `${account.password} ` }],
  ])('refuses %s', (_row, change) => {
    expect(checkSignIn({ ...form, ...change }, account)).toEqual({ accepted: false });
  });

  it('stores the trimmed name, or the account name when blank, for any accepted name', () => {
    fc.assert(
      fc.property(fc.string(), (name) => {
        const result = checkSignIn({ ...form, name }, account);
        // This expectation leaves out the 200-unit cut, so it holds only while the generated names
        // stay within that length.
        expect(result).toMatchObject({ accepted: true, name: name.trim() || account.name });
      }),
      { seed: 42, numRuns: 1000 },
    );
  });

  it('refuses every password but the exact one', () => {
    // The filter removes the one string that must be accepted; the fixed seed repeats the same run
    // each time.
    fc.assert(
      fc.property(
        fc.string().filter((p) => p !== account.password),
        (password) => {
          expect(checkSignIn({ ...form, password }, account).accepted).toBe(false);
        },
      ),
      { seed: 42, numRuns: 1000 },
    );
  });
});
