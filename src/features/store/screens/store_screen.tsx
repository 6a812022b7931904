import { useContext, useEffect, useRef, useState, type CSSProperties } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { ArrowBackIosIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { PendingDeepLink } from '../../../kernel/navigation/pending_deep_link';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { useResponsive } from '../../../theme/responsive_helper';
import { UserAppFeatureGate } from '../../../core/config/user_app_feature_gate';
import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import { CartController } from '../../cart';
import { CategoryController } from '../../category';
import { StoreController } from '../controllers/store_controller';
import type { StoreScreenProps } from '../routes';
import { BottomCartWidget } from '../widgets/bottom_cart_widget';
import { PrescriptionButton } from '../widgets/prescription_button';
import { StoreDetailsScreenShimmerWidget } from '../widgets/store_details_screen_shimmer_widget';
import { StoreNotFound } from './store_not_found';
import { initStorePageData, onStorePageScroll } from './store_page_loads';
import { StorePhoneBody } from './store_phone_body';
import { StoreWideBody } from './store_wide_body';
import styles from './store_screen.module.css';

/** Scrolling that rests this long counts as stopped: the floating button comes back. */
const SCROLL_IDLE_MS = 150;

/** Leaving a page opened from a link starts the app afresh at its first page. */
function leaveDeepLinkedPage(): void {
  PendingDeepLink.clear();
  void NavigationGuard.offAllNamed(RouteHelper.getInitialRoute());
}

/**
 * The tabs follow the module's categories unless the store's own categories
 * are in. Those may arrive before the store's record (its server read after
 * the cache), when they cannot make tabs yet: they make them once the store is
 * there. An answer without categories leaves the module's.
 */
export function prepareCategoryTabs(
  controller: Pick<
    StoreController,
    'store' | 'categoryList' | 'storeCategoryItemsModel' | 'setCategoryList' | 'setServerCategoryList'
  >,
  hasModuleCategories: boolean,
  serverStoreCategoriesEnabled: boolean,
): void {
  const store = controller.store;
  if (store === null || store.name === null || !hasModuleCategories || controller.categoryList !== null)
    return;
  if (serverStoreCategoriesEnabled && controller.storeCategoryItemsModel !== null)
    controller.setServerCategoryList();
  if (controller.categoryList === null) controller.setCategoryList();
}

/** The page of one store: its header, banners, recommended items, category tabs and items page by page. */
export function StoreScreen({ store: argument, fromModule, fromDeeplink = false }: StoreScreenProps) {
  const controller = useController(StoreController);
  const categories = useController(CategoryController);
  const cart = useController(CartController);
  const { isDesktop } = useResponsive();
  const entry = useContext(RouteEntryContext);
  const scrollRef = useRef<HTMLElement>(null);
  const [detailsLoaded, setDetailsLoaded] = useState(false);
  const storeId = argument.id;
  // A link without a store id reads as 0: there is nothing to ask the back end for.
  const hasUsableId = storeId !== null && storeId > 0;

  useEffect(() => {
    if (!hasUsableId) return undefined;
    let isShown = true;
    void initStorePageData(controller, storeId, fromModule, {
      fromDeeplink,
      forgetPendingDeepLink: () => PendingDeepLink.clear(),
      hasModuleCategories: () => categories.categoryList !== null,
      loadModuleCategories: () => categories.getCategoryList(false),
      serverStoreCategoriesEnabled: () => UserAppFeatureGate.serverStoreCategoriesEnabled,
      // The last orders at a store come with the order controller that offers them.
      loadLastOrders: null,
    }).then(() => {
      if (isShown) setDetailsLoaded(true);
    });
    return () => {
      isShown = false;
    };
    // The loads run once per page: a store page shows one store for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The floating button hides while the customer scrolls down; only once the details are in.
  useEffect(() => {
    const element = scrollRef.current;
    if (!detailsLoaded || !element) return undefined;
    let lastTop = element.scrollTop;
    let idle: number | null = null;
    const onScroll = () => {
      const top = element.scrollTop;
      if (top !== lastTop) onStorePageScroll(controller, top > lastTop);
      lastTop = top;
      if (idle !== null) clock.clearTimeout(idle);
      idle = clock.setTimeout(() => onStorePageScroll(controller, false), SCROLL_IDLE_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (idle !== null) clock.clearTimeout(idle);
    };
  }, [detailsLoaded, controller]);

  useEffect(() => {
    if (!entry || !fromDeeplink) return undefined;
    return NavigationGuard.interceptBack(entry, leaveDeepLinkedPage);
  }, [entry, fromDeeplink]);

  prepareCategoryTabs(
    controller,
    categories.categoryList !== null,
    UserAppFeatureGate.serverStoreCategoriesEnabled,
  );
  const store = controller.store;
  // The module's categories are waited for only to make the tabs: once made, the tabs hold, so the
  // page stays drawn when the categories are read again (the first add to the cart selects the
  // store's module, which drops them) and keeps its scroll and the focus.
  const hasTabsSource = categories.categoryList !== null || controller.categoryList !== null;
  const isShown = store !== null && store.name !== null && hasTabsSource;
  const onBack = () => (fromDeeplink ? leaveDeepLinkedPage() : NavigationGuard.back());
  if (!hasUsableId || (controller.isStoreMissing && store === null)) return <StoreNotFound onBack={onBack} />;
  const showsCartBar = cart.cartList.length > 0 && !isDesktop;

  return (
    <div
      className={styles.screen}
      // The floating button stands above the cart bar while the bar shows.
      style={{ '--store-bottom-bar': showsCartBar ? '70px' : '0px' } as CSSProperties}
      data-testid="store_page"
    >
      <main ref={scrollRef} className={styles.scroll} data-testid="store_page.scroll">
        {!isShown ? (
          <>
            <button
              type="button"
              className={styles.placeholderBack}
              aria-label={tr('back')}
              onClick={onBack}
              data-testid="store_page.back"
            >
              <ArrowBackIosIcon size={18} />
            </button>
            <StoreDetailsScreenShimmerWidget isDesktop={isDesktop} />
          </>
        ) : isDesktop ? (
          <StoreWideBody controller={controller} store={store} scrollRef={scrollRef} storeId={storeId} />
        ) : (
          <StorePhoneBody
            controller={controller}
            store={store}
            scrollRef={scrollRef}
            storeId={storeId}
            onBack={onBack}
          />
        )}
      </main>
      <PrescriptionButton controller={controller} isDesktop={isDesktop} />
      {showsCartBar ? <BottomCartWidget /> : null}
    </div>
  );
}
