/**
 * Where the sign-in token is kept between runs when the device has a store
 * safer than the preferences (on Android a value encrypted with a key held by
 * the system's keystore). The preferences store reads it into memory when it
 * opens, so asking whether someone is signed in stays synchronous.
 * Implementations never write the token to a log.
 */
export abstract class TokenStore {
  /** The kept token, or null when none is kept. */
  abstract read(): Promise<string | null>;
  abstract write(token: string): Promise<void>;
  /** Forgets the token; nothing happens when none is kept. */
  abstract remove(): Promise<void>;
}
