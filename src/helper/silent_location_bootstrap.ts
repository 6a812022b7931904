import { PreferencesStore } from '../platform/preferences/preferences_store';
import { Get } from './registry';
import { readStoredAddressPoint } from '../core/stored_address_point';

/**
 * Runs the silent location step. Its code loads only for a visitor without
 * a saved address, and without the location feature's pages; when it fails,
 * the first page's location gate asks for a location instead.
 */
export async function runSilentLocationBootstrap(source: string): Promise<void> {
  if (readStoredAddressPoint(Get.find(PreferencesStore)) !== null) return;
  const { prepareStartupLocation } = await import('../features/location/prefetch/startup_location_step');
  await prepareStartupLocation(source);
}
