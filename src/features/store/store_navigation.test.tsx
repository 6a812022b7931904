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
  await act(async () => {});
  expect(prefetch.browsed).toEqual([4]);
});

it("loads the store page's code in the first idle moment after the first page, once per run", async () => {
  const idle: { task: () => void; timeout: number | undefined }[] = [];
  vi.stubGlobal('requestIdleCallback', (task: () => void, options?: { timeout?: number }) =>
    idle.push({ task, timeout: options?.timeout }),
  );
  const preloaded: string[] = [];
  const table = {
    preload: (route: string) => {
      preloaded.push(route);
      return null;
    },
  };
  Get.put(RouteTable, table as unknown as RouteTable);

  prepareStoreScreenCodeWhenIdle(4, 'corner-shop');
  prepareStoreScreenCodeWhenIdle(5, 'other-shop');
  markOnce(PerfMark.startupRouted);
  await vi.waitFor(() => expect(idle).toHaveLength(1));
  // A busy page still gets the code before a customer could read the card and tap it.
  expect(idle[0].timeout).toBeLessThanOrEqual(2_000);
  expect(preloaded).toEqual([]);
  idle[0].task();
  expect(preloaded).toEqual(['/store/corner-shop?id=4&page=store&module=null']);
});
