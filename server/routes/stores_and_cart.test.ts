/*
 * Runs the demo server in memory and reads its store, item, campaign and cart answers with the
 * app's own models, so a change of shape on either side fails here. One server serves the whole
 * file, with a catalogue of two items put in place of the seeded one. Its state is reset before
 * each test, while that catalogue stays. The first group calls the endpoints directly, the second
 * goes through the app's store repository, and the third follows cart lines through adding,
 * updating, removing, guest access and forced failures.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { Store } from '../../src/features/store/domain/models/store';
import { StoreModel } from '../../src/features/store/domain/models/store_model';
import { StoreBannerModel } from '../../src/features/store/domain/models/store_banner_model';
import { RecommendedItemModel } from '../../src/features/store/domain/models/recommended_item_model';
import { StoreCategoryItemsModel } from '../../src/features/store/domain/models/store_catalogue/store_category_items_model';
import { BasicCampaignModel } from '../../src/features/item/domain/models/basic_campaign_model';
import { ItemModel } from '../../src/features/item/domain/models/item_model';
import { OnlineCart } from '../../src/features/cart/domain/models/online_cart';
import { OrderVariation, OrderVariationValue } from '../../src/features/cart/domain/models/order_variation';
import { readCartLines } from '../../src/features/cart/domain/repositories/cart_repository';
import { formatOnlineCartToLocalCart } from '../../src/features/cart/domain/services/online_cart_conversion';
import { DataSourceEnum } from '../../src/api/data_source_enum';
import { storeRepositoryHarness } from '../../src/features/store/domain/repositories/store_repository_test_support';
import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { storeRecommendedItemsPage } from '../data/store_catalogue_data';
import { provideDemoItemCatalogue, type DemoItemJson } from '../data/store_items_source';

/**
 * Covers the discounted case: 10 percent off, one variation with a free and a 150 option, and
 * add-on 4. The cart tests order this item by its id, 101, and its base price, 650.
 */
const pilau: DemoItemJson = {
  id: 101,
  name: 'Beef pilau',
  description: 'Spiced rice with slow-cooked beef',
  price: 650,
  discount: 10,
  discount_type: 'percent',
  store_id: 1,
  module_id: 1,
  module_type: 'food',
  category_id: 3,
  category_ids: [{ id: 3, position: 1, name: 'Swahili dishes' }],
  avg_rating: 4.7,
  veg: 0,
  stock: 20,
  maximum_cart_quantity: 5,
  food_variations: [
    {
      name: 'Portion',
      type: 'single',
      min: 0,
      max: 1,
      required: 'on',
      values: [
        { label: 'Regular', optionPrice: 0 },
        { label: 'Large', optionPrice: 150 },
      ],
    },
  ],
  add_ons: [{ id: 4, name: 'Kachumbari', price: 80 }],
};
/**
 * Keeps the pilau's store, module and add-ons but differs where the filters look: category 4,
 * price 900, no discount and no variations. The ampersand in the name is there for the search
 * tests.
 */
const fishAndChips: DemoItemJson = {
  ...pilau,
  id: 102,
  name: 'fish & chips',
  description: 'Tilapia fillet with fries',
  price: 900,
  discount: 0,
  category_id: 4,
  category_ids: [{ id: 4, position: 1, name: 'Grill' }],
  food_variations: [],
};
const ITEMS = [pilau, fishAndChips];

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
  // After the server start, which hands the seeded catalogue over: these tests bring their own items.
  provideDemoItemCatalogue({
    // Filtering keeps the order of ITEMS, which is why the expectations below list 101 before 102.
    itemsOfStore: (storeId) => ITEMS.filter((item) => item.store_id === storeId),
    itemById: (id) => ITEMS.find((item) => item.id === id) ?? null,
  });
});
afterAll(async () => {
  // The catalogue is handed over without naming a server, so it is shared by whatever uses that
  // module; null takes these items out again before the server closes.
  provideDemoItemCatalogue(null);
  await app.close();
});
beforeEach(async () => {
  // Cart tests compare whole lists of lines, so a line left over from an earlier test would break
  // them.
  await app.inject({ method: 'POST', url: '/__demo/reset' });
});

const get = async (url: string, headers: Record<string, string> = {}) => {
  const response = await app.inject({ method: 'GET', url, headers });
  return { status: response.statusCode, body: response.json() as unknown };
};

/**
 * The zone header is a JSON list in text form, so one request can name several zones, as '[1,2]'
 * does further down.
 */
