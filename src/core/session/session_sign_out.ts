/** How a sign-out treats the back end and the next session. */
export interface SessionSignOutOptions {
  /** Tell the back end this device wants no more pushes (default true; a refused session skips it). */
  removeToken?: boolean;
  /** Leave the app without a guest session (default false: a new one is asked for at once). */
  skipGuestLogin?: boolean;
}

/**
 * Ends the signed-in session. The sign-in feature registers it once it keeps
 * a session it can clear; until then the menu cannot sign anyone out and
 * says nothing happened. What else forgets the customer (profile, cart,
 * favourites, the social account) subscribes to `signedOut`.
 */
export abstract class SessionSignOut {
  /** Removes the stored token and sign-in data; true when that worked. */
  abstract clearSession(options?: SessionSignOutOptions): Promise<boolean>;
}
