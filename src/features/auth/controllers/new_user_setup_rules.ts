import type { PersonalInfoUpdate } from '../domain/models/sign_in_requests';

export const SOCIAL_LOGIN_TYPE = 'social';

/** What the setup page was opened with. */
export interface NewUserSetupArgs {
  /** Fallback name; for a Google sign-in also what the name input starts with. */
  name: string;
  loginType: string;
  phone: string | null;
  email: string | null;
}

export interface NewUserSetupTyped {
  name: string;
  email: string;
  referralCode: string;
}

const given = (value: string | null): string => (value ?? '').trim();

/** Whether the page asks for a phone: a Google sign-in has none; other logins, when none is known, send none. */
export function asksForPhone(args: NewUserSetupArgs): boolean {
  return args.loginType === SOCIAL_LOGIN_TYPE;
}

/**
 * The update the page sends. `checkedPhone` is the checked international form
 * of the typed phone (Google sign-in only). A known phone or e-mail of the
 * login wins over what was typed; an empty name input falls back on `name`.
 * A login other than Google without a known phone sends none: it has no phone input.
 */
export function personalInfoUpdateOf(
  args: NewUserSetupArgs,
  typed: NewUserSetupTyped,
  checkedPhone: string,
): PersonalInfoUpdate {
  const name = typed.name.trim();
  return {
    loginType: args.loginType,
    name: name === '' ? args.name : name,
    refCode: typed.referralCode.trim(),
    phone: asksForPhone(args) ? checkedPhone : given(args.phone),
    email: given(args.email) !== '' ? given(args.email) : typed.email.trim(),
  };
}

/** A Google e-mail's part before the at sign, the name the page starts with. */
export function nameFromEmail(email: string | null): string {
  const text = email ?? '';
  const at = text.indexOf('@');
  return at < 0 ? text : text.slice(0, at);
}
