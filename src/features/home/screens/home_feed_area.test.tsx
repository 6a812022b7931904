import { cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';

import { Controller } from '../../../common/controllers/controller';
import { ModuleModel } from '../../../common/models/module_model';
import { Get } from '../../../kernel/registry';
import { CategoryController } from '../../category';
import { ItemController } from '../../item';
import { HomeFeedArea } from './home_feed_area';

/** The catalogue's lists as before they load: a ride-share module has none. */
class NothingLoaded extends Controller {
  readonly categoryList = null;
  readonly popularItemList = null;
  readonly discountedItemList = null;
}

afterEach(() => {
  cleanup();
  Get.reset();
  vi.unstubAllGlobals();
});

it("draws a ride-share module's home, which is empty, and sends no request", async () => {
  const requests = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
  vi.stubGlobal('fetch', requests);
  Get.put(CategoryController, new NothingLoaded() as unknown as CategoryController);
  Get.put(ItemController, new NothingLoaded() as unknown as ItemController);
  const rides = ModuleModel.fromJson({ id: 8, module_name: 'Rides', module_type: 'ride-share' });
  render(
    <HomeFeedArea
      module={rides}
      pickerModuleCount={1}
      moduleGeneration={1}
      mayShowCollectiveError={false}
      showsStoreList={false}
      isLargeStoreCards={false}
      scrollRef={createRef()}
    />,
  );
  const home = await screen.findByTestId('ride_home');
  expect(home.childNodes).toHaveLength(0);
  expect(screen.getByTestId('home.feed').textContent).toBe('');
  expect(requests).not.toHaveBeenCalled();
});
