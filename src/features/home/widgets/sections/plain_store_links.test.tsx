/*
 * Clicks through rendered home store rails and the middle campaign banner, and checks the route
 * string each one hands to NavigationGuard.toNamed. Before each test the registry is filled with
 * fake controllers around one food module, and toNamed is replaced by a spy, so a click is
 * recorded and no page opens. The views read their lists from that registry, so they are rendered
 * only after the setup has run. Afterwards the views are unmounted, the registry is emptied and
 * the spy is restored, which keeps one test from reaching into the next.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { ModuleModel } from '../../../../common/models/module_model';
import { ConfigModel } from '../../../../core/config/config_model';
import { CurrentConfigSource } from '../../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../../core/fake_current_config_source';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { CampaignController } from '../../../campaign';
import { LocalizationController } from '../../../language/controllers/localization_controller';
import { BasicCampaignModel } from '../../../item/domain/models/basic_campaign_model';
import { SplashController } from '../../../splash';
import { StoreController } from '../../../store';
import { Store } from '../../../store/domain/models/store';
import {
  BestStoreNearbyView,
  PopularStoreView,
  RecommendedStoreView,
  TopOffersNearMe,
  VisitAgainView,
} from './plain_store_rails';
import { MiddleSectionBannerView } from '../banners/middle_section_banner_view';
import { CurrentModuleSource } from '../../../../core/current_module_source';
import { fakeLocalizationController } from '../../../../test/fake_localization';

/**
 * One store is enough: a rail draws its heading with "see all" only for a list that is loaded and
 * not empty.
 */
const stores = [Store.fromJson({ id: 13, name: 'Kibanda Grill House', featured: 0 })];

/**
 * No featured list is needed here, because with a food module the nearby rail reads the popular
 * list.
 */
class FakeStores extends Controller {
  popularStoreList = stores;
  recommendedStoreList = stores;
  topOfferStoreList = stores;
  visitAgainStoreList = stores;
}

class FakeCampaigns extends Controller {
  basicCampaignList: BasicCampaignModel[] | null = [
    BasicCampaignModel.fromJson({ id: 1, title: 'Weekend feast', image_full_url: '/weekend.svg' }),
  ];
}

/**
 * Set anew before each test, because restoring the mocks afterwards removes the spy.
 */
let toNamed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  installTestLanguage('en');
  const food = ModuleModel.fromJson({ id: 1, slug: 'food', module_type: 'food' });
  // BestStoreNearbyView picks its rail from this source's module, so food leads it to the popular
  // stores.
  Get.put(CurrentConfigSource, new FakeCurrentConfigSource(ConfigModel.fromJson({}), food));
  // One object is registered under both keys below, so readers of either see the same module.
  const splash = { module: food, cacheModule: null, moduleList: null };
  Get.put(SplashController, splash as unknown as SplashController);
  Get.put(CurrentModuleSource, splash as unknown as CurrentModuleSource);
  Get.put(LocalizationController, fakeLocalizationController(true));
  Get.put(StoreController, new FakeStores() as unknown as StoreController);
  Get.put(CampaignController, new FakeCampaigns() as unknown as CampaignController);
  toNamed = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
});

afterEach(() => {
  // Unmounts first, while the controllers the views listen to are still registered.
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

describe("the home store rails' see all", () => {
  // Each row holds a label, the view, its test id and the expected route. The popular and nearby
  // rails both open page=popular, so only nearby=true tells their routes apart.
  it.each<[string, ComponentType, string, string]>([
    [
      'recommended',
      RecommendedStoreView,
      'home.recommended_stores',
      '/recommended-stores?page=recommended&module=food',
    ],
    ['popular', PopularStoreView, 'home.popular_stores', '/popular-stores?page=popular&module=food'],
    ['top offers', TopOffersNearMe, 'home.top_offers', '/top-offers-near-me?page=topOffer&module=food'],
    [
      'best nearby',
      BestStoreNearbyView,
      'home.best_nearby',
      '/popular-stores?page=popular&nearby=true&module=food',
    ],
  ])('opens the %s store list', (_, View, testId, route) => {
    render(<View />);
    fireEvent.click(screen.getByTestId(`${testId}.title.see_all`));
    expect(toNamed).toHaveBeenCalledWith(route);
  });

  it('is absent on the visit-again rail', () => {
    render(<VisitAgainView variant="food" />);
    // Proves that the rail was drawn; without this, an empty render would also pass the check for
    // the absent button.
    expect(screen.getByTestId('home.visit_again')).toBeTruthy();
    expect(screen.queryByTestId('home.visit_again.title.see_all')).toBeNull();
  });
});

describe('the middle campaign banners', () => {
  it('open the campaign page with the campaign in the route', () => {
    render(<MiddleSectionBannerView />);
    const banner = screen.getByRole('button', { name: 'Weekend feast' });
    fireEvent.click(banner);
    // Reading the first call's argument throws when the click did not navigate, so that case fails
    // here.
    const route = String(toNamed.mock.calls[0][0]);
    // The route is only a path with a query, and URL needs a base to parse it; the host plays no
    // part in the checks.
    const url = new URL(route, 'http://app.test');
    expect(url.pathname).toBe('/basic-campaign');
    expect(url.searchParams.get('module')).toBe('food');
    // The data parameter is unpacked in steps: base64 to a string with one character per byte,
    // then to bytes, then as UTF-8 text, then as JSON. Parsing atob's result directly would garble
    // titles with characters outside ASCII.
    const data = JSON.parse(
      new TextDecoder().decode(
        Uint8Array.from(atob(url.searchParams.get('data') ?? ''), (c) => c.charCodeAt(0)),
      ),
    );
    // Matches only these two fields, so the campaign in the route may carry others.
    expect(data).toMatchObject({ id: 1, title: 'Weekend feast' });
  });
});
