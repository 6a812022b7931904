import type { PreferencesStore } from '../platform/preferences/preferences_store';
import { clock as appClock, type Clock } from '../util/clock';
import { debugLog } from '../util/debug_log';
import { asRecord } from '../util/json';
import type { Headers, NetworkAvailability } from './api_client';
import type { CacheFirstReader } from './cache_first_reader';
import type { LocalClient } from './local_client';

export const CATALOG_BOOTSTRAP_COMPLETE_KEY = 'velmora_catalog_bootstrap_complete';
export const CATALOG_LAST_SYNC_AT_KEY = 'velmora_catalog_last_sync_at_ms';
const SELECTED_MODULE_KEY = 'moduleId';
const CACHED_MODULE_KEY = 'cacheModuleId';
export const CATEGORIES_PATH = '/api/v1/categories';
/** A cached category list of any age counts; this only marks it fresh or stale. */
const CATEGORY_CACHE_MAX_AGE_SECONDS = 1200;

/** The cache scope of a category list beyond the headers' module, zone and language. */
export function categoryCacheScope(allCategory: boolean): Record<string, unknown> {
  return { allCategory };
}

/** The id of a module stored as JSON text; null when the text is absent, blank or not a module. */
function storedModuleId(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  try {
    const id = asRecord(JSON.parse(text)).id;
    return typeof id === 'number' && Number.isInteger(id) ? id : null;
  } catch {
    return null;
  }
}

export interface CatalogBootstrapDependencies {
  readonly preferences: PreferencesStore;
  readonly localClient: Pick<LocalClient, 'lookupConfig'>;
  readonly cacheReader: Pick<CacheFirstReader, 'isStored'>;
  /** The headers requests carry now: a category list is keyed by their zone and language. */
  readonly mainHeaders: () => Headers;
  readonly network: Pick<NetworkAvailability, 'isOnline'>;
  /** The id of the module selected right now, if any. */
  readonly selectedModuleId: () => number | null;
  readonly clock?: Clock;
}

/**
 * The shared steps of cache-first catalogue loads: the refresh from the
 * server after a cache read, the "are we online" answers, and the mark that
 * the app once held enough catalogue data to work from the cache.
 */
export class CatalogBootstrapHelper {
  private readonly clock: Clock;

  constructor(private readonly dependencies: CatalogBootstrapDependencies) {
    this.clock = dependencies.clock ?? appClock;
  }

  /** Records the mark and the sync time when the cache holds a configuration or a category list. */
  async markBootstrapComplete(): Promise<void> {
    if (!(await this.hasLocalConfig()) && !(await this.hasMinimumCatalogCache())) return;
    await this.dependencies.preferences.setBool(CATALOG_BOOTSTRAP_COMPLETE_KEY, true);
    await this.touchLastSyncAt();
  }

  touchLastSyncAt(): Promise<void> {
    return this.dependencies.preferences.setInt(CATALOG_LAST_SYNC_AT_KEY, this.clock.now());
  }

  /** True when the response cache holds a configuration answer. */
  async hasLocalConfig(): Promise<boolean> {
    return (await this.dependencies.localClient.lookupConfig()).hasData;
  }

  /** True when a category list of any age is cached for one of the modules the app knows of. */
  async hasMinimumCatalogCache(): Promise<boolean> {
    for (const moduleId of this.moduleIdCandidates()) {
      // Module 0 is the list asked for without a module, so without its header.
      const { moduleId: _selected, ...headers } = this.dependencies.mainHeaders();
      if (moduleId !== 0) headers.moduleId = String(moduleId);
      for (const allCategory of [false, true]) {
        const isStored = await this.dependencies.cacheReader.isStored({
          path: CATEGORIES_PATH,
          scope: categoryCacheScope(allCategory),
          headers,
          maxAgeSeconds: CATEGORY_CACHE_MAX_AGE_SECONDS,
          parse: (json) => json,
        });
        if (isStored) return true;
      }
    }
    return false;
  }

  /** Whether a refresh from the server should be tried now. */
  shouldAttemptClientRefresh(): Promise<boolean> {
    return this.dependencies.network.isOnline();
  }

  async shouldShowNoInternetBlocker(): Promise<boolean> {
    return !(await this.dependencies.network.isOnline());
  }

  /**
   * After a list was shown from the cache: on a later turn, and only when
   * online, runs the loader that reads it again from the server. Returns at once.
   */
  scheduleClientRecall(loader: () => Promise<unknown>): void {
    this.clock.setTimeout(() => {
      void (async () => {
        if (await this.shouldAttemptClientRefresh()) await loader();
      })().catch((error: unknown) => debugLog('CatalogBootstrapHelper.scheduleClientRecall', String(error)));
    }, 0);
  }

  /** 0, the stored selected module, the stored last used module, the selected module: no repeats. */
  private moduleIdCandidates(): number[] {
    const preferences = this.dependencies.preferences;
    const ids = [
      0,
      storedModuleId(preferences.getString(SELECTED_MODULE_KEY)),
      storedModuleId(preferences.getString(CACHED_MODULE_KEY)),
      this.dependencies.selectedModuleId(),
    ];
    return [...new Set(ids.filter((id): id is number => id !== null))];
  }
}
