import { ConfigFeatureSyncHelper } from '../../core/module/config_feature_sync_helper';
import { readStoredAddressPoint } from '../../core/stored_address_point';
import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { clock } from '../../util/clock';
import { debugLog } from '../../util/debug_log';
import type { AddressModel } from '../address/domain/models/address_model';
import type { ZoneResponseModel } from '../location/domain/models/zone_response_model';
import type { Store } from '../store/domain/models/store';
import { CheckoutCartPort } from './ports/checkout_cart_port';

/** An opening older than this is not the page's: that page was opened another way, later. */
export const OPENING_FRESH_MS = 10_000;

/** The zones serving one point, asked for the delivery address the checkout will price. */
export interface OpeningZones {
  readonly latitude: string;
  readonly longitude: string;
  readonly answer: Promise<ZoneResponseModel | null>;
}

/**
 * What a checkout of the cart needs that needs none of the checkout's code, asked on the tap that
 * opens it while that code loads: the server's cart, the configuration, the store's details (the
 * cart's lines name the store) and the zones of the saved address. The page takes it once and
 * asks none of these again; a page opened otherwise (by its address, a buy-now line) asks them
 * itself.
 */
export class CheckoutOpening {
  constructor(
    readonly storeId: number,
    readonly startedAt: number,
    readonly cartReload: Promise<boolean>,
    readonly config: Promise<void>,
    readonly store: Promise<Store | null>,
    readonly zones: OpeningZones | null,
  ) {}

  /** The zones it asked for this point; null when it asked for another or none. */
  zonesAt(address: AddressModel | null): Promise<ZoneResponseModel | null> | null {
    const { zones } = this;
    if (zones === null || !address) return null;
    return zones.latitude === address.latitude && zones.longitude === address.longitude ? zones.answer : null;
  }
}

/** The opening the cart's tap started and no page has taken yet. */
let pending: CheckoutOpening | null = null;

const quietly = <T>(promise: Promise<T>, fallback: T, source: string): Promise<T> =>
  promise.catch((error: unknown) => {
    debugLog(source, { failed: String(error) });
    return fallback;
  });

/**
 * Starts the reads of a checkout of the cart, with its lines' store, and the zones of the saved
 * address, which the checkout of a signed-in customer delivers to; nothing when the cart has none.
 */
export function startCheckoutOpening(): void {
  const cart = Get.findOptional(CheckoutCartPort);
  const storeId = cart?.lines()[0]?.item?.storeId ?? null;
  if (!cart || storeId === null) return;
  const loader = Get.find(FeatureLoader);
  const store = Promise.all([loader.load('store'), import('../store')]).then(([, m]) =>
    Get.find(m.StoreController).getStoreDetails(new m.Store({ id: storeId }), false, {
      refresh: true,
      fromCart: true,
      fromRecall: true,
      skipCheckoutSlotWarmup: true,
    }),
  );
  const { latitude, longitude } = readStoredAddressPoint(Get.find(PreferencesStore)) ?? {};
  const zones =
    latitude && longitude
      ? {
          latitude,
          longitude,
          answer: quietly(
            Promise.all([loader.load('location'), import('../location')]).then(([, m]) =>
              Get.find(m.LocationController).getZone(latitude, longitude, false, { updateState: false }),
            ),
            null,
            'startCheckoutOpening.zones',
          ),
        }
      : null;
  pending = new CheckoutOpening(
    storeId,
    clock.now(),
    quietly(cart.reloadServerCart(), false, 'startCheckoutOpening.cart'),
    ConfigFeatureSyncHelper.refreshBeforeCheckoutOpen(),
    quietly(store, null, 'startCheckoutOpening.store'),
    zones,
  );
}

/** The opening of a checkout of this store's cart started a moment ago, once; null when none. */
export function takeCheckoutOpening(storeId: number | null): CheckoutOpening | null {
  const opening = pending;
  pending = null;
  if (opening === null || opening.storeId !== storeId) return null;
  return clock.now() - opening.startedAt <= OPENING_FRESH_MS ? opening : null;
}
