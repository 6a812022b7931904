import { LocationSettingsReturnHelper } from './location_settings_return_helper';

/** Runs on every resume of the app, in this order. */
export async function handleAppResumed(): Promise<void> {
  await LocationSettingsReturnHelper.handleAppResumed();
}
