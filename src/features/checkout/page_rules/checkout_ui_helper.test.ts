/*
 * Two layout decisions of the checkout page are checked here as truth tables: a row gives a
 * configuration, and for the buttons a store and a module too, with the boolean expected. The
 * shared fixtures stay unchanged, since a row that needs a variant spreads one into a new object.
 */
import { describe, expect, it } from 'vitest';

import { CheckoutUiHelper, type DeliveryTypeStore } from './checkout_ui_helper';

const both: DeliveryTypeStore = { isTakeAwayOnlyStore: false, delivery: true, takeAway: true };
const deliveryOnly: DeliveryTypeStore = { ...both, takeAway: false };
const modules = { homeDelivery: 1, takeAway: 1 };

describe('CheckoutUiHelper', () => {
  it.each([
    [null, true],
    [{ showContactFields: false }, true],
    [{ showContactFields: true }, false],
  ])('shows the compact address card for %j: %s', (config, expected) => {
    expect(CheckoutUiHelper.showCompactAddressCard(config)).toBe(expected);
  });

  // A null switch demands both order types, so `deliveryOnly` gives false there, while under a
  // true switch one offered type is enough. The take-away-only row would pass that test too; its
  // false comes from the store flag being read first.
  it.each<[string, DeliveryTypeStore | null, boolean | null, typeof modules, boolean]>([
    ['switch silent, both offered', both, null, modules, true],
    ['switch silent, the store without take-away', deliveryOnly, null, modules, false],
    ['switch silent, the module without take-away', both, null, { ...modules, takeAway: 0 }, false],
    ['switch on, only delivery offered', deliveryOnly, true, modules, true],
    ['switch on, nothing offered', both, true, { homeDelivery: 0, takeAway: 0 }, false],
    ['switch off', both, false, modules, false],
    [
      'a take-away-only store',
      { isTakeAwayOnlyStore: true, delivery: false, takeAway: true },
      true,
      modules,
      false,
    ],
    ['no store yet', null, true, modules, false],
  ])('delivery-type buttons with %s: %s', (_, store, section, module, expected) => {
    expect(
      CheckoutUiHelper.canShowDeliveryOptionButtons(store, { showDeliveryTypeSection: section }, module),
    ).toBe(expected);
  });
});
