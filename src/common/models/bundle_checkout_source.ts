import { Controller } from '../controllers/controller';

/** What the cart and checkout pages show of a known session. */
export interface BundleCheckoutBannerState {
  readonly bundleName: string | null;
  readonly isExpired: boolean;
}

/**
 * The bundle checkout session as the cart and the checkout consult it. The
 * bundles load on demand and register their flow under this key, so the cart
 * (which the bundles themselves call) reaches it without importing them;
 * before they load there is no session to obey.
 */
export abstract class BundleCheckoutSource extends Controller {
  /** Signed in, bundles switched on in the configuration. */
  abstract get isEnabled(): boolean;
  /** A known, unexpired session holds the cart; never asks the server. */
  abstract isCartQuantityLocked(): boolean;
  /** The known session when it runs, else the server's answer. */
  abstract hasActiveBundleCheckout(): Promise<boolean>;
  /** Ends a running session by emptying the cart; true when none is left as far as the app knows. */
  abstract abandonIfActive(): Promise<boolean>;
  /** Forgets the known session; no request. */
  abstract clearLocalBundleSession(): void;
  /** Reads the session from the server when the flow is enabled (the cart and checkout pages on opening). */
  abstract refreshSession(): Promise<void>;
  /** The known session, running or expired; null when none is known. */
  abstract get bannerState(): BundleCheckoutBannerState | null;
  /** Deducted from the order total while the session runs; 0 otherwise. */
  abstract get bundleDiscount(): number;
}
