// What other features may use of the location feature.
import type { LocationController } from './controllers/location_controller';
import type { MapCameraController } from './domain/models/map_camera';

export { showZoneWarningDialog } from './widgets/zone_warning_dialog';
export { LocationController } from './controllers/location_controller';
export { ZONE_ID_PATH } from './domain/repositories/location_repository';
export { LocationSaveFlow } from './controllers/location_save_flow';
export { LocationAccessHelper } from './access/location_access_helper';
export { openPickMap } from './pick_map_navigation';
export { PickMapView } from './widgets/pick_map/pick_map_view';
export { PickMapGeoIntelligenceCard } from './widgets/pick_map/pick_map_geo_card';
export { pickMapParams } from './domain/models/pick_map_params';
export { CheckoutDeliveryAddressTarget } from './checkout/checkout_address_target';
export { CheckoutAddressConfirmation } from './checkout/checkout_address_confirmation';
export { shouldShowCheckoutAddressNameField } from './checkout/checkout_address_name_field';
export { BrowseBootstrap } from './prefetch/browse_bootstrap';
export { GpsPrefetch } from './prefetch/gps_prefetch';
/** The location permission dialogs, loaded when a page first needs one. */
export const loadPermissionDialogs = () =>
  import('./widgets/permission_dialog_widget').then((module) => module.PermissionDialogs);
export { openDirections } from './screens/location_map/directions_link';
/** Opens the place search over a map, loaded when first asked for; a chosen place moves that map. */
export const openLocationSearch = (location: LocationController, map: MapCameraController | null) =>
  import('./widgets/search_location_widget').then((module) => module.openLocationSearchDialog(location, map));
