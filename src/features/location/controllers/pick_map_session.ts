import { AddressPolicyHelper } from '../../address';
import { Controller } from '../../../common/controllers/controller';
import { Debouncer } from '../../../util/debouncer';
import { clampZoom, type MapCameraPosition, type MapLatLngBounds } from '../../../platform/maps/map_types';
import type { MapViewController } from '../../../platform/maps/map_view_controller';
import { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import { normalizedPoint } from '../domain/models/geo_point';
import type { GeoSearchSuggestion } from '../domain/models/geo_search_suggestion';
import { pickMapCopyKey } from '../domain/models/pick_map_copy';
import type { PickMapParams } from '../domain/models/pick_map_params';
import type { CheckoutDeliveryAddressTarget } from '../checkout/checkout_address_target';
import type { LocationController } from './location_controller';
import { cameraAt, configuredCenterOf, PICK_MAP_ZOOM, PRECISE_ZOOM } from './pick_map_camera';
import { PickMapConfirm } from './pick_map_confirm';
import { PickMapGpsSession } from './pick_map_gps_session';
import {
  centerPinAt,
  guidedBoundsOf,
  guidedTargetOf,
  PickMapGuidedSelection,
} from './pick_map_guided_selection';
import {
  accuracyTierOfSession,
  gpsSessionBlockOf,
  gpsStatusMessageKeyOf,
  showsAccuracyBadgeOf,
  showsGpsStatusOverlay,
  type GpsSessionBlock,
  type GpsStatusInput,
  type LocationAccuracyTier,
  type PickMapGpsSessionState,
} from './pick_map_gps_status';
import {
  policyIntroKeys,
  type PickMapConfirmHost,
  type PickMapGpsHost,
  type PickMapGuidedHost,
  type PickMapPorts,
} from './pick_map_ports';

export const CAMERA_IDLE_DEBOUNCE_MS = 800;

/**
 * The state of one pick-map screen: the camera and the guided target. Its
 * device-location session and its confirm are collaborators it holds. The
 * pin itself (text, zone, busy flags) lives in the location controller,
 * which outlives the screen.
 */
export class PickMapSession
  extends Controller
  implements PickMapGpsHost, PickMapConfirmHost, PickMapGuidedHost
{
  mapController: MapViewController | null = null;
  cameraPosition: MapCameraPosition | null = null;
  initialPosition: DeliveryLatLng = new DeliveryLatLng(0, 0);
  guidedTarget: DeliveryLatLng | null = null;
  zoom = PICK_MAP_ZOOM;
  guidedSearchActive = false;
  policyGuidanceShown = false;
  private readonly cameraIdleDebouncer = new Debouncer(CAMERA_IDLE_DEBOUNCE_MS);
  private shown = true;
  readonly gps: PickMapGpsSession;
  private readonly confirm: PickMapConfirm;
  private readonly guided: PickMapGuidedSelection;

  constructor(
    readonly location: LocationController,
    readonly params: PickMapParams,
    private readonly ports: PickMapPorts,
  ) {
    super();
    this.gps = new PickMapGpsSession(this, ports, () => this.update());
    this.confirm = new PickMapConfirm(this, ports, () => this.update());
    this.guided = new PickMapGuidedSelection(this, ports, () => this.update());
  }

  // ---- start and end ----

  start(): void {
    this.ports.setSettingsReturnRetry(this.gps.retryPickMapAfterSettingsReturn);
    this.location.preparePickMapSession();
    if (this.params.fromAddAddress) this.location.setPickData();
    this.initialPosition = configuredCenterOf(this.ports.defaultLocation());
    const guided = guidedTargetOf(this.location);
    if (guided !== null) {
      this.initialPosition = guided;
      this.guidedTarget = guided;
    }
    void this.gps.checkAlreadyLocationEnable();
  }

  override dispose(): void {
    this.shown = false;
    this.ports.setSettingsReturnRetry(null);
    this.cameraIdleDebouncer.cancel();
    this.location.device.releasePin();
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
    void this.afterMapCreated(centerPinAt(this, target));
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
    await this.gps.checkAlreadyLocationEnable();
    if (!this.shown) return;
    this.gps.autoLocating = this.gps.shouldAutoLocateOnMapOpen();
    if (this.isCheckoutMapFlow && !this.gps.autoLocating) this.gps.setState('idle');
    if (this.gps.autoLocating) {
      void this.gps.requestInitialPickMapDeviceLocation();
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

  get gpsSessionState(): PickMapGpsSessionState {
    return this.gps.state;
  }

  get autoLocating(): boolean {
    return this.gps.autoLocating;
  }

  get gpsFixAccepted(): boolean {
    return this.gps.gpsFixAccepted;
  }

  get checkoutGpsPrefetchRunning(): boolean {
    return this.gps.checkoutGpsPrefetchRunning;
  }

  requestPickMapDeviceLocation(options: { userInitiated?: boolean } = {}): Promise<boolean> {
    return this.gps.requestPickMapDeviceLocation(options);
  }

  /** The customer's tap on the my-location button. */
  readonly onMyLocationPressed = (): Promise<boolean> => this.gps.onMyLocationPressed();

  retryFromSessionBlock(): Promise<void> {
    return this.gps.retryFromSessionBlock();
  }

  openSettingsFromSessionBlock(): Promise<void> {
    return this.gps.openSettingsFromSessionBlock();
  }

  private get gpsStatus(): GpsStatusInput {
    const { gps } = this;
    return {
      state: gps.state,
      prefetchRunning: gps.checkoutGpsPrefetchRunning,
      checkoutFlow: this.isCheckoutMapFlow,
      addressContext: this.params.addressContext,
      lastFixAccuracy: gps.lastFixAccuracy,
    };
  }

  /** The session block above the confirm, only in the callback flow. */
  get gpsSessionBlock(): GpsSessionBlock | null {
    return gpsSessionBlockOf(this.gpsStatus);
  }

  /** Whether the top overlay shows the status line; `geoCardVisible` is the overlay's geo card. */
  shouldShowGpsStatusOverlay(geoCardVisible: boolean): boolean {
    return showsGpsStatusOverlay(this.gpsStatus, geoCardVisible);
  }

  get gpsStatusMessageKey(): string {
    return gpsStatusMessageKeyOf(this.gpsStatus);
  }

  get currentAccuracyTier(): LocationAccuracyTier {
    return accuracyTierOfSession(this.gpsStatus);
  }

  get showsAccuracyBadge(): boolean {
    return showsAccuracyBadgeOf(this.gpsStatus);
  }

  /** Animated where it can, moved where it cannot; false without a map or when both fail. */
  async moveMapCameraTo(point: DeliveryLatLng): Promise<boolean> {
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
    const guided = guidedTargetOf(this.location);
    if (guided !== null) return guided;
    const { pickPosition } = this.location;
    if (this.params.fromAddAddress && pickPosition.latitude !== 0 && pickPosition.longitude !== 0)
      return normalizedPoint(pickPosition.latitude, pickPosition.longitude);
    return this.initialPosition;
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

  /** A drag is always the customer's: it takes the pin over from an automatic locate still running. */
  onDragStarted = (): void => {
    this.gps.yieldToCustomer();
  };

  onCameraIdle = (): void => {
    this.location.updateCameraMovingStatus(false);
    if (this.gps.autoLocating || this.location.pickGpsLoading) return;
    this.cameraIdleDebouncer.run(() => void this.updatePinAfterRest());
  };

  private async updatePinAfterRest(): Promise<void> {
    if (!this.shown || this.cameraPosition === null) return;
    const target = new DeliveryLatLng(this.cameraPosition.latitude, this.cameraPosition.longitude);
    if (
      this.location.guidedNeighborhoodBoundary !== null &&
      !this.location.guided.isPinInsideBoundary(target)
    ) {
      this.ports.showMessage('guided_geo_pin_outside_area');
      const wayBack = this.guidedTarget ?? guidedTargetOf(this.location);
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
    return guidedBoundsOf(this.location);
  }

  get requiresGuidedAreaSelection(): boolean {
    const { location, params } = this;
    return (
      !this.gps.gpsFixAccepted &&
      location.geoSearchPrimary &&
      location.geoIntelligenceEnabled &&
      (params.onPicked !== null || params.requiresGuidedAreaWhenGpsFails) &&
      (location.guidedNeighborhood === null || location.guidedNeighborhoodBoundary === null)
    );
  }

  get shouldShowGuidedManualSearch(): boolean {
    return this.location.geoSearchPrimary && this.location.geoIntelligenceEnabled && !this.gps.gpsFixAccepted;
  }

  setGuidedSearchActive(active: boolean): void {
    if (active === this.guidedSearchActive) return;
    this.guidedSearchActive = active;
    this.update();
  }

  applyGuidedSelectionToMap(suggestion: GeoSearchSuggestion | null): Promise<void> {
    return this.guided.applyGuidedSelectionToMap(suggestion);
  }

  /** After a guided move: the zone of the pin is checked now rather than after a debounce. */
  syncPickMapZoneFromPin(): Promise<void> {
    return this.guided.syncPickMapZoneFromPin();
  }

  openGuidedSearchWizard(): Promise<void> {
    return this.guided.openGuidedSearchWizard();
  }

  // ---- confirm ----

  copyKey(key: string): string {
    return pickMapCopyKey(key, this.params.addressContext);
  }

  get isConfirmDisabled(): boolean {
    return this.confirm.isConfirmDisabled;
  }

  get confirmButtonKey(): string {
    return this.confirm.confirmButtonKey;
  }

  /** A tap on the confirm button; ignored while the pin's zone is being checked. */
  pressConfirm(): Promise<void> {
    return this.confirm.pressConfirm();
  }

  handleDisabledConfirmTap(): Promise<void> {
    return this.confirm.handleDisabledConfirmTap();
  }

  onPickAddressButtonPressed(): Promise<void> {
    return this.confirm.onPickAddressButtonPressed();
  }

  /** The checkout's address-name field over the map: only for a caller's callback and a checkout that asks. */
  get checkoutAddressNameTarget(): CheckoutDeliveryAddressTarget | null {
    return this.confirm.checkoutAddressNameTarget;
  }

  /** An app-driven move: its own move events are not the customer's drag. */
  async programmaticMove(move: () => Promise<void>): Promise<void> {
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
