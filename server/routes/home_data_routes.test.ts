/*
 * Reads the home screen endpoints of the demo server through the app's own model classes, so a
 * field the models cannot read shows up here as well as a wrong value. One server is started for
 * the whole file and the tests only send GET requests to it. The answer helper sends the module,
 * zone and customer headers and insists on status 200; each test then parses the JSON and checks
 * that the demo data holds the variety the home screen has to draw, such as repeated images,
 * missing titles and odd links.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { AdvertisementModel } from '../../src/features/advertisement/domain/models/advertisement_model';
import { BannerModel } from '../../src/features/banner/domain/models/banner_model';
import { ParcelOtherBannerModel } from '../../src/features/banner/domain/models/parcel_other_banner_model';
import { CategoryHomeSliderModel } from '../../src/features/category_home/domain/models/category_home_slider_model';
import { HomeCategorySectionModel } from '../../src/features/category_home/domain/models/home_category_section_model';
import { SmartBannerModel } from '../../src/features/smart_banner/domain/models/smart_banner_model';
import { CashBackModel } from '../../src/features/home/domain/models/cash_back_model';
import { BasicCampaignModel } from '../../src/features/item/domain/models/basic_campaign_model';
import { Item } from '../../src/features/item/domain/models/item';
import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});

afterAll(async () => {
  await app.close();
});

/**
 * Module 2 is used unless a test names another. The token goes with every request because the
 * cashback endpoints answer 401 without a customer.
 */
async function answer(url: string, moduleId = '2'): Promise<unknown> {
  const response = await app.inject({
    method: 'GET',
    url: `/api/v1${url}`,
    headers: { moduleId, zoneId: '[1]', authorization: `Bearer ${DEMO_CUSTOMER.token}` },
  });
  // The url is compared along with the status so that a failure names the endpoint, which matters
  // where one test calls several.
  expect([url, response.statusCode]).toEqual([url, 200]);
  return response.json();
}

const list = (json: unknown) => json as unknown[];

