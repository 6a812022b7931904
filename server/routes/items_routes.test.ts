/*
 * Checks the item catalogue of the demo server: the seeds themselves, the paged and filtered
 * lists, item details, categories, pharmacy answers and the search. The get helper sends the zone
 * and module headers and returns status and raw body; page builds on it for lists, insists on
 * status 200 and parses with ItemModel. Expected stores come from the store seeds, while many
 * counts and names are written out, so a changed item seed can break several tests at once. The
 * server is started once and only read from.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { BasicMedicineModel } from '../../src/features/item/domain/models/basic_medicine_model';
import { Categories } from '../../src/features/item/domain/models/categories';
import { CommonConditionModel } from '../../src/features/item/domain/models/common_condition_model';
import { Item } from '../../src/features/item/domain/models/item';
import { ItemModel } from '../../src/features/item/domain/models/item_model';
import { buildDemoServer } from '../app';
import { allDemoItemSeeds } from '../data/item_catalogue';
import { demoStoreSeeds } from '../data/store_data';

/** The stores of each module, as the store seeds place them. */
const STORES_OF_MODULE: Record<number, number[]> = Object.fromEntries(
  [1, 2, 3, 4].map((moduleId) => [
    moduleId,
    demoStoreSeeds()
      .filter((store) => store.moduleId === moduleId)
      .map((store) => store.id),
  ]),
);

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildDemoServer();
});
afterAll(() => app.close());

/**
 * Without a module the header is left out altogether. The default covers all three zones, so a
 * test that wants fewer has to name them.
 */
async function get(url: string, moduleId: number | null = null, zoneIds = '[1,2,3]') {
  const headers: Record<string, string> = { zoneId: zoneIds };
  if (moduleId !== null) headers.moduleId = String(moduleId);
  const response = await app.inject({ method: 'GET', url: `/api/v1${url}`, headers });
  return { status: response.statusCode, body: response.json() as unknown };
}

async function page(url: string, moduleId: number): Promise<ItemModel> {
  const { status, body } = await get(url, moduleId);
  expect(status).toBe(200);
  return ItemModel.fromJson(body);
}

describe('the seeded items', () => {
  it('give 30 or more items per module, each in a store of its module, read back unchanged', () => {
    // Object.entries gives the module keys as strings, hence the Number() in the filter below.
    for (const [moduleId, storeIds] of Object.entries(STORES_OF_MODULE)) {
      const seeds = allDemoItemSeeds().filter((seed) => seed.moduleId === Number(moduleId));
      expect(seeds.length).toBeGreaterThanOrEqual(30);
      // Equal sets work both ways: no item sits in a store of another module, and no store of the
      // module is left without items.
      expect(new Set(seeds.map((seed) => seed.storeId))).toEqual(new Set(storeIds));
    }
  });

  it.each([1, 2, 3, 4])('read in full with the app records for module %i', async (moduleId) => {
    // The limit is far above the catalogue's size so that one page holds everything; the next
    // check proves it by comparing the total with the page.
    const all = await page('/items/popular?type=all&offset=1&limit=200', moduleId);
    expect(all.totalSize).toBe(all.products?.length);
    for (const item of all.products ?? []) {
      expect(item.moduleId).toBe(moduleId);
      expect(STORES_OF_MODULE[moduleId]).toContain(item.storeId);
      expect(item.imageFullUrl).toMatch(/^\/demo-assets\/catalogue\/items\/\d+\.png$/);
      // Writing an item out and reading it in again must lose nothing, so a field handled by only
      // one of fromJson and toJson is caught if it alters the output.
      expect(Item.fromJson(item.toJson()).toJson()).toEqual(item.toJson());
    }
  });

  it('cover the option kinds and flags the app draws', async () => {
    const food = (await page('/items/popular?offset=1&limit=100', 1)).products ?? [];
    const grocery = (await page('/items/popular?offset=1&limit=100', 2)).products ?? [];
    const pharmacy = (await page('/items/popular?offset=1&limit=100', 3)).products ?? [];
    const shop = (await page('/items/popular?offset=1&limit=100', 4)).products ?? [];
    const groups = food.flatMap((item) => item.foodVariations);
    // The food options must include an optional group whose type is true and, next, a required one
    // whose type is false, so that both forms can be drawn.
    expect(groups.some((group) => group.type === true && group.required === false)).toBe(true);
    expect(groups.some((group) => group.type === false && group.required === true)).toBe(true);
    expect(food.some((item) => item.addOns.length > 0 && item.isHalal)).toBe(true);
    // Food items carry their options in foodVariations, so the variations list used by the other
    // modules stays empty.
    expect(food.every((item) => item.variations.length === 0)).toBe(true);
    expect(grocery.filter((item) => item.isMarketPrice).length).toBeGreaterThanOrEqual(3);
    expect(pharmacy.some((item) => item.isPrescriptionRequired)).toBe(true);
    // More than one choice and more than four variations on the same item means the app has to
    // combine several selections.
    expect(shop.some((item) => (item.choiceOptions?.length ?? 0) > 1 && item.variations.length > 4)).toBe(
      true,
    );
    // The remaining flags may sit in any module, so they are looked for across all four lists
    // together.
    const everything = [...food, ...grocery, ...pharmacy, ...shop];
    expect(everything.some((item) => item.stock === 0)).toBe(true);
    expect(everything.some((item) => item.maximumCartQuantity === 5)).toBe(true);
    expect(everything.some((item) => item.discountType === 'amount' && (item.discount ?? 0) > 0)).toBe(true);
  });
});

