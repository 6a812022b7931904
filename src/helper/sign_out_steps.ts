/**
 * What signing out from the menu asks of sign-in, profile, cart and
 * favourites, in the order the menu runs them. The sign-in feature registers
 * an implementation next to its auth controller; while none is registered the
 * menu cannot sign anyone out and says nothing happened.
 */
export abstract class SignOutSteps {
  /** The sign-in page opens on its password view again. */
  abstract resetOtpView(): void;
  /** Forgets the loaded profile and tells its views. */
  abstract clearUserInfo(): void;
  /** Removes the stored token and sign-in data; true when that worked. */
  abstract clearSharedData(): Promise<boolean>;
  abstract clearCartList(): void;
  /** Disconnects the social sign-in account. */
  abstract socialLogout(): void;
  /** Forgets the favourite items and stores (without a rebuild). */
  abstract clearFavourites(): void;
}
