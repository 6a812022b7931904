/*
 * Checks the flash sale controller against a real repository and service over a fake server and
 * cache, and then the JSON reading of its model. Fake timers drive both the countdown and the age
 * of stored sales, so a minute passes at once and the numbers are exact. A test sets the server's
 * answer or plants a stored sale, loads, and then moves the clock. Whether a view watches matters
 * as much as the time, since nothing ticks without a watcher.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { restAndCacheWorld } from '../../../testing/rest_and_cache_world';
import { clock } from '../../../util/clock';
import { FlashSaleModel } from '../domain/models/flash_sale_model';
import { FLASH_SALE_PATH, FlashSaleRepository } from '../domain/repositories/flash_sale_repository';
import { FlashSaleService } from '../domain/services/flash_sale_service';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { FlashSaleController } from './flash_sale_controller';

/**
 * A valid sale ending at 10:00 UTC; the end date names no zone, and the countdown tests rely on
 * its being read as UTC.
 */
const saleJson = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  module_id: 2,
  title: 'Weekend',
  end_date: '2030-01-01T10:00:00.000',
  active_products: [{ id: 1, item_id: 11, stock: 10, sold: 2, price: 5, item: { id: 11, name: 'Mango' } }],
  ...overrides,
});

async function setUp() {
  const world = await restAndCacheWorld();
  const resources = new FakeResourceContext();
  const repository = new FlashSaleRepository({
    cacheReader: world.cacheReader,
  });
  const controller = new FlashSaleController({
    service: new FlashSaleService(repository),
    resources,
    clock,
  });
  // The key under which the repository looks for its stored sale, so a test can plant one before
  // the first load.
  const cacheKey = world.cacheReader.cacheKeyOf({ path: FLASH_SALE_PATH, maxAgeSeconds: 0, parse: String });
  return { world, resources, controller, cacheKey };
}

