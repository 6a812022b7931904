import type { AddressModel } from '../../address/domain/models/address_model';
import { AddressPolicyHelper } from '../../address';
import type { MapCameraPosition } from '../../../platform/maps/map_types';
import type { MapViewController } from '../../../platform/maps/map_view_controller';
import type { LocationAccessOutcome } from '../access/location_access_outcome';
import type { CheckoutDeliveryAddressTarget } from '../checkout/checkout_address_target';
import type { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import type { GeoSearchSuggestion } from '../domain/models/geo_search_suggestion';
import type { GpsFixQuality } from '../domain/models/location_session_types';
import type { PickMapParams } from '../domain/models/pick_map_params';
import type { IndoorGpsGuidanceHelper } from './indoor_gps_guidance_helper';
import type { LocationController } from './location_controller';

export type GuidedGeoWizardResult = 'completed' | 'cancelled';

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

/** What the pick map's collaborators read and move of the session that holds them. */
export interface PickMapSessionHost {
  readonly location: LocationController;
  readonly params: PickMapParams;
  readonly isShown: boolean;
  readonly isCheckoutMapFlow: boolean;
  readonly mapController: MapViewController | null;
  cameraPosition: MapCameraPosition | null;
  zoom: number;
  /** An app-driven move: its own move events are not the customer's drag. */
  programmaticMove(move: () => Promise<void>): Promise<void>;
}

/** What the device-location session needs besides. */
export interface PickMapGpsHost extends PickMapSessionHost {
  readonly isCheckoutBootstrapGpsRetry: boolean;
  /** Animated where it can, moved where it cannot; false without a map or when both fail. */
  moveMapCameraTo(point: DeliveryLatLng): Promise<boolean>;
  syncPickMapZoneFromPin(): Promise<void>;
  applyGuidedSelectionToMap(suggestion: GeoSearchSuggestion | null): Promise<void>;
}

/** What the confirm needs besides. */
export interface PickMapConfirmHost extends PickMapSessionHost {
  readonly isZoomPrecise: boolean;
  readonly requiresGuidedAreaSelection: boolean;
  copyKey(key: string): string;
  openGuidedSearchWizard(): Promise<void>;
}

/** What the guided selection needs besides. */
export interface PickMapGuidedHost extends PickMapSessionHost {
  /** The point the pin was last led to; the way back when it leaves the chosen area. */
  guidedTarget: DeliveryLatLng | null;
}
