/*
 * Draws the rental favourites page and starts their loading. A signed-in user gets two tabs over
 * one panel, a guest gets the sign-in view instead. The tab state holds the selected index, which
 * picks both the panel's content and the tab that labels it. Loading goes through the shared
 * favourites controller, and the panel reads its lists from that same controller, so nothing is
 * passed down but the choice of tab.
 */
import { useEffect, useState } from 'react';

import { CatalogTabState } from '../../../../common/controllers/catalog_tab_controller_host';
import { useRegistered } from '../../../../common/controllers/use_registered';
import { CatalogTabBar, useSelectedTab } from '../../../../common/widgets/catalog_tab_bar/catalog_tab_bar';
import { CustomAppBar } from '../../../../common/widgets/custom_app_bar/custom_app_bar';
import { NotLoggedInScreen } from '../../../../common/widgets/not_logged_in_screen/not_logged_in_screen';
import { AuthHelper } from '../../../../core/auth_helper';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { TaxiFavouriteController } from '../controllers/taxi_favourite_controller';
import { FavouriteVehicleViewWidget } from '../widgets/favourite_vehicle_view_widget';
import styles from '../widgets/favourite_tab.module.css';

/**
 * Zero-based position of the providers in the `labels` array below; reordering the labels means
 * changing this too.
 */
const PROVIDERS_TAB = 1;

/** The dashboard's favourites while a rental module is chosen: vehicles and providers in two tabs. */
export function VehicleFavouriteScreen() {
  const favourites = useRegistered(TaxiFavouriteController);
  const { isDesktop } = useResponsive();
  // The initializer function makes one tab state per mount; a plain `new` here would build another
  // on each render.
  const [tabs] = useState(() => new CatalogTabState(2));
  const selected = useSelectedTab(tabs);
  // Counts the returns from the guest view's sign-in: each one loads again for whoever is signed in now.
  const [openings, setOpenings] = useState(0);
  // Read on each render, so the render that `setOpenings` causes is also what swaps the guest view
  // for the tabs.
  const isLoggedIn = AuthHelper.isLoggedIn();

  // Runs on mount and after each return from sign-in; a guest's run sends nothing.
  useEffect(() => {
    if (AuthHelper.isLoggedIn()) void favourites.getFavouriteTaxiList();
  }, [favourites, openings]);
  useEffect(() => () => tabs.dispose(), [tabs]);

  // The panel's `key` differs per tab, so a switch mounts a new widget and DOM state such as the
  // scroll offset is not carried over.
  return (
    <div className={styles.page} data-testid="rental_favourite">
      <CustomAppBar title={tr('favourite')} isBackButtonExist={false} testId="rental_favourite.app_bar" />
      {/* A tab of the dashboard, whose home holds the page's one main landmark. */}
      <section className={styles.main} aria-label={tr('favourite')}>
        {!isLoggedIn ? (
          <NotLoggedInScreen callBack={() => setOpenings((count) => count + 1)} />
        ) : (
          <>
            <CatalogTabBar
              tabs={tabs}
              labels={[tr('vehicles'), tr('providers')]}
              isStartAligned={isDesktop}
              className={styles.tabs}
              testId="rental_favourite.tabs"
            />
            <div
              className={styles.panel}
              role="tabpanel"
              aria-labelledby={`rental_favourite.tabs.tab.${selected}`}
            >
              <FavouriteVehicleViewWidget
                key={selected === PROVIDERS_TAB ? 'providers' : 'vehicles'}
                isProvider={selected === PROVIDERS_TAB}
              />
            </div>
          </>
        )}
      </section>
    </div>
  );
}
