/*
 * Opens the map picker for one side and hands the picked address to the caller's onPicked. Both
 * layouts share the same parameters and differ in how the view is hosted.
 */
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import type { AddressModel } from '../../address/domain/models/address_model';
import { openPickMap, pickMapParams, PickMapView } from '../../location';
import type { ParcelSide } from './parcel_side_rules';
import styles from './parcel_location_screen.module.css';

/** The pick map of a side: a small dialog on the wide layout, the map page on phones. */
export function openParcelPickMap(
  side: ParcelSide,
  onPicked: (address: AddressModel) => Promise<void>,
): void {
  const params = pickMapParams({
    autoCenterOnDevice: true,
    addressContext: side === 'sender' ? 'parcelSender' : 'parcelReceiver',
    onPicked,
  });
  // The layout is read once, at the moment of opening, so a later resize does not move an open
  // picker from one host to the other.
  if (ResponsiveHelper.isDesktop()) {
    void NavigationGuard.dialog(
      (entry) => (
        <ModalDialog
          aria-label={tr('select_from_map')}
          className={styles.mapDialog}
          onKeyDown={(event) => {
            // Closes this dialog's own entry, the same one the map view closes through its close
            // callback.
            if (event.key === 'Escape') NavigationGuard.close(entry);
          }}
          testId="parcel_location.map_dialog"
        >
          <PickMapView params={params} close={() => NavigationGuard.close(entry)} />
        </ModalDialog>
      ),
      'parcel-pick-map',
    );
    return;
  }
  // No close callback is passed here, unlike in the dialog.
  void openPickMap('parcel', false, { arguments: <PickMapView params={params} /> });
}