describe('home data routes', () => {
  it.each(['2', '4'])(
    'serve home banners of module %s with every target and a repeated image',
    async (moduleId) => {
      const banners = BannerModel.fromJson(await answer('/banners', moduleId));
      expect(banners.campaigns?.length).toBeGreaterThan(0);
      const all = banners.banners ?? [];
      // Both conditions must hold in the same module's list: a banner that leads to an item and
      // one that leads to a store.
      expect(all.some((banner) => banner.item) && all.some((banner) => banner.store)).toBe(true);
      expect(all.some((banner) => banner.category) && all.some((banner) => banner.type === 'default')).toBe(
        true,
      );
      const images = all.map((banner) => banner.imageFullUrl);
      // A set drops duplicates, so a smaller size proves that at least two banners share an image.
      expect(new Set(images).size).toBeLessThan(images.length);
    },
  );

  it('serve featured banners across modules, parcel banners, advertisements, campaigns and cashback', async () => {
    const featured = BannerModel.fromJson(await answer('/banners?featured=1'));
    expect(new Set(featured.banners?.map((banner) => banner.store?.moduleId)).size).toBeGreaterThan(1);
    expect(ParcelOtherBannerModel.fromJson(await answer('/other-banners')).banners).toHaveLength(3);
    // The module_picker context makes the route drop the module from the scope, so this checks the
    // list with and without a module.
    for (const url of ['/advertisement/list', '/advertisement/list?context=module_picker']) {
      const ads = list(await answer(url)).map((ad) => AdvertisementModel.fromJson(ad));
      // General advertisements and those that are not general must both appear in each list.
      expect(ads.some((ad) => ad.isGeneralAd) && ads.some((ad) => !ad.isGeneralAd)).toBe(true);
    }
    expect(list(await answer('/campaigns/item')).map((item) => Item.fromJson(item)).length).toBeGreaterThan(
      0,
    );
    // Titles are compared as a whole list, so a campaign added to the demo data or moved within it
    // changes the result.
    const campaignTitles = async (moduleId: string) =>
      list(await answer('/campaigns/basic', moduleId)).map((c) => BasicCampaignModel.fromJson(c).title);
    // Grocery runs four campaigns of its own beside the one every module runs.
    expect(await campaignTitles('2')).toEqual([
      'Weekend feast',
      'Fresh greens week',
      'Market basket',
      'Pantry refill',
      'Breakfast essentials',
    ]);
    // Module 1 has no campaigns of its own, which leaves the shared one.
    expect(await campaignTitles('1')).toEqual(['Weekend feast']);
    const offers = list(await answer('/cashback/list')).map((offer) => CashBackModel.fromJson(offer));
    expect(offers.map((offer) => offer.cashbackType)).toEqual(['amount', 'percentage']);
    // The amount travels as text with a decimal part; '600.0' is read as the number 600 and earns
    // a cashback of 50.
    expect(CashBackModel.fromJson(await answer('/cashback/getCashback?amount=600.0')).cashbackAmount).toBe(
      50,
    );
  });

  it('serve a highlight of every card kind, and banners whose links open nothing', async () => {
    const ads = list(await answer('/advertisement/list', '1')).map((ad) => AdvertisementModel.fromJson(ad));
    const kinds = new Set(ads.map((ad) => ad.addType));
    for (const kind of [
      'store_promotion',
      'video_promotion',
      'general_image_promotion',
      'general_video_promotion',
    ])
      expect(kinds.has(kind), kind).toBe(true);
    // Picks a general image advertisement that also shows its link button, since that one carries
    // the five slider images.
    expect(
      ads.find((ad) => ad.addType === 'general_image_promotion' && ad.showExternalLinkButton)?.sliderImages,
    ).toHaveLength(5);
    // A link that is no web address is served as it stands, which lets the app's handling of such
    // links be tried.
    expect(ads.some((ad) => ad.externalLink === 'ftp://x')).toBe(true);
    const links = (BannerModel.fromJson(await answer('/banners', '4')).banners ?? []).map(
      (banner) => banner.link,
    );
    // Both links reach the model unchanged, including the blanks around the slash.
    expect(links).toEqual(expect.arrayContaining([' / ', 'javascript:alert(1)']));
  });

  it('serve five grocery banners that each open something, and none on the food home', async () => {
    const grocery = BannerModel.fromJson(await answer('/banners', '2'));
    // The five are campaigns and banners together, as the home shows the two in one answer.
    expect((grocery.campaigns?.length ?? 0) + (grocery.banners?.length ?? 0)).toBe(5);
    expect(grocery.banners?.find((banner) => banner.type === 'default')?.link).toMatch(/^https:\/\//);
    const food = BannerModel.fromJson(await answer('/banners', '1'));
    // Food has no banners, but the answer still holds two empty arrays, not missing fields.
    expect([food.campaigns, food.banners]).toEqual([[], []]);
  });

  // Each row holds the module, the number of advertisements and whether a general one is among
  // them. Module 3 is the case with a single advertisement that is not general.
  it.each([
    ['3', 1, false],
    ['4', 2, true],
    ['2', 6, true],
  ])(
    'serve module %s a highlight of %i advertisements, general ones among them: %s',
    async (moduleId, count, hasGeneral) => {
      const ads = list(await answer('/advertisement/list', moduleId)).map((ad) =>
        AdvertisementModel.fromJson(ad),
      );
      expect(ads).toHaveLength(count);
      expect(ads.some((ad) => ad.isGeneralAd)).toBe(hasGeneral);
      expect(ads.some((ad) => !ad.isGeneralAd)).toBe(true);
    },
  );

  // Module 3 is the empty case: the answer must still carry a stores array, with nothing in it.
  it.each([
    ['1', 12],
    ['4', 1],
    ['3', 0],
  ])('recommend the stores of module %s: %i', async (moduleId, count) => {
    const { stores } = (await answer('/stores/recommended', moduleId)) as { stores: unknown[] };
    expect(stores).toHaveLength(count);
  });

  it.each(['2', '4'])('serve category sliders of module %s whose rails share a product', async (moduleId) => {
    // The limit counts products per slider, not sliders, which is why more than four sliders can
    // come back with at most five products each.
    const sliders = list(await answer('/categories/home-sliders?limit=5', moduleId)).map((json) =>
      CategoryHomeSliderModel.fromJson(json),
    );
    expect(sliders.length).toBeGreaterThan(4);
    const productIds = sliders.flatMap((slider) => slider.products?.map((product) => product.id) ?? []);
    // Ids are gathered over all sliders; fewer distinct ids than entries means some product sits
    // in more than one rail.
    expect(new Set(productIds).size).toBeLessThan(productIds.length);
    expect(sliders.every((slider) => (slider.products?.length ?? 0) <= 5)).toBe(true);
  });

  it('serve grocery sliders with and without a title, subtitle and banner', async () => {
    const sliders = list(await answer('/categories/home-sliders?limit=12', '2')).map((json) =>
      CategoryHomeSliderModel.fromJson(json),
    );
    // A missing title is null, while a missing subtitle or banner image is an empty string, hence
    // the different comparisons.
    const parts = sliders
      .slice(0, 3)
      .map((slider) => [slider.title !== null, slider.subtitle !== '', slider.bannerImageFullUrl !== '']);
    // The rows follow the order served: the first slider has all three parts, the second lacks
    // only the title, the third has only the title.
    expect(parts).toEqual([
      [true, true, true],
      [false, true, true],
      [true, false, false],
    ]);
  });

  it('serve category sections in grocery only, and no sliders outside grocery and shop', async () => {
    const sections = list(await answer('/categories/home-sections?limit=12', '2')).map((json) =>
      HomeCategorySectionModel.fromJson(json),
    );
    expect(sections.length).toBeGreaterThan(1);
    // A module without sections or sliders answers an empty list with status 200, not an error.
    expect(await answer('/categories/home-sections?limit=12', '4')).toEqual([]);
    expect(await answer('/categories/home-sliders?limit=12', '1')).toEqual([]);
  });

  it('serve smart banners of every redirect type and position', async () => {
    const banners = SmartBannerModel.fromJson(await answer('/smart-banners')).smartBanners ?? [];
    expect(new Set(banners.map((banner) => banner.redirectType))).toEqual(
      new Set(['module_home', 'store_page', 'category', 'offer_page']),
    );
    // A banner may name no position at all; null is expected beside 'top' and 'bottom'.
    expect(new Set(banners.map((banner) => banner.position))).toEqual(new Set([null, 'top', 'bottom']));
  });
});
