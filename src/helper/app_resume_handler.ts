import { ApiClient } from '../api/api_client';
import { LocationSettingsReturnHelper } from './location_settings_return_helper';
import { NetworkAvailabilityService } from './network_availability_service';
import { Get } from './registry';

/** Runs on every resume of the app, in this order; steps whose service is not registered are skipped. */
export async function handleAppResumed(): Promise<void> {
  ApiClient.notifyAppResumed();
  if (Get.isRegistered(ApiClient)) Get.find(ApiClient).syncAuthFromStorage();
  if (Get.isRegistered(NetworkAvailabilityService)) Get.find(NetworkAvailabilityService).notifyAppResumed();
  await LocationSettingsReturnHelper.handleAppResumed();
}
