/*
 * Loads the list of modules through the cache and keeps the stored module choice in step with the
 * headers sent with requests. Both list methods build the same request, so they share one path,
 * age limit and parser. `setModule` changes the preferences first and then rebuilds the headers
 * from the module and the saved address; `setCacheModule` touches the headers only when the last
 * used module is removed and no module is selected.
 */
import { LANGUAGE_CODE_KEY, TOKEN_KEY, type ApiClient, type Headers } from '../../../../api/api_client';
import type { ApiResult } from '../../../../api/api_result';
import type { CacheFirstReader, CachedGetRequest } from '../../../../api/cache_first_reader';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import { ModuleModel } from '../../../../common/models/module_model';
import { readStoredAddressPoint } from '../../../../core/stored_address_point';
import { ModulePreferences, MODULE_ID_KEY } from '../../../../core/module/module_preferences_helper';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { JsonTypeError } from '../../../../util/strict_json';
import { SplashModuleRepositoryInterface } from './splash_module_repository_interface';

export const MODULE_LIST_PATH = '/api/v1/module';
/**
 * 1800 seconds are 30 minutes.
 */
export const MODULE_LIST_CACHE_MAX_AGE_SECONDS = 1800;

/** Reads a decoded module list; anything but a list of modules throws. */
export function readModuleList(decoded: unknown): ModuleModel[] {
  // An empty list passes and gives an empty array, which differs from the null of `getModules`.
  if (!Array.isArray(decoded)) throw new JsonTypeError('module list', 'a list', decoded);
  // There is no skipping of bad entries: the first one that throws discards the whole list.
  return decoded.map((entry) => ModuleModel.fromJsonValue(entry));
}

export class SplashModuleRepository extends SplashModuleRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferencesStore,
    private readonly cache: CacheFirstReader,
  ) {
    super();
  }

  async getModules(headers: Headers | null, dataSource: DataSourceEnum): Promise<ModuleModel[] | null> {
    // The reason for a failed result is dropped here and becomes null. Callers that need the error
    // use `refreshModules`, which hands over the full `ApiResult`.
    const result = await this.cache.read(dataSource, this.modulesRequest(headers));
    return result.ok ? result.data : null;
  }

  refreshModules(headers: Headers | null): Promise<ApiResult<ModuleModel[]>> {
    return this.cache.fetchFresh(this.modulesRequest(headers));
  }

  /** Cached per zone and language (from the headers), so another zone never sees this one's modules. */
  private modulesRequest(headers: Headers | null): CachedGetRequest<ModuleModel[]> {
    return {
      path: MODULE_LIST_PATH,
      maxAgeSeconds: MODULE_LIST_CACHE_MAX_AGE_SECONDS,
      parse: readModuleList,
      headers: headers ?? undefined,
      invariantTo: ['module'],
    };
  }

  /**
   * Clearing the selection also removes the last used module, whereas selecting one leaves that
   * entry alone. The headers are rebuilt after the awaited writes, so a write that rejects leaves
   * them as they were.
   */
  async setModule(module: ModuleModel | null): Promise<void> {
    if (module) {
      await ModulePreferences.writeSelectedModule(this.preferences, module);
    } else {
      await ModulePreferences.removeSelectedModule(this.preferences);
      await ModulePreferences.removeCacheModule(this.preferences);
    }
    // Tests for null and undefined rather than truthiness, so an id of 0 becomes "0" and not null;
    // 3 becomes "3".
    const moduleId = module?.id === null || module?.id === undefined ? null : String(module.id);
    this.syncApiHeaders(moduleId, { extraZoneId: this.extraZoneIdForModule(module) });
  }

  async setCacheModule(module: ModuleModel | null): Promise<ModuleModel | null> {
    if (module) {
      await ModulePreferences.writeCacheModule(this.preferences, module);
      return module;
    }
    await ModulePreferences.removeCacheModule(this.preferences);
    // The headers are reset only when no selected module is stored. Otherwise they still describe
    // that module, and clearing them would detach the following requests from it.
    if (!this.preferences.containsKey(MODULE_ID_KEY)) this.syncApiHeaders(null, { extraZoneId: null });
    return null;
  }

  /**
   * Rebuilds the common headers for a module: token, the saved address's
   * zones and coordinates, language, module id, and the module's own zone,
   * which then replaces the zone list.
   */
  syncApiHeaders(moduleId: string | null, { extraZoneId }: { extraZoneId: number | null }): void {
    // Read from the preferences on each call, so the headers follow the address as it is stored
    // now. Without a readable address the zones and coordinates are passed as null.
    const address = this.readAddress();
    this.apiClient.updateHeader({
      token: this.preferences.getString(TOKEN_KEY),
      zoneIds: address?.zoneIds ?? null,
      languageCode: this.preferences.getString(LANGUAGE_CODE_KEY),
      moduleId,
      latitude: address?.latitude ?? null,
      longitude: address?.longitude ?? null,
      moduleZoneId: extraZoneId,
    });
  }

  /** Ride-share and booking modules run in zones of their own, saved with the address. */
  extraZoneIdForModule(module: ModuleModel | null): number | null {
    const type = module?.moduleType;
    // Other types, and a null module, end here without reading the address. With a `rideZoneId` of
    // 7, a "ride-share" module gives 7 and a "grocery" module gives null.
    if (type !== 'ride-share' && type !== 'service') return null;
    const address = this.readAddress();
    if (!address) return null;
    return type === 'ride-share' ? address.rideZoneId : address.serviceZoneId;
  }

  private readAddress() {
    return readStoredAddressPoint(this.preferences, 'Did not get shared Preferences address . Note: ');
  }
}
