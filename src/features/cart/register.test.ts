/*
 * Checks what registering the cart feature connects: app events that empty or reload the cart, the
 * toast layer, and the registry keys under which other features reach the controller. The event
 * tests use a cart already loaded from a seeded test repository, so that emptying or reloading it
 * shows.
 */
import { describe, expect, it } from 'vitest';

import { CartSummary } from '../../common/models/cart_summary';
import { OverlayLayers } from '../../common/widgets/overlay_layers/overlay_layers';
import { AppEvents } from '../../kernel/app_events';
import { RegistryAppRegistration } from '../../kernel/app_registration';
import { Registry } from '../../kernel/registry';
import { CardCart } from '../catalog_ui';
import { ItemCartPort } from '../item';
import { CartController } from './controllers/cart_controller';
import { registerCartFeature } from './register';
import { FLOUR } from './testing/cart_item_fixtures';
import { cartHarness } from './testing/cart_test_harness';

/**
 * The overlay layers are put in before registration, which adds the toast to them. The harness
 * controller is put in afterwards and then loads the seeded line; without that load, the checks
 * for an empty cart would prove nothing.
 */
async function registeredCart() {
  const registry = new Registry();
  const events = new AppEvents();
  registry.put(OverlayLayers, new OverlayLayers());
  registerCartFeature(new RegistryAppRegistration(registry, events));
  const h = cartHarness();
  h.repository.seed(FLOUR.id, 2);
  registry.put(CartController, h.controller);
  await h.controller.getCartDataOnline();
  return { ...h, events };
}

describe('the cart and the app events', () => {
  it.each(['moduleCleared', 'signedOut'] as const)('empties the local cart on %s', async (event) => {
    const h = await registeredCart();
    await h.events.emit(event, {});
    expect(h.lines()).toEqual([]);
  });

  it('empties the local cart when the module changes', async () => {
    const h = await registeredCart();
    await h.events.emit('moduleChanged', { module: null, previous: null, fromDeeplink: false });
    expect(h.lines()).toEqual([]);
    // Only the local lines go; the quantities held by the repository must survive a module change.
    expect(h.repository.serverQuantities).not.toEqual({});
  });

  it.each([
    ['new zones', 'zoneChanged', { zoneIds: [1] }],
    ['the network coming back', 'connectivityRestored', {}],
  ] as const)('reloads the cart for %s', async (_, event, payload) => {
    const h = await registeredCart();
    // The count is taken after the first load, so the difference of 1 belongs to the event alone.
    const calls = h.repository.listCalls;
    await h.events.emit(event, payload);
    expect(h.repository.listCalls).toBe(calls + 1);
  });
});

it('adds the "added to cart" toast to the layers above every page', () => {
  const registry = new Registry();
  const layers = registry.put(OverlayLayers, new OverlayLayers());
  registerCartFeature(new RegistryAppRegistration(registry, new AppEvents()));
  expect(layers.layers.map((entry) => entry.key)).toEqual(['cart_added_toast']);
});

it.each([
  ['the item cards', CardCart],
  ['the item feature', ItemCartPort],
  ['the badges and start-up', CartSummary],
])('gives %s the one cart controller', (_, key) => {
  const registry = new Registry();
  registry.put(OverlayLayers, new OverlayLayers());
  registerCartFeature(new RegistryAppRegistration(registry, new AppEvents()));
  const { controller } = cartHarness();
  // The controller arrives after registration, so each key has to lead to the one in the registry
  // at lookup time. The check is for the same object, because a second controller would hold a
  // separate cart.
  registry.put(CartController, controller);
  expect(registry.find<object>(key)).toBe(controller);
});
