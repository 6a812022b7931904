/*
 * Exercises the cart page's parts by rendering them against a real cart controller from
 * cartHarness, small fake controllers and fixture lines. Settings, routes and loaders reach the
 * components through the Get registry, so a test registers its fakes before the code that looks
 * them up runs. Delays are driven by fake timers, which also have to be in place before rendering.
 * The shared afterEach takes the page, the registry, the texts and the timers back down, so that
 * no test sees another's state.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../common/controllers/controller';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { Get } from '../../../kernel/registry';
import { RouteTable } from '../../../kernel/routes/route_table';
import { clearTexts, useEnglishTexts } from '../../../api/api_test_support';
import { Item } from '../../item/domain/models/item';
import { ConfigModel } from '../../../core/config/config_model';
import { Store } from '../../store';
import { CheckoutOpeningReads } from '../../checkout/checkout_ports_index';
import { FeatureLoader } from '../../../kernel/feature_loader';
import type { CheckoutOpenerContext } from '../controllers/cart_checkout_opener';
import { AddOn } from '../domain/models/add_on';
import { CartModel } from '../domain/models/cart_model';
import { PIZZA } from '../testing/cart_item_fixtures';
import { cartHarness } from '../testing/cart_test_harness';
import { CartItemWidget } from './cart_item_widget';
import { CartMinimumOrderBar } from './cart_minimum_order_bar';
import { CHECKOUT_WARM_UP_DELAY_MS, CheckoutButton } from './checkout_button';
import {
  DEFAULT_ORDER_TYPE_DELAY_MS,
  DeliveryOptionButtonWidget,
  type DeliveryOptionCheckout,
} from './delivery_option_button_widget';
import { ExtraPackagingWidget } from './extra_packaging_widget';

/**
 * The store is a plain mutable field: assigning a new one redraws nothing until the test also
 * calls notifyListeners.
 */
class FakeStoreSource extends Controller {
  constructor(public store: Store | null) {
    super();
  }
}

/**
 * A fixed rule handed to the row as a prop, in place of moduleUsesNewVariation, which would look
 * up the SplashController.
 */
const newStyle = (type: string | null) => type === 'food';

/**
 * The flags mark the chosen options per group: one in the first and two in the second, hence 3
 * variations. Two add-ons with quantities 2 and 1 count as 2 add-ons, not 3. The default cart id
 * 11 is part of the row's test ids, and the 9 comes back as the third argument of setQuantity.
 */
function pizzaLine(quantity: number, cartId = 11): CartModel {
  return new CartModel(
    cartId,
    10,
    10,
    [],
    [
      [false, true],
      [true, true],
    ],
    0,
    quantity,
    [new AddOn(4, 2), new AddOn(6, 1)],
    [],
    false,
    9,
    Item.fromJson(PIZZA),
    null,
  );
}

/**
 * Call it before rendering, since CheckoutButton reads the current configuration while it renders.
 */
function installConfig(json: Record<string, unknown>) {
  Get.put(CurrentConfigSource, new FakeCurrentConfigSource(ConfigModel.fromJson(json)));
}

// Unmounting comes first, so that effect cleanups such as clearing the warm-up timer still run
// with the registry and timers the test set up.
afterEach(() => {
  cleanup();
  Get.reset();
  clearTexts();
  vi.useRealTimers();
});

