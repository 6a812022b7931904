import { AddressModel } from '../../address/domain/models/address_model';
import { distanceBetweenMetres } from '../../../platform/geolocation/geodesic_distance';
import { debugLog } from '../../../util/debug_log';
import { parseRealNumber } from '../../../util/strict_json';
import { withTimeLimit } from '../../../util/time_limit';
import { coordinateText } from '../domain/models/coordinate_text';
import { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import type { LocationPosition } from '../domain/models/location_position';
import type { LocationServiceInterface } from '../domain/services/location_service_interface';
import { InsufficientGpsFixException } from '../gps/insufficient_gps_fix_exception';
import type {
  CurrentAddressAccess,
  CurrentLocationOptions,
  CurrentLocationPorts,
  FreshDeviceLocationOptions,
  LocationPinState,
  PositionUpdate,
} from './location_ports';

/** Every "use my current location" request ends within this, answered or not. */
export const FRESH_DEVICE_LOCATION_LIMIT_MS = 52_000;
/** Farther than this from the saved address, the device counts as elsewhere. */
export const FAR_FROM_SAVED_ADDRESS_KM = 1;
export const LOCATION_UPDATED_MESSAGE_S = 2;

/** A position the app made itself (no device fix): every reading is exactly 1. */
export function isSyntheticPosition(position: LocationPosition): boolean {
  return position.accuracy === 1 && position.speed === 1 && position.altitude === 1 && position.heading === 1;
}

function readConfiguredDegrees(text: string | null | undefined): number {
  return parseRealNumber((text ?? '').trim()) ?? 0;
}

interface OutcomeFlags {
  showError: boolean;
  onMap: boolean;
  fresh: boolean;
  userInitiated: boolean;
}

/**
 * The device's position as an address, applied to the pin state. Requests
 * run in three lanes (the pick-map pin, the background prefetch, everything
 * else): the latest of each lane applies its answer, an older one answers
 * only its coordinates.
 */
export class DeviceLocationRequests {
  /** The pick-map pin's fix asked last. */
  private wantedPickFix: PositionUpdate | null = null;
  /** The background prefetch asked last. */
  private wantedPrefetch: PositionUpdate | null = null;
  private pinPlacedByHand = false;

  constructor(
    private readonly locationService: LocationServiceInterface,
    private readonly currentAddress: CurrentAddressAccess,
    private readonly ports: CurrentLocationPorts,
    private readonly pin: LocationPinState,
    private readonly onChange: () => void,
  ) {}

  /**
   * The customer has dragged the pick map's pin: from now on only the
   * customer's own request moves it, the fixes under way (the pin's and the
   * prefetch's) answer only their coordinates, and camera stops move the pin
   * again at once.
   */
  placePinByHand(): void {
    this.pinPlacedByHand = true;
    this.wantedPickFix = null;
    this.wantedPrefetch = null;
    this.pin.pickGpsLoading = false;
    this.pin.prefetchLoading = false;
    this.onChange();
  }

  /** A pick-map session opens or closes: the pin is free again and no fix of its own runs. */
  releasePin(): void {
    this.pinPlacedByHand = false;
    this.pin.pickGpsLoading = false;
  }

  /** The device position as an address of type "my_location", resolved to a text and zones. */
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
    const { pin } = this;
    const request: PositionUpdate = { cause: 'device', fromAddress };
    // A pin the customer placed by hand is neither moved nor held busy by an automatic fix for it.
    const leavesPinAlone =
      this.pinPlacedByHand &&
      !fromAddress &&
      !userInitiated &&
      (mapController !== null || backgroundPrefetch);
    const pinRequest = mapController !== null && !fromAddress && !leavesPinAlone;
    const pinPrefetch = backgroundPrefetch && !leavesPinAlone;
    if (!leavesPinAlone) {
      pin.wantedPositionUpdate = request;
      pin.loading = true;
    }
    if (pinRequest) {
      this.wantedPickFix = request;
      pin.pickGpsLoading = true;
    }
    if (pinPrefetch) {
      this.wantedPrefetch = request;
      pin.prefetchLoading = true;
      pin.cancelPositionUpdateTimer();
    }
    if (notify) this.onChange();

    // A superseded request leaves the lane's flag to the request that superseded it.
    const clearBusy = (): void => {
      if (pinRequest && request === this.wantedPickFix) pin.pickGpsLoading = false;
      if (pinPrefetch && request === this.wantedPrefetch) pin.prefetchLoading = false;
      if (!leavesPinAlone) pin.loading = false;
      if (notify) this.onChange();
    };
    const isCurrent = (): boolean => {
      if (leavesPinAlone) return false;
      if (pinRequest) return request === this.wantedPickFix;
      if (backgroundPrefetch) return request === this.wantedPrefetch;
      return request === pin.wantedPositionUpdate;
    };

    try {
      const position = await this.locationService.getPosition(defaultLatLng, this.configuredFallbackPoint(), {
        requireFreshPosition,
      });
      if (requireFreshPosition) {
        const quality = this.locationService.lastFixQuality;
        if (quality === null || quality === 'rejected')
          throw new InsufficientGpsFixException('insufficient_gps_fix');
        pin.gpsFixQuality = quality;
      } else {
        pin.gpsFixQuality = null;
      }
      const latitude = coordinateText(position.latitude);
      const longitude = coordinateText(position.longitude);
      const coordinates = { addressType: 'my_location', latitude, longitude };
      if (!isCurrent()) {
        clearBusy();
        return new AddressModel(coordinates);
      }

      if (fromAddress) pin.position = position;
      else pin.pickPosition = position;
      if (mapController !== null) {
        pin.cancelPositionUpdateTimer();
        pin.beginProgrammaticCameraMove();
        try {
          await this.locationService.handleMapAnimation(mapController, position);
        } finally {
          pin.endProgrammaticCameraMove();
        }
      } else {
        afterPositionResolved?.(position);
      }
      if (!pinRequest && !backgroundPrefetch && request !== pin.wantedPositionUpdate) {
        clearBusy();
        return new AddressModel({ ...coordinates, address: fromAddress ? pin.address : pin.pickAddress });
      }

      const resolved = await pin.resolveLocation(new DeliveryLatLng(position.latitude, position.longitude));
      const text = resolved.formattedAddress.trim();
      const zone = await pin.getZone(latitude, longitude, false, { updateState: false });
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
        request === pin.wantedPositionUpdate ||
        (pinRequest && request === this.wantedPickFix) ||
        (backgroundPrefetch && request === this.wantedPrefetch);
      if (stillLatest) {
        if (fromAddress) pin.address = text;
        else pin.applyPickResolvedLocation(resolved);
        pin.buttonDisabled = !zone.isSuccess;
        pin.applyZoneState(zone, { markPickMapZoneChecked: !fromAddress });
        this.tellOutcome(position, zone.isSuccess, {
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
    const { pin } = this;
    if (afterPositionResolved !== null || mapController !== null || backgroundPrefetch)
      pin.cancelPositionUpdateTimer();
    const clearIfStillLoading = (): void => {
      if (!pin.loading) return;
      pin.loading = false;
      pin.pickGpsLoading = false;
      pin.prefetchLoading = false;
      if (notify) this.onChange();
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
      if (error instanceof InsufficientGpsFixException) pin.gpsFixQuality = 'rejected';
      debugLog('LocationController.getFreshDeviceLocation', { failed: String(error) });
      if (showError) this.ports.showMessage('could_not_get_device_location');
      clearIfStillLoading();
      return null;
    }
  }

  /**
   * Whether the device is more than 1 km from the saved address. A position
   * the app made up for want of a fix proves nothing: false.
   */
  async checkLocationActive(): Promise<boolean> {
    if (!(await this.ports.isLocationServiceEnabled())) return false;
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

  /** The configuration's default point, a missing or unreadable part counting as 0. */
  private configuredFallbackPoint(): DeliveryLatLng {
    const configured = this.ports.defaultLocation();
    return new DeliveryLatLng(readConfiguredDegrees(configured?.lat), readConfiguredDegrees(configured?.lng));
  }

  private tellOutcome(
    position: LocationPosition,
    inZone: boolean,
    { showError, onMap, fresh, userInitiated }: OutcomeFlags,
  ): void {
    const { showMessage } = this.ports;
    if (showError && isSyntheticPosition(position)) {
      showMessage('could_not_get_device_location');
      return;
    }
    if (showError && !inZone && (onMap || fresh)) {
      showMessage('location_outside_delivery_zone');
      return;
    }
    const quality = this.pin.gpsFixQuality;
    const goodEnough =
      quality === null || quality === 'accepted' || (quality === 'approximate' && userInitiated);
    if (inZone && onMap && goodEnough)
      showMessage('location_updated_successfully', { isError: false, seconds: LOCATION_UPDATED_MESSAGE_S });
  }
}
