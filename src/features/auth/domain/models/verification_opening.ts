import type { JsonRecord } from '../../../../util/json';

/**
 * What the verification page needs to check a code and ask for a new one.
 * The token, the password and the phone verification's session are secrets:
 * they reach the page in memory only (`VerificationSecrets`), never in a route string.
 */
export interface VerificationOpening {
  number: string | null;
  email: string | null;
  /** The code proves a new account or a sign-in. */
  fromSignUp: boolean;
  /** The token of the sign-in or sign-up answer; handed on when a new code is asked for. */
  token: string;
  /** The password typed at sign-up or sign-in, for asking for a new code by signing in again. */
  password: string | null;
  loginType: string;
  /** The phone verification service's session, when it sent the code. */
  session: string | null;
  fromForgetPassword: boolean;
  /** A pending profile update whose code this is. */
  userModel: JsonRecord | null;
  backFromThis: boolean;
}

/** The part of an opening that travels only as the navigation's in-memory argument. */
export interface VerificationSecrets {
  token?: string;
  password?: string | null;
  session?: string | null;
}

export function verificationOpening(fields: Partial<VerificationOpening>): VerificationOpening {
  return {
    number: null,
    email: null,
    fromSignUp: false,
    token: '',
    password: null,
    loginType: '',
    session: null,
    fromForgetPassword: false,
    userModel: null,
    backFromThis: false,
    ...fields,
  };
}

/** The secrets of a navigation's argument; anything else gives none. */
export function readVerificationSecrets(argument: unknown): VerificationSecrets {
  if (typeof argument !== 'object' || argument === null) return {};
  const { token, password, session } = argument as Record<string, unknown>;
  return {
    token: typeof token === 'string' ? token : undefined,
    password: typeof password === 'string' ? password : null,
    session: typeof session === 'string' && session !== '' ? session : null,
  };
}
