import { useEffect, useState, useSyncExternalStore } from 'react';

import { CustomAppBar } from '../../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomLoaderWidget } from '../../../../common/widgets/custom_loader_widget/custom_loader_widget';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { NoDataScreen } from '../../../../common/widgets/empty_state/no_data_screen';
import { FooterView } from '../../../../common/widgets/footer_view/footer_view';
import { assetUrl } from '../../../../common/widgets/asset_url';
import { AuthHelper } from '../../../../helper/auth_helper';
import { CatalogBootstrapHelper } from '../../../../helper/catalog_bootstrap_helper';
import { currentConfigModel } from '../../../../helper/current_config_source';
import { FeatureLoader } from '../../../../helper/feature_loader';
import { InternetReachability } from '../../../../helper/internet_reachability';
import { NavigationGuard } from '../../../../helper/navigation_guard';
import { Get } from '../../../../helper/registry';
import { ResponsiveHelper, useResponsive } from '../../../../helper/responsive_helper';
import { lazyScreen } from '../../../../helper/routes/lazy_screen';
import { LazyScreenView } from '../../../../helper/routes/lazy_screen_view';
import { readStoredAddressPoint } from '../../../../helper/stored_address_point';
import { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { debugLog } from '../../../../util/debug_log';
import { tr } from '../../../../util/messages';
import type { AddressController } from '../../../address';
import type { AddressModel } from '../../../address/domain/models/address_model';
import type { AccessLocationScreenProps } from '../../routes';
import type { WebLandingPageProps } from '../landing/web_landing_page';
import { accessLocationBody } from './access_location_body';
import { BottomButton } from './bottom_button';
import { useTwoPressExit } from './two_press_exit';
import { SavedAddressTile } from './saved_address_tile';
import styles from './access_location_screen.module.css';

// The landing page (with its HTML sanitiser) loads only on a wide screen without an address,
// together with the location feature it searches and saves through.
const WEB_LANDING_PAGE = lazyScreen<WebLandingPageProps>('WebLandingPage', () =>
  Promise.all([Get.find(FeatureLoader).load('location'), import('../landing/web_landing_page')]).then(
    ([, m]) => m.WebLandingPage,
  ),
);

const ADDRESS_LOADER_KEY = 'access-location-loader';

/**
 * The location feature's classes, registered on demand. The page itself is
 * light: a guest's first page never waits for the feature.
 */
function locationFeature() {
  return Promise.all([Get.find(FeatureLoader).load('location'), import('./access_location_feature')]).then(
    ([, feature]) => feature,
  );
}

/** The address policy's forced-GPS rule: on with a configuration whose switch is missing or 1. */
function isGpsForced(): boolean {
  const config = currentConfigModel();
  return config !== null && (config.userAppForceGpsAndLocation ?? true);
}

/** Saves a tapped address as the current one and goes on; the save closes the loader and tells why not. */
function chooseSavedAddress(address: AddressModel, route: string | null): void {
  void NavigationGuard.dialog(() => <CustomLoaderWidget />, ADDRESS_LOADER_KEY, {
    barrierDismissible: false,
  });
  void locationFeature().then((feature) =>
    feature.saveChosenAddress(address, route, route !== null, ResponsiveHelper.isDesktop()),
  );
}

/**
 * The offline page replaces the whole stack when the device has no access
 * and the blocker applies; the location feature shows it.
 */
async function checkInternet(): Promise<void> {
  if (await Get.find(InternetReachability).hasAccess()) return;
  if (!(await Get.find(CatalogBootstrapHelper).shouldShowNoInternetBlocker())) return;
  const feature = await locationFeature();
  await feature.checkInternet();
}

function AddressPart({
  controller,
  route,
  fromSignUp,
}: {
  controller: AddressController | null;
  route: string | null;
  fromSignUp: boolean;
}) {
  const { isDesktop } = useResponsive();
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
  const hint = isGpsForced() ? 'by_allowing_location_access' : 'manual_address_access_hint';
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

const NO_SUBSCRIPTION = () => () => {};

/** Rebuilds the page whenever the address book (once loaded) changes. */
function useAddressBookUpdates(controller: AddressController | null): void {
  useSyncExternalStore(controller?.subscribe ?? NO_SUBSCRIPTION, controller?.getVersion ?? (() => 0));
}

/**
 * Where a customer without a delivery location sets one: on its own route,
 * or in place of a page that needs an address (that page opens once the
 * location is set).
 */
export function AccessLocationScreen({ fromSignUp, fromHome, route }: AccessLocationScreenProps) {
  const { isDesktop } = useResponsive();
  const [addresses, setAddresses] = useState<AddressController | null>(null);
  useAddressBookUpdates(addresses);
  useEffect(() => {
    let shown = true;
    if (AuthHelper.isLoggedIn()) {
      void locationFeature().then(
        (feature) => {
          if (!shown) return;
          const book = feature.addressBook();
          setAddresses(book);
          void book.getAddressList();
        },
        (error: unknown) => debugLog('AccessLocationScreen.addresses', { failed: String(error) }),
      );
    }
    void checkInternet();
    return () => {
      shown = false;
    };
  }, []);
  useTwoPressExit();
  const body = accessLocationBody({
    isDesktop,
    hasSavedAddress: readStoredAddressPoint(Get.find(PreferencesStore)) !== null,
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
        {body === 'addresses' ? (
          <AddressPart controller={addresses} route={route} fromSignUp={fromSignUp} />
        ) : null}
        {body === 'invitation' ? <InvitationPart route={route} fromSignUp={fromSignUp} /> : null}
      </main>
    </div>
  );
}
