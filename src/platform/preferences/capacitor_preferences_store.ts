import { Preferences } from '@capacitor/preferences';

import { PreferencesStore } from './preferences_store';

/** Capacitor's preferences: SharedPreferences on Android, localStorage on the web. */
export class CapacitorPreferencesStore extends PreferencesStore {
  async open(): Promise<void> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    for (const [key, value] of entries) if (value !== null) this.values.set(key, value);
  }

  protected async persist(key: string, value: string | null): Promise<void> {
    if (value === null) await Preferences.remove({ key });
    else await Preferences.set({ key, value });
  }
}