describe('CartItemWidget', () => {
  // Both cart methods are replaced by spies that resolve without doing anything, so a click is
  // recorded but the line keeps its quantity. The spies are set before rendering, so the row
  // cannot pick up the real methods.
  function renderRow(line: CartModel, { isAvailable = true } = {}) {
    const harness = cartHarness();
    harness.controller.cartList = [line];
    const setQuantity = vi.spyOn(harness.controller, 'setQuantity').mockResolvedValue();
    const removeFromCart = vi.spyOn(harness.controller, 'removeFromCart').mockResolvedValue();
    render(
      <CartItemWidget
        cart={line}
        cartIndex={0}
        isAvailable={isAvailable}
        addDivider={false}
        cartController={harness.controller}
        usesNewVariation={newStyle}
      />,
    );
    return { harness, setQuantity, removeFromCart };
  }

  it('collapses the options to their counts and opens them with the add-on quantities', () => {
    useEnglishTexts({
      variation_count_other: '{count} variations',
      addon_count_other: '{count} add-ons',
      addons: 'Add-ons',
      variations: 'Variations',
    });
    renderRow(pizzaLine(2));
    const toggle = screen.getByTestId('cart.item.11.options');
    expect(toggle).toHaveTextContent('3 variations, 2 add-ons');
    fireEvent.click(toggle);
    // The flags [false, true] pick the second size, Large, while [true, true] picks both sauces.
    // Each add-on shows its own quantity in brackets.
    expect(screen.getByTestId('cart.item.11.details')).toHaveTextContent('Add-ons: Cheese (2), Olives (1)');
    expect(screen.getByTestId('cart.item.11.details')).toHaveTextContent(
      'Variations: Size (Large), Sauce (Garlic, Chili)',
    );
  });

  it('removes a line of quantity 1 on minus and steps the others', () => {
    const single = renderRow(pizzaLine(1));
    fireEvent.click(screen.getByTestId('cart.item.11.decrease'));
    expect(single.removeFromCart).toHaveBeenCalledWith(0, { item: expect.any(Item) });
    expect(single.setQuantity).not.toHaveBeenCalled();
    // Both rows carry cart id 11, and getByTestId throws on two matches, so the first row has to
    // go before the second is drawn.
    cleanup();

    const double = renderRow(pizzaLine(2));
    fireEvent.click(screen.getByTestId('cart.item.11.decrease'));
    fireEvent.click(screen.getByTestId('cart.item.11.increase'));
    // The first argument tells the direction: false for minus, true for plus. As the spy leaves
    // the quantity at 2, the second click starts from the same line as the first.
    expect(double.setQuantity.mock.calls).toEqual([
      [false, 0, 9, null],
      [true, 0, 9, null],
    ]);
    expect(double.removeFromCart).not.toHaveBeenCalled();
  });

  it('follows the current line by its cart id when the page holds an older one', () => {
    const { harness } = renderRow(pizzaLine(1));
    act(() => {
      // The line with id 11 moves to index 1 with quantity 4, and another line takes index 0. Both
      // the old prop and a lookup by index 0 would give 1, so only a lookup by cart id shows 4.
      harness.controller.cartList = [pizzaLine(1, 3), pizzaLine(4)];
      harness.controller.notifyListeners();
    });
    expect(screen.getByTestId('cart.item.11.quantity')).toHaveTextContent('4');
  });

  it('marks a line that is not available now', () => {
    renderRow(pizzaLine(1), { isAvailable: false });
    // No texts are installed here, so the message key itself is what appears on the page.
    expect(screen.getByTestId('cart.item.11.not_available')).toHaveTextContent('not_available_now_break');
  });

  it('shows a frozen market line as its quantity with a remove control and the market label as total', () => {
    // The only variation costs 0, so the expected total can come from nothing but the label.
    const fish = Item.fromJson({
      id: 9,
      name: 'Fish',
      is_market_price: true,
      market_price_label: 'Daily price',
      variations: [{ type: '1kg', price: 0 }],
    });
    const line = new CartModel(21, 0, 0, [], [], 0, 1, [], [], false, 9, fish, null);
    const { removeFromCart } = renderRow(line);
    expect(screen.queryByTestId('cart.item.21.increase')).toBeNull();
    expect(screen.getByTestId('cart.item.21.quantity')).toHaveTextContent('×1');
    expect(screen.getByTestId('cart.item.21.total')).toHaveTextContent('Daily price');
    fireEvent.click(screen.getByTestId('cart.item.21.remove'));
    expect(removeFromCart).toHaveBeenCalledOnce();
  });
});

