import { AuthHelper } from '../../core/auth_helper';
import { currentConfigModel } from '../../core/current_config_source';
import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import { BundleCheckoutSource } from '../models/bundle_checkout_source';

/** The feature that holds the bundle checkout session, loaded on demand. */
const BUNDLE_FEATURE_ID = 'product_bundle';

/**
 * Reads the bundle checkout session anew when the cart or the checkout page
 * opens, loading the bundles first when the customer may have one (signed
 * in, bundles switched on): a page opened straight from a link still obeys
 * the session. Never throws.
 */
export async function refreshBundleCheckout(): Promise<void> {
  if (!AuthHelper.isLoggedIn() || currentConfigModel()?.productBundlesEnabled !== true) return;
  try {
    await Get.find(FeatureLoader).load(BUNDLE_FEATURE_ID);
    await Get.findOptional(BundleCheckoutSource)?.refreshSession();
  } catch {
    // Without the bundles there is no session to obey.
  }
}
