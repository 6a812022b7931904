import { LANGUAGE_CODE_KEY } from '../api/api_client';
import { LocalClient } from '../api/local_client';
import type { PreferencesStore } from '../platform/preferences/preferences_store';
import { AppConstants } from '../util/app_constants';
import { clock as appClock, type Clock } from '../util/clock';
import { debugLog } from '../util/debug_log';
import { asRecord } from '../util/json';
import type { NetworkAvailabilityService } from './network_availability_service';

export const CATALOG_BOOTSTRAP_COMPLETE_KEY = 'velmora_catalog_bootstrap_complete';
export const CATALOG_LAST_SYNC_AT_KEY = 'velmora_catalog_last_sync_at_ms';
const SELECTED_MODULE_KEY = 'moduleId';
const CACHED_MODULE_KEY = 'cacheModuleId';
export const CATEGORIES_PATH = '/api/v1/categories';
/** A cached category list of any age counts; this only marks it fresh or stale. */
const CATEGORY_CACHE_MAX_AGE_SECONDS = 1200;

/** The cache scope of a category list: the module, the all-categories flag and the language. */
export function categoryCacheScope(
  moduleId: number,
  allCategory: boolean,
  languageCode: string,
): Record<string, unknown> {
  return { moduleId, allCategory, languageCode };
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
  readonly localClient: LocalClient;
  readonly network: Pick<NetworkAvailabilityService, 'isOnline'>;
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
    const languageCode =
      this.dependencies.preferences.getString(LANGUAGE_CODE_KEY) ?? AppConstants.languages[0].languageCode;
    for (const moduleId of this.moduleIdCandidates()) {
      for (const allCategory of [false, true]) {
        const cacheKey = LocalClient.buildCacheKey(CATEGORIES_PATH, {
          scope: categoryCacheScope(moduleId, allCategory, languageCode),
        });
        const cached = await this.dependencies.localClient.lookup(cacheKey, CATEGORY_CACHE_MAX_AGE_SECONDS);
        if (cached.hasData) return true;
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
