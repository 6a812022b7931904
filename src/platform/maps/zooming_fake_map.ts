import { FakeMapViewController } from './fake_map_view_controller';
import type { MapCameraPosition, MapLatLngBounds } from './map_types';

/**
 * A map whose view grows as it zooms out, as a real one does: at zoom z it
 * shows 360 / 2^z degrees of longitude (half as much latitude), clipped to
 * the world, and it never goes below zoom 0.
 */
export class ZoomingFakeMap extends FakeMapViewController {
  moves = 0;

  /** A small map at its minimum zoom still shows only this many degrees of longitude. */
  constructor(
    initial: MapCameraPosition,
    private readonly widestLongitudeSpan = 360,
  ) {
    super(initial);
  }

  override moveCamera(target: MapCameraPosition): Promise<void> {
    this.moves += 1;
    return super.moveCamera({ ...target, zoom: Math.max(0, target.zoom) });
  }

  override getVisibleRegion(): Promise<MapLatLngBounds> {
    const { latitude, longitude, zoom } = this.cameraPosition;
    const halfLng = Math.min(180 / 2 ** zoom, this.widestLongitudeSpan / 2);
    const halfLat = 90 / 2 ** zoom;
    return Promise.resolve({
      southwest: {
        latitude: Math.max(-90, latitude - halfLat),
        longitude: Math.max(-180, longitude - halfLng),
      },
      northeast: {
        latitude: Math.min(90, latitude + halfLat),
        longitude: Math.min(180, longitude + halfLng),
      },
    });
  }
}
