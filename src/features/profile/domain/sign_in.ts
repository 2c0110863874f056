import { settingsSchema } from '@/core/services/storage/settings_schema';

/** The one account the demo sign-in accepts; supplied with the app, never written in code. */
export interface DemoAccount {
  name: string;
  email: string;
  password: string;
  token: string;
}

/** What the sign-in dialog holds. */
export interface SignInForm {
  name: string;
  email: string;
  password: string;
}

export type SignInResult =
  { accepted: true; name: string; email: string; token: string } | { accepted: false };

/** The longest name and e-mail the dialog takes, and the store keeps. */
export const NAME_MAX_LENGTH = settingsSchema.userName.maxLength;
export const EMAIL_MAX_LENGTH = settingsSchema.userEmail.maxLength;

/** Every opening of the dialog starts from the demo account's own values. */
export function initialSignInForm(account: DemoAccount): SignInForm {
  return { name: account.name, email: account.email, password: account.password };
}

/**
 * Checks a submitted form against the demo account. Name and e-mail are trimmed and fall back
 * to the account's values when left blank; the password must match exactly, blanks included.
 */
export function checkSignIn(form: SignInForm, account: DemoAccount): SignInResult {
  // A field's limit holds for typing; a name put in by other means is cut to it, never by half
  // a character.
  const name =
    form.name
      .trim()
      .slice(0, NAME_MAX_LENGTH)
      .replace(/[\uD800-\uDBFF]$/, '')
      .trim() || account.name;
  const email = form.email.trim() || account.email;
  if (email !== account.email || form.password !== account.password) return { accepted: false };
  return { accepted: true, name, email, token: account.token };
}
