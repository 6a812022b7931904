import { clock } from '../util/clock';
import { debugLog } from '../util/debug_log';
import { NetworkAvailabilityService } from './network_availability_service';
import { Get } from './registry';

/** Reloads the home data for a reason; the home feature plugs its loader in. */
export type HomeRefresh = (reason: string) => Promise<void>;

export const CONNECTIVITY_RESTORED = 'connectivity restored';

let homeRefresh: HomeRefresh | null = null;
let running = false;

/** Keeps the home catalogue in step with the connection. */
export const CatalogSyncCoordinator = {
  useHomeRefresh(refresh: HomeRefresh | null): void {
    homeRefresh = refresh;
  },

  /**
   * At most one at a time, in a new task: when a fresh probe says online,
   * reloads the home data. Does nothing without the availability service or
   * offline; errors are swallowed.
   */
  scheduleHomeRefresh(): void {
    if (running) return;
    running = true;
    clock.setTimeout(() => {
      void (async () => {
        try {
          if (!Get.isRegistered(NetworkAvailabilityService)) return;
          if (!(await Get.find(NetworkAvailabilityService).isOnline({ forceProbe: true }))) return;
          await homeRefresh?.(CONNECTIVITY_RESTORED);
        } catch (error) {
          debugLog('CatalogSyncCoordinator.scheduleHomeRefresh', String(error));
        } finally {
          running = false;
        }
      })();
    }, 0);
  },
};
