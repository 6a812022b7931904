import { FeatureLoader } from '../../helper/feature_loader';
import { Get } from '../../helper/registry';

/**
 * The code of a page or sheet that works on the cart, with the cart's
 * registration: the item feature registers without it (a home of item cards
 * loads the cart on first use), so its pages that read the cart load it.
 */
export function withCartFeature<T>(screen: Promise<T>): Promise<T> {
  return Promise.all([screen, Get.find(FeatureLoader).load('cart')]).then(([loaded]) => loaded);
}
