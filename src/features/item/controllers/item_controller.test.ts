import { describe, expect, it, vi } from 'vitest';

import { failure } from '../../../api/api_result';
import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { Item } from '../domain/models/item';
import { ItemImageHelper } from '../item_image_helper';
import { FakeItemCart } from '../testing/fake_item_cart';
import { createItemControllerFixture } from '../testing/item_controller_fixture';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const groceryCard = {
  id: 42,
  name: 'Milk',
  price: 12.5,
  discount: 0,
  store_id: 4,
  stock: 9,
  maximum_cart_quantity: 0,
  module_type: 'grocery',
  variations: [],
};

describe('item details', () => {
  it.each([
    [404, true],
    [500, false],
    [null, false],
  ])('a failed load answered %s tells a missing item: %s', async (statusCode, isMissing) => {
    const { controller, service } = createItemControllerFixture();
    const lost = failure(new ApiError(ApiErrorType.serverError, statusCode, 'resource_not_found'));
    service.answer = (call) => (call.kind === 'details' && call.copy === 'server' ? lost : null);
    await controller.getItemDetails(7);
    expect(controller.item).toBeNull();
    expect(controller.isDetailsMissing).toBe(isMissing);
  });

  it('shares one load for one id; a load for another id makes the first answer be ignored', async () => {
    const { controller, service } = createItemControllerFixture();
    const first = deferred<Item | null>();
    service.answer = (call) =>
      call.kind === 'details' && call.id === 1 && call.copy === 'cache' ? first.promise : null;
    const a = controller.getItemDetails(1);
    const b = controller.getItemDetails(1);
    expect(a).toBe(b);
    const other = controller.getItemDetails(2);
    first.resolve(Item.fromJson({ id: 1 }));
    await Promise.all([a, other]);
    expect(service.callsOf('details').filter((call) => 'id' in call && call.id === 1)).toHaveLength(1);
    expect(controller.item).toBeNull();
  });

  it('shows the cached copy, then the server copy quietly, and not again when both are alike', async () => {
    const { controller, service } = createItemControllerFixture();
    let name = 'Milk';
    service.answer = (call) => (call.kind === 'details' ? Item.fromJson({ id: 5, name }) : null);
    await controller.getItemDetails(5);
    const shown = controller.item;
    await flush();
    expect(service.callsOf('details')).toHaveLength(2);
    expect(controller.item).toBe(shown);
    name = 'Fresh milk';
    await controller.getItemDetails(5);
    await flush();
    expect(controller.item?.name).toBe('Fresh milk');
  });

  it('waits for the server when the cached item lacks its option data', async () => {
    const { controller, service } = createItemControllerFixture();
    service.answer = (call) =>
      call.kind === 'details'
        ? call.copy === 'cache'
          ? Item.fromJson({ id: 5, has_multiple_prices: true, module_type: 'grocery' })
          : Item.fromJson({
              id: 5,
              has_multiple_prices: true,
              choice_options: [{ name: 'c', options: ['a'] }],
            })
        : null;
    await controller.getItemDetails(5);
    expect(controller.item?.choiceOptions).toHaveLength(1);
    expect(controller.isDetailsLoading).toBe(false);
  });

  it('keeps the card data when the server has nothing for a primed item', async () => {
    const { controller } = createItemControllerFixture();
    const card = Item.fromJson({ id: 6, name: 'Card' });
    controller.primeItemDetails(card);
    await controller.getItemDetails(6);
    expect(controller.item?.name).toBe('Card');
  });

  it('keeps the choice made meanwhile when the quiet refresh arrives', async () => {
    const { controller, service } = createItemControllerFixture({ usesFoodVariations: () => true });
    const refresh = deferred<Item | null>();
    const json = {
      id: 9,
      module_type: 'food',
      add_ons: [{ id: 1, name: 'Cheese', price: 1 }],
      food_variations: [
        { name: 'Size', type: 'single', required: 'on', max: 1, values: [{ label: 's' }, { label: 'l' }] },
      ],
    };
    service.answer = (call) =>
      call.kind === 'details' ? (call.copy === 'cache' ? Item.fromJson(json) : refresh.promise) : null;
    await controller.getItemDetails(9);
    controller.setNewCartVariationIndex(0, 1, controller.item as Item);
    controller.addAddOn(true, 0);
    refresh.resolve(Item.fromJson({ ...json, name: 'Fresh' }));
    await flush();
    expect(controller.item?.name).toBe('Fresh');
    expect([controller.selectedVariations, controller.addOnActiveList]).toEqual([[[false, true]], [true]]);
  });

  it('keeps the chosen option of a grocery item when the quiet refresh arrives', async () => {
    const { controller, service } = createItemControllerFixture();
    const refresh = deferred<Item | null>();
    const json = {
      id: 11,
      module_type: 'grocery',
      price: 10,
      choice_options: [{ name: 'choice_1', title: 'Size', options: ['small', 'large'] }],
      variations: [
        { type: 'small', price: 10, stock: 5 },
        { type: 'large', price: 18, stock: 5 },
      ],
    };
    service.answer = (call) =>
      call.kind === 'details' ? (call.copy === 'cache' ? Item.fromJson(json) : refresh.promise) : null;
    await controller.getItemDetails(11);
    controller.setCartVariationIndex(0, 1, controller.item as Item);
    refresh.resolve(Item.fromJson({ ...json, name: 'Fresh' }));
    await flush();
    expect(controller.item?.name).toBe('Fresh');
    expect(controller.variationIndex).toEqual([1]);
  });

  it('keeps options chosen on the primed card while the details load; a new open without a card starts afresh', async () => {
    const { controller, service } = createItemControllerFixture();
    const json = {
      id: 12,
      module_type: 'grocery',
      choice_options: [{ name: 'choice_1', title: 'Size', options: ['small', 'large'] }],
      variations: [
        { type: 'small', price: 10, stock: 5 },
        { type: 'large', price: 18, stock: 5 },
      ],
    };
    let server = deferred<Item | null>();
    service.answer = (call) =>
      call.kind === 'details' ? (call.copy === 'cache' ? null : server.promise) : null;
    controller.prefetchItemDetails(Item.fromJson(json), false);
    controller.setCartVariationIndex(0, 1, controller.item as Item);
    server.resolve(Item.fromJson({ ...json, name: 'Details' }));
    await flush();
    expect([controller.item?.name, controller.variationIndex]).toEqual(['Details', [1]]);

    server = deferred<Item | null>();
    const reopened = controller.getItemDetails(12);
    server.resolve(Item.fromJson({ ...json, name: 'Details' }));
    await reopened;
    expect(controller.variationIndex).toEqual([0]);
  });

  it('asks for alternatives once; a second request answers from the cache, or the message when there were none', async () => {
    const { controller, service, screens, messages } = createItemControllerFixture({
      stockFeature: () => true,
    });
    service.answer = () => [];
    await controller.showOutOfStockWithAlternatives(3, 7);
    await controller.showOutOfStockWithAlternatives(3, 7);
    expect(service.callsOf('alternatives')).toHaveLength(1);
    expect(screens.showAlternatives).not.toHaveBeenCalled();
    expect(messages.map((entry) => entry.message)).toEqual(['out_of_stock', 'out_of_stock']);
  });

  it('opens a food item in the sheet and others on the details page', () => {
    const { controller, screens } = createItemControllerFixture();
    controller.navigateToItemPage(Item.fromJson({ id: 1, module_type: 'food' }));
    controller.navigateToItemPage(Item.fromJson({ id: 2, module_type: 'grocery' }));
    expect(screens.openItemSheet).toHaveBeenCalledTimes(1);
    expect(screens.openItemDetailsScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a grocery item', 'grocery', false, 'details'],
    ['a food item', 'food', false, 'sheet'],
    ['any item of a module that chooses like dishes', 'grocery', true, 'sheet'],
  ] as const)('readies the screen a tap on %s opens', (_, moduleType, showRestaurantText, kind) => {
    const { controller, screens } = createItemControllerFixture({
      showRestaurantText: () => showRestaurantText,
    });
    const item = Item.fromJson({ id: 5, module_type: moduleType });
    controller.prepareItemPage(item, { whenIdle: true });
    controller.prepareItemPage(item, { whenIdle: false });
    expect(vi.mocked(screens.prepareScreen).mock.calls).toEqual([
      [kind, { whenIdle: true }],
      [kind, { whenIdle: false }],
    ]);
    controller.navigateToItemPage(item);
    const opened = kind === 'details' ? screens.openItemDetailsScreen : screens.openItemSheet;
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('prefetches silently once per item and campaign flag', async () => {
    const { controller, service } = createItemControllerFixture();
    service.answer = () => Item.fromJson({ id: 1 });
    controller.prefetchItemDetailsSilently(Item.fromJson({ id: 1 }));
    controller.prefetchItemDetailsSilently(Item.fromJson({ id: 1 }));
    await flush();
    controller.prefetchItemDetailsSilently(Item.fromJson({ id: 1 }));
    expect(service.callsOf('details')).toHaveLength(1);
  });

  it('asks the server for a prefetch only behind the requests the page shows; the cache at once', async () => {
    const { controller, service, backgroundReads } = createItemControllerFixture();
    service.answer = (call) =>
      call.kind === 'details' && call.copy === 'server' ? Item.fromJson({ id: 4 }) : null;
    controller.prefetchItemDetailsSilently(Item.fromJson({ id: 4 }), { isCampaign: true });
    await flush();
    expect(service.callsOf('details').map((call) => ('copy' in call ? call.copy : null))).toEqual([
      'cache',
      'server',
    ]);
    expect(backgroundReads).toEqual(['item-prefetch#4|true']);
  });

  it.each([
    ['a usable cached copy is taken without asking the server', { name: 'Cached' }, ['cache'], 'Cached'],
    [
      'a cached copy lacking its options waits for the server',
      { has_multiple_prices: true },
      ['cache', 'server'],
      'Server',
    ],
    ['no cached copy asks the server', null, ['cache', 'server'], 'Server'],
  ])('a one-off read of the details: %s', async (_name, cached, copies, shownName) => {
    const { controller, service } = createItemControllerFixture();
    service.answer = (call) => {
      if (call.kind !== 'details') return null;
      if (call.copy === 'server') return Item.fromJson({ id: 7, name: 'Server', choice_options: [] });
      return cached === null ? null : Item.fromJson({ id: 7, module_type: 'grocery', ...cached });
    };
    const read = await controller.readItemDetails(7);
    expect(read?.name).toBe(shownName);
    expect(service.callsOf('details').map((call) => ('copy' in call ? call.copy : null))).toEqual(copies);
    // The page's own item is left alone.
    expect(controller.item).toBeNull();
  });
});

describe('quick add', () => {
  function fixture(overrides = {}) {
    const setup = createItemControllerFixture(overrides);
    const cart = new FakeItemCart();
    setup.cart.port = cart;
    return { ...setup, port: cart };
  }

  it('adds a grocery card item at once with one unit, no variation key and no details request', async () => {
    const { controller, port, service, itemAddedFeedback } = fixture();
    await controller.itemDirectlyAddToCart(Item.fromJson(groceryCard));
    expect(service.callsOf('details')).toHaveLength(0);
    const json = port.added[0].line.toJson();
    expect(json).toMatchObject({
      price: '12.5',
      quantity: 1,
      model: 'Item',
      item_type: 'Item',
      add_on_ids: [],
    });
    expect('variation' in json).toBe(false);
    expect(itemAddedFeedback.count).toBe(1);
  });

  it('sends an empty variation list for a food item without food variations', async () => {
    const { controller, port } = fixture({ usesFoodVariations: (type: string | null) => type === 'food' });
    await controller.itemDirectlyAddToCart(
      Item.fromJson({ ...groceryCard, module_type: 'food', food_variations: [] }),
    );
    expect(port.added[0].line.toJson().variation).toEqual([]);
  });

  it('loads the details first for a card without a variations key', async () => {
    const { controller, port, service } = fixture();
    const { variations: _none, ...card } = groceryCard;
    service.answer = (call) => (call.kind === 'details' ? Item.fromJson(groceryCard) : null);
    await controller.itemDirectlyAddToCart(Item.fromJson(card));
    expect(service.callsOf('details').length).toBeGreaterThan(0);
    expect(port.added).toHaveLength(1);
  });

  it('adds each of two cards tapped in a row whose details are still loading', async () => {
    const { controller, port, service } = fixture();
    const { variations: _none, ...card } = groceryCard;
    const answers = new Map([42, 43].map((id) => [id, deferred<Item | null>()]));
    service.answer = (call) =>
      call.kind === 'details' && call.copy === 'server' ? answers.get(call.id)?.promise : null;
    const first = controller.itemDirectlyAddToCart(Item.fromJson(card));
    const second = controller.itemDirectlyAddToCart(Item.fromJson({ ...card, id: 43 }));
    await flush();
    answers.get(43)?.resolve(Item.fromJson({ ...groceryCard, id: 43 }));
    answers.get(42)?.resolve(Item.fromJson(groceryCard));
    await Promise.all([first, second]);
    expect(port.added.map((entry) => entry.line.itemId).sort()).toEqual([42, 43]);
  });

  it.each([
    ['several prices open the item', { has_multiple_prices: true }, 0, 0],
    ['a refused add gives no feedback', {}, 1, 0],
  ])('%s', async (_name, json, adds, feedback) => {
    const { controller, port, itemAddedFeedback } = fixture();
    port.addAnswer = false;
    await controller.itemDirectlyAddToCart(Item.fromJson({ ...groceryCard, ...json }));
    expect([port.added.length, itemAddedFeedback.count]).toEqual([adds, feedback]);
  });

  it('shows alternatives instead of adding an item out of stock', async () => {
    const { controller, port, messages } = fixture({ stockFeature: () => true });
    await controller.itemDirectlyAddToCart(Item.fromJson({ ...groceryCard, stock: 0 }));
    expect(port.added).toHaveLength(0);
    expect(messages.map((entry) => entry.message)).toEqual(['out_of_stock']);
  });

  it('asks before replacing a cart of another store; yes clears, adds and closes', async () => {
    const { controller, port, screens, itemAddedFeedback } = fixture();
    port.anotherStore = true;
    await controller.itemDirectlyAddToCart(Item.fromJson(groceryCard));
    expect(port.added).toHaveLength(0);
    const [[question]] = (
      screens.confirmCartClear as unknown as {
        mock: { calls: [{ onYes: () => Promise<boolean>; descriptionKey: string }][] };
      }
    ).mock.calls;
    expect(question.descriptionKey).toBe('if_you_continue_without_another_store');
    expect(await question.onYes()).toBe(true);
    expect([port.added.length, itemAddedFeedback.count]).toEqual([1, 1]);
  });
});

describe('sharing and gallery', () => {
  const item = Item.fromJson({ id: 42, name: 'Milk', slug: 'milk', module_id: 2 });

  it('copies the name and the link on the wide layout and tells "item_link_copied"', async () => {
    const { controller, clipboard, shareSheet, messages } = createItemControllerFixture({
      isDesktop: () => true,
    });
    await controller.shareItem(item);
    expect(shareSheet.shared).toEqual([]);
    const [name, link] = clipboard.copied[0].split('\n');
    const query = new URL(link).searchParams;
    expect([name, query.get('id'), query.get('page'), query.get('is_campaign')]).toEqual([
      'Milk',
      '42',
      'item',
      'false',
    ]);
    expect(messages).toEqual([{ message: 'item_link_copied', isError: false }]);
  });

  it.each([
    [{ inStore: true }, 'restaurant', 'false'],
    [{ isCampaign: true }, 'item', 'true'],
  ])('shares %j with page %s and is_campaign %s', async (options, pageName, isCampaign) => {
    const { controller, shareSheet } = createItemControllerFixture();
    await controller.shareItem(item, options);
    const query = new URL(shareSheet.shared[0].split('\n')[1]).searchParams;
    expect([query.get('page'), query.get('is_campaign')]).toEqual([pageName, isCampaign]);
  });

  it('copies when the share sheet fails, tells a failed copy, and does nothing when sharing is off', async () => {
    const failing = createItemControllerFixture({}, { shareSucceeds: false, copySucceeds: false });
    await failing.controller.shareItem(item);
    expect(failing.messages).toEqual([{ message: 'something_went_wrong', isError: true }]);
    const off = createItemControllerFixture({ canShareItem: () => false });
    await off.controller.shareItem(item);
    expect(off.shareSheet.shared).toEqual([]);
  });

  it.each([
    [false, ['b.png', 'c.png']],
    [true, []],
  ])('gallery of a campaign item (%s) with a "null" main image', (isCampaign, expected) => {
    const gallery = Item.fromJson({ image_full_url: 'NULL', images_full_url: [' b.png ', '', 'c.png'] });
    expect(ItemImageHelper.resolveGalleryUrls(gallery, { isCampaign })).toEqual(expected);
    expect(ItemImageHelper.resolveGalleryUrls(null)).toEqual([]);
  });
});
