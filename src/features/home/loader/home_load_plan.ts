/*
 * Decides which lists a home load asks for once its rails are done, and hands each one to the
 * scheduler as a callback. Module homes take a common set plus grocery or shop extras; a second
 * entry point adds what depends on the customer, the picker, parcel or pharmacy. Conditions
 * outside a callback are settled while the plan is built, those inside when the task runs.
 * Controllers are also checked inside, so an unregistered one fails its own task and not the
 * building of the plan.
 */
import { required } from './home_load_ports';
import type { HomeLoadSettings } from './home_load_ports';
import type { HomeLoadRun, HomeLoadScheduler } from './home_load_run';

export const POPULAR_ITEMS_PATH = '/api/v1/items/popular';
export const DISCOUNTED_ITEMS_PATH = '/api/v1/items/discounted';
export const POPULAR_STORES_PATH = '/api/v1/stores/popular';
/** A load without a module home marks the catalogue bootstrap this much later, when online then. */
export const BOOTSTRAP_RETRY_MS = 3000;

/** Whether the rail phase loaded the popular stores (then the plan does not load them again). */
export function railLoadsPopularStores(run: HomeLoadRun): boolean {
  // Must match what the rail phase really loads, because the plan skips a list when this is true.
  // A grocery module on an initial load gives true; the same module on a soft refresh gives false,
  // and the plan then loads the stores itself.
  return run.mode !== 'softRefresh' && run.module.grocery && !run.module.catalogueOnly;
}

/** Whether the rail phase loaded the discounted items. */
export function railLoadsDiscountedItems(run: HomeLoadRun): boolean {
  return run.mode !== 'softRefresh' && !run.module.grocery;
}

/** The lists after the rails of a module home, in the plan's order. */
export function scheduleModuleHomeLoads(
  run: HomeLoadRun,
  settings: HomeLoadSettings,
  schedule: HomeLoadScheduler,
): void {
  // `forced` goes to the controllers as the positional reload flag, while `refresh` travels in the
  // options; they are separate values and not interchangeable.
  const { forced: reload, refresh, module } = run;
  const pageOne = { refresh, firstTimeCategoryLoad: true, preserveExistingUntilLoaded: true };
  if (!module.catalogueOnly && !railLoadsPopularStores(run)) {
    schedule.deferred(
      350,
      (c, slotToken) =>
        required(c.store, 'StoreController').getPopularStoreList(reload, 'all', false, {
          refresh,
          slotToken,
        }),
      POPULAR_STORES_PATH,
    );
  }
  if (!railLoadsDiscountedItems(run)) {
    // The 120 branch is reached only on a soft refresh: in other modes a non-grocery module has
    // its discounted items from the rails, so the surrounding check is already false.
    schedule.deferred(
      module.grocery ? 450 : 120,
      (c, slotToken) =>
        required(c.item, 'ItemController').getDiscountedItemList('1', { ...pageOne, slotToken }),
      DISCOUNTED_ITEMS_PATH,
    );
  }
  // Only a soft refresh asks for the popular items here; no other mode schedules them in this
  // plan.
  if (run.mode === 'softRefresh') {
    schedule.deferred(
      120,
      (c, slotToken) => required(c.item, 'ItemController').getPopularItemList('1', { ...pageOne, slotToken }),
      POPULAR_ITEMS_PATH,
    );
  }
  if (module.grocery) scheduleGroceryLoads(run, settings, schedule);
  if (module.shop) scheduleShopLoads(run, settings, schedule);
  schedule.deferred(350, (c, slotToken) =>
    required(c.advertisement, 'AdvertisementController').getAdvertisementList({ refresh, slotToken }),
  );
  // The awaits run one after another, so the lists load in this order and a rejection ends the
  // task before the later ones are requested. Last orders are the exception for a missing feature:
  // a null controller is skipped instead of failing the task.
  schedule.deferred(150, async (c, slotToken) => {
    if (!module.catalogueOnly) {
      const store = required(c.store, 'StoreController');
      if (settings.isLoggedIn()) {
        await store.getVisitAgainStoreList({ fromModule: run.fromModule, slotToken });
        if (settings.lastOrderCardEnabled() && c.lastOrders !== null)
          await c.lastOrders.getLastOrders(reload, { slotToken });
      }
      await store.getRecommendedStoreList({ refresh, slotToken });
    }
    if (module.shop) await required(c.brands, 'BrandsController').getBrandList({ refresh, slotToken });
    if (settings.productBundlesEnabled()) {
      await required(c.bundles, 'ProductBundleController').getBundleList({ refresh, slotToken });
    }
  });
  schedule.deferred(300, async (c, slotToken) => {
    await required(c.item, 'ItemController').getReviewedItemList('1', {
      refresh,
      firstTimeCategoryLoad: true,
      slotToken,
    });
    const campaign = required(c.campaign, 'CampaignController');
    await campaign.getBasicCampaignList(reload, { refresh, slotToken });
    await campaign.getItemCampaignList(reload, { refresh, slotToken });
  });
  schedule.deferred(450, async (c, slotToken) => {
    if (!module.catalogueOnly) {
      const store = required(c.store, 'StoreController');
      await store.getLatestStoreList(reload, 'all', false, { refresh, slotToken });
      await store.getTopOfferStoreList(reload, { refresh, slotToken });
      await store.getStoreList(1, reload, { refresh, slotToken });
    }
    // Grocery homes already get the recommended items from `scheduleGroceryLoads`; without this
    // check they would be requested twice.
    if (!module.grocery)
      await required(c.item, 'ItemController').getRecommendedItemList(reload, { refresh, slotToken });
  });
}

