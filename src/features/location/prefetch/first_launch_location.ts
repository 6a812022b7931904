import { AddressModel } from '../../address/domain/models/address_model';
import { debugLog } from '../../../util/debug_log';
import { parseWholeNumber } from '../../../util/strict_json';
import { coordinateText } from '../domain/models/coordinate_text';
import type { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import type { ZoneResponseModel } from '../domain/models/zone_response_model';

/** What the first-launch default needs; every member may fail, which answers false. */
export interface FirstLaunchLocationDependencies {
  hasStoredAddress(): boolean;
  /** A screen exists, the layout is wide and no module is selected. */
  isWideWithoutModule(): boolean;
  checkInternet(): Promise<boolean>;
  defaultServicePoint(): DeliveryLatLng;
  /** The address text of a point; "" when there is none. */
  reverseGeocode(point: DeliveryLatLng): Promise<string>;
  /** Zones of a point with the nearby probe, without touching the controller's state. */
  lookUpZones(latitude: string, longitude: string): Promise<ZoneResponseModel>;
  /** The server cart, reloaded for the new zones; its failures do not matter here. */
  refreshServerCart(): Promise<unknown>;
  /** The ride-share zone id text of the point; the placeholder answers "". */
  rideZone(): Promise<string>;
  /** Saves as a start-up default (not confirmed) without navigating. */
  saveUnconfirmed(address: AddressModel, route: string): Promise<void>;
  /** The translation of a key. */
  tr(key: string): string;
}

/**
 * The service's default point as a provisional address for a customer who
 * has none yet: saved like a chosen location, but marked as a start-up
 * default, and no page changes for it.
 */
export class FirstLaunchLocation {
  constructor(private readonly deps: FirstLaunchLocationDependencies) {}

  /** True when a current address exists afterwards; never fails. */
  async tryApplyDefaultServiceLocationForFirstLaunch(route: string): Promise<boolean> {
    const { deps } = this;
    if (deps.hasStoredAddress()) return true;
    try {
      if (deps.isWideWithoutModule()) return false;
      if (!(await deps.checkInternet())) return false;
      const point = deps.defaultServicePoint();
      const text = await deps.reverseGeocode(point).catch(() => '');
      const latitude = coordinateText(point.latitude);
      const longitude = coordinateText(point.longitude);
      const zones = await deps.lookUpZones(latitude, longitude);
      if (!zones.isSuccess) return false;
      await deps.refreshServerCart().catch(() => undefined);
      // The ride-share placeholder answers no id: the address keeps its own
      // zone id (none here) and a ride zone only when the answer is a number.
      const rideZoneId = parseWholeNumber((await deps.rideZone().catch(() => '')).trim());
      const address = new AddressModel({
        addressType: 'my_location',
        address: text.trim() === '' ? deps.tr('my_location') : text.trim(),
        latitude,
        longitude,
        rideZoneId,
        zoneIds: [...zones.zoneIds],
        zoneData: [...zones.zoneData],
        areaIds: [...zones.areaIds],
      });
      await deps.saveUnconfirmed(address, route);
      return true;
    } catch (error) {
      debugLog('LocationController.tryApplyDefaultServiceLocationForFirstLaunch', { failed: String(error) });
      return false;
    }
  }
}
