import { useEffect } from 'react';

import { useController } from '../common/controllers/use_controller';
import { Controller } from '../common/controllers/controller';
import { FeatureLoader } from './feature_loader';
import { Get } from './registry';
import { debugLog } from '../util/debug_log';

class NoLoader extends Controller {}
const noLoader = new NoLoader();

/**
 * Whether another feature's classes are registered, starting its load when
 * `wanted`; the view rebuilds once it is. A control that opens that
 * feature's view shows only then.
 */
export function useRegisteredFeature(name: string, wanted: boolean): boolean {
  const loader = Get.findOptional(FeatureLoader);
  useController(loader ?? noLoader);
  useEffect(() => {
    if (!wanted || !loader || loader.isRegistered(name)) return;
    loader
      .load(name)
      .catch((error: unknown) => debugLog('useRegisteredFeature', { name, error: String(error) }));
  }, [loader, name, wanted]);
  return loader?.isRegistered(name) ?? false;
}
