import { currentConfigModel } from '../../../core/current_config_source';
import { Get } from '../../../kernel/registry';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { dialCodeOfCountry } from './country_code';

/** The dial code the customer's number was written with at sign-in (the sign-in pages keep it). */
export const USER_COUNTRY_CODE_KEY = 'velmora_user_country_code';

/** The remembered sign-in dial code, else the configured country's; "" when neither is known. */
export function initialDialCode(): string {
  const remembered = Get.find(PreferencesStore).getString(USER_COUNTRY_CODE_KEY) ?? '';
  if (remembered !== '') return remembered;
  const country = (currentConfigModel()?.country ?? '').toUpperCase();
  return dialCodeOfCountry(country);
}
