/*
 * Shows the pickup address of a store and a button that opens directions to it. Without a store
 * the address is empty and the button does nothing.
 */
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { Get } from '../../../../kernel/registry';
import { ExternalLinkOpener } from '../../../../platform/browser/external_link_opener';
import { tr } from '../../../../util/messages';
import { openDirections } from '../../../location';
import type { Store } from '../../../store';
import { MapIcon, PlaceIcon } from './top_section_icons';
import styles from './top_section.module.css';

/** Directions to the store, when it has both coordinates. */
function openStoreDirections(store: Store): void {
  // Missing coordinates become "", which parseFloat turns into NaN. It also reads just a leading
  // number, so "23.8 N" would give 23.8.
  const latitude = Number.parseFloat(store.latitude ?? '');
  const longitude = Number.parseFloat(store.longitude ?? '');
  // Number.isFinite rejects NaN yet lets 0 through, which a plain truthiness test would wrongly
  // refuse as a coordinate.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
  // The callback reports a failed launch to the customer; the call itself is not awaited.
  void openDirections(Get.find(ExternalLinkOpener), { latitude, longitude }, () =>
    showCustomSnackBar(tr('unable_to_launch_google_map')),
  );
}

/** Where a take-away order is collected, with the way there. */
export function StorePickupLocationSection({ store }: { store: Store | null }) {
  return (
    <div className={styles.pickup} data-testid="checkout.pickup">
      <h2 className={styles.pickupHeading}>{tr('store_pickup_location')}</h2>
      <p className={styles.pickupAddress}>
        <PlaceIcon size={18} />
        <span>{store?.address ?? ''}</span>
      </p>
      <button
        type="button"
        className={styles.openMap}
        onClick={() => (store ? openStoreDirections(store) : undefined)}
        data-testid="checkout.pickup.open_map"
      >
        <MapIcon />
        <span>{tr('open_map')}</span>
      </button>
    </div>
  );
}
