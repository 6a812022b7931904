/*
 * Renders the store page's widgets in a simulated DOM and checks what a customer sees and what
 * reaches the controllers. A test first configures the cards, then registers a store controller,
 * and only then renders, since widgets look up what they need while rendering. Dialogs and sheets
 * also need an overlay host, which is disposed in a finally block so that a failed check leaves
 * nothing behind. Registry, screen width, document direction, timers and stubbed globals are
 * shared by all tests, so each change to them is undone afterwards.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useEnglishTexts } from '../../../api/api_test_support';
import { Controller } from '../../../common/controllers/controller';
import { configureCards } from '../../catalog_ui/widgets/card_design/card_test_world';
import { mountOverlayHost } from '../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import { ModuleModel } from '../../../common/models/module_model';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { ModuleHelper } from '../../../core/module/module_helper';
import { Get } from '../../../kernel/registry';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { FakeExternalLinkOpener } from '../../../platform/browser/fake_external_link_opener';
import { Module } from '../../../core/config/module_flags';
import { CartController } from '../../cart';
import { CheckoutStorePort } from '../checkout_store_port';
import { StoreController } from '../controllers/store_controller';
import { Discount } from '../domain/models/discount';
import { buildStoreController, RecordingCheckout, storeOf } from '../testing/store_controller_fixture';
import { BottomCartWidget, bottomCartGeometry } from './bottom_cart_widget';
import { CameraButtonSheetWidget } from './camera_button_sheet_widget';
import { CollapsingStoreHeader } from './collapsing_store_header';
import { FilterWidget, priceSliderState } from './filter_widget';
import { StoreBannerWidget } from './store_banner_widget';
import { StoreBannerModel } from '../domain/models/store_banner_model';
import { StoreDescriptionViewWidget } from './store_description_view_widget';

/** The cart as the cart bar reads it. */
class FakeCart extends Controller {
  /**
   * Holds just the two fields these tests need, which is why it is registered in place of the real
   * cart controller with `as never`.
   */
  constructor(
    public cartList: { quantity: number }[],
    public subTotal: number,
  ) {
    super();
  }
}

