import type { MapCameraPosition, MapLatLngBounds } from './map_types';

/** What the app asks of a map once it has been created. Every call settles; none throws past its promise. */
export abstract class MapViewController {
  /** Moves the camera with an animation; settles when the camera has come to rest. */
  abstract animateCamera(target: MapCameraPosition): Promise<void>;
  /** Jumps to the target without animation. */
  abstract moveCamera(target: MapCameraPosition): Promise<void>;
  /** Animates the camera so the bounds fill the map less `padding` pixels on each side. */
  abstract fitBounds(bounds: MapLatLngBounds, padding: number): Promise<void>;
  abstract getZoomLevel(): Promise<number>;
  abstract getVisibleRegion(): Promise<MapLatLngBounds>;
  /** Opens the info window of the marker with this id; a marker without one shows nothing. */
  abstract showMarkerInfoWindow(markerId: string): Promise<void>;
  /** A PNG picture of the map as it is drawn now; null when none could be made. */
  abstract takeSnapshot(): Promise<Blob | null>;
  /** The camera as it is now. */
  abstract readonly cameraPosition: MapCameraPosition;
}
