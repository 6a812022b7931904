/** A point in degrees. */
export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the camera looks. Bearing and tilt are kept for maps that turn; a flat map keeps them 0. */
export interface MapCameraPosition extends MapLatLng {
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export interface MapLatLngBounds {
  readonly southwest: MapLatLng;
  readonly northeast: MapLatLng;
}

/** A marker picture: the map's own pin, or a bitmap scaled to its size. */
export type MapMarkerIcon =
  | { readonly kind: 'default' }
  | {
      readonly kind: 'bitmap';
      readonly image: CanvasImageSource;
      readonly width: number;
      readonly height: number;
    };

export const DEFAULT_MARKER_ICON: MapMarkerIcon = { kind: 'default' };

export interface MapMarker {
  readonly id: string;
  readonly position: MapLatLng;
  readonly icon?: MapMarkerIcon;
  /** The point of the picture that sits on the position, as fractions of its size; (0.5, 1) by default. */
  readonly anchor?: { readonly x: number; readonly y: number };
  /** Lies flat on a map that turns; a map that never turns draws it upright anyway. */
  readonly flat?: boolean;
  readonly zIndex?: number;
  /** Degrees clockwise, about the anchor; 0 by default. */
  readonly rotation?: number;
  /** The accessible name of the marker. */
  readonly label?: string;
  /** A title shown above the marker on `showMarkerInfoWindow`; tapping it does nothing. */
  readonly infoWindow?: { readonly title: string };
}

export interface MapPolyline {
  readonly id: string;
  readonly points: readonly MapLatLng[];
  /** A CSS colour. */
  readonly color: string;
  readonly width: number;
}

export interface MapPolygon {
  readonly id: string;
  readonly points: readonly MapLatLng[];
  readonly strokeColor: string;
  readonly strokeWidth: number;
  readonly fillColor: string;
  /** 0 to 1. */
  readonly fillOpacity: number;
}

export type MapStyle = 'light' | 'dark';

/** The one zoom range of the app's maps. */
export const MAP_MIN_ZOOM = 0;
export const MAP_MAX_ZOOM = 19;

export function clampZoom(zoom: number, min = MAP_MIN_ZOOM, max = MAP_MAX_ZOOM): number {
  return Math.min(max, Math.max(min, zoom));
}
