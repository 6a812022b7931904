import { MapViewController } from './map_view_controller';
import type { MapCameraPosition, MapLatLngBounds } from './map_types';

/**
 * A map for component tests: it records every camera call, moves its camera
 * at once and lets the test play the camera events a real map would send.
 */
export class FakeMapViewController extends MapViewController {
  readonly calls: { method: 'animateCamera' | 'moveCamera' | 'fitBounds'; target: unknown }[] = [];
  /** The markers whose info window was opened, in order. */
  readonly openedInfoWindows: string[] = [];
  /** What `takeSnapshot` answers; null plays a map that could not be drawn. */
  snapshot: Blob | null = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
  snapshotsTaken = 0;
  /** Makes the next `animateCamera` reject, as a map that cannot animate would. */
  failNextAnimation = false;
  private camera: MapCameraPosition;
  private listeners: {
    onCameraMoveStarted?: () => void;
    onCameraMove?: (position: MapCameraPosition) => void;
    onCameraIdle?: () => void;
    onDragStarted?: () => void;
  } = {};

  constructor(initial: MapCameraPosition = { latitude: 0, longitude: 0, zoom: 18, bearing: 0, tilt: 0 }) {
    super();
    this.camera = initial;
  }

  get cameraPosition(): MapCameraPosition {
    return this.camera;
  }

  attach(listeners: FakeMapViewController['listeners']): void {
    this.listeners = listeners;
  }

  animateCamera(target: MapCameraPosition): Promise<void> {
    this.calls.push({ method: 'animateCamera', target });
    if (this.failNextAnimation) {
      this.failNextAnimation = false;
      return Promise.reject(new Error('animation refused'));
    }
    this.playMove(target);
    return Promise.resolve();
  }

  moveCamera(target: MapCameraPosition): Promise<void> {
    this.calls.push({ method: 'moveCamera', target });
    this.playMove(target);
    return Promise.resolve();
  }

  fitBounds(bounds: MapLatLngBounds, padding: number): Promise<void> {
    this.calls.push({ method: 'fitBounds', target: { bounds, padding } });
    this.playMove({
      ...this.camera,
      latitude: (bounds.southwest.latitude + bounds.northeast.latitude) / 2,
      longitude: (bounds.southwest.longitude + bounds.northeast.longitude) / 2,
    });
    return Promise.resolve();
  }

  getZoomLevel(): Promise<number> {
    return Promise.resolve(this.camera.zoom);
  }

  getVisibleRegion(): Promise<MapLatLngBounds> {
    const half = 0.005;
    return Promise.resolve({
      southwest: { latitude: this.camera.latitude - half, longitude: this.camera.longitude - half },
      northeast: { latitude: this.camera.latitude + half, longitude: this.camera.longitude + half },
    });
  }

  showMarkerInfoWindow(markerId: string): Promise<void> {
    this.openedInfoWindows.push(markerId);
    return Promise.resolve();
  }

  takeSnapshot(): Promise<Blob | null> {
    this.snapshotsTaken += 1;
    return Promise.resolve(this.snapshot);
  }

  /** A customer's drag to `target`: the drag's start, then the move. */
  playDrag(target: MapCameraPosition): void {
    this.listeners.onDragStarted?.();
    this.playMove(target);
  }

  /** A customer drag or pinch to `target`: move start, move, rest. */
  playMove(target: MapCameraPosition): void {
    this.listeners.onCameraMoveStarted?.();
    this.camera = target;
    this.listeners.onCameraMove?.(target);
    this.listeners.onCameraIdle?.();
  }
}
