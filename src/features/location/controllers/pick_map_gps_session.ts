import { AddressPolicyHelper } from '../../address';
import { delay } from '../../../util/clock';
import { parseRealNumber } from '../../../util/strict_json';
import { normalizedPoint } from '../domain/models/geo_point';
import { cameraAt, PICK_MAP_ZOOM } from './pick_map_camera';
import { isUsablePoint, knownAccuracy, type PickMapGpsSessionState } from './pick_map_gps_status';
import type { PickMapGpsHost, PickMapPorts } from './pick_map_ports';

/** The settings return retries after this pause. */
export const SETTINGS_RETURN_RETRY_PAUSE_MS = 800;
/** The checkout bootstrap lets the screen settle before it asks for location access. */
export const CHECKOUT_BOOTSTRAP_PAUSE_MS = 800;

/**
 * The pick map's own device-location session: the access it asks for, the
 * fix it puts under the pin, the checkout's background prefetch and the
 * way back from the system settings. `onChange` redraws the screen.
 */
export class PickMapGpsSession {
  state: PickMapGpsSessionState = 'idle';
  autoLocating = false;
  gpsFixAccepted = false;
  locationAlreadyGranted = false;
  initialLocateStarted = false;
  lastFixAccuracy: number | null = null;
  indoorGuidanceShown = false;
  checkoutGpsPrefetchRunning = false;
  /** The customer dragged the map while an automatic locate ran: its fix no longer moves the pin. */
  customerPlacedPin = false;

  constructor(
    private readonly host: PickMapGpsHost,
    private readonly ports: PickMapPorts,
    private readonly onChange: () => void,
  ) {}

  /** Never fails: an unreadable permission changes nothing. */
  async checkAlreadyLocationEnable(): Promise<void> {
    try {
      if (await this.ports.hasLocationPermission()) this.locationAlreadyGranted = true;
    } catch {
      // Left as it was.
    }
  }

  shouldAutoLocateOnMapOpen(): boolean {
    const { pickPosition } = this.host.location;
    return AddressPolicyHelper.shouldAutoLocateOnMapOpen({
      autoCenterOnDevice: this.host.params.autoCenterOnDevice,
      fromAddAddress: this.host.params.fromAddAddress,
      isCheckoutBootstrapGpsRetry: this.host.isCheckoutBootstrapGpsRetry,
      isCheckoutMode: this.host.isCheckoutMapFlow,
      locationAlreadyGranted: this.locationAlreadyGranted,
      route: this.host.params.route,
      pickLatitude: pickPosition.latitude,
      pickLongitude: pickPosition.longitude,
    });
  }

  /**
   * A drag while the screen still looks for the device by itself: the
   * customer chose the point, so the search stops holding the pin, and when
   * its fix comes late it neither moves the map nor hands the fix over.
   */
  yieldToCustomer(): void {
    if (!this.autoLocating && !this.checkoutGpsPrefetchRunning) return;
    this.customerPlacedPin = true;
    this.autoLocating = false;
    this.checkoutGpsPrefetchRunning = false;
    if (this.state === 'locating') this.state = 'idle';
    this.host.location.device.placePinByHand();
    this.onChange();
  }

  /** An automatic request that the customer's drag overtook. */
  private overtakenByCustomer(userInitiated: boolean): boolean {
    return this.customerPlacedPin && !userInitiated;
  }

  setState(state: PickMapGpsSessionState): void {
    this.state = state;
    this.onChange();
  }

  /** The screen's first automatic request, once. */
  async requestInitialPickMapDeviceLocation(): Promise<void> {
    if (this.initialLocateStarted) return;
    this.initialLocateStarted = true;
    if (this.host.isCheckoutBootstrapGpsRetry) {
      await this.runCheckoutBootstrapGpsPrefetch();
      return;
    }
    const outcome = await this.ports.requestLocationAccess(true);
    if (!this.host.isShown) return;
    if (outcome === 'granted') {
      await this.requestPickMapDeviceLocation();
    } else if (outcome === 'locationServiceDisabled') {
      this.setState('gpsDisabled');
      if (this.host.isCheckoutMapFlow) await this.ports.openLocationServiceSettingsDialog();
    } else {
      this.setState('permissionDenied');
      if (this.host.isCheckoutMapFlow) await this.ports.openLocationPermissionSettingsDialog();
    }
    if (this.host.isShown) {
      this.autoLocating = false;
      this.onChange();
    }
  }

