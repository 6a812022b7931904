/*
 * Renders the phone app bar and checks its back button, title, action slots and width limit
 * through what a user can find on screen. Tests that only need to know where a tap leads replace
 * the navigation with spies, while the last group attaches a real navigator and reads its stack.
 * Screen width, language and registry are shared state, so they are set before and cleared after
 * each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppNavigator } from '../../../kernel/navigation/app_navigator';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { installTestLanguage, resetFormatTestSetup } from '../../../test/format_test_setup';
import { CartSummary } from '../../models/cart_summary';
import { cartWithLines } from '../../../features/cart/testing/cart_test_harness';
import { cartBadgeLabel } from '../cart_widget/cart_widget';
import { configureVegMarks } from '../veg_filter_widget/testing/veg_marks_test_setup';
import { CustomAppBar } from './custom_app_bar';

/**
 * Both calls are stubbed out, so a tap is recorded without a navigator being attached.
 */
function fakeNavigation() {
  return {
    back: vi.spyOn(NavigationGuard, 'back').mockImplementation(() => undefined),
    toNamed: vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null),
  };
}

beforeEach(() => {
  installTestLanguage('en');
  // The bar renders nothing on the wide layout. Restoring mocks does not undo a plain assignment,
  // so the width has to be set again here after the test that raises it to 1300.
  window.innerWidth = 412;
});
afterEach(() => {
  // Unmounting comes first, so no mounted bar still follows a controller while the registry is
  // being reset.
  cleanup();
  vi.restoreAllMocks();
  Get.reset();
  resetFormatTestSetup();
});

describe('CustomAppBar', () => {
  it('goes back through the given action in place of the navigation', () => {
    const navigation = fakeNavigation();
    const onBack = vi.fn();
    render(<CustomAppBar title="My orders" onBackPressed={onBack} />);
    expect(screen.getByRole('heading', { name: 'My orders' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.back).not.toHaveBeenCalled();
  });

  it('has no back button when asked not to, and no heading without a title', () => {
    const { rerender } = render(<CustomAppBar title="Home" isBackButtonExist={false} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Leaving out isBackButtonExist brings back its default of true, so the button returns; the
    // empty title becomes a plain div instead of a heading.
    rerender(<CustomAppBar title="" />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('opens the cart from the cart button, whose badge follows the cart lines', () => {
    const navigation = fakeNavigation();
    const cart = cartWithLines();
    Get.put(CartSummary, cart.controller);
    render(<CustomAppBar title="Store" showCart />);
    expect(screen.queryByTestId('cart_widget.badge')).toBeNull();
    // The lines change outside any React event, so act is needed to apply the badge's update
    // before the next assertion.
    act(() => cart.setLines(3));
    expect(screen.getByTestId('cart_widget.badge')).toHaveTextContent('3');
    fireEvent.click(screen.getByRole('button', { name: 'Cart' }));
    expect(navigation.toNamed).toHaveBeenCalledWith('/cart?module=null', 'cart');
  });

  // 99 is the last count shown as it is; from 100 on the label stays short.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('labels %d cart lines as %s', (lines, label) => {
    expect(cartBadgeLabel(lines)).toBe(label);
  });

  it('keeps an empty cart slot beside the type filter and reports the chosen type', async () => {
    const onType = vi.fn();
    configureVegMarks(true);
    // The filter alone is enough to select the cart and filter slots, so the given actions are
    // ignored and the cart slot stays as an empty span.
    render(<CustomAppBar title="Items" onVegFilterTap={onType} type="veg" actions={<span>unused</span>} />);
    expect(screen.getByTestId('app_bar.cart_slot')).toBeEmptyDOMElement();
    expect(screen.queryByText('unused')).toBeNull();
    // The filter's code loads with the first app bar that shows it.
    fireEvent.click(await screen.findByRole('button', { name: 'Filter by item type' }));
    expect(screen.getByRole('menuitemradio', { name: 'Veg' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'Non-veg' }));
    expect(onType).toHaveBeenCalledWith('non_veg');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('shows the given actions when neither the cart nor the filter is asked for', () => {
    render(<CustomAppBar title="Wallet" actions={<button type="button">Help</button>} />);
    expect(screen.getByRole('button', { name: 'Help' })).toBeInTheDocument();
  });

  it('leaves the bar to the page frame from 1300 wide', () => {
    window.innerWidth = 1300;
    const { container } = render(<CustomAppBar title="Store" />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['one page of the mounted navigator', ['/main', '/store/shop?id=1'], '/main'],
    ['to the first page from a page opened by its address', ['/coupon'], '/?module=null&from-splash=false'],
  ])('goes back %s', (_case, pages, expected) => {
    const navigator = new AppNavigator(pages[0]);
    NavigationGuard.attach(navigator);
    // The second case has no further pages, so nothing is pushed and the bar finds no page below
    // to return to.
    for (const page of pages.slice(1)) void navigator.push(page);
    render(<CustomAppBar title="Store" />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Comparing the whole stack also proves that going to the first page replaces "/coupon"
    // instead of leaving it underneath.
    expect(navigator.stack.map((entry) => entry.name)).toEqual([expected]);
  });
});
