/**
 * What a forced sign-out needs from sign-in and navigation. The sign-in
 * feature registers an implementation next to its auth controller; while none
 * is registered a forced sign-out does nothing.
 */
export abstract class ForcedSignOutActions {
  abstract isSignedIn(): boolean;

  /** The configuration's "sign in before browsing" switch. */
  abstract requiresLoginBeforeBrowse(): boolean;

  /** Clears the signed-in state; with `keepGuestSignInOff` no guest session is started instead. */
  abstract clearSignedInState(options: { keepGuestSignInOff: boolean }): Promise<void>;

  abstract clearFavourites(): void;

  abstract initialRoute(): string;

  /** Replaces every page with `route`, through the navigation guard under `guardKey`. */
  abstract offAllNamed(route: string, guardKey: string): void;
}
