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

/** Every opening of the dialog starts from the demo account's own values. */
export function initialSignInForm(account: DemoAccount): SignInForm {
  return { name: account.name, email: account.email, password: account.password };
}

/**
 * Checks a submitted form against the demo account. Name and e-mail are trimmed and fall back
 * to the account's values when left blank; the password must match exactly, blanks included.
 */
export function checkSignIn(form: SignInForm, account: DemoAccount): SignInResult {
  const name = form.name.trim() || account.name;
  const email = form.email.trim() || account.email;
  if (email !== account.email || form.password !== account.password) return { accepted: false };
  return { accepted: true, name, email, token: account.token };
}
