import { Get } from '../../kernel/registry';
import { CapacitorWindowLocation } from './capacitor_window_location';
import { WindowLocation } from './window_location';

/**
 * The registered location (a test's fake), else the platform's, registered on
 * first use: only the payment pages read it, so start-up never loads it.
 */
export function currentWindowLocation(): WindowLocation {
  return Get.findOrPut(WindowLocation, () => new CapacitorWindowLocation());
}
