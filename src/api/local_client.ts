import type { AppDatabase } from '../local/app_database';
import type { PreferencesStore } from '../platform/preferences/preferences_store';
import { debugLog } from '../util/debug_log';
import { buildCacheKey } from './cache_key';
import type { CacheKeyParameters } from './cache_key';
import { CacheContextReader } from './cache_context';
import { CacheLookupResult } from './cache_lookup_result';
import { DataSourceEnum } from './data_source_enum';
import { LocalCacheNative } from './local_cache_native';

export const CONFIG_PATH = '/api/v1/config';
/** The version the configuration was cached under before the real version was known. */
export const FALLBACK_CONFIG_APP_VERSION = '0.1.0';
export const CONFIG_CACHE_MAX_AGE_SECONDS = 1800;

export interface LocalClientDependencies {
  readonly database: AppDatabase;
  readonly preferences: PreferencesStore;
  /** The app's run-time version (`AppConstants.runtimeAppVersion`). */
  readonly appVersion: () => string;
  /** The code of the first configured language. */
  readonly defaultLanguageCode: () => string;
}

/**
 * The response cache every repository uses: canonical keys, writing an answer
 * with its metadata, reading it back under an age limit, and dropping rows of
 * another language, module or zone. Nothing here rejects: a cache failure
 * reads as a miss and a failed write is skipped.
 */
export class LocalClient {
  private readonly native: LocalCacheNative;

  constructor(private readonly dependencies: LocalClientDependencies) {
    const context = new CacheContextReader(dependencies.preferences, dependencies.defaultLanguageCode);
    this.native = new LocalCacheNative(dependencies.database, context);
  }

  /** The cache key of a path, its query parameters and the caller's scope. */
  static buildCacheKey(
    path: string,
    options: { queryParameters?: CacheKeyParameters; scope?: CacheKeyParameters } = {},
  ): string {
    return buildCacheKey(path, options);
  }

  /**
   * With `client`, first stores the answer text under the key (a failed write
   * is ignored); then, for either source, gives the stored text or null.
   */
  async organize(
    source: DataSourceEnum,
    key: string,
    responseText: string | null,
    headers: Readonly<Record<string, unknown>> | null,
    maxAgeSeconds: number,
    { allowStale = true }: { allowStale?: boolean } = {},
  ): Promise<string | null> {
    if (source === DataSourceEnum.client) {
      try {
        await this.native.write(key, responseText, headers);
      } catch (error) {
        debugLog('LocalClient.organize', { write: 'failed', error: String(error) });
      }
    }
    const result = await this.native.lookup(key, maxAgeSeconds, allowStale);
    return result.hasData ? result.responseText : null;
  }

  /** The stored answer of the key and its save time; a stale one only when allowed. */
  lookup(
    key: string,
    maxAgeSeconds: number,
    { allowStale = true }: { allowStale?: boolean } = {},
  ): Promise<CacheLookupResult> {
    return this.native.lookup(key, maxAgeSeconds, allowStale);
  }

  /** The cached configuration: under this version, the fallback version, or the bare path, at any age. */
  async lookupConfig(): Promise<CacheLookupResult> {
    for (const key of this.buildConfigCacheKeyCandidates()) {
      const result = await this.native.lookup(key, CONFIG_CACHE_MAX_AGE_SECONDS, true);
      if (result.hasData) return result;
    }
    return CacheLookupResult.empty;
  }

  buildConfigCacheKeyCandidates(): string[] {
    const keys = [
      buildCacheKey(CONFIG_PATH, { scope: { appVersion: this.dependencies.appVersion() } }),
      buildCacheKey(CONFIG_PATH, { scope: { appVersion: FALLBACK_CONFIG_APP_VERSION } }),
      buildCacheKey(CONFIG_PATH),
    ];
    return [...new Set(keys)];
  }

  /** Deletes the rows saved under another language, module or zone than the saved ones. */
  async invalidateByCurrentContext(): Promise<void> {
    await this.runSweep('invalidateByCurrentContext', () => this.native.invalidateByCurrentContext());
  }

  /** Deletes rows older than 7 days or without a save time. */
  async clearExpiredEntries(): Promise<void> {
    await this.runSweep('clearExpiredEntries', () => this.native.clearExpiredEntries());
  }

  async clearAll(): Promise<void> {
    await this.runSweep('clearAll', () => this.native.clearAll());
  }

  private async runSweep(name: string, sweep: () => Promise<number>): Promise<void> {
    try {
      const deleted = await sweep();
      debugLog(`LocalClient.${name}`, { deleted });
    } catch (error) {
      debugLog(`LocalClient.${name}`, { failed: String(error) });
    }
  }
}
