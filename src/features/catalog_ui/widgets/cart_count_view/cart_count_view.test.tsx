/*
 * Checks the cart control of an item card, first as the pure state computed from item and cart,
 * then as the rendered control, and finally the cart badge. Most tests fill a real cart controller
 * through `cartOf`, render, act on the control and read both the screen and `cartList`. Changes
 * made to the controller by hand reach the view only through `notifyListeners`, so those tests
 * call it inside `act`.
 */
import { Profiler } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { CartController, CartModel } from '../../../cart';
import { cartHarness, settle } from '../../../cart/testing/cart_test_harness';
import { Item, Variation } from '../../../item';
import { FeatureLoader } from '../../../../kernel/feature_loader';
import { Get } from '../../../../kernel/registry';
import { CartWidget } from '../../../../common/widgets/cart_widget/cart_widget';
import { CartSummary } from '../../../../common/models/cart_summary';
import { USER_ADDRESS_KEY } from '../../../../core/stored_address_point';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { ItemCardActions } from '../card_design/item_card_actions';
import { CardCart } from './card_cart';
import { CartCountView } from './cart_count_view';
import { cartControlState } from './cart_control_state';

// The cards are unmounted before the registry is emptied. Clearing it matters for the test that
// starts without a cart, since a controller left registered would make the control bind at once.
afterEach(() => {
  cleanup();
  Get.reset();
});

const burger = new Item({ id: 5, price: 10, storeId: 7, moduleId: 2 });
/**
 * Serves as the item whose quantity is fixed: in the cart it gets the removable chip instead of
 * the stepper.
 */
const market = new Item({
  id: 6,
  price: 10,
  isMarketPrice: true,
  variations: [new Variation('1kg', 10, 5)],
});
const contactOrder = new Item({ id: 8, storeOrderExecutionType: 'contact_order' });

/**
 * Builds a cart line where only item, quantity and cart id vary. Lines of one test need different
 * ids when there are several; null gives a line without an id.
 */
function line(item: Item, quantity: number, cartId: number | null = 1): CartModel {
  return new CartModel(cartId, 10, 10, [], [], 0, quantity, [], [], false, 20, item, null);
}

/**
 * Registers one controller under three keys, so whichever key a widget looks up, it reads the same
 * cart. With `CardCart` present, the control binds on its first render and loads nothing.
 */
function cartOf(...lines: CartModel[]) {
  const { controller, repository } = cartHarness();
  controller.cartList = lines;
  Get.put(CartController, controller);
  Get.put(CartSummary, controller);
  Get.put(CardCart, controller);
  return { controller, repository };
}

describe('cart control state', () => {
  // Units are summed over the lines of an item, so lines of 2 and 3 give 5. The contact-order
  // check comes before the cart is read and yields 0.
  it.each<[string, string, number, Item, CartModel[]]>([
    ['an item of a contact-order store', 'hidden', 0, contactOrder, []],
    ['an item not in the cart', 'add', 0, burger, []],
    ['an item in two lines of 2 and 3', 'stepper', 5, burger, [line(burger, 2, 1), line(burger, 3, 2)]],
    ['a market item sold by capacity', 'frozen', 1, market, [line(market, 1)]],
  ])('%s shows the %s control with %s units', (_case, mode, count, item, lines) => {
    const { controller } = cartOf(...lines);
    const state = cartControlState(item, controller);
    expect([state.mode, state.count]).toEqual([mode, count]);
  });
});