describe('CheckoutButton and CartMinimumOrderBar', () => {
  // A factory, so that each rendered block gets its own Store instance.
  const store = () => new Store({ id: 7, name: 'Pizza Place', minimumOrder: 100, freeDelivery: true });

  beforeEach(() => {
    useEnglishTexts({
      cart_minimum_order_progress: 'Add {amount} more to reach the minimum order',
      cart_one_line: '1 item',
      items: 'items',
    });
  });

  // The subtotal is set directly and does not follow from the lines, so a test can choose it apart
  // from the line count. The given context is spread last and overrides the defaults. Its
  // meetsMinimum belongs to the checks after the tap; whether the button is enabled comes from the
  // store's minimum of 100 and the subtotal.
  function renderBlock(subTotal: number, context: Partial<CheckoutOpenerContext> = {}, lineCount = 1) {
    installConfig({ user_app_customization: { show_minimum_order: true } });
    const harness = cartHarness();
    harness.controller.cartList = Array.from({ length: lineCount }, () => pizzaLine(1));
    harness.controller.subTotal = subTotal;
    const openCheckout = vi.fn();
    const checkoutContext: CheckoutOpenerContext = {
      isLoggedIn: () => true,
      selectedModuleId: () => 2,
      ensureModuleForCart: async () => true,
      meetsMinimum: () => true,
      remainingMinimumText: () => '',
      loadedStoreId: () => 7,
      loadStoreForCheckout: async () => null,
      openCheckout,
      showError: vi.fn(),
      ...context,
    };
    const storeSource = new FakeStoreSource(store());
    render(
      <>
        <CartMinimumOrderBar cartController={harness.controller} storeController={storeSource} />
        <CheckoutButton
          cartController={harness.controller}
          showOrderSummary={false}
          storeController={storeSource}
          checkoutContext={checkoutContext}
        />
      </>,
    );
    return { openCheckout };
  }

  it.each([
    [1, '1 item'],
    [2, '2 items'],
  ])('counts %i line(s) as "%s"', (lineCount, text) => {
    renderBlock(100, {}, lineCount);
    expect(screen.getByTestId('cart.checkout_block')).toHaveTextContent(text);
  });

  it('below the minimum shows what is missing, the progress and a grey inactive button', () => {
    // With 60 of 100 in the cart, 40 is missing and the share is 0.6, which the bar rounds to 60
    // percent. The button gets no press handler at all, which is why it is disabled even though
    // the context's meetsMinimum says true.
    const { openCheckout } = renderBlock(60);
    expect(screen.getByTestId('cart.minimum_order')).toHaveTextContent(
      'Add 40.00 more to reach the minimum order',
    );
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '60');
    const button = screen.getByTestId('cart.proceed_to_checkout');
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(openCheckout).not.toHaveBeenCalled();
  });

  it.each([
    ['a signed-in customer', true, 1],
    ['a guest', false, 0],
  ])('for %s the checkout code is readied (%s) while the cart shows', (_who, isLoggedIn, count) => {
    // The warm-up timer starts in an effect on mount, so the clock has to be faked before the
    // block is rendered.
    vi.useFakeTimers();
    const preload = vi.fn(() => Promise.resolve());
    // Only preload is supplied, as that is the one RouteTable method the warm-up calls. It must
    // return a promise, because a catch handler is chained to it.
    Get.put(RouteTable, { preload } as unknown as RouteTable);
    renderBlock(100, { isLoggedIn: () => isLoggedIn });
    vi.advanceTimersByTime(CHECKOUT_WARM_UP_DELAY_MS - 1);
    expect(preload).not.toHaveBeenCalled();
    // Running far past the delay shows that the warm-up happens once and does not repeat. For a
    // guest the effect returns before it sets a timer, so the count stays 0.
    vi.advanceTimersByTime(10 * CHECKOUT_WARM_UP_DELAY_MS);
    expect(preload).toHaveBeenCalledTimes(count);
  });

  it.each([
    ['a signed-in customer', true, ['reads asked ahead', 'checkout opened']],
    ['a guest', false, ['checkout opened']],
  ])(
    "the press of %s sends the checkout's first reads before the tap opens it",
    async (_who, isLoggedIn, steps) => {
      // One list takes the entries of both fakes, so the comparison checks their order as well as
      // their presence. Before the tap it should hold everything except the last step: the asked
      // reads for a signed-in customer, nothing for a guest.
      const order: string[] = [];
      Get.put(RouteTable, { preload: () => Promise.resolve() } as unknown as RouteTable);
      Get.put(CheckoutOpeningReads, { askAhead: () => void order.push('reads asked ahead') });
      const load = vi.fn(() => Promise.resolve());
      Get.put(FeatureLoader, { load } as unknown as FeatureLoader);
      renderBlock(100, {
        isLoggedIn: () => isLoggedIn,
        openCheckout: () => void order.push('checkout opened'),
      });
      const button = screen.getByTestId('cart.proceed_to_checkout');
      // The reads are asked for in a then after load resolves, so the async act is needed to let
      // that promise settle before the list is checked.
      await act(async () => {
        fireEvent.pointerDown(button);
      });
      // The checkout registers to send them, as its page would on the tap.
      expect([order, load.mock.calls]).toEqual([steps.slice(0, -1), isLoggedIn ? [['checkout']] : []]);
      await act(async () => {
        // A click fired alone brings no pointerdown with it, so the reads are not asked for a
        // second time.
        fireEvent.click(button);
      });
      expect(order).toEqual(steps);
    },
  );

  it('a cart left before the moment readies nothing', () => {
    vi.useFakeTimers();
    const preload = vi.fn(() => Promise.resolve());
    Get.put(RouteTable, { preload } as unknown as RouteTable);
    renderBlock(100);
    // Unmounting runs the effect's cleanup, which clears the pending timer.
    cleanup();
    vi.advanceTimersByTime(10 * CHECKOUT_WARM_UP_DELAY_MS);
    expect(preload).not.toHaveBeenCalled();
  });

  it('at the minimum the bar goes and two quick taps open the checkout once', async () => {
    // A subtotal equal to the minimum already counts as met.
    const { openCheckout } = renderBlock(100);
    expect(screen.queryByTestId('cart.minimum_order')).toBeNull();
    const button = screen.getByTestId('cart.proceed_to_checkout');
    // Both clicks fall in the same act with no await between them, so the second arrives while the
    // first one's checks are still pending.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(openCheckout).toHaveBeenCalledOnce();
  });
});