describe('FlashSaleController', () => {
  // Must come before setUp, so that the loads and the countdown run on the fake clock from the
  // start.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down to the UTC end date once a second and stops at zero', async () => {
    const { world, controller } = await setUp();
    vi.setSystemTime(Date.UTC(2030, 0, 1, 9, 59, 0));
    world.answers.set(FLASH_SALE_PATH, { status: 200, body: saleJson() });
    // Watching before the load starts no timer, as no end is known yet; the loaded sale then finds
    // a watcher and starts ticking.
    controller.watchCountdown();
    await controller.getFlashSale(false, { refresh: true });
    // From 9:59:00 to 10:00:00 is 60,000 ms.
    expect(controller.duration).toBe(60_000);
    expect(controller.flashSaleModel?.activeProducts?.[0].item?.name).toBe('Mango');
    vi.advanceTimersByTime(60_000);
    expect(controller.duration).toBe(0);
    // Five more seconds prove that the timer was cleared at zero and does not count below it.
    vi.advanceTimersByTime(5_000);
    expect(controller.duration).toBe(0);
    expect(controller.isCountingDown).toBe(false);
  });

  it('ticks only while a view watches, and reads the time left afresh when watched again', async () => {
    const { world, controller } = await setUp();
    vi.setSystemTime(Date.UTC(2030, 0, 1, 9, 59, 0));
    world.answers.set(FLASH_SALE_PATH, { status: 200, body: saleJson() });
    await controller.getFlashSale(false, { refresh: true });
    expect(controller.isCountingDown).toBe(false);
    const first = controller.watchCountdown();
    const second = controller.watchCountdown();
    vi.advanceTimersByTime(10_000);
    // Ten ticks take 10,000 from 60,000. A timer for each watcher would have taken 20,000.
    expect(controller.duration).toBe(50_000);
    first();
    // Calling the same stop function twice counts once; otherwise the second watcher would lose
    // its countdown here.
    first();
    expect(controller.isCountingDown).toBe(true);
    second();
    expect(controller.isCountingDown).toBe(false);

    const updates = vi.fn();
    controller.subscribe(updates);
    vi.advanceTimersByTime(20_500);
    // With nobody watching, the number stays at its last tick although 20.5 seconds have gone by.
    expect(controller.duration).toBe(50_000);
    expect(updates).not.toHaveBeenCalled();
    controller.watchCountdown();
    // 10 and 20.5 seconds of the minute are gone, so 60,000 - 30,500 = 29,500; this comes from the
    // stored end, not from the ticks.
    expect(controller.duration).toBe(29_500);
    // The one update is the corrected time left; it is sent because the value differs from the old
    // 50,000.
    expect(updates).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1_000);
    expect(controller.duration).toBe(28_500);
  });

  it('shows zero to a view that watches again after the sale ended unwatched', async () => {
    const { world, controller } = await setUp();
    vi.setSystemTime(Date.UTC(2030, 0, 1, 9, 59, 0));
    world.answers.set(FLASH_SALE_PATH, { status: 200, body: saleJson() });
    await controller.getFlashSale(false, { refresh: true });
    // The clock now stands 30 seconds past the end, so the time left would be -30,000 and is held
    // at zero.
    vi.advanceTimersByTime(90_000);
    controller.watchCountdown();
    expect(controller.duration).toBe(0);
    expect(controller.isCountingDown).toBe(false);
  });

  it('shows an ended sale at zero without starting a countdown', async () => {
    const { world, controller } = await setUp();
    // Thirty seconds after the end, with a watcher present, so it is the zero and not a missing
    // view that prevents the timer.
    vi.setSystemTime(Date.UTC(2030, 0, 1, 10, 0, 30));
    world.answers.set(FLASH_SALE_PATH, { status: 200, body: saleJson() });
    controller.watchCountdown();
    await controller.getFlashSale(false, { refresh: true });
    expect(controller.duration).toBe(0);
    expect(controller.isCountingDown).toBe(false);
  });

  it('asks nothing for a loaded sale unless reloading; a failed reload leaves no sale', async () => {
    const { world, controller } = await setUp();
    world.answers.set(FLASH_SALE_PATH, { status: 200, body: saleJson({ end_date: null }) });
    await controller.getFlashSale(false, { refresh: true });
    await controller.getFlashSale(false, { refresh: true });
    // The second call returns early because a sale is held, even though it asks for a refresh.
    expect(world.requests).toHaveLength(1);
    world.answers.set(FLASH_SALE_PATH, { status: 500, body: {} });
    // A reload clears the held sale before it asks, so a failed answer has nothing to fall back
    // on.
    await controller.getFlashSale(true, { refresh: true });
    expect(controller.flashSaleModel).toBeNull();
    expect(controller.isCountingDown).toBe(false);
  });

  it('shows a stored sale of the last minute, then schedules one server read that keeps it until answered', async () => {
    const { world, resources, controller, cacheKey } = await setUp();
    await world.localClient.write(cacheKey, JSON.stringify(saleJson({ title: 'Stored' })), {});
    await controller.getFlashSale(false);
    expect(controller.flashSaleModel?.title).toBe('Stored');
    // The stored sale is shown first and the server read is left as a recall, which the test runs
    // by hand.
    expect(resources.recalls).toHaveLength(1);
    world.answers.set(FLASH_SALE_PATH, { status: 200, body: saleJson({ title: 'Fresh' }) });
    await resources.runRecalls();
    expect(controller.flashSaleModel?.title).toBe('Fresh');
    // One request in all: the first load was answered from the cache alone.
    expect(world.requests).toEqual([FLASH_SALE_PATH]);
  });

  it('does not show a stored sale older than a minute', async () => {
    const { world, controller, cacheKey } = await setUp();
    await world.localClient.write(cacheKey, JSON.stringify(saleJson()), {});
    // One second past the minute for which a stored sale may be shown.
    vi.advanceTimersByTime(61_000);
    await controller.getFlashSale(false);
    expect(controller.flashSaleModel).toBeNull();
  });

  it('empties the sale without a rebuild only when asked to', async () => {
    const { world, controller } = await setUp();
    world.answers.set(FLASH_SALE_PATH, { status: 200, body: saleJson() });
    await controller.getFlashSale(false, { refresh: true });
    // Taken after the load, which raises the version itself; an equal number later means that no
    // listener was told.
    const version = controller.getVersion();
    controller.setEmptyFlashSale(false);
    expect(controller.flashSaleModel).not.toBeNull();
    controller.setEmptyFlashSale(true);
    expect(controller.flashSaleModel).toBeNull();
    expect(controller.getVersion()).toBe(version);
  });
});

describe('FlashSaleModel', () => {
  it.each([
    [{ id: '7' }, 'id'],
    [{ title: 5 }, 'title'],
    [{ active_products: [{ stock: 1.5 }] }, 'stock'],
    [{ translations: [{ locale: 3 }] }, 'locale'],
  ])('fails the whole sale on a key of the wrong type: %j', (json, key) => {
    // The message must name the bad key, also when it lies inside a product or a translation.
    expect(() => FlashSaleModel.fromJson(json)).toThrow(key);
  });

  it('reads real numbers from integers and writes back what it read', () => {
    const sale = FlashSaleModel.fromJson(saleJson());
    expect(sale.activeProducts?.[0].price).toBe(5);
    // The two written forms are compared, so a field lost or changed between reading and writing
    // shows up as a difference.
    expect(FlashSaleModel.fromJson(sale.toJson()).toJson()).toEqual(sale.toJson());
  });

  it('keeps its translations through a write and a read, and writes none it was not sent', () => {
    const translation = { id: 3, locale: 'sw', key: 'title', value: 'Wikendi', translationable_id: 7 };
    const sale = FlashSaleModel.fromJson(saleJson({ translations: [translation] }));
    // Goes through JSON text, as a stored sale does, so a value that does not survive as text
    // would be caught.
    const readBack = FlashSaleModel.fromJson(JSON.parse(JSON.stringify(sale.toJson())));
    expect(readBack.translations?.map((t) => [t.locale, t.key, t.value])).toEqual([
      ['sw', 'title', 'Wikendi'],
    ]);
    expect(readBack.toJson()).toEqual(sale.toJson());
    // Null translations leave the key out altogether instead of writing it as null.
    expect(FlashSaleModel.fromJson(saleJson({ translations: null })).toJson()).not.toHaveProperty(
      'translations',
    );
  });
});
