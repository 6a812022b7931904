import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { TokenStore } from './token_store';

const TOKEN_ENTRY = 'session_token';

/**
 * The token in the device's secure storage (Android: encrypted with a key of
 * the keystore; the app's data is excluded from backups and transfers by the
 * Android manifest). Loaded only on a device that has it: a browser build
 * never carries the plugin.
 */
export class SecureTokenStore extends TokenStore {
  read(): Promise<string | null> {
    return SecureStorage.getItem(TOKEN_ENTRY);
  }

  write(token: string): Promise<void> {
    return SecureStorage.setItem(TOKEN_ENTRY, token);
  }

  async remove(): Promise<void> {
    await SecureStorage.removeItem(TOKEN_ENTRY);
  }
}
