import type { AddressModel } from '../../address/domain/models/address_model';
import { debugLog } from '../../../util/debug_log';
import { TimeLimitExceededError, withTimeLimit } from '../../../util/time_limit';
import type { ZoneResponseModel } from '../domain/models/zone_response_model';
import type {
  CurrentLocationPorts,
  FreshDeviceLocationOptions,
  GetZoneOptions,
  LocationEntryNavigation,
} from './location_ports';

/** The mobile "use my current location" of a page's location flow gives up after this. */
export const NAVIGATION_CURRENT_LOCATION_LIMIT_MS = 35_000;

/** What the entry flow asks of the location state. */
export interface EntryFlowLocation {
  checkInternet(): Promise<boolean>;
  getFreshDeviceLocation(
    fromAddress: boolean,
    options: FreshDeviceLocationOptions,
  ): Promise<AddressModel | null>;
  getZone(
    latitude: string | null,
    longitude: string | null,
    pinLoad: boolean,
    options: GetZoneOptions,
  ): Promise<ZoneResponseModel>;
}

/**
 * Sends the customer into the location flow for a page: a saved address is
 * used again, a signed-in customer chooses from the book, a wide screen
 * picks on the map, a phone tries the device's position first.
 */
export class LocationEntryFlow {
  constructor(
    private readonly navigation: LocationEntryNavigation,
    private readonly location: EntryFlowLocation,
    private readonly showMessage: CurrentLocationPorts['showMessage'],
  ) {}

  navigateToLocationScreen(page: string, canRoute: boolean, offNamed: boolean): void {
    void this.run(page, canRoute, offNamed).catch((error: unknown) =>
      debugLog('LocationController.navigateToLocationScreen', { page, failed: String(error) }),
    );
  }

  private async run(page: string, canRoute: boolean, offNamed: boolean): Promise<void> {
    const { navigation } = this;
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
    if (addresses !== null && addresses.length === 0) this.navigation.openPickMap(page, false);
    else this.navigation.openAccessLocation(page, offNamed);
  }

  private async checkPermissionForNavigation(page: string): Promise<void> {
    const { navigation } = this;
    if (!(await this.location.checkInternet())) return;
    const permission = await navigation.askLocationPermissionOnce();
    if (permission === 'granted' && page !== 'home' && (await navigation.hasUsableLocationAccess())) {
      await this.useCurrentLocationForNavigation(page);
      return;
    }
    navigation.openPickMap(page, false);
  }

  /** The phone's "use my current location" of the flow: the device's point, saved when a zone serves it. */
  async useCurrentLocationForNavigation(page: string): Promise<void> {
    const { navigation, location } = this;
    const close = navigation.showLoader();
    try {
      const address = await withTimeLimit(
        location.getFreshDeviceLocation(true, { notify: true }),
        NAVIGATION_CURRENT_LOCATION_LIMIT_MS,
      );
      if (address === null) {
        close();
        return;
      }
      const zone = await location.getZone(address.latitude, address.longitude, false, { updateState: false });
      if (!zone.isSuccess || zone.zoneIds.length === 0) {
        close();
        this.showMessage('location_outside_delivery_zone');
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
        if (!navigation.isInResumeQuietPeriod()) this.showMessage('network_slow_timeout');
      } else {
        this.showMessage('could_not_get_device_location');
      }
    }
  }
}
