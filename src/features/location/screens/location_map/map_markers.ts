import { assetUrl } from '../../../../common/widgets/asset_url';
import { MarkerHelper } from '../../../../platform/maps/marker_helper';
import type { MapLatLng, MapMarker, MapMarkerIcon } from '../../../../platform/maps/map_types';

export const PLACE_MARKER_ID = 'marker';
export const CURRENT_ADDRESS_MARKER_ID = 'id--1';
export const DEVICE_MARKER_ID = 'id--2';

const PLACE_ICON_WIDTH = 50;
const USER_ICON_WIDTH = 30;

/** The picture of the place: a store (a restaurant has its own) or an address. */
export function placeMarkerAsset(fromStore: boolean, isRestaurant: boolean): string {
  if (!fromStore) return 'assets/image/location_marker.png';
  return isRestaurant ? 'assets/image/restaurant_marker.png' : 'assets/image/marker_store.png';
}

export interface MapScreenIcons {
  place: MapMarkerIcon;
  user: MapMarkerIcon;
}

/** Both pictures; one that cannot be loaded is the map's default marker. */
export async function loadMapScreenIcons(fromStore: boolean, isRestaurant: boolean): Promise<MapScreenIcons> {
  const [place, user] = await Promise.all([
    MarkerHelper.convertAssetToBitmapDescriptor(assetUrl(placeMarkerAsset(fromStore, isRestaurant)), {
      width: PLACE_ICON_WIDTH,
    }),
    MarkerHelper.convertAssetToBitmapDescriptor(assetUrl('assets/image/user_marker.png'), {
      width: USER_ICON_WIDTH,
    }),
  ]);
  return { place, user };
}

export function placeMarker(position: MapLatLng, icon: MapMarkerIcon, label: string): MapMarker {
  return { id: PLACE_MARKER_ID, position, icon, anchor: { x: 0.5, y: 1 }, flat: false, zIndex: 0, label };
}

/** The current delivery address ("id--1") or a fresh device fix ("id--2"): centred, above the place. */
export function userMarker(
  id: typeof CURRENT_ADDRESS_MARKER_ID | typeof DEVICE_MARKER_ID,
  position: MapLatLng,
  icon: MapMarkerIcon,
  label: string,
): MapMarker {
  return { id, position, icon, anchor: { x: 0.5, y: 0.5 }, flat: true, zIndex: 2, label };
}
