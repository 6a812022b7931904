import { Preferences } from '@capacitor/preferences';

import type { KeptSecret } from '../token_store/kept_secret';
import type { TokenStore } from '../token_store/token_store';
import { PreferencesStore } from './preferences_store';

/** A preference that is kept in a store of its own instead of the plain preferences. */
export interface SecretPreference {
  key: string;
  loadStore: () => Promise<TokenStore>;
}

/**
 * Capacitor's preferences: SharedPreferences on Android, localStorage on the
 * web. With a secret preference (the sign-in token on Android) that key is
 * read into memory from its own store at open and written only there.
 */
export class CapacitorPreferencesStore extends PreferencesStore {
  private keptSecret: KeptSecret | null = null;

  constructor(private readonly secret: SecretPreference | null = null) {
    super();
  }

  async open(): Promise<void> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    for (const [key, value] of entries) if (value !== null) this.values.set(key, value);
    if (this.secret === null) return;
    const [{ KeptSecret }, store] = await Promise.all([
      import('../token_store/kept_secret'),
      this.secret.loadStore(),
    ]);
    this.keptSecret = new KeptSecret(this.secret.key, store);
    await this.keptSecret.open(this.values);
  }

  protected async persist(key: string, value: string | null): Promise<void> {
    if (this.keptSecret?.key === key) return this.keptSecret.persist(value);
    if (value === null) await Preferences.remove({ key });
    else await Preferences.set({ key, value });
  }
}
