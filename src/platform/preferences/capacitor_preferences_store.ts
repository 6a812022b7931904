import { Preferences } from '@capacitor/preferences';

import { debugLog } from '../../util/debug_log';
import type { TokenStore } from '../token_store/token_store';
import { PreferencesStore } from './preferences_store';

/** A preference that is kept in a store of its own instead of the plain preferences. */
export interface SecretPreference {
  key: string;
  store: TokenStore;
}

/**
 * Capacitor's preferences: SharedPreferences on Android, localStorage on the
 * web. With a secret preference (the sign-in token on Android) that key is
 * read into memory from its own store at open and written only there.
 */
export class CapacitorPreferencesStore extends PreferencesStore {
  constructor(private readonly secret: SecretPreference | null = null) {
    super();
  }

  async open(): Promise<void> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    for (const [key, value] of entries) if (value !== null) this.values.set(key, value);
    if (this.secret !== null) await this.openSecret(this.secret);
  }

  protected async persist(key: string, value: string | null): Promise<void> {
    if (this.secret?.key === key) {
      if (value === null) await this.secret.store.remove();
      else await this.secret.store.write(value);
      // A copy an earlier build left in the plain preferences would win at the next open.
      await Preferences.remove({ key });
      return;
    }
    if (value === null) await Preferences.remove({ key });
    else await Preferences.set({ key, value });
  }

  /**
   * Only an earlier build wrote the secret to the plain preferences, so a copy
   * found there is the newest: it moves to the secret store once, and leaves
   * the preferences only after that store kept it (else the next open tries
   * again). A secret store that cannot be read counts as holding nothing.
   */
  private async openSecret({ key, store }: SecretPreference): Promise<void> {
    const legacy = this.values.get(key) ?? null;
    if (legacy !== null) {
      try {
        await store.write(legacy);
        await Preferences.remove({ key });
      } catch (error) {
        debugLog('CapacitorPreferencesStore.openSecret', { moved: false, error: errorName(error) });
      }
      return;
    }
    try {
      const kept = await store.read();
      if (kept !== null) this.values.set(key, kept);
    } catch (error) {
      debugLog('CapacitorPreferencesStore.openSecret', { read: false, error: errorName(error) });
    }
  }
}

/** Only the kind of failure: a keystore message is not ours to log. */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
