import { Controller } from '../../../common/controllers/controller';
import type { AddressModel } from '../../address/domain/models/address_model';
import { AddressHelper } from '../../../helper/address_helper';
import { clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import { parseRealNumber } from '../../../util/strict_json';
import type { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import type { GeoResolveResult } from '../domain/models/geo_resolve_result';
import { syntheticPosition, type LocationPosition } from '../domain/models/location_position';
import type {
  AddressCaptureSessionMode,
  GeoNeighborhoodBoundary,
  GeoSearchSuggestion,
  GpsFixQuality,
} from '../domain/models/location_session_types';
import type { ZoneResponseModel } from '../domain/models/zone_response_model';
import { coordinateText } from '../domain/models/coordinate_text';
import type { LocationServiceInterface } from '../domain/services/location_service_interface';

/** 120 m north or south, in degrees of latitude. */
export const PROBE_LATITUDE_OFFSET = 120 / 111_320;
const PROBE_COSINE_FLOOR = 0.2;

/** What the controller needs of the current delivery address. */
export interface CurrentAddressAccess {
  read(): AddressModel | null;
  save(address: AddressModel): Promise<boolean>;
}

/** The reachability check of the controller, and the page shown when there is none. */
export interface LocationConnectivity {
  hasAccess(): Promise<boolean>;
  shouldShowNoInternetBlocker(): Promise<boolean>;
  /** Replaces the whole page stack with the no-internet page. */
  showNoInternetPage(): void;
}

export interface GetZoneOptions {
  updateInAddress?: boolean;
  updateState?: boolean;
}

/** Four points 120 m around the requested one: north, south, east, west. */
function probePoints(latitude: number, longitude: number): [number, number][] {
  const cosine = Math.min(1, Math.max(PROBE_COSINE_FLOOR, Math.abs(Math.cos((latitude * Math.PI) / 180))));
  const longitudeOffset = 120 / (111_320 * cosine);
  return [
    [latitude + PROBE_LATITUDE_OFFSET, longitude],
    [latitude - PROBE_LATITUDE_OFFSET, longitude],
    [latitude, longitude + longitudeOffset],
    [latitude, longitude - longitudeOffset],
  ];
}

/**
 * The location state every location page works on: zones of the last
 * lookup, the current and the pinned point with their address texts, the
 * geo switches and the session's capture choices. One for the whole run.
 */
export class LocationController extends Controller {
  inZone = false;
  pickMapZoneChecked = false;
  lastZoneId = 0;
  loading = false;
  zoneLoading = false;
  zoneRequestGeneration = 0;
  position: LocationPosition = syntheticPosition(0, 0);
  pickPosition: LocationPosition = syntheticPosition(0, 0);
  address = '';
  pickAddress = '';
  pickGeoResolve: GeoResolveResult | null = null;
  buttonDisabled = true;
  cameraMoving = false;
  programmaticCameraMoves = 0;
  acceptNextPositionUpdate = true;
  resolveNextPositionUpdate = true;
  positionUpdateGeneration = 0;
  positionUpdateTimer: number | null = null;
  addressTypeIndex = 0;
  readonly addressTypeList: readonly string[] = ['home', 'office', 'others'];
  /** The add-address screen's map, set by that screen. */
  mapController: object | null = null;
  geoIntelligenceEnabled = false;
  geoSearchPrimary = false;
  guidedNeighborhood: GeoSearchSuggestion | null = null;
  guidedLandmark: GeoSearchSuggestion | null = null;
  guidedNeighborhoodBoundary: GeoNeighborhoodBoundary | null = null;
  guidedDeliveryHint: string | null = null;
  guidedSearchGeneration = 0;
  sessionAddressCaptureMode: AddressCaptureSessionMode = 'unset';
  gpsFixQuality: GpsFixQuality | null = null;
  pickGpsLoading = false;
  prefetchLoading = false;
  pickGpsGeneration = 0;
  prefetchGeneration = 0;
  startupLocationResolving = false;
  suggestSavedAddress = true;
  searchDebounceTimer: number | null = null;
  /** The place search's waiting caller, answered when its debounce ends. */
  pendingSearch: ((suggestions: readonly unknown[]) => void) | null = null;

  constructor(
    private readonly locationService: LocationServiceInterface,
    private readonly currentAddress: CurrentAddressAccess,
    private readonly connectivity: LocationConnectivity,
  ) {
    super();
  }

  onInit(): void {
    void this.refreshGeoIntelligenceConfig();
  }

  onClose(): void {
    if (this.positionUpdateTimer !== null) clock.clearTimeout(this.positionUpdateTimer);
    if (this.searchDebounceTimer !== null) clock.clearTimeout(this.searchDebounceTimer);
    this.positionUpdateTimer = null;
    this.searchDebounceTimer = null;
    const pending = this.pendingSearch;
    this.pendingSearch = null;
    pending?.([]);
  }

  override dispose(): void {
    this.onClose();
    super.dispose();
  }

  /**
   * The zones of a point, with the nearby probe. With `updateState` only the
   * lookup started last applies its answer; every caller gets its own.
   */
  async getZone(
    latitude: string | null,
    longitude: string | null,
    pinLoad: boolean,
    { updateInAddress = false, updateState = true }: GetZoneOptions = {},
  ): Promise<ZoneResponseModel> {
    if (!updateState) return this.lookUpWithProbe(latitude, longitude);
    this.zoneRequestGeneration += 1;
    const generation = this.zoneRequestGeneration;
    if (pinLoad) this.loading = true;
    else this.zoneLoading = true;
    if (!updateInAddress) this.update();
    const result = await this.lookUpWithProbe(latitude, longitude);
    if (generation === this.zoneRequestGeneration) {
      this.applyZoneState(result, { updateInAddress });
      if (pinLoad) this.loading = false;
      else this.zoneLoading = false;
      this.update();
    }
    return result;
  }

  /** Re-checks the zones of the current address and stores them when the point is served. */
  async syncZoneData(): Promise<void> {
    if (!(await this.checkInternet())) return;
    const address = this.currentAddress.read();
    if (address === null || !AddressHelper.hasValidCoordinates(address.latitude, address.longitude)) return;
    const result = await this.getZone(address.latitude, address.longitude, false, { updateInAddress: true });
    if (result.zoneIds.length > 0) {
      const current = this.currentAddress.read();
      if (current !== null) {
        await this.currentAddress.save(
          current.copyWith({
            zoneId: result.zoneIds[0],
            zoneIds: [...result.zoneIds],
            zoneData: [...result.zoneData],
            areaIds: [...result.areaIds],
          }),
        );
      }
    }
    this.update();
  }

  /** True with access; without, the no-internet page replaces the pages when the blocker applies. */
  async checkInternet(): Promise<boolean> {
    if (await this.connectivity.hasAccess()) return true;
    if (await this.connectivity.shouldShowNoInternetBlocker()) this.connectivity.showNoInternetPage();
    return false;
  }

  resolveLocation(point: DeliveryLatLng): Promise<GeoResolveResult> {
    return this.locationService.resolveLocation(point);
  }

  async getAddressFromGeocode(point: DeliveryLatLng): Promise<string> {
    return (await this.locationService.resolveLocation(point)).displayAddress;
  }

  async refreshGeoIntelligenceConfig(): Promise<void> {
    try {
      const config = await this.locationService.loadGeoIntelligenceConfig();
      this.geoIntelligenceEnabled = config?.enabled ?? false;
      this.geoSearchPrimary = config?.searchPrimary ?? false;
    } catch (error) {
      debugLog('LocationController.refreshGeoIntelligenceConfig', { error: String(error) });
      this.geoIntelligenceEnabled = false;
      this.geoSearchPrimary = false;
    }
    this.update();
  }

  private applyZoneState(
    answer: ZoneResponseModel,
    {
      markPickMapZoneChecked = false,
      updateInAddress = false,
    }: { markPickMapZoneChecked?: boolean; updateInAddress?: boolean },
  ): void {
    this.inZone = answer.isSuccess;
    if (markPickMapZoneChecked) this.pickMapZoneChecked = true;
    this.lastZoneId = answer.zoneIds[0] ?? 0;
    if (!updateInAddress || !answer.isSuccess) return;
    const stored = this.currentAddress.read();
    if (stored !== null) void this.currentAddress.save(stored.copyWith({ zoneData: [...answer.zoneData] }));
  }

  /** A point just outside a zone's edge is tried again 120 m away, one point after the other. */
  private async lookUpWithProbe(
    latitude: string | null,
    longitude: string | null,
  ): Promise<ZoneResponseModel> {
    const answer = await this.locationService.getZone(latitude, longitude);
    if (answer.isSuccess) return answer;
    const lat = parseRealNumber((latitude ?? '').trim());
    const lng = parseRealNumber((longitude ?? '').trim());
    if (lat === null || lng === null) return answer;
    for (const [probeLat, probeLng] of probePoints(lat, lng)) {
      const probe = await this.locationService.getZone(coordinateText(probeLat), coordinateText(probeLng));
      if (probe.isSuccess) return probe;
    }
    return answer;
  }
}
