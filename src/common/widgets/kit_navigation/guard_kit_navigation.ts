import { NavigationGuard } from '../../../helper/navigation_guard';
import { RouteHelper } from '../../../helper/route_helper';
import { KitNavigation } from './kit_navigation';

/** The kit's navigation through the app's navigation guard and route builders. */
export class GuardKitNavigation extends KitNavigation {
  back(): void {
    NavigationGuard.back();
  }

  openCart(): void {
    void RouteHelper.openCart();
  }

  runOnce<T>(key: string, action: () => T | Promise<T>): Promise<T | undefined> {
    return NavigationGuard.runOnce(key, action);
  }
}
