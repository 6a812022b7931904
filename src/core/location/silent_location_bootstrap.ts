import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import { readStoredAddressPoint } from '../stored_address_point';

/** The silent location step: the location feature registers it, as a part of its own, under this key. */
export abstract class StartupLocationStep {
  /** Saves a location found without asking, for the first page; resolves once done. */
  abstract prepareStartupLocation(source: string): Promise<void>;
}

export const STARTUP_LOCATION_PART = 'startup_location';

/** Whether a start must run the silent location step: nothing readable is saved as the address. */
export function needsSilentLocationStep(): boolean {
  return readStoredAddressPoint(Get.find(PreferencesStore)) === null;
}

/**
 * Runs the silent location step. Its code loads only for a visitor without
 * a saved address, and without the location feature's pages; when it fails,
 * the first page's location gate asks for a location instead.
 */
export async function runSilentLocationBootstrap(source: string): Promise<void> {
  if (!needsSilentLocationStep()) return;
  await Get.find(FeatureLoader).load(STARTUP_LOCATION_PART);
  await Get.find(StartupLocationStep).prepareStartupLocation(source);
}
