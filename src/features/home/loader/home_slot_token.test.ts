/*
 * Checks that a home task which holds a coordinator slot can send its own requests without
 * queueing for a second slot. Real controllers, services and repositories run over a real client
 * whose gate is the coordinator; the network, the local store and the resources are faked. The
 * same four tasks run once with the slot token passed down and once without it, and the recorded
 * paths show when requests went out. Fake timers drive the session's length.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiClient } from '../../../api/api_client';
import { CachedGet } from '../../../api/cached_get';
import type { LocalClient } from '../../../api/local_client';
import { RequestHeadersSource, type RequestHeaderValues } from '../../../api/request_headers';
import {
  HOME_SESSION_MS,
  HomeRequestCoordinator,
  type SlotToken,
} from '../../../core/home_request_coordinator';
import { clock } from '../../../util/clock';
import { BrandsController } from '../../brands/controllers/brands_controller';
import { BrandsRepository } from '../../brands/domain/repositories/brands_repository';
import { BrandsService } from '../../brands/domain/services/brands_service';
import { CategoryController } from '../../category/controllers/category_controller';
import { CategoryRepository } from '../../category/domain/repositories/category_repository';
import { CategoryService } from '../../category/domain/services/category_service';
import { ProductBundleController } from '../../product_bundle/controllers/product_bundle_controller';
import { ProductBundleRepository } from '../../product_bundle/domain/repositories/product_bundle_repository';
import { ProductBundleService } from '../../product_bundle/domain/services/product_bundle_service';
import { FakeResourceContext } from '../../../testing/fake_resource_context';

const BASE = 'https://api.test';

class Headers extends RequestHeadersSource {
  read(): RequestHeaderValues {
    // The module id here, the one in the repositories' dependencies and the one given to the
    // coordinator are all 4, so the whole setup speaks for one module.
    return { token: null, zoneIds: [1], languageCode: 'en', moduleId: '4', latitude: null, longitude: null };
  }
}

/** The REST client behind the home coordinator's gate, answering every GET at once. */
function gatedWorld() {
  // One instance serves both as the runner of the tasks and as the client's gate. With two, the
  // tasks' slots would not count against their own requests, and the second test could not show
  // the wait.
  const coordinator = new HomeRequestCoordinator(clock);
  const sent: string[] = [];
  const apiClient = new ApiClient(new Headers(), {
    baseUrl: BASE,
    deviceReportsOffline: () => false,
    gate: coordinator,
    fetch: async (url) => {
      sent.push(url.slice(BASE.length).split('?')[0]);
      // The bundles path gets its list wrapped in an object, the others a bare array. Each call
      // builds a new Response, because a body can be read only once.
      const body = url.includes('/items/bundles') ? { bundles: [] } : [];
      return new Response(JSON.stringify(body), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  // Reads find nothing and writes are dropped, so no stored answer can stand in for a request.
  const localClient = { isOpen: true, read: async () => null, write: async () => undefined };
  // Every read goes through the cache-first reader, which hands the token on to the client.
  const cacheReader = new CachedGet(apiClient, localClient as unknown as LocalClient, {
    moduleGeneration: 1,
  });
  const deps = { localClient, cacheReader, moduleId: () => 4 };
  const bundles = new ProductBundleController({
    service: new ProductBundleService(new ProductBundleRepository({ ...deps, apiClient })),
    resources: new FakeResourceContext(),
    cart: { reloadCart: async () => true, clearCartOnline: async () => true },
  });
  const categories = new CategoryController(
    new CategoryService(new CategoryRepository(cacheReader, { apiClient, languageCode: () => 'en' })),
    new FakeResourceContext(),
  );
  const brands = new BrandsController({
    service: new BrandsService(new BrandsRepository(deps)),
    resources: new FakeResourceContext(),
  });
  return { coordinator, sent, bundles, brands, categories };
}

describe('home tasks and their slot tokens', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Four tasks take all four slots; each asks its controller for a server read. */
  function runFourTasks(world: ReturnType<typeof gatedWorld>, passToken: boolean) {
    const read = (token: SlotToken | null, index: number) => {
      // Without its token a request looks like any newcomer to the gate, though its task already
      // occupies a slot.
      const slotToken = passToken ? token : null;
      if (index === 3) return world.categories.getCategoryList(true, { refresh: true, slotToken });
      // Indexes 0 and 2 read bundles, 1 reads brands and 3 reads categories: four tasks, three
      // different paths.
      return index % 2 === 0
        ? world.bundles.getBundleList({ refresh: true, slotToken })
        : world.brands.getBrandList({ refresh: true, slotToken });
    };
    // The keys differ, so the coordinator sees four separate tasks, even though two of them ask
    // for the same list.
    return Promise.all(
      [0, 1, 2, 3].map((index) =>
        world.coordinator.run(`task-${index}`, 4, 'deferred', (token) => read(token, index)),
      ),
    );
  }

  it('a task holding a slot sends its own GETs at once', async () => {
    const world = gatedWorld();
    world.coordinator.beginSession();
    const tasks = runFourTasks(world, true);
    await vi.advanceTimersByTimeAsync(10);
    // Identical GETs are shared: one per path.
    expect([...world.sent].sort()).toEqual(['/api/v1/brand', '/api/v1/categories', '/api/v1/items/bundles']);
    // Awaited only after the paths are checked, so that check covers just the first 10 ms; the
    // lists are read once the tasks have settled.
    await tasks;
    expect(world.bundles.bundleList).toEqual([]);
    expect(world.brands.brandList).toEqual([]);
    expect(world.categories.categoryList).toEqual([]);
  });

  it('without the token the same GETs wait for a slot their own tasks hold, until the session ends', async () => {
    const world = gatedWorld();
    world.coordinator.beginSession();
    const tasks = runFourTasks(world, false);
    // Stops 10 ms short of the session's end. The next step of 20 ms lands 10 ms past it, so the
    // two checks sit on either side of that moment.
    await vi.advanceTimersByTimeAsync(HOME_SESSION_MS - 10);
    // All four slots are held by tasks waiting for their own requests, so none can finish and free
    // one.
    expect(world.sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(20);
    await tasks;
    // Three and not four, since the two bundle reads still share one request after the wait.
    expect(world.sent).toHaveLength(3);
  });
});
