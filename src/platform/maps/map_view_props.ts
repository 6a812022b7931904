import type { MapViewController } from './map_view_controller';
import type {
  MapCameraPosition,
  MapLatLng,
  MapLatLngBounds,
  MapMarker,
  MapPolygon,
  MapPolyline,
  MapStyle,
} from './map_types';

export interface MapViewProps {
  /** The first camera; later changes go through the controller. */
  initialCamera: MapCameraPosition;
  minZoom?: number;
  maxZoom?: number;
  /** The camera's centre cannot leave these bounds; none leaves it free. */
  cameraTargetBounds?: MapLatLngBounds | null;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  polygons?: readonly MapPolygon[];
  mapStyle?: MapStyle;
  /** Pan and zoom by touch, mouse and keyboard; on by default. */
  gesturesEnabled?: boolean;
  /** The map's own zoom-in and zoom-out buttons; hidden by default. */
  showsZoomButtons?: boolean;
  /** The accessible name of the map. */
  label: string;
  className?: string;
  testId?: string;
  onCreated?: (controller: MapViewController) => void;
  /** The camera starts moving, by a gesture or by the app. */
  onCameraMoveStarted?: () => void;
  onCameraMove?: (position: MapCameraPosition) => void;
  /** The customer starts dragging the map; the app's own moves never start a drag. */
  onDragStarted?: () => void;
  /** The camera has come to rest. */
  onCameraIdle?: () => void;
  /** A tap or click on the map itself (not on one of its buttons), at that point. */
  onTap?: (point: MapLatLng) => void;
}
