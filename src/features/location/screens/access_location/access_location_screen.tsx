import { useEffect, useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomLoaderWidget } from '../../../../common/widgets/custom_loader_widget/custom_loader_widget';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { NoDataScreen } from '../../../../common/widgets/empty_state/no_data_screen';
import { FooterView } from '../../../../common/widgets/footer_view/footer_view';
import { assetUrl } from '../../../../common/widgets/asset_url';
import { AddressHelper } from '../../../../helper/address_helper';
import { AuthHelper } from '../../../../helper/auth_helper';
import { NavigationGuard } from '../../../../helper/navigation_guard';
import { Get } from '../../../../helper/registry';
import { ResponsiveHelper, useResponsive } from '../../../../helper/responsive_helper';
import { lazyScreen } from '../../../../helper/routes/lazy_screen';
import { LazyScreenView } from '../../../../helper/routes/lazy_screen_view';
import { tr } from '../../../../util/messages';
import { AddressController, AddressPolicyHelper } from '../../../address';
import type { AddressModel } from '../../../address/domain/models/address_model';
import { LocationController } from '../../controllers/location_controller';
import { LocationSaveFlow } from '../../controllers/location_save_flow';
import type { AccessLocationScreenProps } from '../../routes';
import type { WebLandingPageProps } from '../landing/web_landing_page';
import { accessLocationBody } from './access_location_body';
import { BottomButton } from './bottom_button';
import { useTwoPressExit } from './two_press_exit';
import { SavedAddressTile } from './saved_address_tile';
import styles from './access_location_screen.module.css';

// The landing page (with its HTML sanitiser) loads only on a wide screen without an address.
const WEB_LANDING_PAGE = lazyScreen<WebLandingPageProps>('WebLandingPage', () =>
  import('../landing/web_landing_page').then((m) => m.WebLandingPage),
);

const ADDRESS_LOADER_KEY = 'access-location-loader';

/** Saves a tapped address as the current one and goes on; the save closes the loader and tells why not. */
function chooseSavedAddress(address: AddressModel, route: string | null): void {
  void NavigationGuard.dialog(() => <CustomLoaderWidget />, ADDRESS_LOADER_KEY, {
    barrierDismissible: false,
  });
  void Get.find(LocationSaveFlow).prepareZoneData(
    address,
    route,
    route !== null,
    ResponsiveHelper.isDesktop(),
  );
}

function AddressPart({ route, fromSignUp }: { route: string | null; fromSignUp: boolean }) {
  const [controller] = useState(() => Get.find(AddressController));
  useController(controller);
  const { isDesktop } = useResponsive();
  const list = controller.addressList;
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

function InvitationPart({ route, fromSignUp }: { route: string | null; fromSignUp: boolean }) {
  const hint = AddressPolicyHelper.forceGpsAndLocation()
    ? 'by_allowing_location_access'
    : 'manual_address_access_hint';
  return (
    <div className={styles.scroll}>
      <FooterView minHeightFactor={0.65}>
        <div className={styles.invitation} data-testid="access_location.invitation">
          <img
            className={styles.picture}
            src={assetUrl('assets/image/delivery_location.png')}
            alt=""
            height={220}
          />
          <h2 className={styles.invitationTitle}>{tr('find_stores_and_items').toUpperCase()}</h2>
          <p className={styles.hint} data-testid="access_location.hint">
            {tr(hint)}
          </p>
          <BottomButton fromSignUp={fromSignUp} route={route} />
        </div>
      </FooterView>
    </div>
  );
}

/**
 * Where a customer without a delivery location sets one: on its own route,
 * or in place of a page that needs an address (that page opens once the
 * location is set).
 */
export function AccessLocationScreen({ fromSignUp, fromHome, route }: AccessLocationScreenProps) {
  const { isDesktop } = useResponsive();
  const [addresses] = useState(() => Get.find(AddressController));
  useController(addresses);
  useEffect(() => {
    if (AuthHelper.isLoggedIn()) void addresses.getAddressList();
    void Get.find(LocationController).checkInternet();
  }, [addresses]);
  useTwoPressExit();
  const body = accessLocationBody({
    isDesktop,
    hasSavedAddress: AddressHelper.getUserAddressFromSharedPref() !== null,
    isLoggedIn: AuthHelper.isLoggedIn(),
  });
  return (
    <div className={styles.page} data-testid="access_location" data-body={body}>
      <CustomAppBar
        title={tr('set_location')}
        isBackButtonExist={fromHome}
        testId="access_location.app_bar"
      />
      <main className={styles.body}>
        {body === 'landing' ? (
          <div className={styles.scroll}>
            <LazyScreenView screen={WEB_LANDING_PAGE} props={{ fromSignUp, route }} />
          </div>
        ) : null}
        {body === 'addresses' ? <AddressPart route={route} fromSignUp={fromSignUp} /> : null}
        {body === 'invitation' ? <InvitationPart route={route} fromSignUp={fromSignUp} /> : null}
      </main>
    </div>
  );
}
