import { Preferences } from '@capacitor/preferences';

import { debugLog } from '../../util/debug_log';
import type { TokenStore } from './token_store';

/** Only the kind of failure: a keystore message is not ours to log. */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * One preference kept in a token store instead of the plain preferences (the
 * sign-in token on Android). Loaded with the preferences of a device that has
 * such a store, so a browser never carries it.
 */
export class KeptSecret {
  constructor(
    readonly key: string,
    private readonly store: TokenStore,
  ) {}

  /**
   * Reads the secret into `values`. Only an earlier build wrote it to the
   * plain preferences, so a copy found there is the newest: it moves to the
   * store once, and leaves the preferences only after the store kept it
   * (else the next open tries again). A store that cannot be read counts as
   * holding nothing.
   */
  async open(values: Map<string, string>): Promise<void> {
    const legacy = values.get(this.key) ?? null;
    if (legacy !== null) {
      try {
        await this.store.write(legacy);
        await Preferences.remove({ key: this.key });
      } catch (error) {
        debugLog('KeptSecret.open', { moved: false, error: errorName(error) });
      }
      return;
    }
    try {
      const kept = await this.store.read();
      if (kept !== null) values.set(this.key, kept);
    } catch (error) {
      debugLog('KeptSecret.open', { read: false, error: errorName(error) });
    }
  }

  async persist(value: string | null): Promise<void> {
    if (value === null) await this.store.remove();
    else await this.store.write(value);
    // A copy an earlier build left in the plain preferences would win at the next open.
    await Preferences.remove({ key: this.key });
  }
}