function scheduleGroceryLoads(
  run: HomeLoadRun,
  settings: HomeLoadSettings,
  schedule: HomeLoadScheduler,
): void {
  const { forced: reload, refresh } = run;
  schedule.optional('flash sale', (c, slotToken) =>
    required(c.flashSale, 'FlashSaleController').getFlashSale(reload, { refresh, slotToken }),
  );
  // This switch is read while the plan is built, so changing it afterwards does not affect a task
  // already scheduled.
  if (settings.showGroceryHomeRecentlyAddedSection()) {
    schedule.optional('recent grocery items', (c, slotToken) =>
      required(c.item, 'ItemController').fetchGroceryHomeRecentItems({ refresh, slotToken }),
    );
  }
  if (settings.showCategoryHomeSections()) {
    schedule.deferred(250, (c, slotToken) =>
      required(c.categorySections, 'HomeCategorySectionsController').loadSections(reload, {
        refresh,
        slotToken,
      }),
    );
  }
  if (settings.showCategoryHomeSliders()) {
    schedule.deferred(325, (c, slotToken) =>
      required(c.categorySliders, 'CategoryHomeSlidersController').getCategoryHomeSliders(reload, {
        slotToken,
      }),
    );
  }
  schedule.optional('recommended items', (c, slotToken) =>
    required(c.item, 'ItemController').getRecommendedItemList(reload, { refresh, slotToken }),
  );
}

function scheduleShopLoads(run: HomeLoadRun, settings: HomeLoadSettings, schedule: HomeLoadScheduler): void {
  const { forced: reload, refresh } = run;
  if (settings.showCategoryHomeSliders()) {
    schedule.deferred(225, (c, slotToken) =>
      required(c.categorySliders, 'CategoryHomeSlidersController').getCategoryHomeSliders(reload, {
        slotToken,
      }),
    );
  }
  schedule.optional('featured category items', (c, slotToken) =>
    required(c.item, 'ItemController').getFeaturedCategoriesItemList({ refresh, slotToken }),
  );
  schedule.optional('flash sale', (c, slotToken) =>
    required(c.flashSale, 'FlashSaleController').getFlashSale(reload, { refresh, slotToken }),
  );
}

/** The loads of the signed-in customer, the module picker, the parcel and the pharmacy homes. */
export function scheduleContextLoads(
  run: HomeLoadRun,
  settings: HomeLoadSettings,
  pinsDefaultModule: boolean,
  schedule: HomeLoadScheduler,
): void {
  const { forced: reload, refresh, module } = run;
  // The blocks from here on are independent, so one run can match several: a signed-in customer in
  // a parcel module gets the profile, notification and coupon loads as well as the parcel
  // categories.
  if (settings.isLoggedIn()) {
    schedule.deferred(run.mode === 'initial' ? 120 : 0, async (c, slotToken) => {
      const profile = required(c.profile, 'ProfileController');
      // Known customer data is kept unless the load is forced. The check runs with the task, so
      // data that arrived since scheduling also saves the request.
      if (reload || !profile.hasUserInfo) await profile.getUserInfo({ slotToken });
    });
    schedule.deferred(150, async (c) => {
      // Without the notification feature the coupons still load.
      if (c.notifications) await c.notifications.getNotificationList(reload);
      if (!module.rideShare) await required(c.coupons, 'CouponController').getCouponList();
    });
  }
  // Without a module the picker's lists are needed, unless a default module is going to be pinned.
  if (module.moduleId === null && !pinsDefaultModule) {
    schedule.optional('featured banner', (c, slotToken) =>
      required(c.banner, 'BannerController').getFeaturedBanner({ slotToken }),
    );
    schedule.deferred(250, async (c, slotToken) => {
      await required(c.advertisement, 'AdvertisementController').getModulePickerAdvertisementList({
        refresh,
        slotToken,
      });
      await required(c.store, 'StoreController').getFeaturedStoreList({ slotToken });
      // The sign-in state is asked again here, after two awaited loads, so a customer who signed
      // out meanwhile gets no address request.
      if (settings.isLoggedIn()) await required(c.address, 'AddressController').getAddressList({ slotToken });
    });
  }
  if (module.parcel) {
    schedule.optional('parcel categories', (c, slotToken) =>
      required(c.parcel, 'ParcelController').getParcelCategoryList({ slotToken }),
    );
  }
  if (module.pharmacy) {
    schedule.optional('basic medicine', (c, slotToken) =>
      required(c.item, 'ItemController').getBasicMedicine(reload, { refresh, slotToken }),
    );
    schedule.deferred(200, async (c, slotToken) => {
      await required(c.store, 'StoreController').getFeaturedStoreList({ slotToken });
      const item = required(c.item, 'ItemController');
      // The conditions must have loaded before the next line reads them from the controller. Items
      // are then fetched for the first condition only; a null or empty list, or a first entry
      // without an id, ends the task quietly.
      await item.getCommonConditions({ refresh, slotToken });
      const first = item.commonConditions?.[0];
      if (first !== undefined && first.id !== null) {
        await item.getConditionsWiseItem(first.id, false, { refresh, slotToken });
      }
    });
  }
}