  /** The device's position as the pin; true when a usable point moved it. */
  async requestPickMapDeviceLocation({
    userInitiated = false,
  }: { userInitiated?: boolean } = {}): Promise<boolean> {
    const { ports } = this;
    const { location } = this.host;
    if (!AddressPolicyHelper.shouldAllowLocationPermissionRequest()) {
      if (userInitiated) ports.showMessage('address_policy_gps_not_available_manual');
      return false;
    }
    if (this.host.isCheckoutMapFlow && userInitiated) {
      this.lastFixAccuracy = null;
      this.setState('locating');
    }
    if (location.loading) {
      // An automatic request yields to a running one; the customer's tap clears a stuck one.
      if (!userInitiated) return false;
      location.forceResetLoadingState();
    }
    const map = this.host.mapController;
    if (map === null) {
      if (this.host.isCheckoutMapFlow) this.setState('idle');
      return false;
    }
    const outcome = await ports.requestLocationAccess(userInitiated || this.autoLocating);
    if (!this.host.isShown) return false;
    if (outcome === 'locationServiceDisabled') {
      this.setState('gpsDisabled');
      if (this.host.isCheckoutMapFlow || userInitiated) await ports.openLocationServiceSettingsDialog();
      return false;
    }
    if (outcome !== 'granted') {
      this.setState('permissionDenied');
      if (this.host.isCheckoutMapFlow || userInitiated) await ports.openLocationPermissionSettingsDialog();
      return false;
    }
    this.locationAlreadyGranted = true;
    if (this.overtakenByCustomer(userInitiated)) return false;
    const address = await location.getFreshDeviceLocation(false, {
      mapController: map,
      showError: userInitiated,
      userInitiated,
    });
    if (!this.host.isShown || this.overtakenByCustomer(userInitiated)) return false;
    this.lastFixAccuracy = knownAccuracy(location.pickPosition.accuracy);
    const quality = location.gpsFixQuality ?? 'rejected';
    const latitude = parseRealNumber((address?.latitude ?? '').trim());
    const longitude = parseRealNumber((address?.longitude ?? '').trim());
    const usable = isUsablePoint(latitude, longitude);
    if (usable) await this.host.moveMapCameraTo(normalizedPoint(latitude!, longitude!));
    this.gpsFixAccepted = usable && quality === 'accepted';
    if (this.host.isCheckoutMapFlow) {
      if (this.gpsFixAccepted) this.state = 'success';
      else if (usable && quality === 'approximate') this.state = 'approximate';
      else this.state = 'insufficientAccuracy';
      if (usable) this.host.zoom = PICK_MAP_ZOOM;
    }
    this.onChange();
    if (usable) await this.host.syncPickMapZoneFromPin();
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
    if (!this.host.isShown) return;
    if (this.host.isCheckoutBootstrapGpsRetry) await this.retryCheckoutBootstrapGpsPrefetch();
    else if (this.state === 'gpsDisabled' || this.state === 'permissionDenied')
      await this.requestPickMapDeviceLocation({ userInitiated: true });
  };

  /**
   * The callback flow without a usable address: a background prefetch first,
   * which confirms a good fix and hands it to the caller without a tap; the
   * screen's own request when it brings nothing.
   */
  async runCheckoutBootstrapGpsPrefetch(): Promise<void> {
    if (!this.host.isShown) return;
    this.checkoutGpsPrefetchRunning = true;
    this.setState('locating');
    try {
      await delay(CHECKOUT_BOOTSTRAP_PAUSE_MS);
      if (!this.host.isShown) return;
      const access = await this.ports.requestLocationAccess(true);
      if (!this.host.isShown) return;
      if (access === 'permissionDenied' || access === 'permissionDeniedForever') {
        this.endCheckoutBootstrap('permissionDenied');
        if (this.host.isCheckoutMapFlow) await this.ports.openLocationPermissionSettingsDialog();
        return;
      }
      if (access === 'locationServiceDisabled') {
        this.endCheckoutBootstrap('gpsDisabled');
        if (this.host.isCheckoutMapFlow) await this.ports.openLocationServiceSettingsDialog();
        return;
      }
      this.locationAlreadyGranted = true;
      const outcome = await this.ports.acquireConfirmedDeviceAddress();
      if (!this.host.isShown) return;
      // The pin is where the customer left it: the device's point is neither shown nor handed over.
      if (this.customerPlacedPin) {
        this.endCheckoutBootstrap(null);
        return;
      }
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
      this.host.location.applyPrefetchedBrowseAddress(address);
      const point = normalizedPoint(latitude, longitude);
      this.host.cameraPosition = cameraAt(point, PICK_MAP_ZOOM);
      this.host.zoom = PICK_MAP_ZOOM;
      await this.host.programmaticMove(
        () => this.host.mapController?.animateCamera(cameraAt(point, PICK_MAP_ZOOM)) ?? Promise.resolve(),
      );
      await this.host.syncPickMapZoneFromPin();
      const quality = outcome.quality ?? 'rejected';
      this.gpsFixAccepted = quality === 'accepted';
      this.endCheckoutBootstrap(
        quality === 'accepted'
          ? 'success'
          : quality === 'approximate'
            ? 'approximate'
            : 'insufficientAccuracy',
      );
      if (quality === 'accepted' && this.host.params.onPicked !== null) {
        await this.host.params.onPicked(address);
        if (this.host.isShown) this.ports.closeScreen(true);
      }
    } catch {
      this.endCheckoutBootstrap('idle');
    } finally {
      if (this.checkoutGpsPrefetchRunning) {
        this.checkoutGpsPrefetchRunning = false;
        this.onChange();
      }
    }
  }

  /** The prefetch is over: the state it ended in (kept as it is with none), and no more automatic locate. */
  private endCheckoutBootstrap(state: PickMapGpsSessionState | null): void {
    this.checkoutGpsPrefetchRunning = false;
    this.autoLocating = false;
    if (state !== null) this.state = state;
    this.onChange();
  }

  async retryCheckoutBootstrapGpsPrefetch(): Promise<void> {
    if (!this.host.isShown || !this.host.isCheckoutBootstrapGpsRetry) return;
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
      () => this.host.applyGuidedSelectionToMap(null),
    );
  }

  /** The block's retry: the prefetch again while the address needs setting up, else the customer's own request. */
  async retryFromSessionBlock(): Promise<void> {
    if (this.state !== 'insufficientAccuracy' && this.host.isCheckoutBootstrapGpsRetry)
      await this.retryCheckoutBootstrapGpsPrefetch();
    else await this.requestPickMapDeviceLocation({ userInitiated: true });
  }

  openSettingsFromSessionBlock(): Promise<void> {
    return this.state === 'gpsDisabled'
      ? this.ports.openAppLocationSettings()
      : this.ports.openAppPermissionSettings();
  }
}
