import type { BundleCartPort } from '../controllers/product_bundle_controller';

/** The server cart as the bundles see it: clears succeed unless told otherwise; calls are counted. */
export class FakeBundleCart implements BundleCartPort {
  clearSucceeds = true;
  reloads = 0;
  clears = 0;

  async reloadCart(): Promise<boolean> {
    this.reloads += 1;
    return true;
  }

  async clearCartOnline(): Promise<boolean> {
    this.clears += 1;
    return this.clearSucceeds;
  }
}