const FOOD = { moduleId: '1', zoneId: '[1]' };

describe('demo stores read with the app records', () => {
  it('pages the stores of the module and zone', async () => {
    const read = async (offset: number) =>
      StoreModel.fromJson(
        (await get(`/api/v1/stores/get-stores/all?store_type=all&offset=${offset}&limit=12`, FOOD)).body,
      );
    // With 16 matching stores and a limit of 12, page 1 holds 12 and page 2 the remaining 4.
    const [first, second] = [await read(1), await read(2)];
    // Java House (store 2) delivers in zone 2 only.
    expect(first.stores?.map((store) => store.id)).toEqual([1, 3, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22]);
    expect(second.stores?.map((store) => store.id)).toEqual([23, 24, 25, 26]);
    // The total counts the stores before paging. The server sends the limit back as text but the
    // offset as a number.
    expect([first.totalSize, first.limit, second.offset]).toEqual([16, '12', 2]);
  });

  it('answers every home list as stores the app can read', async () => {
    for (const path of [
      'popular?type=all',
      'latest?type=all',
      'recommended',
      'top-offer-near-me?sort_by=asc&type=',
    ]) {
      // Module 4 has no guest store in the popular list and no neighbour in the top offers, so the
      // check below can ask for stores of that module alone. For modules 1 and 2 the popular list
      // may hold a store of another module.
      const { status, body } = await get(`/api/v1/stores/${path}`, { moduleId: '4', zoneId: '[1,2]' });
      expect(status).toBe(200);
      const stores = (body as { stores: unknown[] }).stores.map((entry) => Store.fromJson(entry));
      expect(stores.every((store) => store.moduleId === 4)).toBe(true);
    }
  });

  it('shows the kinds of store a store page draws', async () => {
    const details = await Promise.all(
      [1, 3, 6, 7].map(async (id) => Store.fromJson((await get(`/api/v1/stores/details/${id}`)).body)),
    );
    const [split, late, contact, pharmacy] = details;
    // Store 1 opens twice on day 1, so the day has two periods and the page can't assume one per
    // day.
    expect(split.schedules?.filter((period) => period.day === 1).map((period) => period.openingTime)).toEqual(
      ['09:00', '17:30'],
    );
    // Closing at 02:00 is earlier on the clock than opening at 18:00: the period runs past
    // midnight into the next day.
    expect(late.schedules?.[0]).toMatchObject({ openingTime: '18:00', closingTime: '02:00' });
    expect(late.isTakeAwayOnlyStore).toBe(true);
    expect(contact.storeOrderExecutionType).toBe('contact_order');
    expect(pharmacy.prescriptionOrder).toBe(true);
    expect(split.discount).toMatchObject({ discountType: 'percent', discount: 10 });
    expect(split.categoryIds).toEqual([3, 4]);
  });

  it('answers an unknown store with 404', async () => {
    expect((await get('/api/v1/stores/details/99')).status).toBe(404);
  });

  it('reads a store search for "fish & chips" as that text', async () => {
    // URLSearchParams turns the ampersand into %26. Put into the address as it is, it would end
    // the parameter there, and the server would search for "fish " only.
    const query = new URLSearchParams({
      store_id: '1',
      name: 'fish & chips',
      offset: '1',
      limit: '10',
      type: 'all',
    });
    const page = ItemModel.fromJson((await get(`/api/v1/items/search?${query}`)).body);
    expect(page.products?.map((item) => item.id)).toEqual([102]);
  });

  it('filters the store items by category, filter words and price', async () => {
    const read = async (query: string) =>
      ItemModel.fromJson(
        (await get(`/api/v1/items/latest?store_id=1&offset=1&limit=13&type=all&${query}`)).body,
      ).products?.map((item) => item.id);
    // Empty values and the text "null" must count as no filter. If an empty max_price were read as
    // 0, neither item would be left.
    expect(await read('category_id=&filter=null&rating_count=&min_price=&max_price=')).toEqual([101, 102]);
    expect(await read('category_id=4&filter=null')).toEqual([102]);
    // The filter travels as a JSON list in text form, so its brackets and quotes need encoding.
    // Only the pilau, at 10 percent off, passes; the fish has a discount of 0.
    expect(await read(`filter=${encodeURIComponent('["discounted"]')}`)).toEqual([101]);
    // Between 700 and 1000 lies the fish at 900. The pilau at 650 falls below the range, with or
    // without its discount.
    expect(await read('min_price=700.0&max_price=1000.0')).toEqual([102]);
  });

  it('answers the catalogue, banners, recommended items and the campaign in the app shapes', async () => {
    const catalogue = StoreCategoryItemsModel.fromJson(
      (await get('/api/v1/store-categories/items?store_id=1')).body,
    );
    expect(catalogue.categories?.map((category) => category.name)).toEqual(['Swahili dishes', 'Grill']);
    // Items are grouped under the category id as a text key. The option price is the number 150 in
    // the fixture and comes out of the app's model as text.
    expect(catalogue.categoryWiseItems?.['3'][0].foodVariations?.[0].values?.[1].optionPrice).toBe('150');

    const banners = (await get('/api/v1/banners/1')).body as unknown[];
    expect(banners.map((entry) => StoreBannerModel.fromJson(entry).data)).toEqual([1, 1]);

    // Answered by GET /items/recommended when it carries `store_id`.
    const recommended = RecommendedItemModel.fromJson(storeRecommendedItemsPage(1, 1, 50));
    expect(recommended.products?.map((item) => item.id)).toEqual([101, 102]);

    const campaign = BasicCampaignModel.fromJson(
      (await get('/api/v1/campaigns/basic-campaign-details?basic_campaign_id=1')).body,
    );
    // Store 2 is listed although it delivers in zone 2 only: a campaign shows its own stores in
    // their given order, whatever the module and zones of the request.
    expect(campaign.stores?.map((store) => store.id)).toEqual([1, 2, 3]);
    const grocery = BasicCampaignModel.fromJson(
      (await get('/api/v1/campaigns/basic-campaign-details?basic_campaign_id=3')).body,
    );
    expect([grocery.title, grocery.stores?.map((store) => store.id)]).toEqual(['Market basket', [4, 5, 6]]);
  });
});

