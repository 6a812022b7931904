import { AddressModel } from '../../address/domain/models/address_model';
import { SilentLocationBootstrap } from './silent_location_bootstrap';
import { debugLog } from '../../../util/debug_log';
import { withTimeLimit } from '../../../util/time_limit';
import { coordinateText } from '../domain/models/coordinate_text';
import type { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import type { ZoneResponseModel } from '../domain/models/zone_response_model';

/** The light variant's zone lookup gives up after this. */
export const LIGHT_BOOTSTRAP_ZONE_LIMIT_MS = 8_000;
export const BROWSE_AREA_TYPE = 'browse_area';

/** The location controller as the browse bootstrap uses it. */
export interface BootstrapLocationState {
  lookUpZones(latitude: string, longitude: string): Promise<ZoneResponseModel>;
  applyPrefetchedBrowseAddress(address: AddressModel): void;
  showSuggestedLocation(): void;
  setStartupLocationResolving(value: boolean): void;
}

export interface BrowseBootstrapDependencies {
  readAddress(): AddressModel | null;
  saveAddress(address: AddressModel): Promise<boolean>;
  markBootstrapDefault(): Promise<void>;
  defaultServicePoint(): DeliveryLatLng;
  browseLabel(): string;
  /** A stored address that is usable and needs no mandatory setup. */
  isSettled(address: AddressModel | null): boolean;
  usesLightVariant(): boolean;
  usesGpsPrefetchFlow(): boolean;
  tryApplyDefaultServiceLocationForFirstLaunch(route: string): Promise<boolean>;
  /** Whether the saved addresses may be offered (the saved-address suggestion's rule). */
  offersSavedAddresses(): Promise<boolean>;
  /** The location controller when it is registered. */
  location(): BootstrapLocationState | null;
}

/**
 * The browse-only address: the default service point, labelled as a place
 * to browse, never confirmed, so that ordering still asks for a real one.
 * It is stored when no usable address is, at start-up, on the home page and
 * after a failed GPS prefetch.
 */
export class BrowseBootstrap extends SilentLocationBootstrap {
  constructor(private readonly deps: BrowseBootstrapDependencies) {
    super();
  }

  /** At start-up and after sign-in, before the first page; does nothing with a stored address. */
  async prepareSilentBootstrapIfNeeded(routeTag: string): Promise<void> {
    if (this.deps.readAddress() !== null) return;
    if (this.deps.usesLightVariant() || this.deps.usesGpsPrefetchFlow()) await this.runQuickBootstrapLight();
    else await this.runQuickBootstrap(routeTag);
  }

  /** An unconfirmed or unusable stored address is replaced; a settled one is kept. */
  async ensureBootstrapAddressSaved({
    lightweight = false,
    routeTag = 'home',
  }: { lightweight?: boolean; routeTag?: string } = {}): Promise<void> {
    if (this.deps.isSettled(this.deps.readAddress())) return;
    if (lightweight) await this.runQuickBootstrapLight();
    else await this.runQuickBootstrap(routeTag);
  }

  async ensureBrowseOnlyBootstrapOnHome(): Promise<void> {
    this.dismissLocationSuggestionSheet();
    await this.ensureBootstrapAddressSaved({ lightweight: true, routeTag: 'home' });
    this.syncLocationControllerFromSavedAddress();
  }

  async runQuickBootstrap(routeTag: string): Promise<void> {
    const applied = await this.deps.tryApplyDefaultServiceLocationForFirstLaunch(routeTag).catch(() => false);
    if (applied) return;
    await this.storeBrowseAddress(null).catch((error: unknown) =>
      debugLog('LocationPrefetchHelper._runQuickBootstrap', { failed: String(error) }),
    );
  }

  async runQuickBootstrapLight(): Promise<void> {
    try {
      const point = this.deps.defaultServicePoint();
      const location = this.deps.location();
      if (location === null) throw new Error('no location controller');
      const zones = await withTimeLimit(
        location.lookUpZones(coordinateText(point.latitude), coordinateText(point.longitude)),
        LIGHT_BOOTSTRAP_ZONE_LIMIT_MS,
      );
      await this.storeBrowseAddress(zones);
    } catch (error) {
      debugLog('LocationPrefetchHelper._runQuickBootstrapLight', { failed: String(error) });
      await this.storeBrowseAddress(null).catch(() => undefined);
    }
  }

  /** With a zone answer: its lists and first zone (0 outside every zone); without: none at all. */
  private async storeBrowseAddress(zones: ZoneResponseModel | null): Promise<void> {
    const point = this.deps.defaultServicePoint();
    const served = zones?.isSuccess === true;
    const address = new AddressModel({
      addressType: BROWSE_AREA_TYPE,
      address: this.deps.browseLabel(),
      latitude: coordinateText(point.latitude),
      longitude: coordinateText(point.longitude),
      zoneId: zones === null ? null : served ? (zones.zoneIds[0] ?? 0) : 0,
      zoneIds: served ? [...zones.zoneIds] : [],
      zoneData: served ? [...zones.zoneData] : [],
      areaIds: served ? [...zones.areaIds] : [],
    });
    await this.deps.saveAddress(address);
    await this.deps.markBootstrapDefault();
  }

  syncLocationControllerFromSavedAddress(): void {
    try {
      const address = this.deps.readAddress();
      const location = this.deps.location();
      if (address !== null && location !== null) location.applyPrefetchedBrowseAddress(address);
    } catch (error) {
      debugLog('LocationPrefetchHelper._syncLocationControllerFromSavedAddress', { failed: String(error) });
    }
  }

  dismissLocationSuggestionSheet(): void {
    this.deps.location()?.showSuggestedLocation();
  }

  setStartupLocationResolving(value: boolean): void {
    this.deps.location()?.setStartupLocationResolving(value);
  }

  shouldShowAddressSuggestionBottomSheet(): Promise<boolean> {
    return this.deps.offersSavedAddresses();
  }
}
