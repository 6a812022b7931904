import { AddressModel } from '../../address/domain/models/address_model';
import { GeoSnapshot } from '../../address/domain/models/geo_snapshot';
import { AddressPolicyHelper } from '../../address';
import { applyConfirmedDeliveryAddressDefaults } from '../checkout/checkout_address_confirmation';
import type { CheckoutDeliveryAddressTarget } from '../checkout/checkout_address_target';
import { coordinateText } from '../domain/models/coordinate_text';
import { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import { cameraAt, PICK_MAP_ZOOM } from './pick_map_camera';
import type { PickMapConfirmHost, PickMapPorts } from './pick_map_ports';

/** Keys of refusals that the guided wizard can mend. */
const WIZARD_MENDS = new Set([
  'guided_geo_start_with_neighborhood',
  'address_policy_require_neighborhood',
  'address_policy_require_landmark',
  'address_policy_require_delivery_hint',
  'guided_geo_landmark_outside_neighborhood',
]);

/**
 * The pick map's confirm: when it is enabled, what a tap on it says while
 * it is not, and the hand-over of the pin to the caller, the address form
 * or the save of the current address. `onChange` redraws the screen.
 */
export class PickMapConfirm {
  constructor(
    private readonly host: PickMapConfirmHost,
    private readonly ports: PickMapPorts,
    private readonly onChange: () => void,
  ) {}

  private get cameraTarget(): DeliveryLatLng | null {
    const camera = this.host.cameraPosition;
    return camera === null ? null : new DeliveryLatLng(camera.latitude, camera.longitude);
  }

  private get isTargetOutsideBoundary(): boolean {
    const target = this.cameraTarget;
    return (
      this.host.location.guidedNeighborhoodBoundary !== null &&
      target !== null &&
      !this.host.location.guided.isPinInsideBoundary(target)
    );
  }

  get isConfirmDisabled(): boolean {
    const { location } = this.host;
    return (
      this.host.requiresGuidedAreaSelection ||
      !AddressPolicyHelper.validateManualConfirm().ok ||
      this.isTargetOutsideBoundary ||
      location.zoneLoading ||
      location.loading ||
      location.buttonDisabled
    );
  }

  get confirmButtonKey(): string {
    if (this.host.location.pickMapZoneChecked && !this.host.location.inZone)
      return 'service_not_available_in_this_area';
    return this.host.copyKey(this.host.params.fromAddAddress ? 'pick_address' : 'pick_location');
  }

  /** A tap on the confirm button; ignored while the pin's zone is being checked. */
  async pressConfirm(): Promise<void> {
    if (this.host.location.zoneLoading) return;
    if (this.isConfirmDisabled) await this.handleDisabledConfirmTap();
    else await this.onPickAddressButtonPressed();
  }

  private async refuseWithWizard(key: string): Promise<void> {
    this.ports.showMessage(key);
    if (WIZARD_MENDS.has(key)) await this.host.openGuidedSearchWizard();
  }

  async handleDisabledConfirmTap(): Promise<void> {
    if (this.host.requiresGuidedAreaSelection) {
      this.ports.showMessage(this.host.copyKey('guided_geo_start_with_neighborhood'));
      await this.host.openGuidedSearchWizard();
      return;
    }
    const policy = AddressPolicyHelper.validateManualConfirm();
    if (!policy.ok && policy.messageKey !== null) {
      await this.refuseWithWizard(policy.messageKey);
      return;
    }
    if (this.isTargetOutsideBoundary) this.ports.showMessage('guided_geo_pin_outside_area');
    else if (this.isPinUnsettled) return;
    else if (this.host.location.buttonDisabled)
      this.ports.showMessage('service_not_available_in_this_location');
  }

  /**
   * The pin is moving or its lookup has not answered yet: the confirm is
   * blocked only until it settles, so a tap then must not claim that the
   * area is not served.
   */
  private get isPinUnsettled(): boolean {
    const { location } = this.host;
    return location.loading || location.zoneLoading || location.cameraMoving || !location.pickMapZoneChecked;
  }

  async onPickAddressButtonPressed(): Promise<void> {
    const { ports } = this;
    const { location } = this.host;
    const isDesktop = ports.isDesktop();
    const policy = AddressPolicyHelper.validateManualConfirm();
    if (!policy.ok && policy.messageKey !== null) {
      await this.refuseWithWizard(policy.messageKey);
      return;
    }
    if (this.host.requiresGuidedAreaSelection) {
      ports.showMessage(this.host.copyKey('guided_geo_start_with_neighborhood'));
      await this.host.openGuidedSearchWizard();
      return;
    }
    if (!this.host.isZoomPrecise && !(await this.zoomInForPrecision())) return;
    if (this.isTargetOutsideBoundary) {
      ports.showMessage('guided_geo_pin_outside_area');
      return;
    }
    if (!location.guided.neighborhoodMatchesResolve(location.pickGeoResolve)) {
      ports.showMessage('guided_geo_neighborhood_mismatch');
      return;
    }
    const latitude = coordinateText(location.pickPosition.latitude);
    const longitude = coordinateText(location.pickPosition.longitude);
    if (ports.isBootstrapDefaultCoordinates(latitude, longitude)) {
      ports.showMessage(this.host.copyKey('pick_map_move_pin_instruction'));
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
    const camera = this.host.cameraPosition;
    const map = this.host.mapController;
    if (camera === null || map === null) {
      this.ports.showMessage('zoom_in_for_precise_address');
      return false;
    }
    await this.host.programmaticMove(() => map.animateCamera({ ...camera, zoom: PICK_MAP_ZOOM }));
    this.host.zoom = PICK_MAP_ZOOM;
    this.host.cameraPosition = { ...camera, zoom: PICK_MAP_ZOOM };
    this.onChange();
    await this.host.location.updatePosition(false, camera.latitude, camera.longitude, { immediate: true });
    return true;
  }

  private async handOver(isDesktop: boolean): Promise<void> {
    const { ports } = this;
    const { location, params } = this.host;
    if (params.onPicked !== null) {
      await params.onPicked(this.buildAddress());
      if (this.host.isShown) ports.closeScreen(true);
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
    return this.host.isCheckoutMapFlow ? this.ports.checkoutAddressNameTarget() : null;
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
    const { location } = this.host;
    const resolve = location.pickGeoResolve;
    const current = this.host.isCheckoutMapFlow ? this.ports.readCurrentAddress() : null;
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
      this.host.isCheckoutMapFlow ? this.resolveCheckoutAddressName() : null,
    );
  }
}
