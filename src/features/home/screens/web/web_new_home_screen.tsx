/*
 * Composes the wide layout's home from section views and runs the steps that belong to its
 * opening. On mount the page finds its scrolling ancestor and stores it in scrollRef, which the
 * sections reach through a context and the store list through a prop. A start-up effect then
 * resets the banner and, for a customer signed in at that moment, loads the location feature to
 * suggest an address. Rendering follows the splash controller: the current module decides between
 * the rental home and the feed, and whether the store filter and list appear.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { SavedAddressSuggestionSource } from '../../../../common/models/saved_address_suggestion_source';
import { WebAddressSuggestionDialog } from '../../../../common/models/web_address_suggestion_dialog';
import { FooterView } from '../../../../common/widgets/footer_view/footer_view';
import { ItemsView } from '../../../catalog_lists';
import { moduleHeaderForActiveModule } from '../../../../common/widgets/module_header/module_header_widget';
import { PaginatedListView } from '../../../../common/widgets/paginated_list_view/paginated_list_view';
import { AuthHelper } from '../../../../core/auth_helper';
import { FeatureLoader } from '../../../../kernel/feature_loader';
import { ModuleHelper } from '../../../../core/module/module_helper';
import { regularModulePickerModules } from '../../../../core/module/module_picker_rules';
import { Get } from '../../../../kernel/registry';
import { clock } from '../../../../util/clock';
import { debugLog } from '../../../../util/debug_log';
import { BannerController } from '../../../banner';
import { CategoryController } from '../../../category';
import { SplashController } from '../../../splash';
import { StoreController } from '../../../store';
import { storePageSize } from '../home_layout_flags';
import { HomeSectionViewRegistry } from '../../../../kernel/features/home_section_view_registry';
import { SectionView } from '../../widgets/sections/section_view';
import { useWebHomeSectionViews } from './plain_web_home_section_views';
import { ModulePickerEdge } from './web_module_picker';
import { suggestAddressOnWideHome } from './web_address_suggestion';
import { webSection as section, WebScrollRootContext } from './web_home_feed';
import { TaxiHomeSlot } from '../taxi_home_slot';
import { WebHomeFeed } from './web_home_feed_view';
import type { WebHomeSectionViews } from './web_home_section_views';
import styles from './web_new_home_screen.module.css';

export interface WebNewHomeScreenProps {
  /** The home's scroll area: the store list pages by it. */
  scrollRef: RefObject<HTMLElement | null>;
  /** The section views; the registered ones unless a test or a later design hands others. */
  views?: WebHomeSectionViews;
}

/**
 * Returns a clean-up function, or undefined when no dialog is registered, in which case the
 * location feature is not loaded either. A failure in the load or in the suggestion itself is only
 * logged, so the page carries on without the offer.
 */
function startAddressSuggestion(isMounted: () => boolean, setLocationActive: (active: boolean) => void) {
  const dialog = Get.findOptional(WebAddressSuggestionDialog);
  if (dialog === null) return;
  // An object and not a plain value, because the clean-up function is returned long before the
  // timer id is known and has to read it later.
  const timer: { id: number | null } = { id: null };
  // The location feature's light part answers; its pages and map load only to measure the distance.
  void Get.find(FeatureLoader)
    .load('home_location')
    .then(async () => {
      // Looked up only once the load has resolved, so the page does not need this source to be
      // registered earlier.
      const location = Get.find(SavedAddressSuggestionSource);
      timer.id = await suggestAddressOnWideHome({
        // These are callbacks and not values, so each answer is taken when the suggestion asks for
        // it and not when the page opened.
        shouldShow: () => location.shouldShowAddressSuggestionBottomSheet(),
        checkLocationActive: () => location.checkLocationActive(),
        isSuggestedLocationShown: () => Get.find(SplashController).webSuggestedLocationShown,
        setLocationActive,
        isMounted,
        openDialog: () => dialog.open(),
      });
    })
    .catch((error: unknown) => debugLog('WebNewHomeScreen.suggestAddress', { failed: String(error) }));
  return () => {
    // The id is null while the suggestion is still being worked out, or if it yields no timer.
    // Leaving the page in that time clears nothing here, and isMounted is what tells the pending
    // work that the page has gone.
    if (timer.id !== null) clock.clearTimeout(timer.id);
  };
}

/** Runs the page's start-up steps once, when it is created. */
function useWebHomeStartup(isLogin: boolean) {
  const [, setLocationActive] = useState(false);
  const mounted = useRef(true);
  // The page holds isLogin unchanged for its whole life, so the dependency does not run these
  // steps again when the customer signs in or out.
  useEffect(() => {
    // Set again here and not just in useRef, since the clean-up sets it to false and React may run
    // an effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    Get.find(SplashController).getWebSuggestedLocationStatus();
    const frame = requestAnimationFrame(() => {
      // Back to the first banner, without rebuilding the carousel's indicator.
      if (mounted.current) Get.findIfBuilt(BannerController)?.setCurrentIndex(0, false);
    });
    // A guest gets no suggestion and therefore no stop function, which is why the clean-up calls
    // it optionally.
    const stopSuggestion = isLogin
      ? startAddressSuggestion(() => mounted.current, setLocationActive)
      : undefined;
    return () => {
      // Cleared first, so that callbacks still pending see the page as gone while the frame and
      // the timer are cancelled.
      mounted.current = false;
      cancelAnimationFrame(frame);
      stopSuggestion?.();
    };
  }, [isLogin]);
}

