import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import type { CartController } from '../cart';

/**
 * The cart, registered on first use: a bundle rail draws on the home before
 * the cart's code is there, and only a bundle bought needs it.
 */
export async function loadedCart(): Promise<CartController> {
  const [cart] = await Promise.all([import('../cart'), Get.find(FeatureLoader).load('cart')]);
  return Get.find(cart.CartController);
}
