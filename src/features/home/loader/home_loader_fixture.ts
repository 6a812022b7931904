/*
 * Builds a test world around the real home loader: the splash state, settings, network and
 * controllers are fakes, and their loading methods log each call into one shared list. The loader,
 * its warmup, its telemetry and the request coordinator are the real classes, all on the same
 * clock. A recorded call is logged, then waits if a delay is set, then may fail; only after that
 * can it fill the banner, category or popular list that the getters return. Tests steer a world by
 * changing the returned objects, then run a load and read the calls.
 */
import { ModuleModel } from '../../../common/models/module_model';
import { HomeRequestCoordinator } from '../../../core/home_request_coordinator';
import { clock } from '../../../util/clock';
import type { HomeLoadControllers, HomeLoadSettings, HomeSplashState } from './home_load_ports';
import { HomePerfTelemetry } from './home_perf_telemetry';
import { HomeScreenDataLoader } from './home_screen_data_loader';
import { HomeStartupWarmup } from './home_startup_warmup';

/** One controller call the loader made: its name, when (fake ms since the world began) and arguments. */
export interface RecordedCall {
  readonly name: string;
  readonly at: number;
  readonly args: readonly unknown[];
}

/**
 * The type doubles as the module's name. Tests that need another vendor mode pass it, as the
 * catalogue-only one does with 'single'.
 */
export function fakeModule(id: number, moduleType: string, vendorMode = 'multiple'): ModuleModel {
  return ModuleModel.fromJson({
    id,
    module_type: moduleType,
    vendor_mode: vendorMode,
    module_name: moduleType,
  });
}

/**
 * A loader over recording controllers, a fake module state and the real
 * request coordinator, on Vitest's fake timers (install them first).
 */
