import { demoCategoryJson, demoCategorySeeds } from './catalogue_categories';
import { campaignItemJson, itemJsonOf, itemSeedsInScope } from './item_catalogue';
import { basicCampaignsOfModule, DEMO_BASIC_CAMPAIGNS, type DemoBasicCampaign } from './store_campaign_data';
import { demoStorePicture } from './store_data';
import { storeJson, storesInScope, type RequestScope } from './store_catalogue_data';

const STORE_ASSETS = '/demo-assets/stores';

function campaignJson(campaign: DemoBasicCampaign): Record<string, unknown> {
  const { storeIds: _storeIds, moduleId: _moduleId, ...json } = campaign;
  return json;
}

const FOOD_MODULE_ID = 1;
const GROCERY_MODULE_ID = 2;

/**
 * The home banners of the module in scope: the campaign banners, then banners
 * targeting an item, a store, a category, a web link, "no link" and a script
 * link; the store's banner image is used twice, as real back ends do. The
 * grocery home has one banner of each kind that opens something (the shared
 * campaign, an item, a store, a category and a web link); the food home has none.
 */
export function homeBanners(scope: RequestScope): Record<string, unknown> {
  if (scope.moduleId === FOOD_MODULE_ID) return { campaigns: [], banners: [] };
  const isGrocery = scope.moduleId === GROCERY_MODULE_ID;
  const stores = storesInScope(scope);
  const items = itemSeedsInScope(scope);
  const category = demoCategorySeeds(scope.moduleId)[0];
  const store = stores[0];
  const banners: Record<string, unknown>[] = [];
  if (items[0]) {
    banners.push({
      id: 101,
      title: 'Today only',
      type: 'item_wise',
      image_full_url: `${STORE_ASSETS}/campaign_weekend.png`,
      item: itemJsonOf(items[0]),
    });
  }
  if (store) {
    const image = demoStorePicture(store, 'banner');
    banners.push({
      id: 102,
      title: store.name,
      type: 'store_wise',
      image_full_url: image,
      store: storeJson(store),
    });
    if (category) {
      banners.push({
        id: 103,
        title: category.name,
        type: 'category_wise',
        image_full_url: image,
        category: demoCategoryJson(category, 0),
      });
    }
  }
  banners.push({
    id: 104,
    title: 'Invite friends',
    type: 'default',
    image_full_url: `${STORE_ASSETS}/campaign_weekend.png`,
    link: 'https://velmora.example/invite',
  });
  // The banner row carries the campaign every module runs; a module's own campaigns have their pager.
  const shared = DEMO_BASIC_CAMPAIGNS.filter((campaign) => campaign.moduleId === undefined);
  const campaigns = scope.moduleId === null ? [] : shared.map(campaignJson);
  if (isGrocery) return { campaigns: campaigns.slice(0, 1), banners };
  // Links back ends send that open nothing: "no link", and a script address that must never run.
  banners.push({
    id: 105,
    title: 'Coming soon',
    type: 'default',
    image_full_url: `${STORE_ASSETS}/fresh_basket_banner.png`,
    link: ' / ',
  });
  banners.push({
    id: 106,
    title: 'Special',
    type: 'default',
    image_full_url: `${STORE_ASSETS}/greenmart_banner.png`,
    link: 'javascript:alert(1)',
  });
  return { campaigns, banners };
}

/** The module picker's banners: one store banner of every module in the zones. */
export function featuredBanners(scope: RequestScope): Record<string, unknown> {
  const byModule = new Map<number, ReturnType<typeof storesInScope>[number]>();
  for (const store of storesInScope({ ...scope, moduleId: null })) {
    if (!byModule.has(store.moduleId)) byModule.set(store.moduleId, store);
  }
  const banners = [...byModule.values()].map((store, index) => ({
    id: 200 + index,
    title: store.name,
    type: 'store_wise',
    image_full_url: demoStorePicture(store, 'banner'),
    store: storeJson(store),
  }));
  return { campaigns: [], banners };
}

const PARCEL_BANNERS = ['banner_same_day', 'banner_documents', 'banner_weekend'];

/** The parcel module's promotional banners. */
export function parcelOtherBanners(): Record<string, unknown> {
  return {
    promotional_banner_url: '/demo-assets/parcel/banner_same_day.svg',
    promotional_banner_s3_url: null,
    banners: PARCEL_BANNERS.map((picture, index) => ({
      id: index + 1,
      module_id: 5,
      key: 'parcel_banner',
      value_full_url: `/demo-assets/parcel/${picture}.svg`,
      type: 'promotional',
      status: 1,
      created_at: '2026-01-01T08:00:00Z',
      updated_at: '2026-01-01T08:00:00Z',
    })),
  };
}

/** The item campaigns of the module in scope: its first two items, with the campaign's dates. */
export function itemCampaigns(scope: RequestScope): Record<string, unknown>[] {
  return itemSeedsInScope(scope)
    .slice(0, 2)
    .map((seed) => campaignItemJson(itemJsonOf(seed)));
}

export function basicCampaigns(scope: RequestScope): Record<string, unknown>[] {
  return scope.moduleId === null ? [] : basicCampaignsOfModule(scope.moduleId).map(campaignJson);
}
