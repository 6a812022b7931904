import { AddressHelper } from '../../address';
import { lookUpZonesWithProbe } from '../domain/models/zone_probe';
import type { ZoneResponseModel } from '../domain/models/zone_response_model';
import type { LocationServiceInterface } from '../domain/services/location_service_interface';
import type {
  CurrentAddressAccess,
  GetZoneOptions,
  LocationConnectivity,
  ZoneState,
  ZoneStateOptions,
} from './location_ports';

/** One lookup of a point's zones that applies its answer; told apart from the others by identity. */
interface ZoneLookupAsked {
  readonly latitude: string | null;
  readonly longitude: string | null;
}

/** The zones of a point and of the current address, applied to the zone state the pages show. */
export class LocationZoneLookup {
  /** The lookup the state waits for: the one started last. */
  private wanted: ZoneLookupAsked | null = null;

  constructor(
    private readonly locationService: LocationServiceInterface,
    private readonly currentAddress: CurrentAddressAccess,
    private readonly connectivity: LocationConnectivity,
    private readonly state: ZoneState,
    private readonly onChange: () => void,
  ) {}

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
    const { state } = this;
    const asked: ZoneLookupAsked = { latitude, longitude };
    this.wanted = asked;
    if (pinLoad) state.loading = true;
    else state.zoneLoading = true;
    if (!updateInAddress) this.onChange();
    const result = await this.lookUpWithProbe(latitude, longitude);
    if (this.wanted === asked) {
      this.applyZoneState(result, { updateInAddress });
      if (pinLoad) state.loading = false;
      else state.zoneLoading = false;
      this.onChange();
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
    this.onChange();
  }

  /** True with access; without, the no-internet page replaces the pages when the blocker applies. */
  async checkInternet(): Promise<boolean> {
    if (await this.connectivity.hasAccess()) return true;
    if (await this.connectivity.shouldShowNoInternetBlocker()) this.connectivity.showNoInternetPage();
    return false;
  }

  applyZoneState(
    answer: ZoneResponseModel,
    { markPickMapZoneChecked = false, updateInAddress = false }: ZoneStateOptions,
  ): void {
    const { state } = this;
    state.inZone = answer.isSuccess;
    if (markPickMapZoneChecked) state.pickMapZoneChecked = true;
    state.lastZoneId = answer.zoneIds[0] ?? 0;
    if (!updateInAddress || !answer.isSuccess) return;
    const stored = this.currentAddress.read();
    if (stored !== null) void this.currentAddress.save(stored.copyWith({ zoneData: [...answer.zoneData] }));
  }

  private lookUpWithProbe(latitude: string | null, longitude: string | null): Promise<ZoneResponseModel> {
    return lookUpZonesWithProbe((lat, lng) => this.locationService.getZone(lat, lng), latitude, longitude);
  }
}
