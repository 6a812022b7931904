import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { NavigatorView } from '../../helper/navigation/navigator_view';
import { Get } from '../../helper/registry';
import { resetNavigatorWorld, startNavigatorAt } from '../../helper/routes/route_fixtures';
import { resolvePage } from '../../helper/routes/route_page';
import { StoreCatalogPrefetchHelper } from './store_catalog_prefetch_helper';
import { openStoreScreen } from './store_navigation';

afterEach(() => {
  cleanup();
  resetNavigatorWorld();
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