describe('CartCountView', () => {
  it('shows no control at all for a contact-order item', () => {
    cartOf();
    const { container } = render(<CartCountView item={contactOrder} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('removes the line with the minus at 1 and gives the add button back', async () => {
    const { controller } = cartOf(line(burger, 1));
    render(<CartCountView item={burger} />);
    expect(screen.getByTestId('cart_count.5.count')).toHaveTextContent('1');
    // At quantity 1 the minus calls `removeFromCart` instead of `setQuantity`; the count then
    // falls to 0, which turns the state back to "add".
    fireEvent.click(screen.getByTestId('cart_count.5.decrease'));
    await act(settle);
    expect(controller.cartList).toHaveLength(0);
    expect(screen.getByTestId('cart_count.5.add')).toBeInTheDocument();
  });

  it('removes a frozen line by tapping its chip', async () => {
    const { controller } = cartOf(line(market, 1));
    render(<CartCountView item={market} />);
    expect(screen.getByTestId('cart_count.6.frozen')).toHaveTextContent('×1');
    fireEvent.click(screen.getByTestId('cart_count.6.frozen'));
    await act(settle);
    expect(controller.cartList).toHaveLength(0);
  });

  it('hands the focus of the add button to the spinner, then to the new stepper', async () => {
    // The quick add looks for a stored address first; without one it opens the location flow and
    // never reaches the add.
    const preferences = new FakePreferencesStore({
      [USER_ADDRESS_KEY]: JSON.stringify({ id: 1, address: 'Moi Avenue' }),
    });
    await preferences.open();
    Get.put(PreferencesStore, preferences);
    const { controller } = cartOf();
    let pending = false;
    controller.isItemPending = () => pending;
    Get.put(ItemCardActions, {
      // Stands in for an add that stays under way: it marks the item pending and returns a promise
      // that never settles, so the test alone moves the control on to the next state.
      itemDirectlyAddToCart: () => {
        pending = true;
        controller.notifyListeners();
        return new Promise<void>(() => {});
      },
    } as unknown as ItemCardActions);
    render(<CartCountView item={burger} />);
    const add = screen.getByRole('button', { name: 'add_to_cart' });
    // `fireEvent.click` does not move focus, so it is set by hand. The control passes focus on
    // only if its add button held it at the time of the click.
    add.focus();
    fireEvent.click(add);
    // Even with the cart registered, the add runs after a promise, so the spinner is not there
    // right after the click.
    await act(settle);
    expect(document.activeElement).toBe(screen.getByTestId('cart_count.5.pending'));

    // The pending flag is cleared together with the new line because the stepper's plus is
    // disabled while pending, and a disabled button cannot take the focus.
    act(() => {
      pending = false;
      controller.cartList = [line(burger, 1)];
      controller.notifyListeners();
    });
    expect(document.activeElement).toBe(screen.getByTestId('cart_count.5.increase'));
  });

  it('draws its add button before the cart feature is there, then binds to the cart it loads', async () => {
    // Uses the harness directly instead of `cartOf`, so no `CardCart` is registered when the
    // control first renders.
    const { controller } = cartHarness();
    controller.cartList = [line(burger, 2)];
    const loads: string[] = [];
    Get.put(FeatureLoader, {
      // Registering during the load is what the control waits for: once the load resolves, it
      // finds the controller and draws again with the count of 2.
      load: async (feature: string) => {
        loads.push(feature);
        Get.put(CardCart, controller);
      },
    } as unknown as FeatureLoader);
    render(<CartCountView item={burger} />);
    expect(screen.getByTestId('cart_count.5.add')).toBeInTheDocument();
    await act(settle);
    expect(loads).toEqual(['cart']);
    expect(screen.getByTestId('cart_count.5.count')).toHaveTextContent('2');
  });

  it("draws a card again only when the cart changes that card's item", () => {
    const fries = new Item({ id: 9, price: 4, storeId: 7, moduleId: 2 });
    const { controller } = cartOf(line(burger, 2, 1), line(fries, 1, 2));
    const commits: string[] = [];
    // React calls `onRender` when something inside that `Profiler` commits, so the ids collected
    // in `commits` tell which card was drawn again.
    const card = (item: Item) => (
      <Profiler id={String(item.id)} onRender={(id) => commits.push(id)}>
        <CartCountView item={item} />
      </Profiler>
    );
    render(
      <>
        {card(burger)}
        {card(fries)}
      </>,
    );
    // Replaces the cart with newly built lines and returns the cards that redrew. The log is
    // emptied first, which keeps the mount and earlier answers out of the result.
    const answer = (burgers: number) => {
      commits.length = 0;
      act(() => {
        controller.cartList = [line(burger, burgers, 1), line(fries, 1, 2)];
        controller.notifyListeners();
      });
      return [...commits];
    };

    // The line objects are new but the selected values are equal, so neither card redraws. Going
    // from 2 to 3 burgers then redraws card 5 alone.
    expect(answer(2)).toEqual([]);
    expect(answer(3)).toEqual(['5']);
    expect(screen.getByTestId('cart_count.5.count')).toHaveTextContent('3');
    expect(screen.getByTestId('cart_count.9.count')).toHaveTextContent('1');
  });

  it('shows a spinner and ignores taps while the item is pending', () => {
    const { controller } = cartOf(line(burger, 2, null));
    // The item already has 2 units, so pending shows inside the stepper: its buttons are disabled
    // and the spinner takes the place of the number.
    controller.isItemPending = (id) => id === 5;
    render(<CartCountView item={burger} />);
    expect(screen.getByTestId('cart_count.5.increase')).toBeDisabled();
    expect(screen.getByTestId('cart_count.5.count').querySelector('svg')).not.toBeNull();
  });
});

describe('CartWidget', () => {
  // The badge counts lines, not units: one line of 3 burgers reads "1". It is absent for an empty
  // cart and stops at "99+" from 100 lines.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('with %s cart lines shows the badge %s', (lines, badge) => {
    cartOf(...Array.from({ length: lines }, (_, index) => line(burger, 3, index + 1)));
    render(<CartWidget />);
    expect(screen.queryByTestId('cart_widget.badge')?.textContent ?? null).toBe(badge);
  });
});
