/*
 * Renders the feed area for a ride-share module, with small controllers that hold just the lists
 * it reads. One case shows that this home stays empty and sends nothing. The other shows that the
 * collective error appears through its own subscription, which it proves by counting how often the
 * surrounding area draws.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';

import { Controller } from '../../../common/controllers/controller';
import type * as ModuleHeader from '../../../common/widgets/module_header/module_header_widget';
import { ModuleModel } from '../../../common/models/module_model';
import { Get } from '../../../kernel/registry';
import { CategoryController } from '../../category';
import { ItemController } from '../../item';
import { HomeFeedArea } from './home_feed_area';

/**
 * Vitest moves vi.mock above the imports, so the counter its factory uses must be hoisted as well.
 */
const moduleHeaders = vi.hoisted(() => ({ drawn: 0 }));
// Each draw of the feed area asks for the module's header: the count tells how often it drew.
vi.mock('../../../common/widgets/module_header/module_header_widget', async (importOriginal) => {
  const actual = await importOriginal<typeof ModuleHeader>();
  return {
    ...actual,
    moduleHeaderForActiveModule: (...args: Parameters<typeof actual.moduleHeaderForActiveModule>) => {
      moduleHeaders.drawn += 1;
      // Passes on to the real function, so the area draws what it would without the counter.
      return actual.moduleHeaderForActiveModule(...args);
    },
  };
});

/** The catalogue's lists as before they load: a ride-share module has none. */
class NothingLoaded extends Controller {
  /**
   * Null means not loaded, which the error banner tells apart from an empty list.
   */
  readonly categoryList = null;
  readonly popularItemList = null;
  readonly discountedItemList = null;
}

/** The categories came, the item lists failed: what the collective error banner is for. */
class ItemsFailed extends Controller {
  /**
   * An empty list is enough: the banner asks only that the categories are not null.
   */
  readonly categoryList = [];
  readonly popularItemList = null;
  readonly discountedItemList = null;
}

/** The home's grace before the collective error may show. */
class ErrorGate extends Controller {
  mayShowCollectiveError = false;

  endGrace(): void {
    this.mayShowCollectiveError = true;
    // Tells the subscribers; changing the field alone would not make the banner's slot read it
    // again.
    this.update();
  }
}

const RIDES = ModuleModel.fromJson({ id: 8, module_name: 'Rides', module_type: 'ride-share' });

function renderFeedArea(gate: Controller & { mayShowCollectiveError: boolean } = new ErrorGate()) {
  return render(
    <HomeFeedArea
      module={RIDES}
      pickerModuleCount={1}
      moduleGeneration={1}
      collectiveErrorGate={gate}
      showsStoreList={false}
      isLargeStoreCards={false}
      scrollRef={createRef()}
    />,
  );
}

// Unmounts before the registry is emptied, so no mounted component is left using controllers that
// are gone.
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
  renderFeedArea();
  // The ride home is a lazily loaded screen, so the test has to wait for it to appear.
  const home = await screen.findByTestId('ride_home');
  expect(home.childNodes).toHaveLength(0);
  // No error banner either: the categories are null, and the gate has not opened.
  expect(screen.getByTestId('home.feed').textContent).toBe('');
  expect(requests).not.toHaveBeenCalled();
});

it('shows the collective error when the grace ends, without drawing the feed area again', async () => {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
  );
  Get.put(CategoryController, new ItemsFailed() as unknown as CategoryController);
  Get.put(ItemController, new ItemsFailed() as unknown as ItemController);
  const gate = new ErrorGate();
  renderFeedArea(gate);
  // Waits for the lazy home before the count is taken, so that its loading cannot be mistaken for
  // a draw caused by the gate.
  await screen.findByTestId('ride_home');
  // The lists already meet the banner's conditions here; only the gate holds it back.
  expect(screen.queryByTestId('home.collective_error')).toBeNull();
  const drawnBefore = moduleHeaders.drawn;
  act(() => gate.endGrace());
  expect(screen.getByTestId('home.collective_error')).toBeTruthy();
  // The slot inside the area follows the gate by itself. If the area read the gate's value, this
  // count would rise.
  expect(moduleHeaders.drawn).toBe(drawnBefore);
});
