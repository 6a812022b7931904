/*
 * Checks the bottom bar from its tab sets and pure helpers up to rendered taps. The rendering
 * tests go through renderBar, which supplies spies for the callbacks, while haptics and the cart
 * count reach the components through the Get registry. A test that needs either one registers it
 * before rendering, and the shared teardown empties the registry so that nothing registered
 * carries over to the next test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CartLineCount } from '../../../common/models/cart_line_count';
import { Get } from '../../../kernel/registry';
import { FakeHaptics } from '../../../platform/haptics/fake_haptics';
import { Haptics } from '../../../platform/haptics/haptics';
import {
  cartBadgeText,
  cartOpticalOffsetX,
  OvBottomNavConfig,
  OvNavCenterAction,
} from './ov_bottom_nav_config';
import { OvBottomNavBar } from './ov_bottom_nav_bar';

/**
 * The defaults give the grocery set on page 0, left to right; the returned spies are fresh per
 * call.
 */
function renderBar(config = OvBottomNavConfig.grocery(), currentIndex = 0) {
  const onTap = vi.fn();
  const onPress = vi.fn();
  const onCenterTap = vi.fn();
  render(
    <OvBottomNavBar
      config={config}
      currentIndex={currentIndex}
      onTap={onTap}
      onPress={onPress}
      onCenterTap={onCenterTap}
      isRtl={false}
    />,
  );
  return { onTap, onPress, onCenterTap };
}

// Unmounts before the registry is emptied, so no mounted badge outlives its counter; real timers
// return even if the fake-timer test failed midway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Get.reset();
});

describe('OvBottomNavConfig', () => {
  // Index 2 is left out of each set because the centre button takes that place.
  it.each([
    [
      'grocery',
      OvBottomNavConfig.grocery(),
      ['home', 'favourite', 'orders', 'my_account'],
      OvNavCenterAction.cart,
    ],
    [
      'parcel',
      OvBottomNavConfig.parcel(),
      ['home', 'address', 'orders', 'my_account'],
      OvNavCenterAction.parcelAdd,
    ],
    [
      'taxi',
      OvBottomNavConfig.taxi(),
      ['home', 'wishlist', 'trips', 'my_account'],
      OvNavCenterAction.taxiCart,
    ],
    [
      'ride',
      OvBottomNavConfig.ride(),
      ['home', 'my_activity', 'my_offers', 'my_account'],
      OvNavCenterAction.ride,
    ],
  ])('the %s set holds its four tabs on pages 0, 1, 3, 4', (_name, config, labels, action) => {
    const tabs = [...config.leftTabs, ...config.rightTabs];
    expect(tabs.map((tab) => tab.label)).toEqual(labels);
    expect(tabs.map((tab) => tab.index)).toEqual([0, 1, 3, 4]);
    expect(config.centerAction).toBe(action);
  });
});

describe('cart badge', () => {
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%i lines read %j', (lines, text) => {
    expect(cartBadgeText(lines)).toBe(text);
  });

  it('follows the cart and is shown only for the cart action', () => {
    const lines = Get.put(CartLineCount, new CartLineCount());
    renderBar();
    expect(screen.queryByTestId('ov_nav.badge')).toBeNull();
    act(() => lines.set(1));
    expect(screen.getByTestId('ov_nav.badge')).toHaveTextContent('1');
    // The counter still holds 1 here, so the parcel bar lacks a badge because of its action and
    // not an empty cart.
    cleanup();
    renderBar(OvBottomNavConfig.parcel());
    expect(screen.queryByTestId('ov_nav.badge')).toBeNull();
  });
});

describe('cartOpticalOffsetX', () => {
  it.each([
    [false, true, 0, -2],
    [false, true, 4, -2],
    [false, false, 0, 0],
    [true, true, 1, 2],
    [true, true, 0, 1],
    [true, true, 4, 3],
    [true, false, 0, -1],
    [true, false, 4, 1],
    [true, false, 3, 0],
  ])('rtl %s, cart %s, page %i: %i px', (isRtl, isCart, index, expected) => {
    expect(cartOpticalOffsetX(isRtl, isCart, index)).toBe(expected);
  });
});

describe('OvBottomNavBar', () => {
  it('selects the tab of the current page, none on the centre page, and taps with a selection click', () => {
    const haptics = new FakeHaptics();
    Get.put(Haptics, haptics);
    // No tab has index 2, so none matches currentIndex.
    const { onTap } = renderBar(OvBottomNavConfig.grocery(), 2);
    expect(document.querySelector('[aria-current="page"]')).toBeNull();
    fireEvent.click(screen.getByTestId('ov_nav.tab.3'));
    expect(onTap).toHaveBeenCalledWith(3);
    expect(haptics.given).toEqual(['selectionClick']);
  });

  it("tells a tab's press as the finger comes down, before the tap", () => {
    Get.put(Haptics, new FakeHaptics());
    const { onTap, onPress } = renderBar();
    fireEvent.pointerDown(screen.getByTestId('ov_nav.tab.3'));
    // Both call lists are compared at once: the press has reported 3 while the tap is still
    // silent.
    expect([onPress.mock.calls, onTap.mock.calls]).toEqual([[[3]], []]);
    fireEvent.click(screen.getByTestId('ov_nav.tab.3'));
    expect([onPress.mock.calls, onTap.mock.calls]).toEqual([[[3]], [[3]]]);
  });

  it('runs the centre action once for two taps within 400 ms', async () => {
    vi.useFakeTimers();
    const haptics = new FakeHaptics();
    Get.put(Haptics, haptics);
    const { onCenterTap } = renderBar();
    const center = screen.getByTestId('ov_nav.center');
    // The second click comes 200 ms after the first, inside the 400 ms window, so the guard drops
    // it.
    await act(async () => {
      fireEvent.click(center);
      await vi.advanceTimersByTimeAsync(200);
      fireEvent.click(center);
    });
    expect(onCenterTap).toHaveBeenCalledTimes(1);
    await act(async () => {
      // This click comes 601 ms after the first and 401 ms after the dropped one, so the window
      // has passed counted from either.
      await vi.advanceTimersByTimeAsync(401);
      fireEvent.click(center);
    });
    expect(onCenterTap).toHaveBeenCalledTimes(2);
    // The bump comes before the guard, so the dropped tap still gives one: three bumps for two
    // actions.
    expect(haptics.given).toEqual(['lightImpact', 'lightImpact', 'lightImpact']);
  });
});
