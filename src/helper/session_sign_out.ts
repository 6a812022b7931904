/**
 * Ends the signed-in session. The sign-in feature registers it once it keeps
 * a session it can clear; until then the menu cannot sign anyone out and
 * says nothing happened. What else forgets the customer (profile, cart,
 * favourites, the social account) subscribes to `signedOut`.
 */
export abstract class SessionSignOut {
  /** Removes the stored token and sign-in data; true when that worked. */
  abstract clearSession(): Promise<boolean>;
}
