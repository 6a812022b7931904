import type { ApiClient } from '../../api/api_client';
import { LANGUAGE_CODE_KEY, TOKEN_KEY } from '../../api/api_client';
import type { LocalClient } from '../../api/local_client';
import { AddressModel } from './domain/models/address_model';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { debugLog } from '../../util/debug_log';
import { parseRealNumber } from '../../util/strict_json';
import type { AppEvents } from '../../kernel/app_events';
import { Get } from '../../kernel/registry';

import { type CurrentAddressChanges, currentAddressChanges } from '../../core/current_address_changes';
import { USER_ADDRESS_KEY } from '../../core/stored_address_point';

export { USER_ADDRESS_KEY };

/** What a save needs to know of the selected module. */
export interface SelectedModuleInfo {
  readonly id: number | null;
  readonly moduleType: string | null;
}

export interface CurrentAddressStoreDependencies {
  readonly preferences: PreferencesStore;
  readonly apiClient: Pick<ApiClient, 'updateHeader'>;
  readonly localClient: Pick<LocalClient, 'invalidateByCurrentContext'>;
  /** The module selected now; may throw while start-up has not restored it. */
  readonly selectedModule: () => SelectedModuleInfo | null;
  readonly events: Pick<AppEvents, 'emit'>;
  /** Told after each save and removal; the run's one by default. */
  readonly changes?: CurrentAddressChanges;
}

/**
 * The last address read from each store with the text it came from: pages read the saved address
 * on every redraw, and its zones make the text long to parse. The model is read-only, so one text
 * may share one model.
 */
const lastRead = new WeakMap<PreferencesStore, { text: string; address: AddressModel }>();

function readAddress(preferences: PreferencesStore, failureNote: string): AddressModel | null {
  const text = preferences.getString(USER_ADDRESS_KEY);
  if (text === null || text === '') return null;
  const last = lastRead.get(preferences);
  if (last?.text === text) return last.address;
  try {
    const address = AddressModel.fromJson(JSON.parse(text));
    lastRead.set(preferences, { text, address });
    return address;
  } catch (error) {
    // The error's own name only: the address itself is never written to a log.
    debugLog(failureNote, error instanceof Error ? error.name : 'unknown');
    return null;
  }
}

function sameZones(a: readonly number[] | null, b: readonly number[] | null): boolean {
  const left = a ?? [];
  const right = b ?? [];
  return left.length === right.length && left.every((id, index) => id === right[index]);
}

/**
 * The one current delivery address, kept as JSON under "velmora_user_address".
 * Storing it also moves the request headers to its zones and point, and drops
 * the cached answers of other zones.
 */
export class CurrentAddressStore {
  constructor(private readonly deps: CurrentAddressStoreDependencies) {}

  read(): AddressModel | null {
    return readAddress(this.deps.preferences, 'Address Catch exception : ');
  }

  /**
   * The headers are rebuilt before the write, so a request that starts while
   * the store writes already carries the new zones. True when the store accepted it.
   */
  async save(address: AddressModel): Promise<boolean> {
    const previousZones = this.read()?.zoneIds ?? null;
    const text = JSON.stringify(address.toJson());
    this.rebuildHeaders(address);
    let written = true;
    try {
      await this.deps.preferences.setString(USER_ADDRESS_KEY, text);
    } catch (error) {
      debugLog('CurrentAddressStore.save', { written: false, error: String(error) });
      written = false;
    }
    this.changes().announce();
    await this.deps.localClient.invalidateByCurrentContext();
    if (!sameZones(previousZones, address.zoneIds)) this.announceZones(address.zoneIds ?? []);
    return written;
  }

  /** Removes the address; the cache clean-up runs on. The headers wait for the next rebuild. */
  clear(): boolean {
    const previousZones = this.read()?.zoneIds ?? null;
    // The key leaves the store's memory at once, so the clean-up already sees no address.
    void this.deps.preferences
      .remove(USER_ADDRESS_KEY)
      .catch((error: unknown) =>
        debugLog('CurrentAddressStore.clear', { removed: false, error: String(error) }),
      );
    this.changes().announce();
    void this.deps.localClient.invalidateByCurrentContext();
    if (!sameZones(previousZones, null)) this.announceZones([]);
    return true;
  }

  private changes(): CurrentAddressChanges {
    return this.deps.changes ?? currentAddressChanges();
  }

  private announceZones(zoneIds: readonly number[]): void {
    void this.deps.events.emit('zoneChanged', { zoneIds: [...zoneIds] });
  }

  /**
   * A ride-share or service module runs in one zone of its own (the ride or
   * service zone, else the address's zone); every other module, and no module,
   * sends the address's whole zone list.
   */
  private rebuildHeaders(address: AddressModel): void {
    let moduleType: string | null = null;
    let moduleId: number | null = null;
    try {
      const module = this.deps.selectedModule();
      moduleType = module?.moduleType ?? null;
      moduleId = module?.id ?? null;
    } catch {
      moduleType = null;
    }
    const singleZone =
      moduleType === 'ride-share'
        ? address.rideZoneId
        : moduleType === 'service'
          ? (address.serviceZoneId ?? address.zoneId)
          : null;
    const { preferences } = this.deps;
    this.deps.apiClient.updateHeader({
      token: preferences.getString(TOKEN_KEY),
      zoneIds: address.zoneIds,
      languageCode: preferences.getString(LANGUAGE_CODE_KEY),
      moduleId: moduleId === null ? null : String(moduleId),
      latitude: address.latitude,
      longitude: address.longitude,
      moduleZoneId: singleZone,
    });
  }
}

/** The current delivery address for every caller; the static face of `CurrentAddressStore`. */
export class AddressHelper {
  /** The saved delivery address, or null when none is saved or it cannot be read. Reads the store afresh. */
  static getUserAddressFromSharedPref(
    preferences: PreferencesStore = Get.find(PreferencesStore),
    failureNote = 'Address Catch exception : ',
  ): AddressModel | null {
    return readAddress(preferences, failureNote);
  }

  static saveUserAddressInSharedPref(address: AddressModel): Promise<boolean> {
    return Get.find(CurrentAddressStore).save(address);
  }

  /** Always true; the removal and the cache clean-up finish later. */
  static clearAddressFromSharedPref(): boolean {
    return Get.find(CurrentAddressStore).clear();
  }

  /** Both texts are decimal degrees in range, and the point is not exactly 0, 0. */
  static hasValidCoordinates(
    latitude: string | null | undefined,
    longitude: string | null | undefined,
  ): boolean {
    const lat = parseRealNumber((latitude ?? '').trim());
    const lng = parseRealNumber((longitude ?? '').trim());
    if (lat === null || lng === null) return false;
    if (lat < -90 || lat > 90 || lng < -180 || lng > 180) return false;
    return !(lat === 0 && lng === 0);
  }
}
