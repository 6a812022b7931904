/*
 * Builds a splash controller for module tests on real repository, client and cache code, with only
 * the network, the preferences and the configuration service replaced. A module request goes from
 * the slow service through the repository to the scripted fetch, which answers from the
 * arrangement's current fields. Tests can therefore change the server's list or the home catalog
 * flag after set-up. The registry is shared by all tests, so an arrangement has to be closed
 * before the next is made.
 */
import { ApiClient } from '../../../api/api_client';
import { LocalClient } from '../../../api/local_client';
import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { AppEvents } from '../../../kernel/app_events';
import { ModuleSwitchQueue } from '../../../core/module/module_switch_queue';
import { AppDatabase } from '../../../local/app_database';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { BetterSqlite3CacheDatabase } from '../../../platform/sqlite/better_sqlite3_cache_database';
import { delay } from '../../../util/clock';
import type { JsonRecord } from '../../../util/json';
import { SplashModuleRepository } from '../domain/repositories/splash_module_repository';
import type { Headers } from '../../../api/api_client';
import type { DataSourceEnum } from '../../../api/data_source_enum';
import type { ModuleModel } from '../../../common/models/module_model';
import { StoredRequestHeaders } from '../../../core/session/stored_request_headers';
import type { ApiResult } from '../../../api/api_result';
import { CachedGet } from '../../../api/cached_get';
import { SplashModuleServiceInterface } from '../domain/services/splash_module_service_interface';
import type { SplashServiceInterface } from '../domain/services/splash_service_interface';
import { SplashController } from '../controllers/splash_controller';
import { CurrentModuleSource } from '../../../core/current_module_source';
import { ModuleSelection } from '../../../core/module_selection';

/** One module as the back end sends it. */
export function moduleJson(id: number, type: string, extra: JsonRecord = {}): JsonRecord {
  // The type also gives the name and the slug: 'food' becomes name 'Food' and slug 'food'. The
  // extra keys are spread last, so they replace any of these, the id included.
  return {
    id,
    module_name: type.charAt(0).toUpperCase() + type.slice(1),
    module_type: type,
    slug: type,
    vendor_mode: 'multi_vendor',
    updated_at: '2026-01-01T00:00:00Z',
    ...extra,
  };
}

/** The module service with an optional wait before each stored selection, so a switch can be caught running. */
export class SlowModuleService extends SplashModuleServiceInterface {
  /**
   * Milliseconds; at 0 a selection goes to the repository without any timer. Set it just before
   * the switch that should be caught running.
   */
  waitMs = 0;

  constructor(private readonly repository: SplashModuleRepository) {
    super();
  }

  getModules(headers: Headers | null, dataSource: DataSourceEnum): Promise<ModuleModel[] | null> {
    return this.repository.getModules(headers, dataSource);
  }

  refreshModules(headers: Headers | null): Promise<ApiResult<ModuleModel[]>> {
    return this.repository.refreshModules(headers);
  }

  async setModule(module: ModuleModel | null): Promise<void> {
    // The wait comes before the write, so during it the repository has not yet been handed the new
    // module. Only this method waits; setCacheModule passes straight through.
    if (this.waitMs > 0) await delay(this.waitMs);
    await this.repository.setModule(module);
  }

  setCacheModule(module: ModuleModel | null): Promise<ModuleModel | null> {
    return this.repository.setCacheModule(module);
  }
}

export interface ModuleArrangement {
  preferences: FakePreferencesStore;
  apiClient: ApiClient;
  localClient: LocalClient;
  service: SlowModuleService;
  controller: SplashController;
  /** The hub the controller announces module changes on. */
  events: AppEvents;
  /** What GET /api/v1/module answers; null answers 500. */
  serverModules: JsonRecord[] | null;
  /**
   * Counts each request that reaches the module endpoint, those answered 500 included; an answer
   * taken from the cache does not raise it.
   */
  moduleRequests: number;
  /** Whether the selected module's home banners and categories count as loaded; false at first. */
  homeCatalogLoaded: boolean;
  close(): Promise<void>;
}

/**
 * A splash controller over the real module repository, REST client and
 * response cache (SQLite in memory), with a back end that serves a module
 * list, all registered as the app registers them.
 */
export async function arrangeModules(
  options: { serverModules?: JsonRecord[] | null; preferences?: Record<string, string> } = {},
): Promise<ModuleArrangement> {
  // The caller's preferences are spread last, so a test can start in another language by passing
  // the same key.
  const preferences = new FakePreferencesStore({ velmora_language_code: 'en', ...options.preferences });
  await preferences.open();
  const connection = new BetterSqlite3CacheDatabase();
  const localClient = new LocalClient({
    database: new AppDatabase(connection),
    preferences,
    appVersion: () => '1.0.0',
    defaultLanguageCode: () => 'en',
  });
  // Created empty so that the closures below can hold it before its parts exist. They read its
  // fields when called, so nothing may request modules until the fields are filled in at the end.
  const arrangement = {} as ModuleArrangement;
  const apiClient = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: 'http://demo.test',
    deviceReportsOffline: () => false,
    fetch: async (url) => {
      // Matched by substring, so an address with a query still counts as the module list; other
      // addresses get 404 and an empty object.
      if (!url.includes('/api/v1/module')) return new Response('{}', { status: 404 });
      arrangement.moduleRequests += 1;
      const modules = arrangement.serverModules;
      return modules === null
        ? new Response('{"errors":[]}', { status: 500, headers: { 'content-type': 'application/json' } })
        : new Response(JSON.stringify(modules), {
            status: 200,
            headers: { 'content-type': 'application/json' },
          });
    },
  });
  const events = new AppEvents();
  // A plain object held at 0, so the cache reader does not see the controller's module changes
  // through it.
  const generations = { moduleGeneration: 0 };
  const cache = new CachedGet(apiClient, localClient, generations);
  const service = new SlowModuleService(new SplashModuleRepository(apiClient, preferences, cache));
  // The configuration service is an empty object: a test that makes the controller call one of its
  // methods fails with a TypeError. Only the module side is usable here.
  const controller = new SplashController({} as SplashServiceInterface).connect({
    moduleService: service,
    events,
    responseCache: localClient,
    isHomeCatalogLoaded: () => arrangement.homeCatalogLoaded,
  });
  Get.put(PreferencesStore, preferences);
  Get.put(ApiClient, apiClient);
  Get.put(LocalClient, localClient);
  Get.put(SplashModuleServiceInterface, service);
  // One controller under three keys, as in the app, so a selection made through one key is seen
  // through the others.
  Get.put(SplashController, controller);
  Get.put(ModuleSelection, controller);
  Get.put(CurrentModuleSource, controller);
  Get.put(ModuleSwitchQueue, new ModuleSwitchQueue());
  // A refused switch says "please wait".
  Get.put(SnackBarController, new SnackBarController());
  // Fills the existing object instead of making a new one, since the fetch and catalog closures
  // already hold it. An omitted serverModules becomes an empty list, while an explicit null is
  // kept and makes the endpoint answer 500; a ?? default would lose that difference.
  Object.assign(arrangement, {
    preferences,
    apiClient,
    localClient,
    service,
    controller,
    events,
    serverModules: options.serverModules === undefined ? [] : options.serverModules,
    moduleRequests: 0,
    homeCatalogLoaded: false,
    // Empties the whole registry, including anything the test put there itself, then closes the
    // in-memory database, whose content goes with it.
    close: async () => {
      Get.reset();
      await connection.close();
    },
  });
  return arrangement;
}