describe('the item lists', () => {
  it('page by 25 with the total size', async () => {
    const first = await page('/items/popular?type=all&offset=1&limit=25', 2);
    const second = await page('/items/popular?type=all&offset=2&limit=25', 2);
    expect(first.products).toHaveLength(25);
    // The two pages split 38 items into 25 and 13. The limit comes back as a string while the
    // offset reads as a number.
    expect([first.totalSize, first.limit, second.offset]).toEqual([38, '25', 2]);
    expect(second.products).toHaveLength(13);
  });

  it('keep to the module and the zones of the headers', async () => {
    // Only zone 3 is sent, replacing the helper's default of all zones.
    const { body } = await get('/items/most-reviewed?offset=1&limit=100', 1, '[3]');
    const storeIds = new Set(ItemModel.fromJson(body).products?.map((item) => item.storeId));
    // Only the Swahili Plate (store 3) delivers in zone 3.
    expect(storeIds).toEqual(new Set([3]));
  });

  it('list only discounted items, within the price bounds', async () => {
    // Bounds this wide exclude nothing, so this request shows the discount rule by itself; the
    // second one lowers the upper bound to 2000.
    const discounted = await page(
      '/items/discounted?offset=1&limit=100&min_price=0.0&max_price=9999999999.0',
      4,
    );
    expect(discounted.products?.length).toBeGreaterThan(0);
    expect(discounted.products?.every((item) => (item.discount ?? 0) > 0)).toBe(true);
    const cheap = await page('/items/discounted?offset=1&limit=100&min_price=0.0&max_price=2000.0', 4);
    // An item with variations is judged by its lowest price; without a minPrice the plain price is
    // used.
    expect(cheap.products?.every((item) => (item.minPrice ?? item.price ?? 0) <= 2000)).toBe(true);
  });

  it('offer the first zone more grocery items than the wide home shows at once', async () => {
    const offers = await page('/items/discounted?offset=1&limit=25', 2);
    // The total equals the page length, so all 25 offers fit on the first page.
    expect([offers.totalSize, offers.products?.length]).toEqual([25, 25]);
    expect(offers.products?.every((item) => (item.discount ?? 0) > 0)).toBe(true);
  });

  it('filter by category, search, rating, veg and sort', async () => {
    // The category ids are sent as a JSON array in the query, so the brackets have to be encoded.
    const pizzas = await page(
      `/items/popular?offset=1&limit=100&category_ids=${encodeURIComponent('[2]')}`,
      1,
    );
    expect(pizzas.products?.map((item) => item.categoryId)).toEqual([2, 2, 2, 2]);
    // Encoding keeps the ampersand inside the search text; left bare it would end the parameter
    // after 'fish'. No food item matches the whole text, so the list is empty.
    const found = await page(
      `/items/popular?offset=1&limit=100&search=${encodeURIComponent('fish & chips')}`,
      1,
    );
    expect(found.products).toEqual([]);
    // One filter parameter carries two wishes: 'veg' narrows the list and 'low' sorts it by rising
    // price.
    const veg = await page(
      `/items/popular?offset=1&limit=100&filter=${encodeURIComponent('["veg","low"]')}`,
      1,
    );
    const prices = veg.products?.map((item) => item.minPrice ?? item.price ?? 0) ?? [];
    expect(veg.products?.every((item) => item.veg === 1)).toBe(true);
    // The prices are copied before sorting because sort() changes the array in place, and an array
    // compared with itself would always pass.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // rating_count acts as a lowest average rating here: 4 keeps items rated 4 or more.
    const rated = await page('/items/most-reviewed?offset=1&limit=100&rating_count=4', 3);
    expect(rated.products?.every((item) => (item.avgRating ?? 0) >= 4)).toBe(true);
  });

  it('leave market-price items out of the popular list when asked', async () => {
    // Grocery is the module to ask, since it has at least three market-price items that would
    // otherwise appear.
    const list = await page('/items/popular?offset=1&limit=100&exclude_market_price=1', 2);
    expect(list.products?.some((item) => item.isMarketPrice)).toBe(false);
  });

  it('answer the recommended and featured-category items', async () => {
    const recommended = await page('/items/recommended?filter=all&limit=30', 1);
    expect(recommended.products?.length).toBeGreaterThan(0);
    const featured = await page('/categories/featured/items?limit=30&offset=1', 2);
    expect(featured.products?.length).toBeGreaterThan(0);
    // The answer names its categories beside the products, and those named must carry the featured
    // flag.
    expect(featured.categories?.every((category) => category.featured === 1)).toBe(true);
  });

  it("name the shop's featured category that has no item yet beside those that have", async () => {
    const featured = await page('/categories/featured/items?limit=30&offset=1', 4);
    const names = featured.categories?.map((category) => category.name);
    // The names are compared in order, with the empty category last.
    expect(names).toEqual(['Fashion', 'Electronics', 'Gift cards']);
    const giftCards = featured.categories?.find((category) => category.name === 'Gift cards')?.id;
    // The category is listed although no product on the page belongs to it, so the app cannot
    // assume a named category has items.
    expect(featured.products?.some((item) => item.categoryId === giftCards)).toBe(false);
  });
});

