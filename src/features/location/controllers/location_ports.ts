import type { AddressModel } from '../../address/domain/models/address_model';
import type { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import type { GeoResolveResult } from '../domain/models/geo_resolve_result';
import type { LocationPosition } from '../domain/models/location_position';
import type { GpsFixQuality } from '../domain/models/location_session_types';
import type { MapCameraController } from '../domain/models/map_camera';
import type { ZoneResponseModel } from '../domain/models/zone_response_model';

/** What the location controller needs of the current delivery address. */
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

/** What the current-location requests need of the screen, the configuration and the device. */
export interface CurrentLocationPorts {
  /** Shows a translated message; an error unless `isError` is false. */
  showMessage(key: string, options?: { isError?: boolean; seconds?: number }): void;
  /** The configuration's `default_location` texts, or none. */
  defaultLocation(): { lat: string | null; lng: string | null } | null;
  isLocationServiceEnabled(): Promise<boolean>;
}

export const NO_CURRENT_LOCATION_PORTS: CurrentLocationPorts = {
  showMessage: () => {},
  defaultLocation: () => null,
  isLocationServiceEnabled: async () => false,
};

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

export interface GetZoneOptions {
  updateInAddress?: boolean;
  updateState?: boolean;
}

export interface ZoneStateOptions {
  markPickMapZoneChecked?: boolean;
  updateInAddress?: boolean;
}

/** The zone state of the last lookup, which the location pages show (redrawn by the holder's `onChange`). */
export interface ZoneState {
  inZone: boolean;
  pickMapZoneChecked: boolean;
  lastZoneId: number;
  loading: boolean;
  zoneLoading: boolean;
}

/**
 * One move of the pin asked for: a device fix or a camera's stop. Each is a
 * record of its own, told apart by identity: the one asked last is the one
 * the pin waits for.
 */
export interface PositionUpdate {
  readonly cause: 'device' | 'camera';
  readonly fromAddress: boolean;
}

/**
 * The current point and the pin the location pages show, which a device
 * fix moves. `wantedPositionUpdate` is shared with the camera's stops:
 * a fix started later supersedes a stop's lookup and the other way round.
 */
export interface LocationPinState {
  position: LocationPosition;
  pickPosition: LocationPosition;
  address: string;
  pickAddress: string;
  buttonDisabled: boolean;
  loading: boolean;
  pickGpsLoading: boolean;
  prefetchLoading: boolean;
  gpsFixQuality: GpsFixQuality | null;
  /** The move asked last, whose answer the pin applies; null before any. */
  wantedPositionUpdate: PositionUpdate | null;
  cancelPositionUpdateTimer(): void;
  beginProgrammaticCameraMove(): void;
  endProgrammaticCameraMove(): void;
  applyPickResolvedLocation(result: GeoResolveResult): void;
  applyZoneState(answer: ZoneResponseModel, options: ZoneStateOptions): void;
  resolveLocation(point: DeliveryLatLng): Promise<GeoResolveResult>;
  getZone(
    latitude: string | null,
    longitude: string | null,
    pinLoad: boolean,
    options?: GetZoneOptions,
  ): Promise<ZoneResponseModel>;
}

/** Whether the saved addresses are still to be suggested in this run; the app shares one with the dashboard. */
export interface SavedAddressSuggestionState {
  readonly suggestSavedAddress: boolean;
  showSuggestedLocation(): void;
}

/** A suggestion state of the controller's own, where no shared one is handed. */
export class RunSuggestionState implements SavedAddressSuggestionState {
  suggestSavedAddress = true;

  showSuggestedLocation(): void {
    this.suggestSavedAddress = false;
  }
}