describe('the store repository against the demo back end', () => {
  it('finds "fish & chips" and reads the module\'s stores through the app\'s own requests', async () => {
    // The harness hands over the requests the repository makes; this function plays the network by
    // passing path and query to the server in memory and returning status and body.
    const harness = await storeRepositoryHarness(async (request) => {
      // Module and zone are spread last, so they replace headers of the same name that the
      // repository set itself.
      const response = await app.inject({
        method: 'GET',
        url: `${request.url.pathname}${request.url.search}`,
        headers: { ...request.headers, moduleId: '1', zoneId: '[1]' },
      });
      return { status: response.statusCode, body: response.json() };
    });
    try {
      const search = await harness.repository.getStoreSearchItemList('fish & chips', 1, 1, 'all', null);
      // On a failed call the expression is false instead of a list, so the comparison fails as
      // well; the check also lets the compiler reach `data`.
      expect(search.ok && search.data.products?.map((item) => item.id)).toEqual([102]);
      const offers = await harness.repository.getTopOfferStoreList('', 'asc', DataSourceEnum.client);
      // Of the stores in module 1 and zone 1, store 1 alone has a discount or is marked as a top
      // offer. Module 1 also has no neighbour stores to add.
      expect(offers.ok && offers.data.map((store) => store.id)).toEqual([1]);
      const details = await harness.repository.getStoreDetails({
        storeId: '3',
        fromCart: false,
        languageCode: 'en',
        module: null,
        cachedModuleId: null,
        moduleId: null,
        source: DataSourceEnum.client,
      });
      expect(details.ok && details.data.isTakeAwayOnlyStore).toBe(true);
    } finally {
      // Closing in `finally` frees the harness even when an expectation above throws.
      await harness.close();
    }
  });
});

