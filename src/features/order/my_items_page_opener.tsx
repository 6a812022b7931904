import { FeatureLoader } from '../../kernel/feature_loader';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { Get } from '../../kernel/registry';
import { getInitialRoute } from '../../kernel/routes/initial_route';
import type { LazyScreen } from '../../kernel/routes/lazy_screen';
import { LazyScreenView } from '../../kernel/routes/lazy_screen_view';

/** A page of the order feature, loaded with the feature's registration. */
export const withOrders = <T,>(load: () => Promise<T>) =>
  Promise.all([load(), Get.find(FeatureLoader).load('order')]).then(([screen]) => screen);

/**
 * Pushes a my-items page. The pages have no route of their own: the address
 * bar keeps the page they were opened from.
 */
export function pushMyItemsPage<P extends object>(
  screen: LazyScreen<P>,
  props: P,
  key: string,
): Promise<unknown> | null {
  return NavigationGuard.to(() => <LazyScreenView screen={screen} props={props} />, key, {
    routeName: NavigationGuard.current?.name ?? getInitialRoute(),
  });
}
