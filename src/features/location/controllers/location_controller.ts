import { Controller } from '../../../common/controllers/controller';
import type { AddressModel } from '../../address/domain/models/address_model';
import { clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import type { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import type { GeoNeighborhoodBoundary } from '../domain/models/geo_neighborhood_boundary';
import type { GeoResolveResult } from '../domain/models/geo_resolve_result';
import type { GeoSearchSuggestion } from '../domain/models/geo_search_suggestion';
import { syntheticPosition, type LocationPosition } from '../domain/models/location_position';
import type { AddressCaptureSessionMode, GpsFixQuality } from '../domain/models/location_session_types';
import type { PredictionModel } from '../domain/models/prediction_model';
import type { ZoneResponseModel } from '../domain/models/zone_response_model';
import type { LocationServiceInterface } from '../domain/services/location_service_interface';
import { CameraStopUpdates } from './camera_stop_updates';
import { DeviceLocationRequests } from './device_location_requests';
import { GuidedGeoSearch } from './guided_geo_search';
import { LocationEntryFlow } from './location_entry_flow';
import { LocationPlaceSearch } from './location_place_search';
import {
  NO_CURRENT_LOCATION_PORTS,
  type CurrentAddressAccess,
  type CurrentLocationOptions,
  type CurrentLocationPorts,
  type FreshDeviceLocationOptions,
  type GetZoneOptions,
  type LocationConnectivity,
  type LocationEntryNavigation,
  type LocationPinState,
  type PermissionCheck,
  type PositionUpdate,
  RunSuggestionState,
  type SavedAddressSuggestionState,
  type ZoneState,
  type ZoneStateOptions,
} from './location_ports';
import { LocationZoneLookup } from './location_zone_lookup';
import { PlacePin, pointPositionOf } from './place_pin';

/**
 * The location state every location page works on: zones of the last
 * lookup, the current and the pinned point with their address texts, the
 * geo switches and the session's capture choices. One for the whole run.
 * The pin is its own; the entry flow, zone lookup, device fixes, camera
 * stops, chosen place, place search and guided search are collaborators it
 * holds, which the operations below hand on to.
 */
export class LocationController extends Controller implements LocationPinState, ZoneState {
  inZone = false;
  pickMapZoneChecked = false;
  lastZoneId = 0;
  loading = false;
  zoneLoading = false;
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
  wantedPositionUpdate: PositionUpdate | null = null;
  positionUpdateTimer: number | null = null;
  addressTypeIndex = 0;
  readonly addressTypeList: readonly string[] = ['home', 'office', 'others'];
  /** The add-address screen's map, set by that screen. */
  mapController: object | null = null;
  geoIntelligenceEnabled = false;
  geoSearchPrimary = false;
  sessionAddressCaptureMode: AddressCaptureSessionMode = 'unset';
  gpsFixQuality: GpsFixQuality | null = null;
  pickGpsLoading = false;
  prefetchLoading = false;
  startupLocationResolving = false;
  readonly guided: GuidedGeoSearch;
  private readonly entryFlow: LocationEntryFlow | null;
  private readonly zones: LocationZoneLookup;
  readonly device: DeviceLocationRequests;
  private readonly placeSearch: LocationPlaceSearch;
  private readonly cameraStops: CameraStopUpdates;
  private readonly placePin: PlacePin;

  constructor(
    private readonly locationService: LocationServiceInterface,
    currentAddress: CurrentAddressAccess,
    connectivity: LocationConnectivity,
    private readonly permissionCheck: PermissionCheck,
    entryNavigation: LocationEntryNavigation | null = null,
    currentLocationPorts: CurrentLocationPorts = NO_CURRENT_LOCATION_PORTS,
    private readonly suggestion: SavedAddressSuggestionState = new RunSuggestionState(),
  ) {
    super();
    const onChange = () => this.update();
    this.zones = new LocationZoneLookup(locationService, currentAddress, connectivity, this, onChange);
    this.device = new DeviceLocationRequests(
      locationService,
      currentAddress,
      currentLocationPorts,
      this,
      onChange,
    );
    this.placeSearch = new LocationPlaceSearch(locationService);
    this.cameraStops = new CameraStopUpdates(this, onChange);
    this.placePin = new PlacePin(this, locationService, onChange);
    this.guided = new GuidedGeoSearch(locationService, onChange);
    this.entryFlow =
      entryNavigation === null
        ? null
        : new LocationEntryFlow(entryNavigation, this, currentLocationPorts.showMessage);
  }

  get guidedNeighborhood(): GeoSearchSuggestion | null {
    return this.guided.neighborhood;
  }

  get guidedLandmark(): GeoSearchSuggestion | null {
    return this.guided.landmark;
  }

  get guidedNeighborhoodBoundary(): GeoNeighborhoodBoundary | null {
    return this.guided.neighborhoodBoundary;
  }

  get guidedDeliveryHint(): string | null {
    return this.guided.deliveryHint;
  }

  onInit(): void {
    void this.refreshGeoIntelligenceConfig();
  }

  onClose(): void {
    this.cancelPositionUpdateTimer();
    this.placeSearch.cancel();
  }

  override dispose(): void {
    this.onClose();
    super.dispose();
  }

  // ---- the entry flow ----

  navigateToLocationScreen(
    page: string,
    { canRoute = false, offNamed = false }: { canRoute?: boolean; offNamed?: boolean } = {},
  ): void {
    this.entryFlow?.navigateToLocationScreen(page, canRoute, offNamed);
  }

  authorizeNavigation(page: string, addresses: readonly AddressModel[] | null, offNamed: boolean): void {
    this.entryFlow?.authorizeNavigation(page, addresses, offNamed);
  }

  async useCurrentLocationForNavigation(page: string): Promise<void> {
    await this.entryFlow?.useCurrentLocationForNavigation(page);
  }

  // ---- zones ----

  getZone(
    latitude: string | null,
    longitude: string | null,
    pinLoad: boolean,
    options: GetZoneOptions = {},
  ): Promise<ZoneResponseModel> {
    return this.zones.getZone(latitude, longitude, pinLoad, options);
  }

  syncZoneData(): Promise<void> {
    return this.zones.syncZoneData();
  }

  checkInternet(): Promise<boolean> {
    return this.zones.checkInternet();
  }

  applyZoneState(answer: ZoneResponseModel, options: ZoneStateOptions): void {
    this.zones.applyZoneState(answer, options);
  }

  // ---- the device's position ----

  getCurrentLocation(
    fromAddress: boolean,
    notify: boolean,
    options: CurrentLocationOptions = {},
  ): Promise<AddressModel> {
    return this.device.getCurrentLocation(fromAddress, notify, options);
  }

  getFreshDeviceLocation(
    fromAddress: boolean,
    options: FreshDeviceLocationOptions = {},
  ): Promise<AddressModel | null> {
    return this.device.getFreshDeviceLocation(fromAddress, options);
  }

  checkLocationActive(): Promise<boolean> {
    return this.device.checkLocationActive();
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

  /** Runs `onGranted` when location access is available; otherwise the customer is told why not. */
  checkPermission(onGranted: () => void): void {
    void this.permissionCheck.checkLocationPermission(onGranted);
  }

  // ---- state setters of the prefetch and the dashboard ----

  /** The current point and the pin take a prefetched or stored address. */
  applyPrefetchedBrowseAddress(address: AddressModel): void {
    const position = pointPositionOf(address);
    if (position === null) return;
    this.position = position;
    this.address = address.address ?? '';
    this.setPickData();
    this.update();
  }

  setStartupLocationResolving(value: boolean): void {
    if (value === this.startupLocationResolving) return;
    this.startupLocationResolving = value;
    this.update();
  }

  get suggestSavedAddress(): boolean {
    return this.suggestion.suggestSavedAddress;
  }

  /** The saved-address suggestion has been shown, dismissed or made moot for this run. */
  showSuggestedLocation(): void {
    this.suggestion.showSuggestedLocation();
  }

  forceResetLoadingState(): void {
    this.loading = false;
    this.zoneLoading = false;
    this.pickGpsLoading = false;
    this.prefetchLoading = false;
    this.update();
  }

  // ---- the pin ----

  /** Called when a map's camera comes to rest; `fromAddress` is the address form's map. */
  updatePosition(
    fromAddress: boolean,
    latitude: number,
    longitude: number,
    options: { immediate?: boolean } = {},
  ): Promise<void> {
    return this.cameraStops.updatePosition(fromAddress, latitude, longitude, options);
  }

  applyPickResolvedLocation(result: GeoResolveResult): void {
    this.pickAddress = result.formattedAddress.trim();
    this.pickGeoResolve = result.isGeoIntelligence ? result : null;
  }

  beginProgrammaticCameraMove(): void {
    this.programmaticCameraMoves += 1;
  }

  endProgrammaticCameraMove(): void {
    if (this.programmaticCameraMoves > 0) this.programmaticCameraMoves -= 1;
  }

  /** Only a move the customer makes disables the button. */
  onPickMapCameraMoveStarted(): void {
    if (this.programmaticCameraMoves >= 1) return;
    this.cameraMoving = true;
    this.buttonDisabled = true;
    this.update();
  }

  updateCameraMovingStatus(moving: boolean): void {
    this.cameraMoving = moving;
    this.update();
  }

  /** A clean pin for a pick-map screen that opens. */
  preparePickMapSession(): void {
    this.cancelPositionUpdateTimer();
    this.programmaticCameraMoves = 0;
    this.device.releasePin();
    this.loading = false;
    this.zoneLoading = false;
    this.pickPosition = syntheticPosition(0, 0);
    this.pickAddress = '';
    this.pickGeoResolve = null;
    this.inZone = false;
    this.pickMapZoneChecked = false;
    this.lastZoneId = 0;
    this.acceptNextPositionUpdate = true;
    this.resolveNextPositionUpdate = true;
    this.buttonDisabled = true;
  }

  /** The pin starts at the address form's point. */
  setPickData(): void {
    this.pickPosition = this.position;
    this.pickAddress = this.address;
    this.pickGeoResolve = null;
  }

  clearPickGeoResolveForFailedGpsAttempt(): void {
    if (this.pickGeoResolve === null) return;
    this.pickGeoResolve = null;
    this.update();
  }

  /** Tells the own geo service which pin the customer confirmed; returns at once. */
  reportPickAddressConfirmed(): void {
    if (this.geoIntelligenceEnabled) this.placePin.reportConfirmed();
  }

  setSessionAddressCaptureMode(mode: AddressCaptureSessionMode): void {
    this.sessionAddressCaptureMode = mode;
    this.update();
  }

  clearSessionAddressCaptureMode(): void {
    this.setSessionAddressCaptureMode('unset');
  }

  // ---- place search ----

  /**
   * Puts the pin on a chosen place with the chosen text. When the place's
   * point cannot be read the pin stays where it was and the failure is
   * passed on (its message has been shown).
   */
  setLocation(
    placeId: string | null,
    text: string,
    options: { animateMapTo?: (latitude: number, longitude: number, zoom: number) => unknown } = {},
  ): Promise<AddressModel> {
    return this.placePin.putOn(placeId, text, options);
  }

  // ---- handing a point to the address form ----

  /** The form's map, moved to the copied point, must not look it up again. */
  setAddAddressData(): void {
    this.position = this.pickPosition;
    this.address = this.pickAddress;
    this.acceptNextPositionUpdate = false;
    this.update();
  }

  setUpdateAddress(address: AddressModel): void {
    this.position = pointPositionOf(address) ?? this.position;
    this.address = address.address ?? '';
    this.addressTypeIndex = this.addressTypeList.indexOf(address.addressType ?? '');
  }

  setAddressTypeIndex(index: number, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.addressTypeIndex = index;
    if (isUpdate) this.update();
  }

  /** Place suggestions for a typed text; none while the own geo service searches instead. */
  searchLocation(text: string): Promise<PredictionModel[]> {
    if (this.geoIntelligenceEnabled) return Promise.resolve([]);
    return this.placeSearch.search(text);
  }

  // ---- the guided search ----

  isGuidedLandmarkInSelectedNeighborhood(suggestion: GeoSearchSuggestion): boolean {
    return this.guided.isLandmarkInSelectedNeighborhood(suggestion);
  }

  cancelPositionUpdateTimer(): void {
    if (this.positionUpdateTimer !== null) clock.clearTimeout(this.positionUpdateTimer);
    this.positionUpdateTimer = null;
  }
}