describe('demo server cart', () => {
  // Header names don't depend on case, so `moduleid` here and `moduleId` in the store requests are
  // the same header.
  const customer = { authorization: `Bearer ${DEMO_CUSTOMER.token}`, moduleid: '1' };
  const large = [new OrderVariation('Portion', new OrderVariationValue(['Large']))];
  // Builds the body of an add request for item 101. Add-on ids and their quantities are parallel
  // lists, [4] with [1], so both must be null together when the line has no add-ons.
  const addLine = (quantity: number, variations = large, addOns: number[] | null = [4]) =>
    new OnlineCart(
      null,
      101,
      null,
      '650',
      null,
      variations,
      quantity,
      addOns,
      null,
      addOns ? [1] : null,
    ).toJson();

  // Sends as the signed-in test customer unless other headers are given. The guest tests must pass
  // their own, or the customer's token would decide whose cart is used.
  const send = async (
    method: 'GET' | 'POST' | 'DELETE',
    url: string,
    payload?: unknown,
    headers = customer,
  ) => {
    const response = await app.inject({ method, url, headers, payload: payload as object });
    return { status: response.statusCode, body: response.json() as unknown };
  };

  it('raises the quantity of an equal line and makes a new line of any other add', async () => {
    await send('POST', '/api/v1/customer/cart/add', addLine(1));
    await send('POST', '/api/v1/customer/cart/add', addLine(2));
    const { body } = await send('POST', '/api/v1/customer/cart/add', addLine(1, [], null));
    const lines = readCartLines(body);
    // The first two adds have the same item, variation and add-on, so their quantities sum to 1 +
    // 2 = 3. The third has neither variation nor add-on and stays a line of its own.
    expect(lines.map((line) => [line.itemId, line.quantity])).toEqual([
      [101, 3],
      [101, 1],
    ]);
    const [local] = formatOnlineCartToLocalCart(lines);
    // The app's cart keeps a flag for each option instead of its label: one row for Portion, with
    // Regular false and Large true.
    expect(local.foodVariations).toEqual([[false, true]]);
    expect(local.addOns.map((addOn) => addOn.name)).toEqual(['Kachumbari']);
  });

  it('updates a quantity, removes one line and empties the cart', async () => {
    const added = readCartLines((await send('POST', '/api/v1/customer/cart/add', addLine(1))).body);
    // The server gives the line its id, so the test reads it from the answer to the add; update
    // and removal both need it.
    const cartId = added[0].id;
    const updated = readCartLines(
      (await send('POST', '/api/v1/customer/cart/update', { cart_id: cartId, price: 650, quantity: 4 })).body,
    );
    expect(updated[0].quantity).toBe(4);
    expect((await send('DELETE', `/api/v1/customer/cart/remove-item?cart_id=${cartId}`)).body).toEqual([]);
    // The cart is empty after the single removal, so a new line is needed for the clearing call to
    // have something to remove.
    await send('POST', '/api/v1/customer/cart/add', addLine(1));
    expect((await send('DELETE', '/api/v1/customer/cart/remove')).body).toEqual([]);
  });

  it('keeps a guest cart apart and refuses unknown guests and foreign lines', async () => {
    const guest = (
      await app.inject({ method: 'POST', url: '/api/v1/auth/guest/request', payload: {} })
    ).json() as {
      guest_id: number;
    };
    // An empty authorization replaces the customer's token, leaving the guest id in the query to
    // say whose cart is meant.
    const guestHeaders = { authorization: '', moduleid: '1' };
    const mine = readCartLines((await send('POST', '/api/v1/customer/cart/add', addLine(1))).body);
    const guestAdd = await send(
      'POST',
      `/api/v1/customer/cart/add?guest_id=${guest.guest_id}`,
      addLine(2),
      guestHeaders,
    );
    // The customer's line of 1 was added first; seeing just the 2 shows that the carts don't mix.
    expect(readCartLines(guestAdd.body).map((line) => line.quantity)).toEqual([2]);

    // Three refusals: no guest id at all, an id the server didn't hand out, and a known guest
    // trying to remove the customer's line.
    const refused = [
      await send('GET', '/api/v1/customer/cart/list', undefined, guestHeaders),
      await send('GET', '/api/v1/customer/cart/list?guest_id=424242', undefined, guestHeaders),
      await send(
        'DELETE',
        `/api/v1/customer/cart/remove-item?cart_id=${mine[0].id}&guest_id=${guest.guest_id}`,
        undefined,
        guestHeaders,
      ),
    ];
    for (const { status, body } of refused) {
      expect(status).toBe(403);
      expect((body as { errors: unknown[] }).errors).toHaveLength(1);
    }
    const demoCart = await app.inject({ method: 'GET', url: `/__demo/cart?guest_id=${guest.guest_id}` });
    // The refused calls left the guest's own line in place.
    expect(demoCart.json()).toHaveLength(1);
  });

  it('fails every cart call on request until the test lets it answer again', async () => {
    await app.inject({ method: 'POST', url: '/__demo/cart/failure', payload: { status: 503 } });
    expect((await send('GET', '/api/v1/customer/cart/list')).status).toBe(503);
    // The forced status stays until it is cleared with null, so the next call also shows that a
    // normal answer returns without a reset.
    await app.inject({ method: 'POST', url: '/__demo/cart/failure', payload: { status: null } });
    expect((await send('GET', '/api/v1/customer/cart/list')).status).toBe(200);
  });
});
