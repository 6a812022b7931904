/*
 * Renders ItemBottomSheetView in a DOM and checks what a customer reads and can press. Most tests
 * go through openSheet, which builds a controller fixture, a fake cart and an environment, renders
 * the sheet and waits for the details; the test then clicks by test id and reads the page, the
 * cart's recorded lines or the close spy. The placeholder test renders by itself, because its
 * details must stay pending. A test that checks messages passes its own array to the environment,
 * where overlay messages and the added notice are pushed in order.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CartModel } from '../../../cart/domain/models/cart_model';
import { Item } from '../../domain/models/item';
import { FakeItemCart } from '../../testing/fake_item_cart';
import { createItemControllerFixture } from '../../testing/item_controller_fixture';
import { ItemBottomSheetView } from './item_bottom_sheet';
import type { ItemSheetEnvironment } from './item_sheet_environment';

// A sheet left over from an earlier test would make getByTestId find two elements with the same id
// and throw.
afterEach(cleanup);

/**
 * A food item at 20 with 5 off, so one unit costs 15, and with a required single-choice group that
 * blocks adding until an option is picked. The selling time covers the day, and a stock of 10
 * leaves room for the quantity clicks.
 */
const pizzaJson = {
  id: 11,
  name: 'Margherita',
  module_id: 1,
  module_type: 'food',
  store_id: 3,
  store_name: 'Nonna',
  price: 20,
  discount: 5,
  discount_type: 'amount',
  stock: 10,
  available_time_starts: '00:00:00',
  available_time_ends: '23:59:59',
  food_variations: [
    {
      name: 'Size',
      type: 'single',
      required: 'on',
      max: 1,
      values: [{ label: 'Small' }, { label: 'Large' }],
    },
  ],
  add_ons: [{ id: 1, name: 'Extra cheese', price: 2 }],
};

/**
 * Defaults describe a phone with stock, add-ons and buy now switched on. Entries in fields are
 * spread last and so replace a default, as showBuyNow does in the out-of-stock test.
 */
function environment(
  fields: Partial<ItemSheetEnvironment> = {},
  messages: string[] = [],
): ItemSheetEnvironment {
  return {
    applyCachedModuleConfig: vi.fn(),
    usesFoodVariations: (item) => item.moduleType === 'food',
    stockFeature: () => true,
    addOnFeature: () => true,
    vegMarks: () => false,
    hideStoreIdentity: () => false,
    ratingsShown: () => true,
    isMobile: () => true,
    isDesktop: () => false,
    showBuyNow: () => true,
    openStore: vi.fn(),
    openGallery: vi.fn(),
    submitDependencies: (cart, controller, closeSheet, confirm) => ({
      cart,
      stockFeature: () => true,
      showOutOfStockWithAlternatives: async () => undefined,
      hasSavedAddress: () => true,
      openLocationFlow: () => undefined,
      switchToModule: async () => undefined,
      currentModuleId: () => 1,
      showRestaurantText: () => true,
      // Keys come back untranslated, so the tests compare message keys and do not depend on a
      // language.
      translate: (key) => key,
      showOverlayMessage: (message) => messages.push(message),
      closeSheet,
      proceedToCheckout: async () => undefined,
      confirm,
      notifyItemAdded: () => messages.push('added'),
      refreshCartIndex: async () => controller.cartIndex,
    }),
    ...fields,
  };
}

/**
 * The card's item and the loaded details are the same object here, so the tests see no difference
 * between primed and loaded data. The returned parts let a test check the effects after its
 * clicks.
 */
async function openSheet(
  json: Record<string, unknown> = pizzaJson,
  { env = environment(), cartLines = [] as CartModel[], isCampaign = false } = {},
) {
  const fixture = createItemControllerFixture({ selectedModuleType: () => 'food' });
  const item = Item.fromJson(json);
  // Calls of another kind than details are answered with null.
  fixture.service.answer = (call) => (call.kind === 'details' ? item : null);
  const cart = new FakeItemCart();
  cart.cartList = cartLines;
  // The controller reaches the cart through this port and the view through its prop; both must get
  // the same fake, or the lines one of them sees would be missing for the other.
  fixture.cart.port = cart;
  const close = vi.fn();
  render(
    <ItemBottomSheetView
      itemId={item.id ?? 0}
      isCampaign={isCampaign}
      inStore={false}
      item={item}
      close={close}
      controller={fixture.controller}
      cart={cart}
      environment={env}
      confirm={vi.fn()}
    />,
  );
  // Lets the details promise settle inside act, so the sheet has switched to the food option
  // groups before the test goes on.
  await act(async () => {});
  return { ...fixture, cart, close, item };
}

/** The amount as a screen reader hears it; the rolling digits are drawn for the eye only. */
const spoken = (testId: string) => screen.getByTestId(testId).firstElementChild?.textContent;

