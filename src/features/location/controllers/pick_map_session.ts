import { AddressModel } from '../../address/domain/models/address_model';
import { GeoSnapshot } from '../../address/domain/models/geo_snapshot';
import { AddressPolicyHelper } from '../../address';
import { Controller } from '../../../common/controllers/controller';
import { Debouncer } from '../../../helper/debouncer';
import { clampZoom, type MapCameraPosition, type MapLatLngBounds } from '../../../platform/maps/map_types';
import type { MapViewController } from '../../../platform/maps/map_view_controller';
import { parseRealNumber } from '../../../util/strict_json';
import { coordinateText } from '../domain/models/coordinate_text';
import { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import { normalizedPoint } from '../domain/models/geo_point';
import type { GeoSearchSuggestion } from '../domain/models/geo_search_suggestion';
import { pickMapCopyKey } from '../domain/models/pick_map_copy';
import type { PickMapParams } from '../domain/models/pick_map_params';
import type { GpsFixQuality } from '../domain/models/location_session_types';
import type { LocationAccessOutcome } from '../access/location_access_outcome';
import { applyConfirmedDeliveryAddressDefaults } from '../checkout/checkout_address_confirmation';
import type { CheckoutDeliveryAddressTarget } from '../checkout/checkout_address_target';
import { delay } from '../../../util/clock';
import type { IndoorGpsGuidanceHelper } from './indoor_gps_guidance_helper';
import type { LocationController } from './location_controller';

export const PICK_MAP_ZOOM = 18;
/** From this zoom on the pin counts as precise. */
export const PRECISE_ZOOM = 17.5;
export const CAMERA_IDLE_DEBOUNCE_MS = 800;
export const GUIDED_BOUNDS_PADDING = 48;
/** The settings return retries after this pause. */
export const SETTINGS_RETURN_RETRY_PAUSE_MS = 800;
/** The checkout bootstrap lets the screen settle before it asks for location access. */
export const CHECKOUT_BOOTSTRAP_PAUSE_MS = 800;

/** Where the screen's own device-location session stands. */
export type PickMapGpsSessionState =
  | 'idle'
  | 'locating'
  | 'success'
  | 'approximate'
  | 'insufficientAccuracy'
  | 'permissionDenied'
  | 'gpsDisabled';

/** How trustworthy the pin's device fix is, as the status line colours it. */
export type LocationAccuracyTier = 'unknown' | 'locating' | 'excellent' | 'medium' | 'insufficient';

/** The session block of the callback flow: its message and whether it offers the settings. */
export interface GpsSessionBlock {
  readonly kind: 'permissionDenied' | 'gpsDisabled' | 'insufficientAccuracy';
  readonly messageKey: string;
  readonly opensSettings: boolean;
}

/** A point the map can use: both numbers, and not the null island. */
export function isUsablePoint(latitude: number | null, longitude: number | null): boolean {
  if (latitude === null || longitude === null || !Number.isFinite(latitude) || !Number.isFinite(longitude))
    return false;
  return Math.abs(latitude) > 1e-6 || Math.abs(longitude) > 1e-6;
}

/** A fix's accuracy in metres; 1 m or less is what the app writes into positions it makes, so unknown. */
export function knownAccuracy(accuracy: number): number | null {
  return accuracy <= 0 || accuracy === 1 ? null : accuracy;
}

export function accuracyTierOf(accuracy: number | null): LocationAccuracyTier {
  if (accuracy === null) return 'unknown';
  if (accuracy <= 20) return 'excellent';
  if (accuracy <= 50) return 'medium';
  return 'insufficient';
}

export type GuidedGeoWizardResult = 'completed' | 'cancelled';

/** Keys of refusals that the guided wizard can mend. */
const WIZARD_MENDS = new Set([
  'guided_geo_start_with_neighborhood',
  'address_policy_require_neighborhood',
  'address_policy_require_landmark',
  'address_policy_require_delivery_hint',
  'guided_geo_landmark_outside_neighborhood',
]);

/** What the pick map's state needs of the screen and of the app around it. */
export interface PickMapPorts {
  /** Shows a message; the key is translated by the port. */
  showMessage(key: string): void;
  openGuidedWizard(
    titleKey: string | null,
    subtitleKey: string | null,
  ): Promise<GuidedGeoWizardResult | undefined>;
  closeScreen(result?: unknown): void;
  /** Saves the point as the current delivery address and navigates on (or tells why not). */
  saveLocation(address: AddressModel, route: string, canRoute: boolean, isDesktop: boolean): void;
  isDesktop(): boolean;
  /** The configuration's default service point, as texts. */
  defaultLocation(): { lat: string | null; lng: string | null } | null;
  isBootstrapDefaultCoordinates(latitude: string, longitude: string): boolean;
  /** The address-policy intro; settles when it closes, at once when another dialog is open. */
  showPolicyIntro(keys: PolicyIntroKeys): Promise<void>;
  requestLocationAccess(requestIfDenied: boolean): Promise<LocationAccessOutcome>;
  hasLocationPermission(): Promise<boolean>;
  /** The dialogs that lead to the settings; each settles when it closes. */
  openLocationServiceSettingsDialog(): Promise<void>;
  openLocationPermissionSettingsDialog(): Promise<void>;
  openAppLocationSettings(): Promise<void>;
  openAppPermissionSettings(): Promise<void>;
  indoorGuidance(): IndoorGpsGuidanceHelper;
  /** Whether the current delivery address still has to be set up before an order. */
  needsMandatoryAddressSetup(): boolean;
  /** One background prefetch attempt for this screen, the fix going to the pin; it confirms and stores the address. */
  acquireConfirmedDeviceAddress(): Promise<{ success: boolean; quality: GpsFixQuality | null }>;
  readCurrentAddress(): AddressModel | null;
  /** The checkout, when one is registered and shows its address-name field; none otherwise. */
  checkoutAddressNameTarget(): CheckoutDeliveryAddressTarget | null;
  /** The retry a return from the system settings runs; none when the screen ends. */
  setSettingsReturnRetry(retry: (() => Promise<void>) | null): void;
}

export interface PolicyIntroKeys {
  readonly title: string;
  readonly body: string;
  readonly button: string;
}

/** The intro of the capture policy in force: what the customer is asked to do on this map. */
export function policyIntroKeys(): PolicyIntroKeys {
  const intro = (kind: string, button = 'continue'): PolicyIntroKeys => ({
    title: `address_policy_${kind}_intro_title`,
    body: `address_policy_${kind}_intro_body`,
    button,
  });
  if (AddressPolicyHelper.isStrictManualModeEffective())
    return intro('strict_manual', 'address_policy_start_guided_steps');
  if (AddressPolicyHelper.forceGpsAndLocation()) return intro('gps');
  if (AddressPolicyHelper.optionalGpsAddress())
    return intro(AddressPolicyHelper.sessionUsesGpsCapture() ? 'optional_gps' : 'optional_manual');
  return intro('manual');
}

function readDegrees(text: string | null | undefined): number {
  return parseRealNumber((text ?? '').trim()) ?? 0;
}

/** The camera when it looks at a point at a zoom. */
function cameraAt(point: DeliveryLatLng, zoom: number): MapCameraPosition {
  return { latitude: point.latitude, longitude: point.longitude, zoom, bearing: 0, tilt: 0 };
}

/**
 * The state of one pick-map screen: the camera, the guided target and the
 * confirm rules. The pin itself (text, zone, busy flags) lives in the
 * location controller, which outlives the screen.
 */
export class PickMapSession extends Controller {
  mapController: MapViewController | null = null;
  cameraPosition: MapCameraPosition | null = null;
  initialPosition: DeliveryLatLng = new DeliveryLatLng(0, 0);
  guidedTarget: DeliveryLatLng | null = null;
  zoom = PICK_MAP_ZOOM;
  autoLocating = false;
  gpsFixAccepted = false;
  guidedSearchActive = false;
  policyGuidanceShown = false;
  locationAlreadyGranted = false;
  initialLocateStarted = false;
  gpsSessionState: PickMapGpsSessionState = 'idle';
  lastFixAccuracy: number | null = null;
  indoorGuidanceShown = false;
  checkoutGpsPrefetchRunning = false;
  private readonly cameraIdleDebouncer = new Debouncer(CAMERA_IDLE_DEBOUNCE_MS);
  private shown = true;

  constructor(
    readonly location: LocationController,
    readonly params: PickMapParams,
    private readonly ports: PickMapPorts,
  ) {
    super();
  }

  // ---- start and end ----

  start(): void {
    this.ports.setSettingsReturnRetry(this.retryPickMapAfterSettingsReturn);
    this.location.preparePickMapSession();
    if (this.params.fromAddAddress) this.location.setPickData();
    this.initialPosition = this.resolveBootstrapPickCenter();
    const guided = this.controllerGuidedTarget();
    if (guided !== null) {
      this.initialPosition = guided;
      this.guidedTarget = guided;
    }
    void this.checkAlreadyLocationEnable();
  }

  override dispose(): void {
    this.shown = false;
    this.ports.setSettingsReturnRetry(null);
    this.cameraIdleDebouncer.cancel();
    super.dispose();
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** The map's first camera. */
  get initialCamera(): MapCameraPosition {
    const { position } = this.location;
    const start = this.params.fromAddAddress
      ? normalizedPoint(position.latitude, position.longitude)
      : this.initialPosition;
    return cameraAt(start, this.zoom);
  }

  private resolveBootstrapPickCenter(): DeliveryLatLng {
    const configured = this.ports.defaultLocation();
    return normalizedPoint(readDegrees(configured?.lat), readDegrees(configured?.lng));
  }

  /** The landmark's point, else the outline's centre, else the neighbourhood's point. */
  private controllerGuidedTarget(): DeliveryLatLng | null {
    const { guidedLandmark, guidedNeighborhoodBoundary, guidedNeighborhood } = this.location;
    return (
      guidedLandmark?.location ?? guidedNeighborhoodBoundary?.center ?? guidedNeighborhood?.location ?? null
    );
  }

  /** Once, in the callback flow, after the first frame: what the capture policy asks here. */
  async maybeShowAddressPolicyGuidance(): Promise<void> {
    if (this.policyGuidanceShown || !this.shown || this.params.onPicked === null) return;
    this.policyGuidanceShown = true;
    await this.location.refreshGeoIntelligenceConfig();
    if (!this.shown) return;
    const strict = AddressPolicyHelper.isStrictManualModeEffective();
    await this.ports.showPolicyIntro(policyIntroKeys());
    if (strict && this.shown) await this.openGuidedSearchWizard();
  }

  // ---- the map's callbacks ----

  onMapReady = (map: MapViewController): void => {
    this.mapController = map;
    const target = this.resolveInitialMapTarget();
    void this.afterMapCreated(this.bootstrapPickMapCenter(target));
  };

  /**
   * After the map's first frame: locate the device by itself, or show the
   * guided selection. The first lookup of the pin is waited for: while it
   * runs the controller is busy, and an automatic request yields to a busy
   * controller, so it would never start.
   */
  private async afterMapCreated(firstLookup: Promise<void>): Promise<void> {
    await firstLookup.catch(() => undefined);
    if (!this.shown) return;
    await this.checkAlreadyLocationEnable();
    if (!this.shown) return;
    this.autoLocating = this.shouldAutoLocateOnMapOpen();
    if (this.isCheckoutMapFlow && !this.autoLocating) this.setGpsSessionState('idle');
    if (this.autoLocating) {
      void this.requestInitialPickMapDeviceLocation();
      return;
    }
    const { guidedNeighborhood, guidedNeighborhoodBoundary } = this.location;
    if (guidedNeighborhood !== null && guidedNeighborhoodBoundary !== null)
      await this.applyGuidedSelectionToMap(null);
  }

  // ---- the GPS session ----

  get isCheckoutMapFlow(): boolean {
    return this.params.onPicked !== null;
  }

  /** The callback flow while the current address still needs setting up: the screen first tries the prefetch. */
  get isCheckoutBootstrapGpsRetry(): boolean {
    return this.isCheckoutMapFlow && this.ports.needsMandatoryAddressSetup();
  }

  /** Never fails: an unreadable permission changes nothing. */
  async checkAlreadyLocationEnable(): Promise<void> {
    try {
      if (await this.ports.hasLocationPermission()) this.locationAlreadyGranted = true;
    } catch {
      // Left as it was.
    }
  }

  private shouldAutoLocateOnMapOpen(): boolean {
    const { pickPosition } = this.location;
    return AddressPolicyHelper.shouldAutoLocateOnMapOpen({
      autoCenterOnDevice: this.params.autoCenterOnDevice,
      fromAddAddress: this.params.fromAddAddress,
      isCheckoutBootstrapGpsRetry: this.isCheckoutBootstrapGpsRetry,
      isCheckoutMode: this.isCheckoutMapFlow,
      locationAlreadyGranted: this.locationAlreadyGranted,
      route: this.params.route,
      pickLatitude: pickPosition.latitude,
      pickLongitude: pickPosition.longitude,
    });
  }

  private setGpsSessionState(state: PickMapGpsSessionState): void {
    this.gpsSessionState = state;
    this.update();
  }

  /** The screen's first automatic request, once. */
  async requestInitialPickMapDeviceLocation(): Promise<void> {
    if (this.initialLocateStarted) return;
    this.initialLocateStarted = true;
    if (this.isCheckoutBootstrapGpsRetry) {
      await this.runCheckoutBootstrapGpsPrefetch();
      return;
    }
    const outcome = await this.ports.requestLocationAccess(true);
    if (!this.shown) return;
    if (outcome === 'granted') {
      await this.requestPickMapDeviceLocation();
    } else if (outcome === 'locationServiceDisabled') {
      this.setGpsSessionState('gpsDisabled');
      if (this.isCheckoutMapFlow) await this.ports.openLocationServiceSettingsDialog();
    } else {
      this.setGpsSessionState('permissionDenied');
      if (this.isCheckoutMapFlow) await this.ports.openLocationPermissionSettingsDialog();
    }
    if (this.shown) {
      this.autoLocating = false;
      this.update();
    }
  }

  /** The device's position as the pin; true when a usable point moved it. */
  async requestPickMapDeviceLocation({
    userInitiated = false,
  }: { userInitiated?: boolean } = {}): Promise<boolean> {
    const { location, ports } = this;
    if (!AddressPolicyHelper.shouldAllowLocationPermissionRequest()) {
      if (userInitiated) ports.showMessage('address_policy_gps_not_available_manual');
      return false;
    }
    if (this.isCheckoutMapFlow && userInitiated) {
      this.lastFixAccuracy = null;
      this.setGpsSessionState('locating');
    }
    if (location.loading) {
      // An automatic request yields to a running one; the customer's tap clears a stuck one.
      if (!userInitiated) return false;
      location.forceResetLoadingState();
    }
    const map = this.mapController;
    if (map === null) {
      if (this.isCheckoutMapFlow) this.setGpsSessionState('idle');
      return false;
    }
    const outcome = await ports.requestLocationAccess(userInitiated || this.autoLocating);
    if (!this.shown) return false;
    if (outcome === 'locationServiceDisabled') {
      this.setGpsSessionState('gpsDisabled');
      if (this.isCheckoutMapFlow || userInitiated) await ports.openLocationServiceSettingsDialog();
      return false;
    }
    if (outcome !== 'granted') {
      this.setGpsSessionState('permissionDenied');
      if (this.isCheckoutMapFlow || userInitiated) await ports.openLocationPermissionSettingsDialog();
      return false;
    }
    this.locationAlreadyGranted = true;
    const address = await location.getFreshDeviceLocation(false, {
      mapController: map,
      showError: userInitiated,
      userInitiated,
    });
    if (!this.shown) return false;
    this.lastFixAccuracy = knownAccuracy(location.pickPosition.accuracy);
    const quality = location.gpsFixQuality ?? 'rejected';
    const latitude = parseRealNumber((address?.latitude ?? '').trim());
    const longitude = parseRealNumber((address?.longitude ?? '').trim());
    const usable = isUsablePoint(latitude, longitude);
    if (usable) await this.moveMapCameraTo(normalizedPoint(latitude!, longitude!));
    this.gpsFixAccepted = usable && quality === 'accepted';
    if (this.isCheckoutMapFlow) {
      if (this.gpsFixAccepted) this.gpsSessionState = 'success';
      else if (usable && quality === 'approximate') this.gpsSessionState = 'approximate';
      else this.gpsSessionState = 'insufficientAccuracy';
      if (usable) this.zoom = PICK_MAP_ZOOM;
    }
    this.update();
    if (usable) await this.syncPickMapZoneFromPin();
    if (!usable || quality === 'rejected') {
      location.clearPickGeoResolveForFailedGpsAttempt();
      await this.maybeShowIndoorGpsGuidance(userInitiated);
    }
    return usable;
  }

  /** The customer's tap on the my-location button. */
  readonly onMyLocationPressed = (): Promise<boolean> =>
    this.requestPickMapDeviceLocation({ userInitiated: true });

  /** Runs when the app comes back from the system settings with usable location access. */
  readonly retryPickMapAfterSettingsReturn = async (): Promise<void> => {
    await delay(SETTINGS_RETURN_RETRY_PAUSE_MS);
    if (!this.shown) return;
    if (this.isCheckoutBootstrapGpsRetry) await this.retryCheckoutBootstrapGpsPrefetch();
    else if (this.gpsSessionState === 'gpsDisabled' || this.gpsSessionState === 'permissionDenied')
      await this.requestPickMapDeviceLocation({ userInitiated: true });
  };

  /**
   * The callback flow without a usable address: a background prefetch first,
   * which confirms a good fix and hands it to the caller without a tap; the
   * screen's own request when it brings nothing.
   */
  async runCheckoutBootstrapGpsPrefetch(): Promise<void> {
    if (!this.shown) return;
    this.checkoutGpsPrefetchRunning = true;
    this.setGpsSessionState('locating');
    try {
      await delay(CHECKOUT_BOOTSTRAP_PAUSE_MS);
      if (!this.shown) return;
      const access = await this.ports.requestLocationAccess(true);
      if (!this.shown) return;
      if (access === 'permissionDenied' || access === 'permissionDeniedForever') {
        this.endCheckoutBootstrap('permissionDenied');
        if (this.isCheckoutMapFlow) await this.ports.openLocationPermissionSettingsDialog();
        return;
      }
      if (access === 'locationServiceDisabled') {
        this.endCheckoutBootstrap('gpsDisabled');
        if (this.isCheckoutMapFlow) await this.ports.openLocationServiceSettingsDialog();
        return;
      }
      this.locationAlreadyGranted = true;
      const outcome = await this.ports.acquireConfirmedDeviceAddress();
      if (!this.shown) return;
      if (!outcome.success) {
        await this.requestPickMapDeviceLocation();
        this.endCheckoutBootstrap(null);
        return;
      }
      const address = this.ports.readCurrentAddress();
      const latitude = parseRealNumber((address?.latitude ?? '').trim());
      const longitude = parseRealNumber((address?.longitude ?? '').trim());
      if (address === null || latitude === null || longitude === null) {
        this.endCheckoutBootstrap(null);
        return;
      }
      this.location.applyPrefetchedBrowseAddress(address);
      const point = normalizedPoint(latitude, longitude);
      this.cameraPosition = cameraAt(point, PICK_MAP_ZOOM);
      this.zoom = PICK_MAP_ZOOM;
      await this.programmaticMove(
        () => this.mapController?.animateCamera(cameraAt(point, PICK_MAP_ZOOM)) ?? Promise.resolve(),
      );
      await this.syncPickMapZoneFromPin();
      const quality = outcome.quality ?? 'rejected';
      this.gpsFixAccepted = quality === 'accepted';
      this.endCheckoutBootstrap(
        quality === 'accepted'
          ? 'success'
          : quality === 'approximate'
            ? 'approximate'
            : 'insufficientAccuracy',
      );
      if (quality === 'accepted' && this.params.onPicked !== null) {
        await this.params.onPicked(address);
        if (this.shown) this.ports.closeScreen(true);
      }
    } catch {
      this.endCheckoutBootstrap('idle');
    } finally {
      if (this.checkoutGpsPrefetchRunning) {
        this.checkoutGpsPrefetchRunning = false;
        this.update();
      }
    }
  }

  /** The prefetch is over: the state it ended in (kept as it is with none), and no more automatic locate. */
  private endCheckoutBootstrap(state: PickMapGpsSessionState | null): void {
    this.checkoutGpsPrefetchRunning = false;
    this.autoLocating = false;
    if (state !== null) this.gpsSessionState = state;
    this.update();
  }

  async retryCheckoutBootstrapGpsPrefetch(): Promise<void> {
    if (!this.shown || !this.isCheckoutBootstrapGpsRetry) return;
    this.initialLocateStarted = false;
    this.autoLocating = true;
    await this.runCheckoutBootstrapGpsPrefetch();
  }

  private async maybeShowIndoorGpsGuidance(force: boolean): Promise<void> {
    if (!AddressPolicyHelper.shouldAllowLocationPermissionRequest()) return;
    if (this.indoorGuidanceShown && !force) return;
    this.indoorGuidanceShown = true;
    await this.ports.indoorGuidance().offer(
      () => this.requestPickMapDeviceLocation({ userInitiated: true }),
      () => this.applyGuidedSelectionToMap(null),
    );
  }

  /** The session block above the confirm, only in the callback flow. */
  get gpsSessionBlock(): GpsSessionBlock | null {
    if (!this.isCheckoutMapFlow) return null;
    switch (this.gpsSessionState) {
      case 'permissionDenied':
        return {
          kind: 'permissionDenied',
          messageKey: 'location_permission_required_for_order',
          opensSettings: true,
        };
      case 'gpsDisabled':
        return { kind: 'gpsDisabled', messageKey: 'gps_required_for_order', opensSettings: true };
      case 'insufficientAccuracy':
        return {
          kind: 'insufficientAccuracy',
          messageKey: 'indoor_gps_guidance_banner_hint',
          opensSettings: false,
        };
      default:
        return null;
    }
  }

  /** The block's retry: the prefetch again while the address needs setting up, else the customer's own request. */
  async retryFromSessionBlock(): Promise<void> {
    if (this.gpsSessionState !== 'insufficientAccuracy' && this.isCheckoutBootstrapGpsRetry)
      await this.retryCheckoutBootstrapGpsPrefetch();
    else await this.requestPickMapDeviceLocation({ userInitiated: true });
  }

  openSettingsFromSessionBlock(): Promise<void> {
    return this.gpsSessionState === 'gpsDisabled'
      ? this.ports.openAppLocationSettings()
      : this.ports.openAppPermissionSettings();
  }

  /** Whether the top overlay shows the status line; `geoCardVisible` is the overlay's geo card. */
  shouldShowGpsStatusOverlay(geoCardVisible: boolean): boolean {
    if (this.checkoutGpsPrefetchRunning) return true;
    const state = this.gpsSessionState;
    if (state === 'gpsDisabled' || state === 'permissionDenied') return false;
    if (geoCardVisible && (state === 'success' || state === 'locating' || state === 'approximate'))
      return false;
    if (!this.isCheckoutMapFlow && state === 'idle') return false;
    return true;
  }

  get gpsStatusMessageKey(): string {
    if (this.checkoutGpsPrefetchRunning) return 'checkout_map_gps_resolving';
    const receiver = this.params.addressContext === 'parcelReceiver';
    switch (this.gpsSessionState) {
      case 'idle':
        if (!this.isCheckoutMapFlow) return 'location_accuracy_unknown';
        if (receiver) return 'parcel_pick_receiver_move_pin';
        return this.params.addressContext === 'parcelSender'
          ? 'parcel_pick_sender_move_pin'
          : 'pick_map_move_pin_instruction';
      case 'locating':
        return receiver ? 'parcel_pick_receiver_status_locating' : 'location_status_locating';
      case 'success':
        return receiver ? 'parcel_pick_receiver_status_success' : 'location_status_success';
      case 'approximate':
        return 'gps_approximate_adjust_pin';
      case 'insufficientAccuracy':
        return 'indoor_gps_guidance_banner_hint';
      case 'permissionDenied':
        return 'location_permission_required_for_order';
      case 'gpsDisabled':
        return 'gps_required_for_order';
    }
  }

  get currentAccuracyTier(): LocationAccuracyTier {
    const state = this.gpsSessionState;
    if (this.checkoutGpsPrefetchRunning || state === 'locating') return 'locating';
    if (state === 'approximate') return 'medium';
    if (this.isCheckoutMapFlow && (state === 'idle' || state === 'insufficientAccuracy')) return 'locating';
    return accuracyTierOf(this.lastFixAccuracy);
  }

  /** The badge shows the tier only after an accepted fix of the callback flow. */
  get showsAccuracyBadge(): boolean {
    return this.isCheckoutMapFlow && !this.checkoutGpsPrefetchRunning && this.gpsSessionState === 'success';
  }

  /** Animated where it can, moved where it cannot; false without a map or when both fail. */
  private async moveMapCameraTo(point: DeliveryLatLng): Promise<boolean> {
    const map = this.mapController;
    if (map === null) return false;
    this.zoom = PICK_MAP_ZOOM;
    this.cameraPosition = cameraAt(point, PICK_MAP_ZOOM);
    let moved = true;
    this.location.beginProgrammaticCameraMove();
    try {
      await map.animateCamera(this.cameraPosition);
    } catch {
      moved = await map.moveCamera(this.cameraPosition).then(
        () => true,
        () => false,
      );
    } finally {
      this.location.endProgrammaticCameraMove();
    }
    this.update();
    return moved;
  }

  private resolveInitialMapTarget(): DeliveryLatLng {
    const guided = this.controllerGuidedTarget();
    if (guided !== null) return guided;
    const { pickPosition } = this.location;
    if (this.params.fromAddAddress && pickPosition.latitude !== 0 && pickPosition.longitude !== 0)
      return normalizedPoint(pickPosition.latitude, pickPosition.longitude);
    return this.initialPosition;
  }

  private bootstrapPickMapCenter(point: DeliveryLatLng): Promise<void> {
    this.cameraPosition = cameraAt(point, this.zoom);
    return this.location.updatePosition(false, point.latitude, point.longitude, { immediate: true });
  }

  onCameraMoveStarted = (): void => {
    this.cameraIdleDebouncer.cancel();
    this.location.onPickMapCameraMoveStarted();
  };

  onCameraMove = (position: MapCameraPosition): void => {
    const wasPrecise = this.isZoomPrecise;
    this.cameraPosition = position;
    this.zoom = clampZoom(position.zoom);
    if (wasPrecise !== this.isZoomPrecise) this.update();
  };

  onCameraIdle = (): void => {
    this.location.updateCameraMovingStatus(false);
    if (this.autoLocating || this.location.pickGpsLoading) return;
    this.cameraIdleDebouncer.run(() => void this.updatePinAfterRest());
  };

  private async updatePinAfterRest(): Promise<void> {
    if (!this.shown || this.cameraPosition === null) return;
    const target = new DeliveryLatLng(this.cameraPosition.latitude, this.cameraPosition.longitude);
    if (
      this.location.guidedNeighborhoodBoundary !== null &&
      !this.location.isPinInsideGuidedBoundary(target)
    ) {
      this.ports.showMessage('guided_geo_pin_outside_area');
      const wayBack = this.guidedTarget ?? this.controllerGuidedTarget();
      // The move back waits for its animation, like every app-driven move, so
      // the move it causes is never taken for a customer's drag.
      if (wayBack !== null && this.mapController !== null)
        await this.programmaticMove(() => this.mapController!.animateCamera(cameraAt(wayBack, this.zoom)));
      return;
    }
    this.guidedTarget = target;
    void this.location.updatePosition(false, target.latitude, target.longitude);
  }

  // ---- zoom ----

  get isZoomPrecise(): boolean {
    return this.zoom >= PRECISE_ZOOM;
  }

  zoomBy(step: number): void {
    this.zoom = clampZoom(this.zoom + step);
    this.update();
    const camera = this.cameraPosition;
    if (this.mapController !== null && camera !== null)
      void this.mapController.animateCamera({ ...camera, zoom: this.zoom }).catch(() => undefined);
  }

  // ---- guided selection ----

  /** The customer cannot pan out of the chosen neighbourhood. */
  get guidedCameraTargetBounds(): MapLatLngBounds | null {
    const bounds = this.location.guidedNeighborhoodBoundary?.bounds ?? null;
    if (bounds === null) return null;
    return {
      southwest: { latitude: bounds.southWest.latitude, longitude: bounds.southWest.longitude },
      northeast: { latitude: bounds.northEast.latitude, longitude: bounds.northEast.longitude },
    };
  }

  get requiresGuidedAreaSelection(): boolean {
    const { location, params } = this;
    return (
      !this.gpsFixAccepted &&
      location.geoSearchPrimary &&
      location.geoIntelligenceEnabled &&
      (params.onPicked !== null || params.requiresGuidedAreaWhenGpsFails) &&
      (location.guidedNeighborhood === null || location.guidedNeighborhoodBoundary === null)
    );
  }

  get shouldShowGuidedManualSearch(): boolean {
    return this.location.geoSearchPrimary && this.location.geoIntelligenceEnabled && !this.gpsFixAccepted;
  }

  setGuidedSearchActive(active: boolean): void {
    if (active === this.guidedSearchActive) return;
    this.guidedSearchActive = active;
    this.update();
  }

  async applyGuidedSelectionToMap(suggestion: GeoSearchSuggestion | null): Promise<void> {
    const point = suggestion?.location ?? this.location.guidedLandmark?.location ?? null;
    if (point === null || suggestion?.isNeighborhood === true) {
      if (suggestion !== null && !suggestion.isNeighborhood && point === null)
        this.ports.showMessage('guided_geo_landmark_no_coordinates');
      await this.applyGuidedNeighborhoodBoundsToMap();
      return;
    }
    await this.moveMapPinToGuidedTarget(point);
  }

  private async applyGuidedNeighborhoodBoundsToMap(): Promise<void> {
    const target = this.controllerGuidedTarget();
    const boundary = this.location.guidedNeighborhoodBoundary;
    if (target === null || boundary === null) return;
    this.guidedTarget = target;
    this.zoom = PICK_MAP_ZOOM;
    await this.bootstrapPickMapCenter(target);
    const map = this.mapController;
    if (map !== null) {
      const bounds = this.guidedCameraTargetBounds;
      await this.programmaticMove(() =>
        bounds === null
          ? map.animateCamera(cameraAt(target, PICK_MAP_ZOOM))
          : map.fitBounds(bounds, GUIDED_BOUNDS_PADDING),
      );
      await this.syncPickMapZoneFromPin();
    }
    this.update();
  }

  private async moveMapPinToGuidedTarget(point: DeliveryLatLng): Promise<void> {
    this.guidedTarget = point;
    this.zoom = PICK_MAP_ZOOM;
    await this.bootstrapPickMapCenter(point);
    const map = this.mapController;
    if (map !== null) {
      await this.programmaticMove(() => map.animateCamera(cameraAt(point, PICK_MAP_ZOOM)));
      await this.location.updatePosition(false, point.latitude, point.longitude, { immediate: true });
      await this.syncPickMapZoneFromPin();
    }
    this.update();
  }

  /** After a guided move: the zone of the pin is checked now rather than after a debounce. */
  private async syncPickMapZoneFromPin(): Promise<void> {
    if (!this.shown) return;
    const { pickPosition } = this.location;
    if (Math.abs(pickPosition.latitude) > 1e-6 || Math.abs(pickPosition.longitude) > 1e-6) {
      const point = normalizedPoint(pickPosition.latitude, pickPosition.longitude);
      this.cameraPosition = cameraAt(point, this.zoom);
      if (!this.location.pickMapZoneChecked)
        await this.location.updatePosition(false, point.latitude, point.longitude, { immediate: true });
      this.update();
    } else if (this.cameraPosition !== null) {
      const { latitude, longitude } = this.cameraPosition;
      await this.location.updatePosition(false, latitude, longitude, { immediate: true });
    }
  }

  async openGuidedSearchWizard(): Promise<void> {
    const context = this.params.addressContext;
    const titleKey =
      context === 'parcelReceiver'
        ? 'parcel_pick_receiver_guided_title'
        : context === 'parcelSender'
          ? 'parcel_pick_sender_guided_title'
          : null;
    const subtitleKey =
      context === 'parcelReceiver'
        ? 'parcel_pick_receiver_guided_subtitle'
        : context === 'parcelSender'
          ? 'parcel_pick_sender_guided_subtitle'
          : null;
    const result = await this.ports.openGuidedWizard(titleKey, subtitleKey);
    if (result === 'completed' && this.shown) await this.applyGuidedSelectionToMap(null);
  }

  // ---- confirm ----

  copyKey(key: string): string {
    return pickMapCopyKey(key, this.params.addressContext);
  }

  private get cameraTarget(): DeliveryLatLng | null {
    const camera = this.cameraPosition;
    return camera === null ? null : new DeliveryLatLng(camera.latitude, camera.longitude);
  }

  private get isTargetOutsideBoundary(): boolean {
    const target = this.cameraTarget;
    return (
      this.location.guidedNeighborhoodBoundary !== null &&
      target !== null &&
      !this.location.isPinInsideGuidedBoundary(target)
    );
  }

  get isConfirmDisabled(): boolean {
    const { location } = this;
    return (
      this.requiresGuidedAreaSelection ||
      !AddressPolicyHelper.validateManualConfirm().ok ||
      this.isTargetOutsideBoundary ||
      location.zoneLoading ||
      location.loading ||
      location.buttonDisabled
    );
  }

  get confirmButtonKey(): string {
    if (this.location.pickMapZoneChecked && !this.location.inZone)
      return 'service_not_available_in_this_area';
    return this.copyKey(this.params.fromAddAddress ? 'pick_address' : 'pick_location');
  }

  /** A tap on the confirm button; ignored while the pin's zone is being checked. */
  async pressConfirm(): Promise<void> {
    if (this.location.zoneLoading) return;
    if (this.isConfirmDisabled) await this.handleDisabledConfirmTap();
    else await this.onPickAddressButtonPressed();
  }

  private async refuseWithWizard(key: string): Promise<void> {
    this.ports.showMessage(key);
    if (WIZARD_MENDS.has(key)) await this.openGuidedSearchWizard();
  }

  async handleDisabledConfirmTap(): Promise<void> {
    if (this.requiresGuidedAreaSelection) {
      this.ports.showMessage(this.copyKey('guided_geo_start_with_neighborhood'));
      await this.openGuidedSearchWizard();
      return;
    }
    const policy = AddressPolicyHelper.validateManualConfirm();
    if (!policy.ok && policy.messageKey !== null) {
      await this.refuseWithWizard(policy.messageKey);
      return;
    }
    if (this.isTargetOutsideBoundary) this.ports.showMessage('guided_geo_pin_outside_area');
    else if (this.isPinUnsettled) return;
    else if (this.location.buttonDisabled) this.ports.showMessage('service_not_available_in_this_location');
  }

  /**
   * The pin is moving or its lookup has not answered yet: the confirm is
   * blocked only until it settles, so a tap then must not claim that the
   * area is not served.
   */
  private get isPinUnsettled(): boolean {
    const { location } = this;
    return location.loading || location.zoneLoading || location.cameraMoving || !location.pickMapZoneChecked;
  }

  async onPickAddressButtonPressed(): Promise<void> {
    const { location, ports } = this;
    const isDesktop = ports.isDesktop();
    const policy = AddressPolicyHelper.validateManualConfirm();
    if (!policy.ok && policy.messageKey !== null) {
      await this.refuseWithWizard(policy.messageKey);
      return;
    }
    if (this.requiresGuidedAreaSelection) {
      ports.showMessage(this.copyKey('guided_geo_start_with_neighborhood'));
      await this.openGuidedSearchWizard();
      return;
    }
    if (!this.isZoomPrecise && !(await this.zoomInForPrecision())) return;
    if (this.isTargetOutsideBoundary) {
      ports.showMessage('guided_geo_pin_outside_area');
      return;
    }
    if (!location.guidedNeighborhoodMatchesResolve(location.pickGeoResolve)) {
      ports.showMessage('guided_geo_neighborhood_mismatch');
      return;
    }
    const latitude = coordinateText(location.pickPosition.latitude);
    const longitude = coordinateText(location.pickPosition.longitude);
    if (ports.isBootstrapDefaultCoordinates(latitude, longitude)) {
      ports.showMessage(this.copyKey('pick_map_move_pin_instruction'));
      return;
    }
    // Checked before the confirmed-pin event: a pin that is refused here was never confirmed.
    if (location.pickPosition.latitude === 0 || location.pickAddress === '') {
      ports.showMessage('pick_an_address');
      return;
    }
    location.reportPickAddressConfirmed();
    await this.handOver(isDesktop);
  }

  /** Zooms to the precise zoom and re-resolves the pin there; false when there is no map to zoom. */
  private async zoomInForPrecision(): Promise<boolean> {
    const camera = this.cameraPosition;
    const map = this.mapController;
    if (camera === null || map === null) {
      this.ports.showMessage('zoom_in_for_precise_address');
      return false;
    }
    await this.programmaticMove(() => map.animateCamera({ ...camera, zoom: PICK_MAP_ZOOM }));
    this.zoom = PICK_MAP_ZOOM;
    this.cameraPosition = { ...camera, zoom: PICK_MAP_ZOOM };
    this.update();
    await this.location.updatePosition(false, camera.latitude, camera.longitude, { immediate: true });
    return true;
  }

  private async handOver(isDesktop: boolean): Promise<void> {
    const { location, params, ports } = this;
    if (params.onPicked !== null) {
      await params.onPicked(this.buildAddress());
      if (this.shown) ports.closeScreen(true);
      return;
    }
    if (params.fromAddAddress) {
      const pin = location.pickPosition;
      await params.googleMapController
        ?.moveCamera(cameraAt(new DeliveryLatLng(pin.latitude, pin.longitude), PICK_MAP_ZOOM))
        .catch(() => undefined);
      location.setAddAddressData();
      ports.closeScreen();
      return;
    }
    const address = this.buildAddress();
    if (params.fromLandingPage) ports.closeScreen();
    ports.saveLocation(address, params.route, params.canRoute, isDesktop);
  }

  /** The checkout's address-name field over the map: only for a caller's callback and a checkout that asks. */
  get checkoutAddressNameTarget(): CheckoutDeliveryAddressTarget | null {
    return this.isCheckoutMapFlow ? this.ports.checkoutAddressNameTarget() : null;
  }

  /** The name typed into the checkout's address-name field, trimmed; none when empty. */
  private resolveCheckoutAddressName(): string | null {
    const name = (this.checkoutAddressNameTarget?.addressNameText() ?? '').trim();
    return name === '' ? null : name;
  }

  /**
   * The pin as an address. A caller's callback also gets the current
   * address's contact, and the typed address name as house.
   */
  private buildAddress(): AddressModel {
    const { location } = this;
    const resolve = location.pickGeoResolve;
    const current = this.isCheckoutMapFlow ? this.ports.readCurrentAddress() : null;
    const address = new AddressModel({
      addressType: 'my_location',
      address: location.pickAddress,
      additionalAddress: location.guidedDeliveryHint,
      latitude: coordinateText(location.pickPosition.latitude),
      longitude: coordinateText(location.pickPosition.longitude),
      road: resolve?.street?.name ?? null,
      geoSnapshot: resolve?.isGeoIntelligence ? GeoSnapshot.fromGeoResolveResult(resolve) : null,
      contactPersonName: current?.contactPersonName ?? null,
      contactPersonNumber: current?.contactPersonNumber ?? null,
    });
    return applyConfirmedDeliveryAddressDefaults(
      address,
      this.isCheckoutMapFlow ? this.resolveCheckoutAddressName() : null,
    );
  }

  /** An app-driven move: its own move events are not the customer's drag. */
  private async programmaticMove(move: () => Promise<void>): Promise<void> {
    this.location.beginProgrammaticCameraMove();
    try {
      await move();
    } catch {
      // A map that cannot animate keeps its camera; the pin follows the next rest.
    } finally {
      this.location.endProgrammaticCameraMove();
    }
  }
}
