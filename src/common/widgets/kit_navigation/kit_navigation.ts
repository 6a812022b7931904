import { Get } from '../../../helper/registry';
import { debugLog } from '../../../util/debug_log';
import { RunOnceKeys } from './run_once_keys';

/**
 * What the shared components need of navigation. The navigation guard
 * implements it and is registered under this key; until then the kit uses
 * the browser history and its own run-once table.
 */
export abstract class KitNavigation {
  /** Closes an open sheet or dialog first, else goes back one page when there is one. */
  abstract back(): void;
  /** Opens the cart page. */
  abstract openCart(): void;
  /** Runs the action unless one of the same key runs or ended less than 400 ms ago. */
  abstract runOnce<T>(key: string, action: () => T | Promise<T>): Promise<T | undefined>;
}

class BrowserKitNavigation extends KitNavigation {
  private readonly keys = new RunOnceKeys();

  back(): void {
    // The navigator follows the browser history, so this pops the top entry.
    window.history.back();
  }

  openCart(): void {
    debugLog('KitNavigation.openCart', 'no navigation registered');
  }

  runOnce<T>(key: string, action: () => T | Promise<T>): Promise<T | undefined> {
    return this.keys.runOnce(key, action);
  }
}

let fallback: KitNavigation | null = null;

export function kitNavigation(): KitNavigation {
  if (Get.isRegistered(KitNavigation)) return Get.find(KitNavigation);
  fallback ??= new BrowserKitNavigation();
  return fallback;
}

/** Tests start from a fresh fallback table. */
export function resetKitNavigationFallback(): void {
  fallback = null;
}
