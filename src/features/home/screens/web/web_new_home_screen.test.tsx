/*
 * Checks which sections the wide home composes for each kind of module and for guests and
 * signed-in customers. Every section view is replaced by a paragraph carrying its name, so the
 * tests count names and never depend on what a section draws. The beforeEach step registers the
 * fake controllers the page looks up, with a guest as the default; a test then sets the splash
 * module, and where needed the login, before renderPage. The location feature's load never
 * settles, which keeps the address suggestion from going further.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { createElement, createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { ModuleModel } from '../../../../common/models/module_model';
import { WebAddressSuggestionDialog } from '../../../../common/models/web_address_suggestion_dialog';
import { AuthHelper } from '../../../../core/auth_helper';
import { FeatureLoader } from '../../../../kernel/feature_loader';
import { Get } from '../../../../kernel/registry';
import { CampaignController } from '../../../campaign';
import { CategoryController } from '../../../category';
import { CategoryHomeSlidersController } from '../../../category_home';
import { SplashController } from '../../../splash';
import { StoreController } from '../../../store';
import { MORE_HOME_SECTION_VIEW_NAMES } from '../../widgets/sections/more_home_section_view_loaders';
import { PLAIN_HOME_SECTION_VIEWS } from '../../widgets/sections/plain_home_section_views';
import { webHomeSectionViews } from './plain_web_home_section_views';
import { WebNewHomeScreen } from './web_new_home_screen';
import type { WebHomeSectionViews } from './web_home_section_views';
import { CurrentModuleSource } from '../../../../core/current_module_source';

/** Every section drawn as a box named after its view, so the page's composition shows. */
const NAMES = Object.keys(
  webHomeSectionViews(
    Object.fromEntries(
      [
        ...Object.keys(PLAIN_HOME_SECTION_VIEWS),
        ...MORE_HOME_SECTION_VIEW_NAMES,
        'ProductBundleViewWidget',
      ].map((name) => [name, () => null]),
    ),
  ),
);
const NAMED_VIEWS = Object.fromEntries(
  NAMES.map((name) => [
    name,
    ({ variant }: { variant?: string }) =>
      createElement('p', { 'data-testid': `view.${name}` }, variant ?? name),
  ]),
) as unknown as WebHomeSectionViews;

class FakeSplash extends Controller {
  module: ModuleModel | null = null;
  moduleList: ModuleModel[] = [];
  /**
   * The page puts this number into the feed's key next to the module id, so it has to exist even
   * though no test changes it.
   */
  moduleGeneration = 0;
  webSuggestedLocationShown = false;
  getWebSuggestedLocationStatus = vi.fn();
}

/**
 * One class serves four controllers by carrying the fields of all of them; each key still gets its
 * own instance. The null lists mean not loaded yet, which keeps the category row on the page,
 * whereas an empty list would remove it.
 */
class FakeList extends Controller {
  categoryList = null;
  storeModel = null;
  itemCampaignList = null;
  sliders = [];
  isLoading = false;
  getStoreList = vi.fn(async () => undefined);
}

function moduleOf(id: number, type: string, vendorMode = 'multi_vendor'): ModuleModel {
  return ModuleModel.fromJson({ id, module_name: type, module_type: type, vendor_mode: vendorMode });
}

let splash: FakeSplash;
const dialog = { open: vi.fn() };

beforeEach(() => {
  splash = new FakeSplash();
  Get.put(SplashController, splash as unknown as SplashController);
  // Both keys share one object, so setting splash.module in a test is seen by code that reads the
  // module through either.
  Get.put(CurrentModuleSource, splash as unknown as CurrentModuleSource);
  for (const key of [
    CategoryController,
    StoreController,
    CampaignController,
    CategoryHomeSlidersController,
  ]) {
    Get.put(key as never, new FakeList() as never);
  }
  // Without a registered dialog the suggestion stops at once for every customer, and checking that
  // open was not called would say little.
  Get.put(WebAddressSuggestionDialog, dialog);
  // The location code the suggestion asks never arrives here.
  Get.put(FeatureLoader, { load: () => new Promise(() => undefined) } as unknown as FeatureLoader);
  vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(false);
});

afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * queryAll gives an empty list where getBy would throw, so an absent section reads as 0 and a
 * repeated one as its count.
 */
const shown = (name: string) => screen.queryAllByTestId(`view.${name}`).length;

/**
 * Handing in views replaces the registered ones for the whole page. The scroll ref starts empty
 * and is filled by the page itself.
 */
function renderPage() {
  render(<WebNewHomeScreen scrollRef={createRef<HTMLElement | null>()} views={NAMED_VIEWS} />);
}

describe('WebNewHomeScreen', () => {
  it('without a module: no module header, the banner area, categories, the generic feed and the store list', () => {
    // No module is selected here although two can be entered, so the page must fall back to the
    // feed that belongs to no module.
    splash.moduleList = [moduleOf(1, 'food'), moduleOf(2, 'grocery')];
    renderPage();
    expect(screen.queryByTestId('module_header')).toBeNull();
    for (const name of ['WebBannerSectionWidget', 'HomeWebAppDownloadStrip', 'WebCategoryViewWidget']) {
      expect(shown(name)).toBe(1);
    }
    expect(shown('WebSpecialOfferView')).toBe(1);
    expect(shown('CategoryHomeSectionsView')).toBe(0);
    expect(shown('AllStoreFilterWidget')).toBe(1);
    expect(screen.getByTestId('home.store_list')).toBeInTheDocument();
    expect(shown('ModuleWidget')).toBe(1);
    // Exactly one call shows that the start-up effect ran on mount and was not repeated by a later
    // render.
    expect(splash.getWebSuggestedLocationStatus).toHaveBeenCalledOnce();
  });

  it('a guest on grocery sees neither the visit-again row nor the coupon banner, and is offered no address', () => {
    splash.module = moduleOf(2, 'grocery');
    renderPage();
    expect(shown('CategoryHomeSectionsView')).toBe(1);
    expect(shown('WebVisitAgainView')).toBe(0);
    expect(shown('WebCouponBannerViewWidget')).toBe(0);
    // Two is intended: the grocery feed places this view in two spots.
    expect(shown('WebBestReviewItemViewWidget')).toBe(2);
    expect(dialog.open).not.toHaveBeenCalled();
  });

  it('a signed-in customer on grocery gets the visit-again row and the coupon banner', () => {
    // Spying on a method already spied on reuses the same spy, so this replaces the guest default
    // from beforeEach. It must precede renderPage, as the page reads the login while it first
    // renders.
    vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(true);
    splash.module = moduleOf(2, 'grocery');
    renderPage();
    expect(shown('WebVisitAgainView')).toBe(1);
    expect(shown('WebCouponBannerViewWidget')).toBe(1);
  });

  it('a single-vendor catalogue module has no visit-again, top-offers, store filter or store list', () => {
    // The customer is signed in on purpose: a guest would have no visit-again row anyway, and its
    // absence would not prove anything about the module.
    vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(true);
    splash.module = moduleOf(3, 'pharmacy', 'single_vendor');
    splash.moduleList = [splash.module];
    renderPage();
    expect(shown('WebBasicMedicineNearbyViewWidget')).toBe(1);
    for (const name of ['WebVisitAgainView', 'WebTopOffersNearMe', 'AllStoreFilterWidget']) {
      expect(shown(name)).toBe(0);
    }
    expect(screen.queryByTestId('home.store_list')).toBeNull();
  });
});
