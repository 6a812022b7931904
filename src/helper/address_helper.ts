import { AddressModel } from '../features/address/domain/models/address_model';
import { PreferencesStore } from '../platform/preferences/preferences_store';
import { debugLog } from '../util/debug_log';
import { Get } from './registry';

export const USER_ADDRESS_KEY = 'velmora_user_address';

export class AddressHelper {
  /** The saved delivery address, or null when none is saved or it cannot be read. */
  static getUserAddressFromSharedPref(
    preferences: PreferencesStore = Get.find(PreferencesStore),
    failureNote = 'Address Catch exception : ',
  ): AddressModel | null {
    const text = preferences.getString(USER_ADDRESS_KEY);
    if (text === null || text === '') return null;
    try {
      return AddressModel.fromJson(JSON.parse(text));
    } catch (error) {
      // The error's own text only: the address itself is never written to a log.
      debugLog(failureNote, error instanceof Error ? error.name : 'unknown');
      return null;
    }
  }
}
