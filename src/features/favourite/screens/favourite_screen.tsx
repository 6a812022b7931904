/*
 * Draws the favourites page and chooses between the sign-in prompt and the wish-list. For a
 * signed-in customer it asks the controller for the list after mounting, and FavItemViewWidget
 * draws that list. The tabs live in a host that changes in place, so the screen syncs it with the
 * module policy and then forces its own redraw. The selected index and the policy together decide
 * whether items or stores are shown.
 */
import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CatalogTabBar, useSelectedTab } from '../../../common/widgets/catalog_tab_bar/catalog_tab_bar';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { NotLoggedInScreen } from '../../../common/widgets/not_logged_in_screen/not_logged_in_screen';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { AuthHelper } from '../../../core/auth_helper';
import { CatalogTabControllerHost } from '../../../common/controllers/catalog_tab_controller_host';
import { ModulePresentationPolicy } from '../../../core/module/module_presentation_policy';
import { useResponsive } from '../../../theme/responsive_helper';
import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import { showsRestaurantText } from '../../catalog_lists';
import { FavouriteController } from '../controllers/favourite_controller';
import { FavItemViewWidget } from '../widgets/fav_item_view_widget';
import styles from './favourite_screen.module.css';

/**
 * Must match the place of the stores label in the labels given to CatalogTabBar, where items are
 * 0.
 */
const STORES_TAB = 1;

/** The signed-in customer's wished items and stores, in two tabs; a guest is asked to sign in. */
export function FavouriteScreen() {
  const controller = useController(FavouriteController);
  const { isDesktop } = useResponsive();
  // Synced while it is built, so the first drawing already has the tabs the current policy gives.
  const [tabHost] = useState(() => {
    const host = new CatalogTabControllerHost();
    host.sync(ModulePresentationPolicy.current);
    return host;
  });
  const [, rebuild] = useState(0);
  // Raised when the sign-in prompt calls back: the redraw reads the login state again, and the new
  // number reruns the load below.
  const [openings, setOpenings] = useState(0);
  const isLoggedIn = AuthHelper.isLoggedIn();

  useEffect(() => {
    if (AuthHelper.isLoggedIn()) void controller.getFavouriteList();
  }, [controller, openings]);
  useEffect(() => () => tabHost.dispose(), [tabHost]);

  // Another module (or its new data) makes new tabs, from the first one, once this drawing is done.
  const policy = ModulePresentationPolicy.current;
  const { policyKey } = policy;
  useEffect(() => {
    const timer = clock.setTimeout(() => {
      // The host stays the same object when its tabs are replaced, so React would not redraw
      // without this counter.
      if (tabHost.sync(ModulePresentationPolicy.current)) rebuild((count) => count + 1);
    }, 0);
    // Drops a waiting timer when the policy key changes or the screen goes, so no late sync
    // reaches a disposed host.
    return () => clock.clearTimeout(timer);
  }, [tabHost, policyKey]);

  const tabs = tabHost.controller;
  const selected = useSelectedTab(tabs);
  // An items-only module shows items even while the index is 1. A change of this value also
  // changes the key of FavItemViewWidget, which mounts it anew.
  const showsStores = !policy.isCatalogItemsOnly && tabs !== null && selected === STORES_TAB;

  return (
    <div className={styles.page} data-testid="favourite_screen">
      <CustomAppBar title={tr('favourite')} isBackButtonExist={false} testId="favourite.app_bar" />
      {/* A tab of the dashboard, whose home holds the page's one main landmark. */}
      <section className={styles.main} aria-label={tr('favourite')}>
        {!isLoggedIn ? (
          <NotLoggedInScreen callBack={() => setOpenings((count) => count + 1)} />
        ) : (
          <>
            <WebScreenTitleWidget title={tr('favourite')} testId="favourite.title" />
            {!policy.isCatalogItemsOnly && tabs !== null ? (
              <CatalogTabBar
                tabs={tabs}
                labels={[tr('item'), tr(showsRestaurantText() ? 'restaurants' : 'stores')]}
                isStartAligned={isDesktop}
                className={styles.tabs}
                testId="favourite.tabs"
              />
            ) : null}
            <div
              className={styles.panel}
              role={tabs !== null && !policy.isCatalogItemsOnly ? 'tabpanel' : undefined}
              aria-labelledby={
                tabs !== null && !policy.isCatalogItemsOnly ? `favourite.tabs.tab.${selected}` : undefined
              }
            >
              <FavItemViewWidget key={showsStores ? 'stores' : 'items'} isStore={showsStores} />
            </div>
          </>
        )}
      </section>
    </div>
  );
}
