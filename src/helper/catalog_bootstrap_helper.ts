import { LocalClient } from '../api/local_client';
import { InternetReachability } from './internet_reachability';
import { NetworkAvailabilityService } from './network_availability_service';
import { Get } from './registry';

/** What start-up asks about the catalogue's readiness. */
export const CatalogBootstrapHelper = {
  /** True when the response cache holds a configuration text. */
  async hasLocalConfig(): Promise<boolean> {
    if (!Get.isRegistered(LocalClient)) return false;
    return (await Get.find(LocalClient).lookupConfig()).hasData;
  },

  /** True when the device is offline, by the availability service when registered, else a probe. */
  async shouldShowNoInternetBlocker(): Promise<boolean> {
    if (Get.isRegistered(NetworkAvailabilityService))
      return !(await Get.find(NetworkAvailabilityService).isOnline());
    if (Get.isRegistered(InternetReachability)) return !(await Get.find(InternetReachability).hasAccess());
    return false;
  },
};
