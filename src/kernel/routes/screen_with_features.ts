import { FeatureLoader } from '../feature_loader';
import { Get } from '../registry';

/**
 * A page's code together with the registration of the features it works
 * with but does not require, such as the item feature whose sheet its cards
 * open, or the cart: the page draws once both are there.
 */
export function screenWithFeatures<T>(screen: Promise<T>, ...features: string[]): Promise<T> {
  const loader = Get.find(FeatureLoader);
  return Promise.all([screen, ...features.map((feature) => loader.load(feature))]).then(([loaded]) => loaded);
}
