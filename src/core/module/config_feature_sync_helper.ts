import { debugLog } from '../../util/debug_log';
import { currentConfigSource } from '../current_config_source';
import { NetworkAvailabilityService } from '../network/network_availability_service';
import { Get } from '../../kernel/registry';

/**
 * Refreshes the configuration from the server before screens that must act on
 * fresh settings. Offline it does nothing and completes at once.
 */
export class ConfigFeatureSyncHelper {
  static async refreshIfOnline(): Promise<void> {
    const source = currentConfigSource();
    if (source === null) return;
    if (!(await Get.find(NetworkAvailabilityService).isOnline())) return;
    try {
      await source.refreshConfigFromServer();
    } catch (error) {
      // A refresh is best effort: the screen that waits for it goes on with the settings it has.
      debugLog('ConfigFeatureSyncHelper.refreshIfOnline', String(error));
    }
  }

  /** The checkout waits for this before it settles its module and store. */
  static refreshBeforeCheckoutOpen(): Promise<void> {
    return ConfigFeatureSyncHelper.refreshIfOnline();
  }
}
