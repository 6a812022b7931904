/*
 * Drives the in-store search page through its field and buttons, with a real store controller over
 * a scripted service and a fake cart. Fake timers make the typing pause exact. The tests read the
 * service's call log, the messages and the controller's search state rather than drawn results.
 * Each test builds its world with openSearch and has it torn down afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../common/controllers/controller';
import { configureCards } from '../../catalog_ui/widgets/card_design/card_test_world';
import { ModuleHelper } from '../../../core/module/module_helper';
import { Get } from '../../../kernel/registry';
import { Module } from '../../../core/config/module_flags';
import { CartController } from '../../cart';
import { ItemModel } from '../../item/domain/models/item_model';
import { StoreController } from '../controllers/store_controller';
import { buildStoreController } from '../testing/store_controller_fixture';
import { StoreItemSearchScreen } from './store_item_search_screen';

/**
 * The page reads the length of cartList, so the lines can be empty objects.
 */
class FakeCart extends Controller {
  constructor(public cartList: unknown[]) {
    super();
  }
  subTotal = 0;
}

/**
 * Both controllers must be in the registry before render, because the page looks them up while it
 * draws. The width is set first as well, since it decides between the narrow and the wide layout.
 */
function openSearch({ cartLines = 0, width = 412 } = {}) {
  // Configurable, so that the next test can define the width again.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  configureCards();
  // A module without veg marks: the type filter stays out of the way.
  vi.spyOn(ModuleHelper, 'getModuleConfig').mockReturnValue(new Module());
  const world = buildStoreController();
  world.service.autoAnswer = () => new ItemModel(1, null, null, '10', 1, []);
  Get.put(StoreController, world.controller);
  Get.put(CartController, new FakeCart(Array.from({ length: cartLines }, () => ({}))) as never);
  render(<StoreItemSearchScreen storeId="7" />);
  return world;
}

const field = () => screen.getByTestId('store_search.field');

// Must be on before the page opens, so that the pause after typing is scheduled on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});

// The page is unmounted first, while its controllers are still registered and the clock is still
// fake.
afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the in-store search page', () => {
  it('opens on the empty view', () => {
    openSearch();
    expect(screen.getByTestId('store_search.results.empty')).toHaveTextContent('no_item_available');
  });

  // The keys come 100 ms apart and each restarts the wait. After the loop 400 ms have passed since
  // the first key but 100 since the last, so nothing is sent; 200 more make 300.
  it('sends one request for quick typing, 300 ms after the last key, for the word alone', () => {
    const { service } = openSearch();
    for (const text of ['p', 'pi', 'piz', '  pizza  ']) {
      fireEvent.change(field(), { target: { value: text } });
      act(() => void vi.advanceTimersByTime(100));
    }
    expect(service.count('getStoreSearchItemList')).toBe(0);
    act(() => void vi.advanceTimersByTime(200));
    expect(service.count('getStoreSearchItemList')).toBe(1);
    // The word arrives trimmed and the route's "7" as a number; the last value is the page.
    expect(service.last('getStoreSearchItemList').args.slice(0, 3)).toEqual(['pizza', 7, 1]);
  });

  // Unmounting runs the page's cleanup, which calls onClose on the controller. The clock then runs
  // well past 300 ms to show that the waiting search is gone.
  it('drops a search still waiting when the page closes, so it cannot land on the store page', () => {
    const { service, controller } = openSearch();
    fireEvent.change(field(), { target: { value: 'tea' } });
    cleanup();
    act(() => void vi.advanceTimersByTime(1000));
    expect(service.count('getStoreSearchItemList')).toBe(0);
    expect(controller.isSearching).toBe(false);
  });

  // The list holds exactly one message, so typing blanks adds none of its own; it comes from the
  // submit.
  it('the search action on an empty field says "write_item_name" and sends nothing', () => {
    const { service, messages } = openSearch();
    fireEvent.change(field(), { target: { value: '   ' } });
    act(() => void fireEvent.click(screen.getByTestId('store_search.submit')));
    act(() => void vi.advanceTimersByTime(1000));
    expect(service.count('getStoreSearchItemList')).toBe(0);
    expect(messages).toEqual([{ message: 'tr:write_item_name', isError: true }]);
  });

  it('deleting the text clears the results without a message', () => {
    const { service, messages, controller } = openSearch();
    fireEvent.change(field(), { target: { value: 'tea' } });
    act(() => void vi.advanceTimersByTime(300));
    expect(service.count('getStoreSearchItemList')).toBe(1);
    // The clock is not moved after this change: clearing takes effect at once, without the typing
    // pause.
    fireEvent.change(field(), { target: { value: '' } });
    expect(controller.isSearching).toBe(false);
    expect(messages).toEqual([]);
  });

  // The last row has a cart line but a wide screen, where the bar stays away.
  it.each([
    [0, 412, false],
    [1, 412, true],
    [1, 1440, false],
  ])('with %d cart lines on a screen %d wide shows the cart bar: %s', (lines, width, shown) => {
    openSearch({ cartLines: lines, width });
    expect(screen.queryByTestId('bottom_cart') !== null).toBe(shown);
  });
});