describe('ItemBottomSheetView', () => {
  it('shows the placeholder while there is nothing of the item to draw, with the cached module flags', async () => {
    const fixture = createItemControllerFixture();
    // The promise stays pending and there is no card item, so the sheet has nothing to draw but
    // the placeholder.
    fixture.service.answer = () => new Promise(() => undefined);
    const env = environment();
    render(
      <ItemBottomSheetView
        itemId={4}
        isCampaign={false}
        inStore={false}
        item={null}
        close={vi.fn()}
        controller={fixture.controller}
        cart={null}
        environment={env}
        confirm={vi.fn()}
      />,
    );
    expect(screen.getByTestId('item_sheet.shimmer')).toBeInTheDocument();
    expect(env.applyCachedModuleConfig).toHaveBeenCalledOnce();
  });

  it('totals an amount discount once per unit: 45 with 60 struck, the header at 15', async () => {
    await openSheet();
    const user = userEvent.setup();
    // The quantity starts at 1, so two clicks make 3: 3 × 20 = 60 before the discount, less 3 × 5
    // = 15, leaves 45. Taking the 5 once for the whole line would give 55.
    await user.click(screen.getByTestId('item_sheet.increase'));
    await user.click(screen.getByTestId('item_sheet.increase'));
    expect(screen.getByTestId('item_sheet.quantity')).toHaveTextContent('3');
    expect(spoken('item_sheet.total')).toBe('45.00');
    expect(spoken('item_sheet.total_before')).toBe('60.00');
    expect(screen.getByTestId('item_sheet.price')).toHaveTextContent('15.00');
  });

  it('says which required group is empty and sends nothing; a complete choice is added and closes', async () => {
    const messages: string[] = [];
    const { cart, close } = await openSheet(pizzaJson, { env: environment({}, messages) });
    const user = userEvent.setup();
    // No size is picked yet, so the first press must end in a message and leave the cart
    // untouched.
    await user.click(screen.getByTestId('item_sheet.add'));
    expect(messages).toEqual(['choose_a_variation_from Size']);
    expect(cart.added).toHaveLength(0);
    await user.click(screen.getByTestId('new_variation.0.option.1'));
    // Ticking the add-on and increasing it once gives a quantity of 2, so the line costs 20 - 5 +
    // 2 × 2 = 19.
    await user.click(screen.getByTestId('addon.1.check'));
    await user.click(screen.getByTestId('addon.1.increase'));
    await user.click(screen.getByTestId('item_sheet.add'));
    expect(cart.added[0].line.toJson()).toMatchObject({ price: '19.0', add_on_qtys: [2] });
    expect(close).toHaveBeenCalled();
    expect(messages.at(-1)).toBe('added');
  });

  it('reads "update_in_cart" on the line that holds the same choice', async () => {
    const item = Item.fromJson(pizzaJson);
    // The stored line has neither size chosen, which is also the state of a freshly opened sheet,
    // so the two match. The sheet then takes over the line's quantity of 2 in place of 1.
    const line = new CartModel(8, 20, 15, [], [[false, false]], 5, 2, [], [], false, 10, item, null);
    await openSheet(pizzaJson, { cartLines: [line] });
    expect(screen.getByTestId('item_sheet.add')).toHaveTextContent('update_in_cart');
    expect(screen.getByTestId('item_sheet.quantity')).toHaveTextContent('2');
  });

  it.each([
    [true, ['add_to_cart', 'buy_now'], true],
    [false, ['out_of_stock'], false],
  ])('out of stock with buy now %s: the buttons read %j', async (showBuyNow, labels, buyNowDisabled) => {
    await openSheet({ ...pizzaJson, stock: 0 }, { env: environment({ showBuyNow: () => showBuyNow }) });
    // A missing buy-now button comes back as null and is dropped, so the second row compares a
    // single label.
    const buttons = [screen.getByTestId('item_sheet.add'), screen.queryByTestId('item_sheet.buy_now')].filter(
      (button) => button !== null,
    );
    expect(buttons.map((button) => button.textContent)).toEqual(labels);
    expect(screen.getByTestId('item_sheet.add')).toBeEnabled();
    if (buyNowDisabled) expect(screen.getByTestId('item_sheet.buy_now')).toBeDisabled();
  });

  it('reads "order_now" for a campaign item, without rating or favourite', async () => {
    // The default environment shows ratings, so their absence here is due to the campaign flag
    // alone.
    await openSheet(pizzaJson, { isCampaign: true });
    expect(screen.getByTestId('item_sheet.add')).toHaveTextContent('order_now');
    expect(screen.queryByTestId('add_favourite')).toBeNull();
    expect(screen.queryByTestId('rating_bar')).toBeNull();
  });

  it('shows when an item that cannot be scheduled is sold, and no buttons', async () => {
    // The item is on sale for one second after midnight, which puts practically any time of day
    // outside it. The JSON sets nothing about scheduling, so availability alone decides about the
    // buttons.
    await openSheet({ ...pizzaJson, available_time_starts: '00:00:00', available_time_ends: '00:00:01' });
    expect(screen.getByTestId('item_sheet.not_available')).toHaveTextContent('not_available_now');
    expect(screen.queryByTestId('item_sheet.add')).toBeNull();
  });

  it('closes with Escape', async () => {
    const { close } = await openSheet();
    // The key goes to the focused element. That works without a click because the sheet focuses
    // its close button on opening, and the event bubbles up to the panel's handler.
    await userEvent.setup().keyboard('{Escape}');
    expect(close).toHaveBeenCalled();
  });
});
