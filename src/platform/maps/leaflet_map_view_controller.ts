import type { Map as LeafletMap } from 'leaflet';
import { latLngBounds, Marker } from 'leaflet';

import { clock } from '../../util/clock';
import { debugLog } from '../../util/debug_log';
import { MapViewController } from './map_view_controller';
import type { MapCameraPosition, MapLatLngBounds } from './map_types';

export const CAMERA_ANIMATION_S = 0.5;
/** An animation that ends without a move (the camera was there already) settles after this. */
const ANIMATION_SETTLE_MS = CAMERA_ANIMATION_S * 1000 + 700;

function toBounds(bounds: MapLatLngBounds) {
  return latLngBounds(
    [bounds.southwest.latitude, bounds.southwest.longitude],
    [bounds.northeast.latitude, bounds.northeast.longitude],
  );
}

/** The camera of a leaflet map. Leaflet neither turns nor tilts: bearing and tilt are always 0. */
export class LeafletMapViewController extends MapViewController {
  constructor(private readonly map: LeafletMap) {
    super();
  }

  get cameraPosition(): MapCameraPosition {
    const center = this.map.getCenter();
    return { latitude: center.lat, longitude: center.lng, zoom: this.map.getZoom(), bearing: 0, tilt: 0 };
  }

  animateCamera(target: MapCameraPosition): Promise<void> {
    return this.untilRest(() =>
      this.map.flyTo([target.latitude, target.longitude], target.zoom, { duration: CAMERA_ANIMATION_S }),
    );
  }

  moveCamera(target: MapCameraPosition): Promise<void> {
    this.map.setView([target.latitude, target.longitude], target.zoom, { animate: false });
    return Promise.resolve();
  }

  fitBounds(bounds: MapLatLngBounds, padding: number): Promise<void> {
    return this.untilRest(() =>
      this.map.flyToBounds(toBounds(bounds), { padding: [padding, padding], duration: CAMERA_ANIMATION_S }),
    );
  }

  getZoomLevel(): Promise<number> {
    return Promise.resolve(this.map.getZoom());
  }

  getVisibleRegion(): Promise<MapLatLngBounds> {
    const bounds = this.map.getBounds();
    return Promise.resolve({
      southwest: { latitude: bounds.getSouth(), longitude: bounds.getWest() },
      northeast: { latitude: bounds.getNorth(), longitude: bounds.getEast() },
    });
  }

  /** The marker is found by the id its picture carries. */
  showMarkerInfoWindow(markerId: string): Promise<void> {
    this.map.eachLayer((layer) => {
      if (!(layer instanceof Marker)) return;
      if (layer.getElement()?.querySelector(`[data-marker-id="${CSS.escape(markerId)}"]`))
        layer.openTooltip();
    });
    return Promise.resolve();
  }

  /** The map's element drawn into a PNG, with its tiles, shapes and markers as they stand. */
  async takeSnapshot(): Promise<Blob | null> {
    const { toBlob } = await import('html-to-image');
    try {
      return await toBlob(this.map.getContainer(), { skipFonts: true, cacheBust: false });
    } catch (error) {
      debugLog('LeafletMapViewController.takeSnapshot', { error: String(error) });
      return null;
    }
  }

  /**
   * Starts the move and settles when the map reports the rest of this move (or
   * the move never started). Starting stops a move already under way, whose
   * end the map reports at once: a rest that comes before this move's start
   * belongs to that move, and taking it for this one would end the app's move
   * while the map still flies, so that its own start came as a drag.
   */
  private untilRest(start: () => void): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let started = false;
      let timer = 0;
      const onStart = () => {
        started = true;
      };
      const onEnd = () => {
        if (started) settle();
      };
      const stopListening = () => {
        clock.clearTimeout(timer);
        this.map.off('movestart', onStart);
        this.map.off('moveend', onEnd);
      };
      const settle = () => {
        stopListening();
        resolve();
      };
      this.map.on('movestart', onStart);
      this.map.on('moveend', onEnd);
      timer = clock.setTimeout(settle, ANIMATION_SETTLE_MS);
      try {
        start();
      } catch (error) {
        stopListening();
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }
}
