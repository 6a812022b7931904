/*
 * Connects the home's loading code to controllers that other features own, finding them by class
 * in the app registration. Two light keys go into the registration: one hands out the set of
 * controllers, the other answers whether banners and categories are already there. Both do their
 * lookups when asked, not when they are registered. A handler on module changes returns the
 * promise of loading the new module's feed views, so the sender can wait for it; with no module it
 * returns nothing to wait for.
 */
import { LastOrderSource } from '../../last_orders';
import type { AppRegistration } from '../../../kernel/app_registration';
import { UnseenNotificationSource } from '../../../common/models/unseen_notification_source';
import { HomeCatalogPresence } from '../../../core/home_catalog_presence';
import { HomeSectionViewRegistry } from '../../../kernel/features/home_section_view_registry';
import { AddressController } from '../../address';
import { AdvertisementController } from '../../advertisement';
import { BannerController } from '../../banner';
import { CampaignController } from '../../campaign';
import { CategoryController } from '../../category';
import { BrandsController } from '../../brands';
import { CategoryHomeSlidersController, HomeCategorySectionsController } from '../../category_home';
import { CouponController } from '../../coupon';
import { FlashSaleController } from '../../flash_sale';
import { ItemController } from '../../item';
import { ParcelController } from '../../parcel';
import { ProductBundleController } from '../../product_bundle';
import { ProfileController } from '../../profile';
import { StoreController } from '../../store';
import type { HomeLoadControllers } from './home_load_ports';
import { HomeSectionControllers } from './home_section_controllers';
import { loadFeedSectionViews } from '../widgets/feed/home_section_views_ready';
import { registerMoreHomeSectionViews } from '../widgets/sections/more_home_section_view_loaders';

/** The controllers the load plan calls. */
function homeLoadControllers(app: AppRegistration): HomeLoadControllers {
  // The result is a snapshot: a feature registered after this call shows up only in the next one.
  // Callers should ask again for each load, as the loader does after awaiting its loadControllers
  // step, and not keep the object.
  return {
    banner: app.findOptional(BannerController),
    category: app.findOptional(CategoryController),
    item: app.findOptional(ItemController),
    store: app.findOptional(StoreController),
    campaign: app.findOptional(CampaignController),
    advertisement: app.findOptional(AdvertisementController),
    categorySliders: app.findOptional(CategoryHomeSlidersController),
    categorySections: app.findOptional(HomeCategorySectionsController),
    flashSale: app.findOptional(FlashSaleController),
    brands: app.findOptional(BrandsController),
    bundles: app.findOptional(ProductBundleController),
    profile: app.findOptional(ProfileController),
    notifications: app.findOptional(UnseenNotificationSource),
    coupons: app.findOptional(CouponController),
    lastOrders: app.findOptional(LastOrderSource),
    parcel: app.findOptional(ParcelController),
    address: app.findOptional(AddressController),
  };
}

/**
 * Registered once the features the home's sections read are: their controllers, under one light key,
 * and the loaders of the home's own section views that do not come with the feed, which a module
 * switched to loads for its feed.
 */
export function registerHomeSections(app: AppRegistration): void {
  app.put(
    HomeSectionControllers,
    new (class extends HomeSectionControllers {
      controllers(): HomeLoadControllers {
        // Holds on to the registration and not to a finished set, so registering this key early
        // does not freeze what it returns.
        return homeLoadControllers(app);
      }
    })(),
  );
  app.put(
    HomeCatalogPresence,
    new (class extends HomeCatalogPresence {
      isLoaded(): boolean {
        // The loose comparison with null also catches undefined, so a controller that is not found
        // and a list not yet loaded both give false. An empty list counts as loaded. The loader
        // tests the same two fields before it marks the bootstrap complete.
        return (
          app.findIfBuilt(BannerController)?.bannerImageList != null &&
          app.findIfBuilt(CategoryController)?.categoryList != null
        );
      }
    })(),
  );
  registerMoreHomeSectionViews(HomeSectionViewRegistry.of(app));
  // Waited for: the switch redraws once its subscribers are done, and the new feed draws with its views.
  app.events.on('moduleChanged', ({ module }) =>
    module === null ? undefined : loadFeedSectionViews(module.moduleType, app),
  );
}
