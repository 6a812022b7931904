import { readStoredAddressPoint } from '../../../core/stored_address_point';
import { Get } from '../../../kernel/registry';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';

export const ALL_ZONE_CUSTOMER_TOPIC = 'all_zone_customer';
/** The push token that stands for "no device": the back end stops sending. */
export const NO_DEVICE_TOKEN = '@';

/** A token the back end can push to: not empty, not the text "null", not the "no device" token. */
export function isUsablePushToken(token: string | null): token is string {
  const trimmed = token?.trim() ?? '';
  return trimmed !== '' && trimmed.toLowerCase() !== 'null' && trimmed !== NO_DEVICE_TOKEN;
}

/** The push topic of the current address's zone, or null without one. */
export function zoneTopicOfStoredAddress(): string | null {
  const zoneId = readStoredAddressPoint(Get.find(PreferencesStore))?.zoneId ?? null;
  return zoneId === null ? null : `zone_${zoneId}_customer`;
}
