import {
  BundleCheckoutSource,
  type BundleCheckoutBannerState,
} from '../../../common/models/bundle_checkout_source';
import type { ProductBundleController } from '../controllers/product_bundle_controller';

export interface BundleCheckoutFlowDependencies {
  readonly controller: ProductBundleController;
  readonly isLoggedIn: () => boolean;
  /** The configuration's `product_bundles_enabled`. */
  readonly bundlesEnabled: () => boolean;
}

/**
 * The session rules the cart and the checkout obey. Without a signed-in
 * customer or with bundles switched off there is never a session, and
 * nothing is asked of the server.
 */
export class BundleCheckoutFlowHelper extends BundleCheckoutSource {
  constructor(private readonly deps: BundleCheckoutFlowDependencies) {
    super();
    // Views of the banner and the locked quantities rebuild with the session.
    deps.controller.subscribe(() => this.update());
  }

  get isEnabled(): boolean {
    return this.deps.isLoggedIn() && this.deps.bundlesEnabled();
  }

  isCartQuantityLocked(): boolean {
    return this.isEnabled && this.deps.controller.hasActiveSession;
  }

  async hasActiveBundleCheckout(): Promise<boolean> {
    if (!this.isEnabled) return false;
    const controller = this.deps.controller;
    if (controller.hasActiveSession) return true;
    await controller.fetchBundleSession();
    return controller.hasActiveSession;
  }

  async abandonIfActive(): Promise<boolean> {
    if (!this.isEnabled) return true;
    const controller = this.deps.controller;
    if (!controller.hasActiveSession) await controller.fetchBundleSession();
    return controller.hasActiveSession ? controller.abandonBundleCheckout() : true;
  }

  clearLocalBundleSession(): void {
    this.deps.controller.clearBundleSession();
  }

  async refreshSession(): Promise<void> {
    if (this.isEnabled) await this.deps.controller.fetchBundleSession();
  }

  get bannerState(): BundleCheckoutBannerState | null {
    const session = this.isEnabled ? this.deps.controller.bundleSession : null;
    return session === null ? null : { bundleName: session.bundleName, isExpired: session.isExpired };
  }

  get bundleDiscount(): number {
    return this.isCartQuantityLocked() ? (this.deps.controller.bundleSession?.bundleDiscount ?? 0) : 0;
  }
}
