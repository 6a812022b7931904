/*
 * Two tests cover how a store page is reached: one opens a store with an element the caller built,
 * the other steps by hand through the loading of the page's code in idle time. Both put their
 * doubles in the registry that the navigation functions look up. The idle test swaps the browser's
 * idle callback for a queue, so a loading step runs only when the test calls it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

import { NavigatorView } from '../../kernel/navigation/navigator_view';
import { Get } from '../../kernel/registry';
import { resetNavigatorWorld, startNavigatorAt } from '../../kernel/routes/route_fixtures';
import { resolvePage } from '../../kernel/routes/route_page';
import { RouteTable } from '../../kernel/routes/route_table';
import { markOnce, PerfMark } from '../../util/perf_marks';
import { StoreCatalogPrefetchHelper } from './store_catalog_prefetch_helper';
import { openStoreScreen, prepareStoreScreenCodeWhenIdle } from './store_navigation';

afterEach(() => {
  cleanup();
  resetNavigatorWorld();
  vi.unstubAllGlobals();
});

/**
 * Overriding the public entry point keeps the cache and the server out of the test: only the store
 * id is noted, and the `storeService` given below throws if anything reaches it.
 */
class RecordingPrefetch extends StoreCatalogPrefetchHelper {
  readonly browsed: (number | null | undefined)[] = [];

  override prefetchForBrowse(storeId: number | null | undefined): void {
    this.browsed.push(storeId);
  }
}

it('opens a store with its ready page, after asking for its catalogue prefetch', async () => {
  const navigator = await startNavigatorAt('/main');
  const prefetch = Get.put(
    StoreCatalogPrefetchHelper,
    new RecordingPrefetch({
      storeService: () => {
        throw new Error('not used');
      },
      shouldAttemptClientRefresh: async () => false,
      languageCode: () => 'en',
      selectedModule: () => null,
      cachedModule: () => null,
    }),
  ) as RecordingPrefetch;
  render(<NavigatorView navigator={navigator} resolvePage={resolvePage} />);
  act(() => void openStoreScreen(4, 'corner-shop', 'store', <p>the store page</p>));
  expect(navigator.current.name).toBe('/store/corner-shop?id=4&page=store&module=food');
  expect(screen.getByText('the store page')).toBeVisible();
  // The prefetch is asked for once the feature loader's promise has resolved, which is later than
  // the page is drawn; this empty async `act` lets that continuation run.
  await act(async () => {});
  expect(prefetch.browsed).toEqual([4]);
});

it("loads the store page's code in idle moments after the first page, once per run: route code, then page code", async () => {
  const idle: { task: () => void; timeout: number | undefined }[] = [];
  vi.stubGlobal('requestIdleCallback', (task: () => void, options?: { timeout?: number }) =>
    idle.push({ task, timeout: options?.timeout }),
  );
  const loads: string[] = [];
  // Flipped by the loading page's `load`, so the same route resolves first to a loading page and
  // afterwards to a screen.
  let hasRouteCode = false;
  const screenCode = { current: { status: 'idle' }, load: () => (loads.push('page'), Promise.resolve()) };
  // The table's own preloading, over a store feature whose route code is still to come.
  const table = Object.assign(Object.create(RouteTable.prototype) as RouteTable, {
    resolve: (route: string) => ({
      page: hasRouteCode
        ? { kind: 'screen', screen: screenCode, props: { route } }
        : {
            kind: 'loading',
            load: () => {
              loads.push('routes');
              hasRouteCode = true;
              return Promise.resolve();
            },
          },
    }),
  });
  Get.put(RouteTable, table);

  prepareStoreScreenCodeWhenIdle(4, 'corner-shop');
  // Both calls find the same table, so this one returns before queueing anything, although it
  // names another store; hence the single idle task below.
  prepareStoreScreenCodeWhenIdle(5, 'other-shop');
  markOnce(PerfMark.startupRouted);
  await vi.waitFor(() => expect(idle).toHaveLength(1));
  // A busy page still gets the code before a customer could read the card and tap it.
  expect(idle.map(({ timeout }) => timeout! <= 2_000)).toEqual([true]);
  expect(loads).toEqual([]);
  idle[0].task();
  await act(async () => {});
  // The page's code waits for the next idle moment, not the task its route code arrives in.
  expect([loads, idle.length]).toEqual([['routes'], 2]);
  // Resolves the route again, now to a screen whose `load` is recorded within this call, so the
  // check needs no waiting.
  idle[1].task();
  expect([loads, idle[1].timeout! <= 2_000]).toEqual([['routes', 'page'], true]);
});