export function buildLoaderWorld(options: { module?: ModuleModel | null; loggedIn?: boolean } = {}) {
  // The zero of every recorded time. It is read once, when the world is built, so time passed
  // before a later load counts too; timesOf in the tests therefore subtracts the time of the first
  // call.
  const startedAt = clock.now();
  const calls: RecordedCall[] = [];
  // Failures and delays are keyed by the recorded name, such as 'banner.getBannerList', and looked
  // up during the call, so a test may change them between two loads.
  const failing = new Set<string>();
  const delays = new Map<string, number>();
  // Null means not loaded yet; a request that succeeds puts an empty array here, which is loaded
  // but empty.
  const lists = {
    banner: null as string[] | null,
    category: null as unknown[] | null,
    popular: null as unknown[] | null,
  };
  const settings = {
    language: 'en',
    loggedIn: options.loggedIn ?? false,
    wide: false,
    catalogueOnly: false,
    recentlyAdded: true,
    sections: true,
    sliders: true,
    lastOrders: false,
    bundles: false,
  };
  // Makes the async stub for one name. The callback runs on success only, so a failing or still
  // waiting request leaves its list as it was.
  const record =
    (name: string, after?: () => void) =>
    async (...args: unknown[]) => {
      // Logged before the wait and the failure: the time is that of the request's start, and a
      // call that later rejects still counts.
      calls.push({ name, at: clock.now() - startedAt, args });
      const wait = delays.get(name);
      // Moves on only while a test advances the fake timers. Without a delay nothing is awaited,
      // and the stub finishes within the call.
      if (wait !== undefined) await new Promise<void>((resolve) => clock.setTimeout(resolve, wait));
      // Checked after the wait, so a pending call can still be made to fail.
      if (failing.has(name)) throw new Error(`${name} failed`);
      after?.();
    };
  // Leaving the module option out selects food module 1, while an explicit null selects none.
  const splash = {
    module: options.module === undefined ? fakeModule(1, 'food') : options.module,
    moduleGeneration: 0,
    shouldAutoSelectSingleModule: false,
    shouldShowModulePicker: true,
    enterableModuleList: [] as ModuleModel[],
    pinsDefaultModuleOnWeb: false,
    getModules: record('splash.getModules'),
    reconcileActiveModuleWithAvailableList: record('splash.reconcile'),
    switchToModuleModel: record('splash.switchToModuleModel'),
    // Unlike the recorded stubs, this one changes the state and ignores delays and failures. It
    // leaves the module generation alone; tests raise that themselves.
    setModule: async (module: ModuleModel | null) => {
      calls.push({ name: 'splash.setModule', at: clock.now() - startedAt, args: [module?.id] });
      splash.module = module;
    },
    ensureSingleModuleHomeDataLoaded: record('splash.ensureSingle'),
    // Ride-share needs no flag here, because classifyHomeModule recognises it by its type.
    getModuleConfig: (type: string | null) => ({ isParcel: type === 'parcel', isTaxi: type === 'taxi' }),
  };
  // The prefix of a recorded name is not always the controller's key: categorySliders records as
  // 'sliders', categorySections as 'sections' and lastOrders as 'orders'. The unregister method
  // takes the key.
  const controllers = {
    banner: {
      // A getter, because a successful request assigns a new array; a value copied here would stay
      // null.
      get bannerImageList() {
        return lists.banner;
      },
      getBannerList: record('banner.getBannerList', () => (lists.banner = [])),
      getFeaturedBanner: record('banner.getFeaturedBanner'),
    },
    category: {
      get categoryList() {
        return lists.category;
      },
      getCategoryList: record('category.getCategoryList', () => (lists.category = [])),
    },
    item: {
      get popularItemList() {
        return lists.popular;
      },
      commonConditions: [{ id: 7 }],
      getPopularItemList: record('item.getPopularItemList', () => (lists.popular = [])),
      getDiscountedItemList: record('item.getDiscountedItemList'),
      getReviewedItemList: record('item.getReviewedItemList'),
      getRecommendedItemList: record('item.getRecommendedItemList'),
      getFeaturedCategoriesItemList: record('item.getFeaturedCategoriesItemList'),
      fetchGroceryHomeRecentItems: record('item.fetchGroceryHomeRecentItems'),
      getBasicMedicine: record('item.getBasicMedicine'),
      getCommonConditions: record('item.getCommonConditions'),
      getConditionsWiseItem: record('item.getConditionsWiseItem'),
    },
    store: {
      getPopularStoreList: record('store.getPopularStoreList'),
      getLatestStoreList: record('store.getLatestStoreList'),
      getTopOfferStoreList: record('store.getTopOfferStoreList'),
      getStoreList: record('store.getStoreList'),
      getVisitAgainStoreList: record('store.getVisitAgainStoreList'),
      getRecommendedStoreList: record('store.getRecommendedStoreList'),
      getFeaturedStoreList: record('store.getFeaturedStoreList'),
    },
    campaign: {
      getBasicCampaignList: record('campaign.getBasicCampaignList'),
      getItemCampaignList: record('campaign.getItemCampaignList'),
    },
    advertisement: {
      getAdvertisementList: record('advertisement.getAdvertisementList'),
      getModulePickerAdvertisementList: record('advertisement.getModulePickerAdvertisementList'),
    },
    categorySliders: { getCategoryHomeSliders: record('sliders.getCategoryHomeSliders') },
    categorySections: { loadSections: record('sections.loadSections') },
    flashSale: { setEmptyFlashSale: () => undefined, getFlashSale: record('flashSale.getFlashSale') },
    brands: { getBrandList: record('brands.getBrandList') },
    bundles: { getBundleList: record('bundles.getBundleList') },
    profile: { hasUserInfo: false, getUserInfo: record('profile.getUserInfo') },
    notifications: { getNotificationList: record('notifications.getNotificationList') },
    coupons: { getCouponList: record('coupons.getCouponList') },
    lastOrders: { getLastOrders: record('orders.getLastOrders') },
    parcel: { getParcelCategoryList: record('parcel.getParcelCategoryList') },
    address: { getAddressList: record('address.getAddressList') },
  };
  // Each answer reads the settings object when asked, so a field changed after the loader was
  // built still counts.
  const loadSettings: HomeLoadSettings = {
    languageCode: () => settings.language,
    isLoggedIn: () => settings.loggedIn,
    isWideLayout: () => settings.wide,
    isCatalogueOnly: () => settings.catalogueOnly,
    showGroceryHomeRecentlyAddedSection: () => settings.recentlyAdded,
    showCategoryHomeSections: () => settings.sections,
    showCategoryHomeSliders: () => settings.sliders,
    lastOrderCardEnabled: () => settings.lastOrders,
    productBundlesEnabled: () => settings.bundles,
  };
  const network = { online: true, isOnline: async () => network.online };
  /** The start's first content: shown by default; a test may hold it with a promise of its own. */
  const firstContent = { shown: Promise.resolve() };
  const coordinator = new HomeRequestCoordinator(clock);
  const priorities: string[] = [];
  // Bound before the method is replaced below; calling the replaced method from inside the wrapper
  // would recurse without end.
  const withPriority = coordinator.withPriority.bind(coordinator);
  coordinator.withPriority = (priority, action) => {
    priorities.push(priority);
    return withPriority(priority, action);
  };
  // The casts through unknown switch off the type check, so a stub that lacks a method shows up
  // only when a test runs into it.
  const registered = controllers as unknown as HomeLoadControllers;
  const lookups = { controllers: registered };
  const splashState = splash as unknown as HomeSplashState;
  // The warmup and the loader both record a zone sync as 'zone.sync', so a count of that name
  // covers the two together.
  const warmup = new HomeStartupWarmup({
    splash: splashState,
    settings: loadSettings,
    controllers: () => lookups.controllers,
    zoneSync: { syncZoneData: record('zone.sync') },
    clock,
  });
  const loader = new HomeScreenDataLoader({
    splash: splashState,
    settings: loadSettings,
    controllers: () => lookups.controllers,
    coordinator,
    telemetry: new HomePerfTelemetry({ clock, issuedGets: () => 0, counters: () => coordinator.counters }),
    warmup,
    bootstrap: { markBootstrapComplete: record('bootstrap.mark') },
    network,
    zoneSync: { syncZoneData: record('zone.sync') },
    refreshConfig: record('config.refresh'),
    firstContentShown: () => firstContent.shown,
    clock,
  });
  return {
    loader,
    warmup,
    splash,
    settings,
    network,
    firstContent,
    calls,
    failing,
    delays,
    lists,
    priorities,
    controllers,
    /** Replaces one controller by "not registered". */
    unregister(name: keyof HomeLoadControllers) {
      // Swaps the looked-up set for a copy; the controllers object returned to the test keeps its
      // stub.
      lookups.controllers = { ...lookups.controllers, [name]: null };
    },
    names: () => calls.map((call) => call.name),
    callsOf: (name: string) => calls.filter((call) => call.name === name),
    // Emptied in place, since the stubs push to this same array. Clear it between loads, not
    // during one: the tests' load helper slices from the length it noted at the start.
    clearCalls: () => calls.splice(0, calls.length),
  };
}