function withScreenWidth(width: number): void {
  // `configurable` lets the next call define the property again. Defining it fires no event, so
  // the resize is sent by hand for components that are already listening.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Builds the store controller and registers it, so it has to run before the render. The returned
 * world also holds the service that records requests, and a test can still change the controller's
 * fields before rendering.
 */
function storeWorld(module = new ModuleModel({ id: 1, slug: 'food', moduleType: 'food' })) {
  const world = buildStoreController({ module });
  Get.put(StoreController, world.controller);
  return world;
}

// Components are unmounted before the registry is emptied and the width restored, so none of them
// reacts to the teardown. 1024 is the simulated window's usual width.
afterEach(() => {
  cleanup();
  Get.reset();
  withScreenWidth(1024);
});

describe('the cart bar', () => {
  // Widths 250 and 320 share a height of 61 and a padding of 15, yet their buttons differ (96 and
  // 110.2), so the button follows the width where the other two do not.
  it.each([
    [320, 61, 15, 110.2],
    [400, 70, 25, 130],
    [250, 61, 15, 96],
  ])(
    'on a screen %d wide is %d high with %d of padding and a button %d wide',
    (width, height, padding, button) => {
      const geometry = bottomCartGeometry(width);
      expect(geometry.height).toBe(height);
      expect(geometry.sidePadding).toBe(padding);
      // Compared with a tolerance because the button width can be a fraction such as 110.2, which
      // floating-point arithmetic may miss by a hair.
      expect(geometry.buttonWidth).toBeCloseTo(button);
    },
  );

  it('counts the cart lines, not their quantities, and shows the subtotal', () => {
    configureCards();
    withScreenWidth(320);
    storeWorld();
    // One line of quantity 3: a count of 1 proves that lines are counted, while adding up
    // quantities would give 3.
    Get.put(CartController, new FakeCart([{ quantity: 3 }], 45) as never);
    render(<BottomCartWidget />);
    expect(screen.getByTestId('bottom_cart.count')).toHaveTextContent('item: 1');
    expect(screen.getByTestId('bottom_cart.total')).toHaveTextContent('total: $ 45.00');
    expect(screen.getByTestId('bottom_cart')).toHaveStyle({ height: '61px' });
  });

  it('takes no space while the store takes orders by contact', () => {
    configureCards();
    const { controller } = storeWorld();
    // The cart still holds a line, so the empty result comes from the order type and not from an
    // empty cart.
    controller.store = storeOf({ storeOrderExecutionType: 'contact_order' });
    Get.put(CartController, new FakeCart([{ quantity: 1 }], 10) as never);
    const { container } = render(<BottomCartWidget />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the collapsing store header', () => {
  it('has no strip and a block 90 high for a store without a discount', () => {
    configureCards();
    const { controller } = storeWorld();
    render(<CollapsingStoreHeader store={storeOf({ active: true })} controller={controller} t={0} />);
    // Without a discount the block is 90 high; the next test expects 120 with one, so the strip
    // accounts for the other 30.
    expect(screen.getByTestId('store_header')).toHaveStyle({ height: '90px' });
    expect(screen.queryByTestId('store_header.discount')).toBeNull();
  });

  it('reads a percent discount of 15 as "15.0%" and "off" and opens its conditions once', () => {
    configureCards();
    // The conditions open in an overlay, which needs a mounted host to be drawn.
    const host = mountOverlayHost();
    try {
      const { controller } = storeWorld();
      const store = storeOf({
        discount: Discount.fromJson({
          discount: 15,
          discount_type: 'percent',
          min_purchase: 100,
          max_discount: 20,
        }),
      });
      render(<CollapsingStoreHeader store={store} controller={controller} t={0} />);
      expect(screen.getByTestId('store_header')).toHaveStyle({ height: '120px' });
      expect(screen.getByTestId('store_header.discount.headline')).toHaveTextContent('15.0% off');
      // Both clicks fall in one act to imitate a quick double tap, after which exactly one dialog
      // may exist.
      act(() => {
        fireEvent.click(screen.getByTestId('store_header.discount'));
        fireEvent.click(screen.getByTestId('store_header.discount'));
      });
      expect(screen.getAllByTestId('store_discount_details')).toHaveLength(1);
      expect(screen.getByTestId('store_discount_details.text')).toHaveTextContent('15.0% ');
      const dialog = screen.getByTestId('store_discount_details');
      expect(dialog.contains(document.activeElement)).toBe(true);
      // The key goes to the focused element and bubbles up from there, so this step relies on the
      // focus check just above: with the focus outside the dialog, Escape might never reach it.
      act(() => void fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' }));
      expect(screen.queryByTestId('store_discount_details')).toBeNull();
    } finally {
      host.dispose();
    }
  });

  it('puts "closed_now" across the logo of a store that is not open', () => {
    configureCards();
    const { controller } = storeWorld();
    render(<CollapsingStoreHeader store={storeOf({ active: false })} controller={controller} t={1} />);
    expect(screen.getByTestId('store_header.logo.closed')).toHaveTextContent('closed_now');
    expect(screen.getByTestId('store_header.logo')).toHaveStyle({ width: '55px', height: '45px' });
  });
});

describe('the information row', () => {
  // The first row sets free delivery on a store that does not deliver, and it must not show. The
  // second allows take-away as well, but a delivering store lists its delivery time instead.
  it.each([
    [
      'a take-away-only store: take-away, never free delivery',
      { delivery: false, takeAway: true, freeDelivery: true },
      ['store_info.location', 'store_info.take_away'],
    ],
    [
      'a delivering store with free delivery',
      { delivery: true, takeAway: true, freeDelivery: true, deliveryTime: '30-45 min' },
      ['store_info.location', 'store_info.delivery_time', 'store_info.free_delivery'],
    ],
    [
      'a delivering store without free delivery',
      { delivery: true, takeAway: false, freeDelivery: false },
      ['store_info.location', 'store_info.delivery_time'],
    ],
  ])('%s', (_, fields, groups) => {
    // Ratings are switched off so that their group does not join the lists compared here.
    configureCards({}, { enable_ratings_ui: false });
    storeWorld();
    render(<StoreDescriptionViewWidget store={storeOf(fields)} />);
    // The pattern demands a dot after "store_info", so it matches the groups inside the row. They
    // come back in document order, which makes the comparison check their order too.
    const shown = within(screen.getByTestId('store_info'))
      .getAllByTestId(/^store_info\./)
      .map((group) => group.dataset.testid);
    expect(shown).toEqual(groups);
  });

  it('opens the store location with the food flag under a key of its own, and the store name', () => {
    configureCards({}, {}, new ModuleModel({ id: 1, slug: 'food', moduleType: 'food' }));
    // The spy sits on a shared helper and would outlive the test, as the file's general teardown
    // restores no mocks; the finally block does that.
    vi.spyOn(ModuleHelper, 'getModuleConfig').mockReturnValue(
      new Module(null, null, null, null, null, null, null, null, false, true),
    );
    const host = mountOverlayHost();
    try {
      storeWorld();
      render(<StoreDescriptionViewWidget store={storeOf({ slug: 'fish-house', name: 'Fish House' })} />);
      act(() => fireEvent.click(screen.getByTestId('store_info.location')));
      // The route name is a path with a query. The base address only makes it parseable and is
      // never requested.
      const route = new URL(host.navigator.current.name, 'https://app.test');
      expect(route.pathname).toBe('/store-location/fish-house');
      // The food flag and the module's slug travel under separate keys, so "true" and "food" both
      // arrive and neither overwrites the other.
      expect(route.searchParams.get('restaurant')).toBe('true');
      expect(route.searchParams.get('module')).toBe('food');
      expect(route.searchParams.get('store-name')).toBe('Fish House');
    } finally {
      host.dispose();
      vi.restoreAllMocks();
    }
  });

  it('shows the ratings with their count when ratings are on', () => {
    configureCards();
    storeWorld();
    render(<StoreDescriptionViewWidget store={storeOf({ avgRating: 4.56, ratingCount: 5 })} />);
    // The element's text is read as one run: the average 4.56 rounded to "4.6", directly followed
    // by the count "5", gives "4.65".
    expect(screen.getByTestId('store_info.ratings')).toHaveTextContent('4.65 + ratings');
  });
});

describe('the item filter', () => {
  it('spans the whole price range while no bound is set', () => {
    // A bound of 0 means not set, so the slider takes the limits of its range, 100 and 100000.
    expect(priceSliderState(0, 0)).toMatchObject({
      start: 100,
      end: 100000,
      startLabel: '100',
      endLabel: '100000',
    });
    // Bounds outside the range are pulled back to it: 50 becomes 100, and 250000.4 becomes 100000.
    expect(priceSliderState(50, 250000.4)).toMatchObject({ start: 100, end: 100000 });
    // Labels are rounded to whole numbers, so 1500.4 reads "1500" and 9000.6 reads "9001".
    expect(priceSliderState(1500.4, 9000.6)).toMatchObject({ startLabel: '1500', endLabel: '9001' });
  });

  it.each([
    ['grocery', false],
    ['food', true],
  ])('in a %s module shows "currently_available_items": %s', (type, shown) => {
    configureCards({}, {}, new ModuleModel({ id: 1, slug: type, moduleType: type }));
    storeWorld();
    render(<FilterWidget />);
    expect(screen.queryByText('currently_available_items') !== null).toBe(shown);
    expect(screen.getByTestId('store_filter.price.start_label')).toHaveTextContent('100');
    expect(screen.getByTestId('store_filter.price.end_label')).toHaveTextContent('100000');
  });

  it('names each rating button by what it keeps: one star and up, or N stars and up', () => {
    configureCards();
    storeWorld();
    // The texts must be in place before the render. One star has a key of its own for the
    // singular, while the other key has its {count} filled in, giving "4 stars and up" for the
    // fourth button.
    useEnglishTexts({
      rating_one_star_and_up: '1 star and up',
      rating_stars_and_up: '{count} stars and up',
    });
    render(<FilterWidget />);
    expect(screen.getByTestId('store_filter.star.1')).toHaveAccessibleName('1 star and up');
    expect(screen.getByTestId('store_filter.star.4')).toHaveAccessibleName('4 stars and up');
  });

  it('writes every choice into the store controller; "clear_filter" resets them and keeps the dialog', () => {
    configureCards();
    const { controller } = storeWorld();
    render(<FilterWidget />);
    fireEvent.click(screen.getByTestId('store_filter.discounted'));
    fireEvent.click(screen.getByTestId('store_filter.star.3'));
    expect(controller.itemFilters).toEqual(['discounted']);
    // Only the chosen star is pressed. The buttons are a single choice and not a bar filled up to
    // the rating, so choosing 1 afterwards leaves 2 unpressed.
    expect(screen.getByTestId('store_filter.star.3')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('store_filter.star.4')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByTestId('store_filter.star.1'));
    expect(screen.getByTestId('store_filter.star.2')).toHaveAttribute('aria-pressed', 'false');
    // A second click on the same filter takes it out of the list again.
    fireEvent.click(screen.getByTestId('store_filter.discounted'));
    expect(controller.itemFilters).toEqual([]);

    // Switched on once more so that clearing has a filter to remove besides the rating of 1 chosen
    // earlier.
    fireEvent.click(screen.getByTestId('store_filter.discounted'));
    fireEvent.click(screen.getByTestId('store_filter.clear'));
    // A rating of -1 stands for no rating chosen.
    expect([controller.discountedItemsOnly, controller.rating, controller.itemFilters]).toEqual([
      false,
      -1,
      [],
    ]);
    expect(screen.getByTestId('store_filter')).toBeVisible();
  });

  it('leaves out the stars while ratings are off, keeping the rating', () => {
    configureCards({}, { enable_ratings_ui: false });
    const { controller } = storeWorld();
    // Set directly on the controller, because the star buttons are not there to click while
    // ratings are off.
    controller.rating = 4;
    render(<FilterWidget />);
    expect(screen.queryByTestId('store_filter.stars')).toBeNull();
    expect(controller.rating).toBe(4);
  });

  it('takes the focus and closes with Escape, keeping the choices', () => {
    configureCards();
    const host = mountOverlayHost();
    try {
      const { controller } = storeWorld();
      // Opened through the navigation guard and not rendered directly, so there is a dialog for
      // Escape to close. `void` drops the returned value, as the test does not wait for the
      // dialog's result.
      act(() => void NavigationGuard.dialog(() => <FilterWidget />, 'store_item_filter'));
      fireEvent.click(screen.getByTestId('store_filter.discounted'));
      expect(screen.getByTestId('store_filter').contains(document.activeElement)).toBe(true);
      act(() => void fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' }));
      expect(screen.queryByTestId('store_filter')).toBeNull();
      // Choices are written to the controller at the click, so closing without "filter" does not
      // take them back.
      expect(controller.discountedItemsOnly).toBe(true);
    } finally {
      host.dispose();
    }
  });

  it('"filter" reloads page 1 of the store with the choices and closes the dialog', async () => {
    configureCards();
    const host = mountOverlayHost();
    try {
      const { controller, service } = storeWorld();
      controller.store = storeOf({ id: 8 });
      // Chosen before the dialog opens, so the request must take the filter from the controller
      // and not from clicks inside the dialog.
      controller.toggleDiscountedItems();
      act(() => void NavigationGuard.dialog(() => <FilterWidget />, 'store_item_filter'));
      act(() => fireEvent.click(screen.getByTestId('store_filter.apply')));
      expect(service.count('getStoreItemList')).toBe(1);
      // Looks at the newest recorded call and searches its arguments for the filter, so the check
      // does not depend on the argument's position.
      expect(service.calls.at(-1)?.args).toContainEqual(expect.objectContaining({ filter: ['discounted'] }));
      expect(screen.queryByTestId('store_filter')).toBeNull();
    } finally {
      host.dispose();
    }
  });
});

describe('the camera sheet', () => {
  /** Opens the sheet over a recording checkout and runs `check`; the overlay host goes afterwards. */
  function withCameraSheet(check: (checkout: RecordingCheckout) => void) {
    configureCards();
    const host = mountOverlayHost();
    try {
      const checkout = new RecordingCheckout();
      Get.put(CheckoutStorePort, checkout);
      act(() => void NavigationGuard.bottomSheet(() => <CameraButtonSheetWidget />, 'prescription_camera'));
      check(checkout);
    } finally {
      host.dispose();
    }
  }

  // Each expected call is one recorded string that joins the method's name and its arguments with
  // colons.
  it.each([
    ['camera', 'pickPrescriptionImage:camera:false'],
    ['gallery', 'pickPrescriptionImage:gallery:false'],
  ])('closes itself, then hands "%s" to the checkout', (choice, call) => {
    withCameraSheet((checkout) => {
      act(() => fireEvent.click(screen.getByTestId(`camera_sheet.${choice}`)));
      // The sheet must already be gone by the time the click has been handled, whatever the picker
      // does afterwards.
      expect(screen.queryByTestId('camera_sheet')).toBeNull();
      expect(checkout.calls).toEqual([call]);
    });
  });

  it('takes the focus and closes with Escape, picking nothing', () => {
    withCameraSheet((checkout) => {
      expect(screen.getByTestId('camera_sheet').contains(document.activeElement)).toBe(true);
      act(() => void fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' }));
      expect(screen.queryByTestId('camera_sheet')).toBeNull();
      expect(checkout.calls).toEqual([]);
    });
  });
});

describe('the banner carousel', () => {
  // Ids run from 1 to 3, while the carousel's test ids count from 0, so index 0 shows "banner 1".
  const banners = [1, 2, 3].map((id) =>
    StoreBannerModel.fromJson({ id, title: `banner ${id}`, default_link: `https://example.com/${id}` }),
  );
  // The banner on show is the one page without aria-hidden. If every page were hidden this would
  // give -1, which no test expects.
  const shownIndex = () =>
    screen.getAllByTestId(/^store_banners\.\d$/).findIndex((page) => !page.hasAttribute('aria-hidden'));

  // Has to be called before the render. The stub's listener functions do nothing, so a component
  // is never told of a later change.
  function withReducedMotion(reduced: boolean): void {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: reduced && query.includes('reduce'),
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
  }

  // Fake timers and the matchMedia stub belong to these tests alone; left in place, they would
  // change how later tests run.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('takes no space without banners', () => {
    configureCards();
    const { controller } = storeWorld();
    controller.storeBannerList = [];
    const { container } = render(<StoreBannerWidget controller={controller} />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [false, [1, 2, 0]],
    [true, [0, 0, 0]],
  ])('with reduced motion %s shows after each 4 s: %j', (reduced, expected) => {
    // The fake clock must be installed before the render, or the carousel's timer would run on the
    // real one and advancing would not move it.
    vi.useFakeTimers();
    withReducedMotion(reduced);
    configureCards();
    const { controller } = storeWorld();
    controller.storeBannerList = banners;
    render(<StoreBannerWidget controller={controller} />);
    const seen = expected.map(() => {
      // Each 4 seconds gets an act of its own, so the banner change is rendered before the index
      // is read. Three steps from 0 give 1, 2 and then 0 again; under reduced motion the first
      // banner stays.
      act(() => void vi.advanceTimersByTime(4000));
      return shownIndex();
    });
    expect(seen).toEqual(expected);
  });

  function showBanners() {
    // Reduced motion stops the automatic advance, so in the tests that use this helper only a
    // gesture or a key moves the banners.
    withReducedMotion(true);
    configureCards();
    const { controller } = storeWorld();
    controller.storeBannerList = banners;
    render(<StoreBannerWidget controller={controller} />);
    return screen.getByTestId('store_banners');
  }

  // A browser sends a click after the pointer is lifted, so the gesture ends with one here too.
  // That lets a test check that a swipe is not also taken for a tap on the banner.
  function swipe(box: HTMLElement, fromX: number, toX: number) {
    fireEvent.pointerDown(box, { clientX: fromX });
    fireEvent.pointerUp(box, { clientX: toX });
    fireEvent.click(screen.getByTestId(`store_banners.${shownIndex()}`));
  }

  it.each([
    ['left to right', 'ltr', [1, 0, 2]],
    ['right to left', 'rtl', [2, 0, 1]],
  ])(
    'under reduced motion still moves by a swipe (%s), never opening the banner',
    async (_, dir, expected) => {
      // Set before the render, and restored in the finally block because the document outlives the
      // test.
      document.documentElement.dir = dir;
      try {
        const box = showBanners();
        const opener = new FakeExternalLinkOpener();
        Get.put(ExternalLinkOpener, opener);
        // Left to right, the leftward swipe from 300 to 100 goes on from 0 to 1, and the two
        // rightward ones go back to 0 and round to 2. Right to left the meaning flips: 0 goes back
        // to 2, then on to 0 and 1.
        const seen = [
          [300, 100],
          [100, 300],
          [100, 300],
        ].map(([from, to]) => {
          act(() => swipe(box, from, to));
          return shownIndex();
        });
        // An empty async act lets pending promises finish, so a link opened with a delay would be
        // recorded before the check.
        await act(async () => undefined);
        expect(seen).toEqual(expected);
        expect(opener.opened).toEqual([]);
      } finally {
        document.documentElement.dir = 'ltr';
      }
    },
  );

  it('moves with the arrow keys and keeps the focus on the banner shown', () => {
    const box = showBanners();
    act(() => void fireEvent.keyDown(box, { key: 'ArrowRight' }));
    expect(shownIndex()).toBe(1);
    // The focus has to follow the move, as the page left behind becomes aria-hidden and must not
    // keep it.
    expect(document.activeElement).toBe(screen.getByTestId('store_banners.1'));
    act(() => void fireEvent.keyDown(box, { key: 'ArrowLeft' }));
    // The second press starts from the first banner, so going back wraps round to the last: 1, 0,
    // 2.
    act(() => void fireEvent.keyDown(box, { key: 'ArrowLeft' }));
    expect(shownIndex()).toBe(2);
  });
});
