import { useEffect, useState } from 'react';

import { Get } from '../../../kernel/registry';
import { NetworkAvailabilityService } from '../../../core/network/network_availability_service';
import { clock } from '../../../util/clock';
import { markHomeLoadOffline } from './home_screen_loads';

/**
 * While the failure shows and the back end stays out of reach, it is probed again this often. A device
 * that keeps its interface sends no connectivity event when the back end comes back, and the loads that
 * failed are not repeated: only a probe announces the return (`connectivityRestored`), which reloads
 * the home.
 */
export const OFFLINE_REPROBE_MS = 5_000;

/**
 * Whether the back end cannot be reached at the moment the home's loads are
 * known to have failed: the sections' failures then come from the connection,
 * and the customer is told so rather than that something went wrong. One
 * probe per failure shown, repeated while it finds the back end out of reach;
 * no network service counts as online.
 */
export function useFailedOffline(hasFailed: boolean): boolean {
  const [isOffline, setOffline] = useState(false);
  useEffect(() => {
    const network = hasFailed ? Get.findOptional(NetworkAvailabilityService) : null;
    if (!network) return;
    let isCurrent = true;
    let timer: number | null = null;
    const probe = () =>
      void network.isOnline({ forceProbe: true }).then((online) => {
        // The loads that failed then do not make the reload on the connection's return needless.
        if (!online) void markHomeLoadOffline().catch(() => {});
        if (!isCurrent) return;
        setOffline(!online);
        if (!online) timer = clock.setTimeout(probe, OFFLINE_REPROBE_MS);
      });
    probe();
    return () => {
      isCurrent = false;
      if (timer !== null) clock.clearTimeout(timer);
    };
  }, [hasFailed]);
  return hasFailed && isOffline;
}
