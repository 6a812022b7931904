/*
 * Shows the saved addresses of a signed-in customer and turns a tap on one into a save. The list
 * is read from the controller at each render and nothing here subscribes to it, so the parent has
 * to render again when the address book changes. A tap opens a loader dialog first, then loads the
 * location feature and hands it the address with the route to go on to.
 */
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CustomLoaderWidget } from '../../../../common/widgets/custom_loader_widget/custom_loader_widget';
import { NoDataScreen } from '../../../../common/widgets/empty_state/no_data_screen';
import { FooterView } from '../../../../common/widgets/footer_view/footer_view';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { ResponsiveHelper, useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import type { AddressController } from '../../../address';
import type { AddressModel } from '../../../address/domain/models/address_model';
import { BottomButton } from './bottom_button';
import { locationFeature } from './location_feature';
import { SavedAddressTile } from './saved_address_tile';
import styles from './access_location_screen.module.css';

const ADDRESS_LOADER_KEY = 'access-location-loader';

export interface AddressPartProps {
  /**
   * Null until the location feature has loaded and the parent has fetched the address book.
   */
  controller: AddressController | null;
  route: string | null;
  fromSignUp: boolean;
}

/** Saves a tapped address as the current one and goes on; the save closes the loader and tells why not. */
function chooseSavedAddress(address: AddressModel, route: string | null): void {
  // Opened before the feature is asked for, so the tap is answered while code may still be
  // loading.
  void NavigationGuard.dialog(() => <CustomLoaderWidget />, ADDRESS_LOADER_KEY, {
    barrierDismissible: false,
  });
  // The third argument follows from the route: "/cart?module=null" gives true, null gives false.
  void locationFeature().then((feature) =>
    feature.saveChosenAddress(address, route, route !== null, ResponsiveHelper.isDesktop()),
  );
}

/** The signed-in customer's saved addresses to choose from, and the map button. */
export function AddressPart({ controller, route, fromSignUp }: AddressPartProps) {
  const { isDesktop } = useResponsive();
  // Folds two waits into one null: no controller yet, and a controller whose list has not arrived.
  // An empty array stays distinct and means nothing is saved.
  const list = controller?.addressList ?? null;
  let content;
  if (list === null) {
    content = (
      <div className={styles.centre}>
        <CircularSpinner size={36} strokeWidth={3} testId="access_location.addresses.loading" />
      </div>
    );
  } else if (list.length === 0) {
    content = <NoDataScreen text={tr('no_saved_address_found')} isBare />;
  } else {
    // An address without an id is keyed by position, and the "index-" prefix keeps position 2
    // apart from id 2.
    content = (
      <ul className={styles.addressList} data-testid="access_location.addresses">
        {list.map((address, index) => (
          <li key={address.id ?? `index-${index}`} className={styles.addressItem}>
            <SavedAddressTile
              address={address}
              onTap={() => chooseSavedAddress(address, route)}
              testId={`access_location.address.${address.id ?? index}`}
            />
          </li>
        ))}
      </ul>
    );
  }
  const centred = list === null || list.length === 0;
  return (
    <>
      <div className={styles.scroll}>
        <FooterView minHeightFactor={0.65}>
          <div className={centred ? styles.columnCentred : styles.column}>
            {content}
            <div className={styles.gap} />
            {isDesktop ? <BottomButton fromSignUp={fromSignUp} route={route} /> : null}
          </div>
        </FooterView>
      </div>
      {isDesktop ? null : (
        <div className={styles.fixedBottom}>
          <BottomButton fromSignUp={fromSignUp} route={route} />
        </div>
      )}
    </>
  );
}
