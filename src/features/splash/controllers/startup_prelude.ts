import { CartSummary } from '../../../common/models/cart_summary';
import { AuthHelper } from '../../../core/auth_helper';
import { USER_ADDRESS_KEY } from '../../../core/stored_address_point';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { Get } from '../../../kernel/registry';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { debugLog } from '../../../util/debug_log';
import { isRecord } from '../../../util/json';
import { firstContentShown } from '../../../util/perf_marks';
import { CacheVersionGuard } from '../cache_version_guard';
import type { SplashController } from './splash_controller';

/** A saved address that is readable but has no zone id list cannot route any request. */
function savedAddressLacksZones(preferences: PreferencesStore): boolean {
  const text = preferences.getString(USER_ADDRESS_KEY);
  if (!text) return false;
  try {
    const json: unknown = JSON.parse(text);
    return isRecord(json) && !Array.isArray(json.zone_ids);
  } catch {
    return false;
  }
}

/**
 * What a start does before it routes, whether its splash page routes or it
 * opens its first page without one: the preference defaults and the restored
 * module, the cache's version check, the stored token in the request headers,
 * and a saved address without zones dropped.
 */
export async function prepareStartup(splash: SplashController): Promise<void> {
  await splash.initSharedData();
  // The last used module was wiped with the cache: this run must not route to it either.
  if (await CacheVersionGuard.enforce()) splash.cacheModule = null;
  splash.syncAuthFromStorage();
  if (savedAddressLacksZones(Get.find(PreferencesStore))) {
    await Get.find(PreferencesStore).remove(USER_ADDRESS_KEY);
  }
}

/**
 * A returning customer's cart is mirrored once the first page shows its
 * content: the cart's registration brings the catalogue's code with it,
 * which the first page does not draw.
 */
export function mirrorReturningCart(splash: SplashController): void {
  const hasSession = AuthHelper.isLoggedIn() || AuthHelper.hasValidGuestSession();
  if (!hasSession || splash.cacheModule === null) return;
  void firstContentShown()
    .then(() => Get.find(FeatureLoader).load('cart'))
    .then(() => Get.find(CartSummary).getCartDataOnline())
    .catch((error: unknown) => debugLog('SplashBootstrap.cart', { failed: String(error) }));
}
