import { FeatureLoader } from '../../helper/feature_loader';
import { Get, type TypeKey } from '../../helper/registry';
import { Controller } from './controller';
import { useController } from './use_controller';

class Unregistered extends Controller {}
const unregistered = new Unregistered();

/**
 * The controller an on-demand feature registers under `key`, or null while
 * that feature has not loaded. The view rebuilds from the controller, and
 * when a feature registers, so a view built before it (the wide menu bar
 * stays up across pages) finds it then rather than never.
 */
export function useOptionalController<C extends Controller>(key: TypeKey<C>): C | null {
  // Absent only in widget tests that build no app.
  useController(Get.findOptional(FeatureLoader) ?? unregistered);
  const controller = Get.findOptional(key);
  useController(controller ?? unregistered);
  return controller;
}