/** The nearest ancestor that scrolls: the page's own scroll area. */
function scrollAreaOf(element: HTMLElement | null): HTMLElement | null {
  // The walk starts at the parent, so the page's own element is never the answer. A null element,
  // as well as a chain without a scroller, ends in null.
  for (let node = element?.parentElement ?? null; node !== null; node = node.parentElement) {
    // The computed style is read because the overflow may come from a stylesheet. It tells that an
    // ancestor can scroll, not that its content is tall enough to do so now.
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

function CategoryRow({ views }: { views: WebHomeSectionViews }) {
  const category = useController(CategoryController);
  const list = category.categoryList;
  // Only a loaded, empty list removes the row. While the list is null the section still renders
  // and can show its own loading state.
  if (list !== null && list.length === 0) return null;
  return section(<SectionView view={views.WebCategoryViewWidget} />, { bottom: 10 });
}

function WebStoreList({ scrollRef }: { scrollRef: RefObject<HTMLElement | null> }) {
  const controller = useController(StoreController);
  // Before the first page arrives this is null, so the list below gets null stores and a null
  // loaded count, which stay distinct from a loaded page of zero stores.
  const page = controller.storeModel;
  const stores = page?.stores ?? null;
  return (
    <FooterView minHeightFactor={0.65}>
      <section
        className={styles.storeList}
        aria-labelledby="web-home-store-list-title"
        data-testid="home.store_list"
      >
        <PaginatedListView
          scrollRef={scrollRef}
          onPaginate={(offset) => controller.getStoreList(offset, false)}
          totalSize={page?.totalSize}
          offset={page?.offset}
          limit={storePageSize(page?.limit)}
          loadedCount={stores?.length ?? null}
          itemView={<ItemsView isStore plainStoreCards stores={stores} padding={10} testId="home.stores" />}
          testId="home.store_list.pages"
        />
      </section>
    </FooterView>
  );
}

/**
 * The home of the wide layout, with or without a module: the module's
 * header, the banners, the categories, the module's feed and the store
 * list on a centred column, and the modules at the page's edge.
 */
/** What the page waits for before it draws: the code of every registered section view. */
export function loadWebHomeSectionViews(): Promise<void> {
  return HomeSectionViewRegistry.of(Get).loadRegistered();
}

export function WebNewHomeScreen({ scrollRef, views: given }: WebNewHomeScreenProps) {
  // The hook is called even when views are handed in, because hooks must run in the same order on
  // every render.
  const registered = useWebHomeSectionViews();
  // Given views replace the registered set as a whole; the two are not merged, so a caller has to
  // supply every view the page uses.
  const views = given ?? registered;
  const splash = useController(SplashController);
  // Read once: the visit-again row keeps what was true when the page opened.
  const [isLogin] = useState(() => AuthHelper.isLoggedIn());
  useWebHomeStartup(isLogin);
  const pageRef = useRef<HTMLDivElement>(null);
  // Before the sections' effects: they measure their distance within this area.
  useLayoutEffect(() => {
    // Layout effects run before passive ones, so sections that measure in useEffect find the area
    // already set. Writing to a ref causes no render, so a section must read scrollRef.current
    // when it needs it and not copy it while rendering.
    scrollRef.current = scrollAreaOf(pageRef.current);
  }, [scrollRef]);

  const module = splash.module;
  // With no module selected this is asked about null, and the store filter and list depend on the
  // answer being false.
  const isCatalogueOnly = ModuleHelper.isCatalogItemsOnly(module);
  // A rental module has no store feed: its own home takes the feed's place.
  const isRental = module?.moduleType === 'rental';
  // The two login flags can differ: isLogin keeps the value from when the page opened, while
  // isSignedIn is read at every render. After signing in with the page open, isLogin stays false
  // and isSignedIn turns true at the next render.
  const flags = {
    isGrocery: module?.moduleType === 'grocery',
    isPharmacy: module?.moduleType === 'pharmacy',
    isCatalogueOnly,
    isLogin,
    isSignedIn: AuthHelper.isLoggedIn(),
  };
  // Counted with the same rule the module strip uses for its tiles, so the header and the strip
  // agree on how many modules there are.
  const enterableModules = regularModulePickerModules(splash.moduleList).length;

  // The feed's key joins module id and generation, so module 2 in generation 3 gives web-home-2-3.
  // A change in either builds the feed anew and drops the state of the previous one. A rental
  // module loses the categories, feed, store filter and store list, while a catalogue-only module
  // loses just the last two.
  return (
    <WebScrollRootContext.Provider value={scrollRef}>
      <div ref={pageRef} className={styles.page} data-testid="home">
        <main className={styles.scroll} data-testid="web_home">
          <div className={styles.column}>
            {section(moduleHeaderForActiveModule(enterableModules, true, module), { bottom: 10 })}
            {section(
              <div data-testid="web_home.banner_area">
                <SectionView view={views.WebBannerSectionWidget} />
                <SectionView view={views.HomeWebAppDownloadStrip} />
              </div>,
              { bottom: 10 },
            )}
            {isRental ? (
              <TaxiHomeSlot />
            ) : (
              <>
                <CategoryRow views={views} />
                <WebHomeFeed
                  key={`web-home-${module?.id ?? 'none'}-${splash.moduleGeneration}`}
                  module={module}
                  flags={flags}
                  views={views}
                  section={section}
                />
              </>
            )}
          </div>
          {isCatalogueOnly || isRental ? null : (
            <>
              <div className={styles.pinnedFilter} data-testid="web_home.store_filter">
                <SectionView view={views.AllStoreFilterWidget} />
              </div>
              <WebStoreList scrollRef={scrollRef} />
            </>
          )}
        </main>
        <ModulePickerEdge>
          <SectionView view={views.ModuleWidget} />
        </ModulePickerEdge>
      </div>
    </WebScrollRootContext.Provider>
  );
}