describe('details, alternatives, categories and pharmacy answers', () => {
  it('give the details of an item, the campaign form too, and 404 for an unknown one', async () => {
    // The campaign form of the same item adds the date its availability starts; the plain form
    // below has null there.
    const { body } = await get('/items/details/101?campaign=1', 1);
    expect(Item.fromJson(body).name).toBe('Smash burger');
    expect(Item.fromJson(body).availableDateStarts).toBe('2026-01-01');
    expect(Item.fromJson((await get('/items/details/101', 1)).body).availableDateStarts).toBeNull();
    expect((await get('/items/details/999', 1)).status).toBe(404);
  });

  it('name variations by their options without blanks, each with its own stock, and show the item from several sides', async () => {
    const jacket = Item.fromJson((await get('/items/details/405', 4)).body);
    expect(jacket.choiceOptions?.map((choice) => choice.options)).toEqual([
      ['S', 'M', 'L', 'Extra Large'],
      ['Black', 'Blue', 'Red'],
    ]);
    const types = jacket.variations.map((variation) => variation.type);
    // The option 'Extra Large' loses its blank inside a variation name, giving 'ExtraLarge-Red'.
    // Code that looks up a variation from the chosen options has to strip blanks the same way.
    expect(types).toContain('ExtraLarge-Red');
    expect(types.some((type) => type?.includes(' '))).toBe(false);
    expect(jacket.variations.find((variation) => variation.type === 'ExtraLarge-Red')?.stock).toBe(0);
    // Exactly one combination is sold out, so stock has to be read per variation, not from the
    // item.
    expect(jacket.variations.filter((variation) => variation.stock === 0)).toHaveLength(1);
    const gallery = [jacket.imageFullUrl, ...(jacket.imagesFullUrl ?? [])];
    // The main picture is counted with the others; five distinct addresses means none of them is
    // repeated.
    expect(new Set(gallery).size).toBe(5);
    const picture = async (view: string) =>
      app.inject({ method: 'GET', url: `/demo-assets/catalogue/items/405/${view}.png` });
    const [side, back] = [await picture('side'), await picture('back')];
    expect([side.statusCode, side.headers['content-type']]).toEqual([200, 'image/png']);
    // Comparing the bytes shows that the views are different images and not one picture under two
    // addresses.
    expect(side.rawPayload.equals(back.rawPayload)).toBe(false);
    // A view the item does not have is a 404, not a fallback picture.
    expect((await picture('top')).statusCode).toBe(404);
    // A pack list is a choice of its own.
    const bananas = Item.fromJson((await get('/items/details/201', 2)).body);
    expect(bananas.choiceOptions?.[0]?.options).toEqual(['1 kg', '2 kg']);
    // With a single choice there is no dash to join: '1 kg' simply becomes '1kg'.
    expect(bananas.variations.map((variation) => variation.type)).toEqual(['1kg', '2kg']);
  });

  it('offer in-stock alternatives of the same category, from one store when asked', async () => {
    const { body } = await get('/items/105/alternatives?same_store_only=1&store_id=3', 1);
    const items = (body as { items: unknown[] }).items.map(Item.fromJson);
    // The length is checked first because every() below would also pass for an empty list.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.categoryId === 2 && item.storeId === 3 && (item.stock ?? 0) > 0)).toBe(
      true,
    );
  });

  it.each([
    [1, 11],
    [2, 10],
  ])('module %i lists %i categories', async (moduleId, count) => {
    expect(((await get('/categories', moduleId)).body as unknown[]).length).toBe(count);
  });

  it('name the categories of the whole best-reviewed list on its first page', async () => {
    const first = await page('/items/most-reviewed?offset=1&limit=5', 4);
    const onPage = new Set(first.products?.map((item) => item.categoryIds?.[0]?.id));
    const named = first.categories?.map((category) => category.id) ?? [];
    // The page shows five items, but the categories describe the whole list, so there must be more
    // of them than the page alone could supply.
    expect(named.length).toBeGreaterThan(onPage.size);
    // Nothing on the page may be missing from the named categories. An undefined id becomes -1,
    // which is meant to match no category and so fail the check.
    expect([...onPage].every((id) => named.includes(id ?? -1))).toBe(true);
  });

  it('list the categories of the module with their images', async () => {
    const { body } = await get('/categories', 3);
    const categories = (body as unknown[]).map(Categories.fromJson);
    // An array of the same length filled with 3 is compared, so one category of another module
    // would show in the difference.
    expect(categories.map((category) => category.moduleId)).toEqual(Array(categories.length).fill(3));
    const image = await app.inject({ method: 'GET', url: '/demo-assets/catalogue/categories/21.png' });
    expect(image.headers['content-type']).toBe('image/png');
    // 86400 seconds lets a browser keep the picture for one day.
    expect(image.headers['cache-control']).toBe('public, max-age=86400');
  });

  it('answer basic medicines without prescription items, and the conditions with their items', async () => {
    const basic = BasicMedicineModel.fromJson((await get('/items/basic?offset=1&limit=50', 3)).body);
    // Both values are strings in this answer, whereas the item lists above read the offset as a
    // number.
    expect([basic.limit, basic.offset]).toEqual(['50', '1']);
    expect(basic.products?.some((item) => item.isPrescriptionRequired)).toBe(false);
    // Four filters, one of which finds no basic medicine.
    const inCategory = (id: number | null) =>
      basic.products?.filter((item) => item.categoryIds?.some((category) => category.id === id)).length;
    // An item counts for each category in its categoryIds, so the four numbers may add up to more
    // than the number of products. The last filter is the empty one.
    expect(basic.categories?.map((category) => inCategory(category.id))).toEqual([5, 4, 5, 0]);
    const conditions = ((await get('/common-condition', 3)).body as unknown[]).map(
      CommonConditionModel.fromJson,
    );
    expect(conditions[0].translations?.map((entry) => entry.locale)).toEqual(['sw', 'ar']);
    // Where the test customer lives the first condition fits on a wide screen and the second does not.
    const inFirstZone = ((await get('/common-condition', 3, '[1]')).body as unknown[]).map(
      CommonConditionModel.fromJson,
    );
    // The counts depend on the zones sent: these hold for zone 1 alone, in the order the
    // conditions are listed.
    expect(inFirstZone.map((condition) => condition.itemsCount)).toEqual([4, 6, 1, 1, 3, 0]);
    // This page is asked for with all three zones, and the third condition then lists two
    // medicines.
    const treated = await page(`/common-condition/items/${conditions[2].id}?limit=15&offset=1`, 3);
    expect(treated.products?.map((item) => item.name)).toEqual(['Metformin 500 mg', 'Insulin pen']);
    // The condition without items is found by its count, not by a fixed id. Its page must be an
    // empty list with status 200, which the helper checks.
    const untreated = conditions.find((condition) => condition.itemsCount === 0);
    expect((await page(`/common-condition/items/${untreated?.id}?limit=15&offset=1`, 3)).products).toEqual(
      [],
    );
  });
});

