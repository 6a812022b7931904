import { Get } from '../../../kernel/registry';
import { Haptics } from '../../../platform/haptics/haptics';

/** Feedback of the bar; without a registered haptics layer (some tests) there is none. */
export function navHaptics(): Haptics | null {
  return Get.findOptional(Haptics);
}
