/*
 * Shows the picked address in a button that opens the place search in a dialog. The widget only
 * reads the location controller and forwards it, together with the map controller, to the dialog.
 * Opening goes through the navigation guard, which hands back the entry that the dialog later uses
 * to close itself. The opener function is exported separately, so the search can also be started
 * without this box.
 */
import { useController } from '../../../common/controllers/use_controller';
import { SearchIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import type { LocationController } from '../controllers/location_controller';
import type { MapCameraController } from '../domain/models/map_camera';
import { LocationSearchDialogWidget } from './location_search_dialog_widget';
import { PlaceIcon } from './location_icons';
import styles from './search_location_widget.module.css';

/**
 * Identifies the search dialog to the navigation guard; exported so that other code can refer to
 * the same dialog.
 */
export const LOCATION_SEARCH_DIALOG_KEY = 'location-search-dialog';

export interface SearchLocationWidgetProps {
  location: LocationController;
  /**
   * May be null, and is forwarded to the dialog as it is, so the search can be opened without a
   * map controller.
   */
  mapController: MapCameraController | null;
  pickedAddress: string | null;
  dimSearchIcon?: boolean;
}

export function openLocationSearchDialog(
  location: LocationController,
  mapController: MapCameraController | null,
) {
  // Read now: once the dialog is drawn its field has the focus.
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // `close` is bound to this dialog's own entry, so it names the dialog to be closed instead of
  // whatever lies on top. The remembered opener goes along as `returnFocusTo`; it is null when the
  // active element is not an HTML element.
  return NavigationGuard.dialog(
    (entry) => (
      <LocationSearchDialogWidget
        location={location}
        mapController={mapController}
        showEmptyResult={false}
        close={() => NavigationGuard.close(entry)}
        returnFocusTo={opener}
      />
    ),
    LOCATION_SEARCH_DIALOG_KEY,
  );
}

/** The box that shows the picked address and opens the place search; absent while the own geo service guides. */
export function SearchLocationWidget({
  location,
  mapController,
  pickedAddress,
  dimSearchIcon = false,
}: SearchLocationWidgetProps) {
  // Subscribed before the early return, so the hook order holds and the box can come back when
  // `geoIntelligenceEnabled` changes.
  useController(location);
  if (location.geoIntelligenceEnabled) return null;
  // Null and an empty string are treated alike: both give the placeholder and a label of only the
  // search text. With "Hill Street 5" the pin icon replaces the placeholder, and the label becomes
  // the search text, a colon and the address.
  const address = pickedAddress ?? '';
  return (
    <button
      type="button"
      className={styles.box}
      onClick={() => void openLocationSearchDialog(location, mapController)}
      aria-label={address === '' ? tr('search_location') : `${tr('search_location')}: ${address}`}
      data-testid="search_location_widget"
    >
      {address === '' ? (
        <span className={styles.placeholder}>{tr('search_location')}</span>
      ) : (
        <PlaceIcon size={25} className={styles.pin} />
      )}
      <span className={styles.address}>{address}</span>
      <SearchIcon size={25} className={dimSearchIcon ? styles.dimIcon : styles.icon} />
    </button>
  );
}