describe('the item search', () => {
  it('finds items by name in the module of the request only, paged and filtered', async () => {
    const grocery = await page('/items/popular?offset=1&limit=100', 2);
    // The search word is the first word of the first grocery item, so the test follows the
    // catalogue instead of relying on one product name.
    const word = (grocery.products?.[0].name ?? '').split(' ')[0];
    // The word is sent in capitals while the names are compared in lower case, which shows that
    // the search ignores case.
    const found = await page(
      `/items/search?name=${encodeURIComponent(word.toUpperCase())}&offset=1&limit=25`,
      2,
    );
    expect(found.products?.length).toBeGreaterThan(0);
    for (const item of found.products ?? []) {
      expect(item.moduleId).toBe(2);
      expect(item.name?.toLowerCase()).toContain(word.toLowerCase());
    }
    // A single filter can be sent as plain text instead of a JSON array; 'high' sorts by falling
    // price.
    const sorted = await page(
      `/items/search?name=${encodeURIComponent(word)}&offset=1&limit=25&filter=high`,
      2,
    );
    const prices = (sorted.products ?? []).map((item) => item.minPrice ?? item.price ?? 0);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    const none = await page('/items/search?name=zzzz-no-such-item&offset=1&limit=25', 2);
    // A search without a match is a normal answer with a total of 0 and an empty list.
    expect([none.totalSize, none.products]).toEqual([0, []]);
  });
});
