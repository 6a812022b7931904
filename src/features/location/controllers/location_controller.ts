import { Controller } from '../../../common/controllers/controller';
import { AddressModel } from '../../address/domain/models/address_model';
import { AddressHelper } from '../../address';
import { clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import { parseRealNumber, parseWholeNumber } from '../../../util/strict_json';
import type { GeoResolveResult } from '../domain/models/geo_resolve_result';
import { syntheticPosition, type LocationPosition } from '../domain/models/location_position';
import { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import type { GeoNeighborhoodBoundary } from '../domain/models/geo_neighborhood_boundary';
import type { GeoSearchSuggestion } from '../domain/models/geo_search_suggestion';
import { GuidedGeoLandmarkScopeHelper } from '../domain/models/guided_geo_landmark_scope_helper';
import type { AddressCaptureSessionMode, GpsFixQuality } from '../domain/models/location_session_types';
import type { PredictionModel } from '../domain/models/prediction_model';
import type { ZoneResponseModel } from '../domain/models/zone_response_model';
import { coordinateText } from '../domain/models/coordinate_text';
import { lookUpZonesWithProbe } from '../domain/models/zone_probe';
import type { MapCameraController } from '../domain/models/map_camera';
import type { LocationServiceInterface } from '../domain/services/location_service_interface';
import { InsufficientGpsFixException } from '../gps/insufficient_gps_fix_exception';
import { distanceBetweenMetres } from '../../../platform/geolocation/geodesic_distance';
import { TimeLimitExceededError, withTimeLimit } from '../../../util/time_limit';

/** Only the last of a burst of camera stops is looked up. */
export const POSITION_UPDATE_DEBOUNCE_MS = 400;
export const DELIVERY_HINT_MAX_LENGTH = 80;
/** One place-autocomplete request per pause in typing. */
export const PLACE_SEARCH_DEBOUNCE_MS = 400;
/** The zoom a chosen place is shown at. */
export const PLACE_ZOOM = 18;

/** The caller of a place search that waits for its debounce (and then for its answer). */
interface PendingSearch {
  complete(suggestions: PredictionModel[]): void;
  fail(error: unknown): void;
}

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

/** The address screens' check before they take the current location. */
export interface PermissionCheck {
  checkLocationPermission(onGranted: () => void): Promise<void>;
}

/** Where the location flow of a page leads, and what it needs on the way. */
export interface LocationEntryNavigation {
  isDesktop(): boolean;
  isLoggedIn(): boolean;
  savedAddress(): AddressModel | null;
  /** Reads the permission and asks once when it is denied; answers the state afterwards. */
  askLocationPermissionOnce(): Promise<'granted' | 'denied' | 'deniedForever'>;
  hasUsableLocationAccess(): Promise<boolean>;
  /** The loader over the page ("location_loader"); the returned function closes it. */
  showLoader(): () => void;
  /** The customer's address book, loaded now; none when it cannot be read. */
  loadAddressBook(): Promise<readonly AddressModel[] | null>;
  /** Saves a saved address again as the current one and routes on. */
  autoNavigate(address: AddressModel, page: string): Promise<void>;
  /** Saves a point the device gave, with its zones, and routes on. */
  prepareZoneData(address: AddressModel, page: string): Promise<void>;
  openPickMap(page: string, canRoute: boolean): void;
  openAccessLocation(page: string, offNamed: boolean): void;
  /** Right after a return to the foreground a slow answer is not worth a message. */
  isInResumeQuietPeriod(): boolean;
}

/** The mobile "use my current location" of a page's location flow gives up after this. */
export const NAVIGATION_CURRENT_LOCATION_LIMIT_MS = 35_000;

/** What the current-location requests need of the screen, the configuration and the device. */
export interface CurrentLocationPorts {
  /** Shows a translated message; an error unless `isError` is false. */
  showMessage(key: string, options?: { isError?: boolean; seconds?: number }): void;
  /** The configuration's `default_location` texts, or none. */
  defaultLocation(): { lat: string | null; lng: string | null } | null;
  isLocationServiceEnabled(): Promise<boolean>;
}

const NO_CURRENT_LOCATION_PORTS: CurrentLocationPorts = {
  showMessage: () => {},
  defaultLocation: () => null,
  isLocationServiceEnabled: async () => false,
};

/** Every "use my current location" request ends within this, answered or not. */
export const FRESH_DEVICE_LOCATION_LIMIT_MS = 52_000;
/** Farther than this from the saved address, the device counts as elsewhere. */
export const FAR_FROM_SAVED_ADDRESS_KM = 1;
export const LOCATION_UPDATED_MESSAGE_S = 2;

export interface CurrentLocationOptions {
  /** Called with the position when no map is given. */
  afterPositionResolved?: ((position: LocationPosition) => void) | null;
  backgroundPrefetch?: boolean;
  /** The plain road's point when the device cannot answer. */
  defaultLatLng?: DeliveryLatLng | null;
  /** A map whose camera is moved onto the fix. */
  mapController?: MapCameraController | null;
  requireFreshPosition?: boolean;
  showError?: boolean;
  /** The customer pressed a button. */
  userInitiated?: boolean;
}

export type FreshDeviceLocationOptions = Omit<
  CurrentLocationOptions,
  'requireFreshPosition' | 'defaultLatLng'
> & {
  notify?: boolean;
};

/** A position the app made itself (no device fix): every reading is exactly 1. */
export function isSyntheticPosition(position: LocationPosition): boolean {
  return position.accuracy === 1 && position.speed === 1 && position.altitude === 1 && position.heading === 1;
}

function readConfiguredDegrees(text: string | null | undefined): number {
  return parseRealNumber((text ?? '').trim()) ?? 0;
}

export interface GetZoneOptions {
  updateInAddress?: boolean;
  updateState?: boolean;
}

/** The neighbourhood id of a suggestion, else its own id; null when neither is a whole number. */
function neighborhoodIdOf(suggestion: GeoSearchSuggestion): number | null {
  return suggestion.neighborhoodIdInt ?? parseWholeNumber(suggestion.id.trim());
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
  pendingSearch: PendingSearch | null = null;

  constructor(
    private readonly locationService: LocationServiceInterface,
    private readonly currentAddress: CurrentAddressAccess,
    private readonly connectivity: LocationConnectivity,
    private readonly permissionCheck: PermissionCheck,
    private readonly entryNavigation: LocationEntryNavigation | null = null,
    private readonly currentLocationPorts: CurrentLocationPorts = NO_CURRENT_LOCATION_PORTS,
  ) {
    super();
  }

  /**
   * Sends the customer into the location flow for a page: a saved address is
   * used again, a signed-in customer chooses from the book, a wide screen
   * picks on the map, a phone tries the device's position first.
   */
  navigateToLocationScreen(
    page: string,
    { canRoute = false, offNamed = false }: { canRoute?: boolean; offNamed?: boolean } = {},
  ): void {
    void this.runLocationScreenNavigation(page, canRoute, offNamed).catch((error: unknown) =>
      debugLog('LocationController.navigateToLocationScreen', { page, failed: String(error) }),
    );
  }

  private async runLocationScreenNavigation(
    page: string,
    canRoute: boolean,
    offNamed: boolean,
  ): Promise<void> {
    const navigation = this.entryNavigation;
    if (navigation === null) return;
    const saved = navigation.savedAddress();
    if (page !== 'home' && saved !== null) {
      const close = navigation.showLoader();
      try {
        await navigation.autoNavigate(saved, page);
      } finally {
        close();
      }
      return;
    }
    if (navigation.isLoggedIn() && saved !== null) {
      const close = navigation.showLoader();
      let book: readonly AddressModel[] | null = null;
      try {
        book = await navigation.loadAddressBook();
      } finally {
        close();
      }
      this.authorizeNavigation(page, book, offNamed);
      return;
    }
    if (navigation.isDesktop()) {
      navigation.openPickMap(page, canRoute);
      return;
    }
    await this.checkPermissionForNavigation(page);
  }

  /** An empty book leads to the map; otherwise the location page lists the book. */
  authorizeNavigation(page: string, addresses: readonly AddressModel[] | null, offNamed: boolean): void {
    const navigation = this.entryNavigation;
    if (navigation === null) return;
    if (addresses !== null && addresses.length === 0) navigation.openPickMap(page, false);
    else navigation.openAccessLocation(page, offNamed);
  }

  private async checkPermissionForNavigation(page: string): Promise<void> {
    const navigation = this.entryNavigation!;
    if (!(await this.checkInternet())) return;
    const permission = await navigation.askLocationPermissionOnce();
    if (permission === 'granted' && page !== 'home' && (await navigation.hasUsableLocationAccess())) {
      await this.useCurrentLocationForNavigation(page);
      return;
    }
    navigation.openPickMap(page, false);
  }

  /** The phone's "use my current location" of the flow: the device's point, saved when a zone serves it. */
  async useCurrentLocationForNavigation(page: string): Promise<void> {
    const navigation = this.entryNavigation;
    if (navigation === null) return;
    const close = navigation.showLoader();
    try {
      const address = await withTimeLimit(
        this.getFreshDeviceLocation(true, { notify: true }),
        NAVIGATION_CURRENT_LOCATION_LIMIT_MS,
      );
      if (address === null) {
        close();
        return;
      }
      const zone = await this.getZone(address.latitude, address.longitude, false, { updateState: false });
      if (!zone.isSuccess || zone.zoneIds.length === 0) {
        close();
        this.currentLocationPorts.showMessage('location_outside_delivery_zone');
        navigation.openPickMap(page, true);
        return;
      }
      const zoned = address.copyWith({
        zoneIds: [...zone.zoneIds],
        zoneData: [...zone.zoneData],
        areaIds: [...zone.areaIds],
        zoneId: zone.zoneIds[0],
      });
      close();
      await navigation.prepareZoneData(zoned, page);
    } catch (error) {
      close();
      if (error instanceof TimeLimitExceededError) {
        if (!navigation.isInResumeQuietPeriod())
          this.currentLocationPorts.showMessage('network_slow_timeout');
      } else {
        this.currentLocationPorts.showMessage('could_not_get_device_location');
      }
    }
  }

  onInit(): void {
    void this.refreshGeoIntelligenceConfig();
  }

  onClose(): void {
    if (this.positionUpdateTimer !== null) clock.clearTimeout(this.positionUpdateTimer);
    if (this.searchDebounceTimer !== null) clock.clearTimeout(this.searchDebounceTimer);
    this.positionUpdateTimer = null;
    this.searchDebounceTimer = null;
    this.completePendingSearch();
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

  /** Runs `onGranted` when location access is available; otherwise the customer is told why not. */
  checkPermission(onGranted: () => void): void {
    void this.permissionCheck.checkLocationPermission(onGranted);
  }

  // ---- the device's current location ----

  /** The configuration's default point, a missing or unreadable part counting as 0. */
  private configuredFallbackPoint(): DeliveryLatLng {
    const configured = this.currentLocationPorts.defaultLocation();
    return new DeliveryLatLng(readConfiguredDegrees(configured?.lat), readConfiguredDegrees(configured?.lng));
  }

  /**
   * The device position as an address of type "my_location", resolved to a
   * text and zones. Requests run in three lanes (the pick-map pin, the
   * background prefetch, everything else): the latest of each lane applies
   * its answer, an older one answers only its coordinates.
   */
  async getCurrentLocation(
    fromAddress: boolean,
    notify: boolean,
    {
      afterPositionResolved = null,
      backgroundPrefetch = false,
      defaultLatLng = null,
      mapController = null,
      requireFreshPosition = false,
      showError = true,
      userInitiated = false,
    }: CurrentLocationOptions = {},
  ): Promise<AddressModel> {
    this.positionUpdateGeneration += 1;
    const request = this.positionUpdateGeneration;
    const pinRequest = mapController !== null && !fromAddress;
    if (pinRequest) {
      this.pickGpsGeneration = request;
      this.pickGpsLoading = true;
    }
    if (backgroundPrefetch) {
      this.prefetchGeneration = request;
      this.prefetchLoading = true;
      this.cancelPositionUpdateTimer();
    }
    this.loading = true;
    if (notify) this.update();

    // A superseded request leaves the lane's flag to the request that superseded it.
    const clearBusy = (): void => {
      if (pinRequest && request === this.pickGpsGeneration) this.pickGpsLoading = false;
      if (backgroundPrefetch && request === this.prefetchGeneration) this.prefetchLoading = false;
      this.loading = false;
      if (notify) this.update();
    };
    const isCurrent = (): boolean => {
      if (pinRequest) return request === this.pickGpsGeneration;
      if (backgroundPrefetch) return request === this.prefetchGeneration;
      return request === this.positionUpdateGeneration;
    };

    try {
      const position = await this.locationService.getPosition(defaultLatLng, this.configuredFallbackPoint(), {
        requireFreshPosition,
      });
      if (requireFreshPosition) {
        const quality = this.locationService.lastFixQuality;
        if (quality === null || quality === 'rejected')
          throw new InsufficientGpsFixException('insufficient_gps_fix');
        this.gpsFixQuality = quality;
      } else {
        this.gpsFixQuality = null;
      }
      const latitude = coordinateText(position.latitude);
      const longitude = coordinateText(position.longitude);
      const coordinates = { addressType: 'my_location', latitude, longitude };
      if (!isCurrent()) {
        clearBusy();
        return new AddressModel(coordinates);
      }

      if (fromAddress) this.position = position;
      else this.pickPosition = position;
      if (mapController !== null) {
        this.cancelPositionUpdateTimer();
        this.beginProgrammaticCameraMove();
        try {
          await this.locationService.handleMapAnimation(mapController, position);
        } finally {
          this.endProgrammaticCameraMove();
        }
      } else {
        afterPositionResolved?.(position);
      }
      if (!pinRequest && !backgroundPrefetch && request !== this.positionUpdateGeneration) {
        clearBusy();
        return new AddressModel({ ...coordinates, address: fromAddress ? this.address : this.pickAddress });
      }

      const resolved = await this.resolveLocation(new DeliveryLatLng(position.latitude, position.longitude));
      const text = resolved.formattedAddress.trim();
      const zone = await this.getZone(latitude, longitude, false, { updateState: false });
      const address = new AddressModel({
        ...coordinates,
        address: text,
        zoneId: zone.isSuccess ? (zone.zoneIds[0] ?? 0) : 0,
        zoneIds: [...zone.zoneIds],
        zoneData: [...zone.zoneData],
        areaIds: [...zone.areaIds],
        road: resolved.street?.name ?? null,
      });

      const stillLatest =
        request === this.positionUpdateGeneration ||
        (pinRequest && request === this.pickGpsGeneration) ||
        (backgroundPrefetch && request === this.prefetchGeneration);
      if (stillLatest) {
        if (fromAddress) this.address = text;
        else this.applyPickResolvedLocation(resolved);
        this.buttonDisabled = !zone.isSuccess;
        this.applyZoneState(zone, { markPickMapZoneChecked: !fromAddress });
        this.tellCurrentLocationOutcome(position, zone.isSuccess, {
          showError,
          onMap: mapController !== null,
          fresh: requireFreshPosition,
          userInitiated,
        });
      }
      clearBusy();
      return address;
    } catch (error) {
      clearBusy();
      throw error;
    }
  }

  private tellCurrentLocationOutcome(
    position: LocationPosition,
    inZone: boolean,
    {
      showError,
      onMap,
      fresh,
      userInitiated,
    }: { showError: boolean; onMap: boolean; fresh: boolean; userInitiated: boolean },
  ): void {
    const { showMessage } = this.currentLocationPorts;
    if (showError && isSyntheticPosition(position)) {
      showMessage('could_not_get_device_location');
      return;
    }
    if (showError && !inZone && (onMap || fresh)) {
      showMessage('location_outside_delivery_zone');
      return;
    }
    const quality = this.gpsFixQuality;
    const goodEnough =
      quality === null || quality === 'accepted' || (quality === 'approximate' && userInitiated);
    if (inZone && onMap && goodEnough)
      showMessage('location_updated_successfully', { isError: false, seconds: LOCATION_UPDATED_MESSAGE_S });
  }

  /**
   * A fresh device fix as an address, within 52 s; none when no fix good
   * enough came (the customer is told when `showError`). A request cut off
   * by the limit runs on and applies its answer only if still current.
   */
  async getFreshDeviceLocation(
    fromAddress: boolean,
    {
      afterPositionResolved = null,
      backgroundPrefetch = false,
      mapController = null,
      notify = true,
      showError = true,
      userInitiated = false,
    }: FreshDeviceLocationOptions = {},
  ): Promise<AddressModel | null> {
    if (afterPositionResolved !== null || mapController !== null || backgroundPrefetch)
      this.cancelPositionUpdateTimer();
    const clearIfStillLoading = (): void => {
      if (!this.loading) return;
      this.loading = false;
      this.pickGpsLoading = false;
      this.prefetchLoading = false;
      if (notify) this.update();
    };
    try {
      const address = await withTimeLimit(
        this.getCurrentLocation(fromAddress, notify, {
          afterPositionResolved,
          backgroundPrefetch,
          mapController,
          requireFreshPosition: true,
          showError,
          userInitiated,
        }),
        FRESH_DEVICE_LOCATION_LIMIT_MS,
      );
      clearIfStillLoading();
      return address;
    } catch (error) {
      if (error instanceof InsufficientGpsFixException) this.gpsFixQuality = 'rejected';
      debugLog('LocationController.getFreshDeviceLocation', { failed: String(error) });
      if (showError) this.currentLocationPorts.showMessage('could_not_get_device_location');
      clearIfStillLoading();
      return null;
    }
  }

  /**
   * Whether the device is more than 1 km from the saved address. A position
   * the app made up for want of a fix proves nothing: false.
   */
  async checkLocationActive(): Promise<boolean> {
    if (!(await this.currentLocationPorts.isLocationServiceEnabled())) return false;
    const saved = this.currentAddress.read();
    const savedLatitude = parseRealNumber((saved?.latitude ?? '').trim());
    const savedLongitude = parseRealNumber((saved?.longitude ?? '').trim());
    if (savedLatitude === null || savedLongitude === null) return false;
    const position = await this.locationService.getPosition(null, this.configuredFallbackPoint());
    if (isSyntheticPosition(position)) return false;
    const kilometres =
      distanceBetweenMetres(savedLatitude, savedLongitude, position.latitude, position.longitude) / 1000;
    return kilometres > FAR_FROM_SAVED_ADDRESS_KM;
  }

  // ---- state setters of the prefetch and the dashboard ----

  /** The current point and the pin take a prefetched or stored address. */
  applyPrefetchedBrowseAddress(address: AddressModel): void {
    const latitude = parseRealNumber((address.latitude ?? '').trim());
    const longitude = parseRealNumber((address.longitude ?? '').trim());
    if (latitude === null || longitude === null) return;
    this.position = syntheticPosition(latitude, longitude);
    this.address = address.address ?? '';
    this.setPickData();
    this.update();
  }

  setStartupLocationResolving(value: boolean): void {
    if (value === this.startupLocationResolving) return;
    this.startupLocationResolving = value;
    this.update();
  }

  /** The saved-address suggestion has been shown, dismissed or made moot for this run. */
  showSuggestedLocation(): void {
    this.suggestSavedAddress = false;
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
  async updatePosition(
    fromAddress: boolean,
    latitude: number,
    longitude: number,
    { immediate = false }: { immediate?: boolean } = {},
  ): Promise<void> {
    if (this.pickGpsLoading || this.prefetchLoading) return;
    this.cancelPositionUpdateTimer();
    if (immediate) {
      await this.performPositionUpdate(fromAddress, latitude, longitude);
      return;
    }
    this.positionUpdateTimer = clock.setTimeout(() => {
      this.positionUpdateTimer = null;
      void this.performPositionUpdate(fromAddress, latitude, longitude);
    }, POSITION_UPDATE_DEBOUNCE_MS);
  }

  private async performPositionUpdate(
    fromAddress: boolean,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    if (!this.acceptNextPositionUpdate) {
      this.acceptNextPositionUpdate = true;
    } else {
      this.positionUpdateGeneration += 1;
      const generation = this.positionUpdateGeneration;
      this.loading = true;
      this.update();
      const position = syntheticPosition(latitude, longitude);
      const zone = await this.getZone(coordinateText(latitude), coordinateText(longitude), true, {
        updateState: false,
      });
      const resolve = this.resolveNextPositionUpdate
        ? await this.resolveLocation(new DeliveryLatLng(latitude, longitude))
        : null;
      if (generation === this.positionUpdateGeneration) {
        if (fromAddress) this.position = position;
        else this.pickPosition = position;
        this.buttonDisabled = !zone.isSuccess;
        this.applyZoneState(zone, { markPickMapZoneChecked: !fromAddress });
        if (resolve === null) this.resolveNextPositionUpdate = true;
        else if (fromAddress) this.address = resolve.formattedAddress.trim();
        else this.applyPickResolvedLocation(resolve);
      }
    }
    this.loading = false;
    this.update();
  }

  private applyPickResolvedLocation(result: GeoResolveResult): void {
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
    this.pickGpsLoading = false;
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
    if (!this.geoIntelligenceEnabled) return;
    const point = new DeliveryLatLng(this.pickPosition.latitude, this.pickPosition.longitude);
    this.locationService.reportAddressConfirmed(
      point,
      this.pickGeoResolve?.geoCityId ?? null,
      this.pickGeoResolve?.neighborhood?.id ?? null,
    );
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
   * Place suggestions for a typed text, debounced: every caller gets an
   * answer, the newest text its suggestions and superseded texts none.
   */
  searchLocation(text: string): Promise<PredictionModel[]> {
    if (this.geoIntelligenceEnabled) return Promise.resolve([]);
    if (this.searchDebounceTimer !== null) clock.clearTimeout(this.searchDebounceTimer);
    this.searchDebounceTimer = null;
    this.completePendingSearch();
    if (text === '') return Promise.resolve([]);
    return new Promise<PredictionModel[]>((resolve, reject) => {
      const pending: PendingSearch = { complete: resolve, fail: reject };
      this.pendingSearch = pending;
      this.searchDebounceTimer = clock.setTimeout(() => {
        this.searchDebounceTimer = null;
        this.locationService.searchLocation(text).then(
          (suggestions) => this.settleSearch(pending, () => pending.complete(suggestions)),
          (error: unknown) => this.settleSearch(pending, () => pending.fail(error)),
        );
      }, PLACE_SEARCH_DEBOUNCE_MS);
    });
  }

  /**
   * Puts the pin on a chosen place with the chosen text. When the place's
   * point cannot be read the pin stays where it was and the failure is
   * passed on (its message has been shown).
   */
  async setLocation(
    placeId: string | null,
    text: string,
    { animateMapTo }: { animateMapTo?: (latitude: number, longitude: number, zoom: number) => unknown } = {},
  ): Promise<AddressModel> {
    this.loading = true;
    this.update();
    let point: DeliveryLatLng;
    try {
      point = await this.locationService.getLatLng(placeId);
    } catch (error) {
      this.loading = false;
      this.update();
      throw error;
    }
    this.pickPosition = syntheticPosition(point.latitude, point.longitude);
    this.pickAddress = text;
    this.pickGeoResolve = null;
    // The camera rest that the move below causes keeps the chosen text.
    this.resolveNextPositionUpdate = false;
    animateMapTo?.(point.latitude, point.longitude, PLACE_ZOOM);
    this.loading = false;
    this.update();
    return new AddressModel({
      addressType: 'my_location',
      address: text,
      latitude: coordinateText(this.pickPosition.latitude),
      longitude: coordinateText(this.pickPosition.longitude),
    });
  }

  private completePendingSearch(): void {
    const pending = this.pendingSearch;
    this.pendingSearch = null;
    pending?.complete([]);
  }

  private settleSearch(pending: PendingSearch, settle: () => void): void {
    if (this.pendingSearch !== pending) return;
    this.pendingSearch = null;
    settle();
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
    const latitude = parseRealNumber((address.latitude ?? '').trim());
    const longitude = parseRealNumber((address.longitude ?? '').trim());
    if (latitude !== null && longitude !== null) this.position = syntheticPosition(latitude, longitude);
    this.address = address.address ?? '';
    this.addressTypeIndex = this.addressTypeList.indexOf(address.addressType ?? '');
  }

  setAddressTypeIndex(index: number, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.addressTypeIndex = index;
    if (isUpdate) this.update();
  }

  // ---- the guided search ----

  /** Suggestions for the guided wizard; a late answer is dropped (empty). */
  async fetchGeoAutocompleteSuggestions(
    query: string,
    neighborhoodsOnly: boolean,
  ): Promise<GeoSearchSuggestion[]> {
    const text = query.trim();
    if (text === '') return [];
    this.guidedSearchGeneration += 1;
    const generation = this.guidedSearchGeneration;
    const filter = neighborhoodsOnly ? null : this.guidedSelectedNeighborhoodId();
    const suggestions = await this.locationService.geoAutocomplete(text, filter);
    if (generation !== this.guidedSearchGeneration) return [];
    return neighborhoodsOnly
      ? suggestions.filter((suggestion) => suggestion.isNeighborhood)
      : suggestions.filter(
          (suggestion) =>
            !suggestion.isNeighborhood && this.isGuidedLandmarkInSelectedNeighborhood(suggestion),
        );
  }

  async applyGuidedNeighborhoodSelection(suggestion: GeoSearchSuggestion): Promise<boolean> {
    if (!suggestion.isNeighborhood) return false;
    const id = neighborhoodIdOf(suggestion);
    if (id === null) return false;
    const boundary = await this.locationService.fetchNeighborhoodBoundary(id);
    if (boundary === null) return false;
    this.guidedNeighborhood = suggestion;
    this.guidedLandmark = null;
    this.guidedNeighborhoodBoundary = boundary;
    this.guidedDeliveryHint = null;
    this.update();
    return true;
  }

  applyGuidedLandmarkSelection(suggestion: GeoSearchSuggestion): boolean {
    if (!this.isGuidedLandmarkInSelectedNeighborhood(suggestion)) return false;
    this.guidedLandmark = suggestion;
    this.update();
    return true;
  }

  setGuidedDeliveryHint(text: string | null): void {
    const hint = (text ?? '').trim().slice(0, DELIVERY_HINT_MAX_LENGTH);
    const next = hint === '' ? null : hint;
    if (next === this.guidedDeliveryHint) return;
    this.guidedDeliveryHint = next;
    this.update();
  }

  clearGuidedLandmarkSelection(): void {
    this.guidedLandmark = null;
    this.update();
  }

  /** Starts the guided search over; answers still on their way are dropped. */
  clearGuidedGeoSession(): void {
    this.guidedNeighborhood = null;
    this.guidedLandmark = null;
    this.guidedNeighborhoodBoundary = null;
    this.guidedDeliveryHint = null;
    this.guidedSearchGeneration += 1;
    this.update();
  }

  isPinInsideGuidedBoundary(point: DeliveryLatLng): boolean {
    return this.guidedNeighborhoodBoundary?.containsPoint(point) ?? true;
  }

  guidedNeighborhoodMatchesResolve(result: GeoResolveResult | null): boolean {
    const id = this.guidedSelectedNeighborhoodId();
    if (id === null) return true;
    return result?.neighborhood?.id === id;
  }

  /** Whether a landmark lies in the chosen neighbourhood (false without one). */
  isGuidedLandmarkInSelectedNeighborhood(suggestion: GeoSearchSuggestion): boolean {
    const id = this.guidedSelectedNeighborhoodId();
    if (id === null) return false;
    return GuidedGeoLandmarkScopeHelper.isInSelectedNeighborhood(
      this.guidedNeighborhoodBoundary,
      id,
      suggestion,
    );
  }

  private guidedSelectedNeighborhoodId(): number | null {
    return this.guidedNeighborhood === null ? null : neighborhoodIdOf(this.guidedNeighborhood);
  }

  private cancelPositionUpdateTimer(): void {
    if (this.positionUpdateTimer !== null) clock.clearTimeout(this.positionUpdateTimer);
    this.positionUpdateTimer = null;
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

  private lookUpWithProbe(latitude: string | null, longitude: string | null): Promise<ZoneResponseModel> {
    return lookUpZonesWithProbe((lat, lng) => this.locationService.getZone(lat, lng), latitude, longitude);
  }
}
