import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';

import { TokenStore } from './token_store';

const TOKEN_ENTRY = 'session_token';

/**
 * The token in the device's secure storage (Android: encrypted with a key of
 * the keystore; the app's data is excluded from backups and transfers by the
 * Android manifest). The plugin is loaded on first use, so the web build
 * never carries it.
 */
export class SecureTokenStore extends TokenStore {
  private storage: Promise<SecureStoragePlugin> | null = null;

  async read(): Promise<string | null> {
    return (await this.plugin()).getItem(TOKEN_ENTRY);
  }

  async write(token: string): Promise<void> {
    await (await this.plugin()).setItem(TOKEN_ENTRY, token);
  }

  async remove(): Promise<void> {
    await (await this.plugin()).removeItem(TOKEN_ENTRY);
  }

  private plugin(): Promise<SecureStoragePlugin> {
    this.storage ??= import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);
    return this.storage;
  }
}
