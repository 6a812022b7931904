import { useEffect, useState } from 'react';

import { FeatureLoader } from '../../../../kernel/feature_loader';
import { Get } from '../../../../kernel/registry';
import type { TypeKey } from '../../../../kernel/registry';
import { debugLog } from '../../../../util/debug_log';

/** Registers an on-demand feature and gives the controller it registers under `key`. */
export async function loadOnDemandController<T>(key: TypeKey<T>, feature: string): Promise<T | null> {
  if (!Get.isRegistered(key)) {
    try {
      await Get.find(FeatureLoader).load(feature);
    } catch (error) {
      debugLog('loadOnDemandController', { feature, failed: String(error) });
      return null;
    }
  }
  return Get.findOptional(key);
}

/**
 * The controller of an on-demand feature for a card: null until the feature
 * has registered, which the view starts when it is first shown.
 */
export function useOnDemandController<T>(key: TypeKey<T>, feature: string): T | null {
  const [, setLoaded] = useState(false);
  const isRegistered = Get.isRegistered(key);
  useEffect(() => {
    if (isRegistered) return;
    let isCurrent = true;
    void loadOnDemandController(key, feature).then((controller) => {
      if (isCurrent && controller) setLoaded(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [key, feature, isRegistered]);
  return isRegistered ? Get.find(key) : null;
}
