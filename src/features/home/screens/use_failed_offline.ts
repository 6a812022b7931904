import { useEffect, useState } from 'react';

import { Get } from '../../../helper/registry';
import { NetworkAvailabilityService } from '../../../helper/network_availability_service';
import { markHomeLoadOffline } from './home_screen_loads';

/**
 * Whether the back end cannot be reached at the moment the home's loads are
 * known to have failed: the sections' failures then come from the connection,
 * and the customer is told so rather than that something went wrong. One
 * probe per failure shown; no network service counts as online.
 */
export function useFailedOffline(hasFailed: boolean): boolean {
  const [isOffline, setOffline] = useState(false);
  useEffect(() => {
    if (!hasFailed) return;
    let isCurrent = true;
    const network = Get.findOptional(NetworkAvailabilityService);
    void network?.isOnline({ forceProbe: true }).then((online) => {
      // The loads that failed then do not make the reload on the connection's return needless.
      if (!online) void markHomeLoadOffline().catch(() => {});
      if (isCurrent) setOffline(!online);
    });
    return () => {
      isCurrent = false;
    };
  }, [hasFailed]);
  return hasFailed && isOffline;
}
