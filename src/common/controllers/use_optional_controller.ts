import { useSyncExternalStore } from 'react';

import { FeatureLoader } from '../../kernel/feature_loader';
import { useCoveredPageSubscribe } from '../../kernel/navigation/page_cover';
import { Get, type TypeKey } from '../../kernel/registry';
import { Controller } from './controller';
import { useController } from './use_controller';

class Unregistered extends Controller {}
const unregistered = new Unregistered();

/**
 * The controller an on-demand feature registers under `key`, or null while
 * that feature has not loaded. The view rebuilds from the controller, and
 * when a registration changes what the key finds, so a view built before
 * its feature (the wide menu bar stays up across pages) finds it then
 * rather than never. The registrations of other features do not rebuild it:
 * a start registers some twenty of them while the home draws its first
 * screen, and a view as large as the home would be drawn again for each.
 */
export function useOptionalController<C extends Controller>(key: TypeKey<C>): C | null {
  // Absent only in widget tests that build no app.
  const features = Get.findOptional(FeatureLoader) ?? unregistered;
  const subscribe = useCoveredPageSubscribe(features.subscribe);
  const controller = useSyncExternalStore(subscribe, () => Get.findOptional(key));
  useController(controller ?? unregistered);
  return controller;
}
