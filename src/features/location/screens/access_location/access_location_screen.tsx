import { useEffect, useState, useSyncExternalStore } from 'react';

import { useRegistered } from '../../../../common/controllers/use_registered';
import { CustomAppBar } from '../../../../common/widgets/custom_app_bar/custom_app_bar';
import { FooterView } from '../../../../common/widgets/footer_view/footer_view';
import { assetUrl } from '../../../../common/widgets/asset_url';
import { AuthHelper } from '../../../../core/auth_helper';
import { CatalogBootstrapHelper } from '../../../../api/catalog_bootstrap_helper';
import { currentConfigModel } from '../../../../core/current_config_source';
import { FeatureLoader } from '../../../../kernel/feature_loader';
import { InternetReachability } from '../../../../core/network/internet_reachability';
import { Get } from '../../../../kernel/registry';
import { useResponsive } from '../../../../theme/responsive_helper';
import { lazyScreen } from '../../../../kernel/routes/lazy_screen';
import { LazyScreenView } from '../../../../kernel/routes/lazy_screen_view';
import { readStoredAddressPoint } from '../../../../core/stored_address_point';
import { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { debugLog } from '../../../../util/debug_log';
import { tr } from '../../../../util/messages';
import type { AddressController } from '../../../address';
import type { AccessLocationScreenProps } from '../../routes';
import type { AddressPartProps } from './access_address_part';
import type { WebLandingPageProps } from '../landing/web_landing_page';
import { accessLocationBody } from './access_location_body';
import { BottomButton } from './bottom_button';
import { useTwoPressExit } from './two_press_exit';
import { locationFeature } from './location_feature';
import styles from './access_location_screen.module.css';

// The landing page (with its HTML sanitiser) loads only on a wide screen without an address,
// together with the location feature it searches and saves through.
const WEB_LANDING_PAGE = lazyScreen<WebLandingPageProps>('WebLandingPage', () =>
  Promise.all([Get.find(FeatureLoader).load('location'), import('../landing/web_landing_page')]).then(
    ([, m]) => m.WebLandingPage,
  ),
);

// The address list (and its empty state) loads only for a signed-in customer.
const ADDRESS_PART = lazyScreen<AddressPartProps>('AccessAddressPart', () =>
  import('./access_address_part').then((m) => m.AddressPart),
);

/** The address policy's forced-GPS rule: on with a configuration whose switch is missing or 1. */
function isGpsForced(): boolean {
  const config = currentConfigModel();
  return config !== null && (config.userAppForceGpsAndLocation ?? true);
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
  const preferences = useRegistered(PreferencesStore);
  const body = accessLocationBody({
    isDesktop,
    hasSavedAddress: readStoredAddressPoint(preferences) !== null,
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
          <LazyScreenView screen={ADDRESS_PART} props={{ controller: addresses, route, fromSignUp }} />
        ) : null}
        {body === 'invitation' ? <InvitationPart route={route} fromSignUp={fromSignUp} /> : null}
      </main>
    </div>
  );
}
