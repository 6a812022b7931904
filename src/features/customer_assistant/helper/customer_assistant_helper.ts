import { AuthHelper } from '../../../core/auth_helper';
import { currentConfigModel } from '../../../core/current_config_source';
import { ModuleHelper } from '../../../core/module/module_helper';
import { Get } from '../../../kernel/registry';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { CryptoSecureRandom } from '../../../platform/secure_random/crypto_secure_random';
import type { SecureRandom } from '../../../platform/secure_random/secure_random';

export const ASSISTANT_GUEST_TOKEN_KEY = 'assistant_guest_token';
const TOKEN_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
const TOKEN_LENGTH = 32;

function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** A random token a guest's conversations are kept under. */
export function generateGuestToken(random: SecureRandom): string {
  let token = '';
  // The alphabet's 36 letters divide 2^32 unevenly; the skew is below one in a hundred million.
  for (let index = 0; index < TOKEN_LENGTH; index += 1) {
    token += TOKEN_ALPHABET[random.nextUint32() % TOKEN_ALPHABET.length];
  }
  return token;
}

/** Whether the assistant may appear, what module its calls name, and who a guest is to it. Never throws. */
export class CustomerAssistantHelper {
  static isCustomerAssistantEnabled(): boolean {
    return safely(() => currentConfigModel()?.userAppCustomerAssistantEnabled === true, false);
  }

  static pilotModuleIds(): readonly number[] {
    return safely(() => currentConfigModel()?.customerAssistantPilotModuleIds ?? [], []);
  }

  static resolveAssistantModuleId(): number | null {
    return safely(() => ModuleHelper.getModule()?.id ?? null, null);
  }

  /** With an empty pilot list the assistant shows in every module; else only in those listed. */
  static shouldShowAssistantSurface(isDisabledForSession: boolean): boolean {
    if (!CustomerAssistantHelper.isCustomerAssistantEnabled() || isDisabledForSession) return false;
    const pilot = CustomerAssistantHelper.pilotModuleIds();
    if (pilot.length === 0) return true;
    const moduleId = CustomerAssistantHelper.resolveAssistantModuleId();
    return moduleId !== null && pilot.includes(moduleId);
  }

  /**
   * A signed-in customer has none; a guest's is made once and kept. The
   * random source is the system's own, not a registered one: a guest asks the
   * assistant long before any feature that registers one has loaded.
   */
  static async resolveAssistantGuestToken(
    random: SecureRandom = new CryptoSecureRandom(),
  ): Promise<string | null> {
    const isCustomer = safely(() => AuthHelper.isLoggedIn() && !AuthHelper.isGuestLoggedIn(), false);
    if (isCustomer) return null;
    try {
      const preferences = Get.find(PreferencesStore);
      const stored = preferences.getString(ASSISTANT_GUEST_TOKEN_KEY);
      if (stored) return stored;
      const token = generateGuestToken(random);
      await preferences.setString(ASSISTANT_GUEST_TOKEN_KEY, token);
      return token;
    } catch {
      return null;
    }
  }
}