describe('ExtraPackagingWidget', () => {
  it('toggles the packaging and draws nothing for a store without it', () => {
    const harness = cartHarness();
    const source = new FakeStoreSource(
      new Store({ id: 7, name: 'Shop', extraPackagingStatus: true, extraPackagingAmount: 5 }),
    );
    render(<ExtraPackagingWidget cartController={harness.controller} storeController={source} />);
    // No spy is used here: the click changes the real cart controller, whose flag is then read
    // back.
    fireEvent.click(screen.getByTestId('cart.extra_packaging.check'));
    expect(harness.controller.needExtraPackage).toBe(true);
    act(() => {
      // The new store names no packaging status, and the notification inside act makes the widget
      // redraw with it.
      source.store = new Store({ id: 8, name: 'Plain' });
      source.notifyListeners();
    });
    expect(screen.queryByTestId('cart.extra_packaging')).toBeNull();
  });
});

describe('DeliveryOptionButtonWidget', () => {
  // Payment, tips and order type all write to one calls list, so a test can check the order of
  // effects across them. Only setOrderType notifies listeners; the values of isPartialPay and
  // tipText are therefore set before rendering.
  class FakeCheckout extends Controller implements DeliveryOptionCheckout {
    orderType = 'delivery';
    readonly calls: string[] = [];
    readonly payment = {
      isPartialPay: false,
      checkBalanceStatus: async (total: number, amount: number) => {
        this.calls.push(`balance:${total}:${amount}`);
        return true;
      },
      changePartialPayment: () => {
        this.calls.push('partial_off');
      },
    };
    readonly tipsAndNote = {
      tipText: '',
      setInstruction: (index: number) => {
        this.calls.push(`instruction:${index}`);
      },
    };
    readonly pricing = { extraCharge: null as number | null };
    constructor(public store: Store | null) {
      super();
    }
    setOrderType(orderType: string) {
      this.orderType = orderType;
      this.calls.push(`type:${orderType}`);
      this.notifyListeners();
    }
  }

  // Applies to every test in this group, because the cards may schedule their default order type
  // when they are shown. The file's afterEach brings the real timers back.
  beforeEach(() => vi.useFakeTimers());

  // Both cards share one checkout, so choosing one is seen by the other. By default the module has
  // both order types on, and the cards may apply a default type.
  function renderCards(
    checkout: FakeCheckout,
    status = { homeDelivery: () => 1, takeAway: () => 1 },
    appliesDefaultType = true,
  ) {
    const card = (value: 'delivery' | 'take_away') => (
      <DeliveryOptionButtonWidget
        value={value}
        title={value}
        charge={4}
        isFree={false}
        total={30}
        chargeForView="4.00"
        extraChargeForToolTip={0}
        checkout={checkout}
        status={status}
        appliesDefaultType={appliesDefaultType}
      />
    );
    render(
      <>
        {card('delivery')}
        {card('take_away')}
      </>,
    );
  }

  it('preselects take-away for a take-away-only store 200 ms after it is shown', () => {
    const checkout = new FakeCheckout(new Store({ id: 7, name: 'Kiosk', delivery: false, takeAway: true }));
    renderCards(checkout);
    // One millisecond short of the delay nothing has changed yet; the single millisecond after it
    // brings the switch.
    act(() => vi.advanceTimersByTime(DEFAULT_ORDER_TYPE_DELAY_MS - 1));
    expect(checkout.orderType).toBe('delivery');
    act(() => vi.advanceTimersByTime(1));
    expect(checkout.orderType).toBe('take_away');
    // The take-away card reads as free although it is given a charge of 4 and isFree false, like
    // the delivery card.
    expect(screen.getByTestId('delivery_option.take_away')).toHaveTextContent('free');
  });

  it('falls back to take-away when home delivery is off for the module', () => {
    const checkout = new FakeCheckout(new Store({ id: 7, name: 'Both', delivery: true, takeAway: true }));
    // The store itself offers both types, so the switch can only come from the module's home
    // delivery status of 0.
    renderCards(checkout, { homeDelivery: () => 0, takeAway: () => 1 });
    act(() => vi.advanceTimersByTime(DEFAULT_ORDER_TYPE_DELAY_MS));
    expect(checkout.orderType).toBe('take_away');
  });

  it('keeps the chosen type when the page turns the default off (cards shown again)', () => {
    const checkout = new FakeCheckout(new Store({ id: 7, name: 'Both', delivery: true, takeAway: true }));
    // Assigned directly instead of through setOrderType, so the choice is already there when the
    // cards first render.
    checkout.orderType = 'take_away';
    // Passing undefined keeps the default status with both types on, which leaves the third
    // argument as the one thing that differs from an ordinary rendering.
    renderCards(checkout, undefined, false);
    act(() => vi.advanceTimersByTime(DEFAULT_ORDER_TYPE_DELAY_MS));
    expect(checkout.orderType).toBe('take_away');
  });

  it('switches the type and clears the instruction, leaving the chosen payment as it is', () => {
    // The fake clock is never advanced in this test, so a pending default type cannot add entries
    // to the calls. With partial payment off, no balance or partial_off entry appears either.
    const checkout = new FakeCheckout(null);
    renderCards(checkout);
    fireEvent.click(screen.getByRole('radio', { name: /take_away/ }));
    fireEvent.click(screen.getByRole('radio', { name: /delivery/ }));
    expect(checkout.calls).toEqual(['type:take_away', 'instruction:-1', 'type:delivery', 'instruction:-1']);
  });

  it('re-offers the wallet for take-away with partial payment and a tip, and turns it off for delivery', () => {
    const checkout = new FakeCheckout(null);
    checkout.payment.isPartialPay = true;
    // The tip only has to be non-empty text here. The balance entry still carries the total of 30
    // and the charge of 4 from the cards' props.
    checkout.tipsAndNote.tipText = 'abc';
    renderCards(checkout);
    fireEvent.click(screen.getByRole('radio', { name: /take_away/ }));
    fireEvent.click(screen.getByRole('radio', { name: /delivery/ }));
    expect(checkout.calls).toEqual([
      'type:take_away',
      'instruction:-1',
      'balance:30:4',
      'type:delivery',
      'instruction:-1',
      'partial_off',
    ]);
  });
});
