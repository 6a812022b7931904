/*
 * Checks that loadedCart has the feature loader register the cart before it looks the controller
 * up; the loader put in place here does that registration itself and notes which feature it was
 * asked for.
 */
import { afterEach, expect, it } from 'vitest';

import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import { CartController } from '../cart';
import { cartHarness } from '../cart/testing/cart_test_harness';
import { loadedCart } from './bundle_cart';

afterEach(() => Get.reset());

it('registers the cart feature before it hands out the cart, for a bundle bought from the home', async () => {
  const { controller } = cartHarness();
  const loads: string[] = [];
  Get.put(FeatureLoader, {
    load: async (feature: string) => {
      loads.push(feature);
      Get.put(CartController, controller);
    },
  } as unknown as FeatureLoader);
  // With a controller registered beforehand, the lookup could succeed without the load.
  expect(Get.isRegistered(CartController)).toBe(false);
  await expect(loadedCart()).resolves.toBe(controller);
  expect(loads).toEqual(['cart']);
});
