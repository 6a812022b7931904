import { MandatoryInternetGate } from './mandatory_internet_gate';
import { NetworkAvailabilityService } from './network_availability_service';
import { Get } from '../../kernel/registry';

/** The check every action that needs the server makes first. */
export class OnlineActionGuard {
  /**
   * True at once (no probe) when the availability service believes the
   * device online; otherwise asks it, and when the device is offline shows
   * the no-internet page and gives false.
   */
  static async requireOnline(): Promise<boolean> {
    const service = Get.find(NetworkAvailabilityService);
    if (service.cachedOnline) return true;
    if (await service.isOnline()) return true;
    await Get.find(MandatoryInternetGate).enforceBlockerIfOffline();
    return false;
  }
}
