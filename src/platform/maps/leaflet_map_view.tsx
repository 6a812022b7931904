import 'leaflet/dist/leaflet.css';

import { divIcon, latLngBounds, type DivIcon, type Map as LeafletMap } from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  MapContainer,
  Marker,
  Polygon,
  Polyline,
  TileLayer,
  Tooltip,
  useMap,
  useMapEvents,
} from 'react-leaflet';

import { loadBaseMap, type BaseMap } from './base_map';
import { LeafletBaseMapLayer } from './leaflet_base_map_layer';
import { LeafletMapViewController } from './leaflet_map_view_controller';
import { mapTileSourceFromBuild } from './map_tiles';
import type { MapViewProps } from './map_view_props';
import { MAP_MAX_ZOOM, MAP_MIN_ZOOM, type MapLatLngBounds, type MapMarker } from './map_types';
import styles from './leaflet_map_view.module.css';

const DEFAULT_ANCHOR = { x: 0.5, y: 1 };
const DEFAULT_MARKER_SIZE = { width: 26, height: 38 };
const tiles = mapTileSourceFromBuild();

/**
 * The marker's picture as a DOM node: a bitmap is painted into a canvas, as
 * the page's policy allows no data or blob pictures; the default pin is drawn
 * by the stylesheet.
 */
function markerIcon(marker: MapMarker): DivIcon {
  const anchor = marker.anchor ?? DEFAULT_ANCHOR;
  const icon = marker.icon ?? { kind: 'default' as const };
  const size = icon.kind === 'bitmap' ? icon : DEFAULT_MARKER_SIZE;
  let html: HTMLElement;
  if (icon.kind === 'bitmap') {
    const canvas = document.createElement('canvas');
    canvas.width = icon.width;
    canvas.height = icon.height;
    canvas.getContext('2d')?.drawImage(icon.image, 0, 0, icon.width, icon.height);
    html = canvas;
  } else {
    html = document.createElement('span');
    html.className = styles.defaultMarker;
  }
  if (marker.label) {
    html.setAttribute('role', 'img');
    html.setAttribute('aria-label', marker.label);
  }
  html.dataset.markerId = marker.id;
  const rotation = marker.rotation ?? 0;
  if (rotation !== 0) {
    // Set through the style object: the page's policy refuses style attributes in markup.
    html.style.transformOrigin = `${anchor.x * 100}% ${anchor.y * 100}%`;
    html.style.transform = `rotate(${rotation}deg)`;
  }
  html.dataset.rotation = String(rotation);
  return divIcon({
    html,
    className: styles.marker,
    iconSize: [size.width, size.height],
    iconAnchor: [size.width * anchor.x, size.height * anchor.y],
    // The info window opens above the top centre of the picture.
    tooltipAnchor: [size.width * (0.5 - anchor.x), -size.height * anchor.y],
  });
}

/** Hands the controller over once and forwards the camera events. */
function MapEvents({
  onCreated,
  onCameraMoveStarted,
  onCameraMove,
  onCameraIdle,
  onDragStarted,
  onTap,
  label,
}: MapViewProps) {
  const map = useMap();
  const created = useRef(false);
  const callbacks = useRef({ onCameraMoveStarted, onCameraMove, onCameraIdle, onDragStarted, onTap });
  useEffect(() => {
    callbacks.current = { onCameraMoveStarted, onCameraMove, onCameraIdle, onDragStarted, onTap };
  }, [onCameraMoveStarted, onCameraMove, onCameraIdle, onDragStarted, onTap]);
  const controller = useMemo(() => new LeafletMapViewController(map), [map]);

  useMapEvents({
    movestart: () => callbacks.current.onCameraMoveStarted?.(),
    move: () => callbacks.current.onCameraMove?.(controller.cameraPosition),
    moveend: () => callbacks.current.onCameraIdle?.(),
    dragstart: () => callbacks.current.onDragStarted?.(),
    click: (event) => callbacks.current.onTap?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
  });

  useEffect(() => {
    map.getContainer().setAttribute('aria-label', label);
    map.getContainer().setAttribute('role', 'application');
  }, [map, label]);

  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onCreated?.(controller);
  }, [controller, onCreated]);
  return null;
}

/**
 * Applies the camera's bounds when they change in value. Screens build a new
 * bounds object on every render, and each application pans the map inside
 * them at once: such a pan stops an app-driven flight half-way, and comes as a
 * move nobody asked for.
 */
function CameraBounds({ bounds }: { bounds: MapLatLngBounds | null }) {
  const map = useMap();
  // The corners in one text: the effect runs when a corner moves, not when the object is new.
  const corners =
    bounds === null
      ? ''
      : [
          bounds.southwest.latitude,
          bounds.southwest.longitude,
          bounds.northeast.latitude,
          bounds.northeast.longitude,
        ].join();
  useEffect(() => {
    if (corners === '') {
      map.setMaxBounds(undefined);
      return;
    }
    const [south, west, north, east] = corners.split(',').map(Number);
    map.setMaxBounds(latLngBounds([south, west], [north, east]));
  }, [map, corners]);
  return null;
}

function GestureSwitch({ enabled }: { enabled: boolean }) {
  const map: LeafletMap = useMap();
  useEffect(() => {
    const handlers = [map.dragging, map.touchZoom, map.doubleClickZoom, map.scrollWheelZoom, map.keyboard];
    for (const handler of handlers) {
      if (enabled) handler.enable();
      else handler.disable();
    }
  }, [map, enabled]);
  return null;
}

/** Without tiles, the back end's own map of its area if it has one (the demo's does). */
function useBaseMap(): BaseMap | null {
  const [baseMap, setBaseMap] = useState<BaseMap | null>(null);
  useEffect(() => {
    if (tiles !== null) return;
    let current = true;
    void loadBaseMap().then((map) => {
      if (current) setBaseMap(map);
    });
    return () => {
      current = false;
    };
  }, []);
  return baseMap;
}

/**
 * The app's map on leaflet: markers and shapes are DOM and SVG, tiles come
 * from the build's tile setting, and without one the map draws the back
 * end's own small map, or its plain background when there is none.
 */
export function LeafletMapView(props: MapViewProps) {
  const {
    initialCamera,
    minZoom = MAP_MIN_ZOOM,
    maxZoom = MAP_MAX_ZOOM,
    cameraTargetBounds = null,
    markers = [],
    polylines = [],
    polygons = [],
    mapStyle = 'light',
    gesturesEnabled = true,
    showsZoomButtons = false,
    className,
    testId,
  } = props;
  const baseMap = useBaseMap();
  return (
    <div
      className={[styles.frame, mapStyle === 'dark' ? styles.dark : styles.light, className]
        .filter(Boolean)
        .join(' ')}
      data-testid={testId}
      data-map-style={mapStyle}
    >
      <MapContainer
        className={styles.map}
        center={[initialCamera.latitude, initialCamera.longitude]}
        zoom={initialCamera.zoom}
        minZoom={minZoom}
        maxZoom={maxZoom}
        zoomSnap={0}
        zoomDelta={1}
        zoomControl={showsZoomButtons}
        attributionControl={tiles !== null && tiles.attribution !== ''}
        maxBoundsViscosity={1}
      >
        {tiles && <TileLayer url={tiles.urlTemplate} attribution={tiles.attribution} maxZoom={maxZoom} />}
        {baseMap && <LeafletBaseMapLayer baseMap={baseMap} />}
        <MapEvents {...props} />
        <CameraBounds bounds={cameraTargetBounds} />
        <GestureSwitch enabled={gesturesEnabled} />
        {polygons.map((polygon) => (
          <Polygon
            key={polygon.id}
            positions={polygon.points.map((point) => [point.latitude, point.longitude])}
            pathOptions={{
              color: polygon.strokeColor,
              weight: polygon.strokeWidth,
              fillColor: polygon.fillColor,
              fillOpacity: polygon.fillOpacity,
            }}
          />
        ))}
        {polylines.map((line) => (
          <Polyline
            key={line.id}
            positions={line.points.map((point) => [point.latitude, point.longitude])}
            pathOptions={{ color: line.color, weight: line.width }}
          />
        ))}
        {markers.map((marker) => (
          <Marker
            key={marker.id}
            position={[marker.position.latitude, marker.position.longitude]}
            icon={markerIcon(marker)}
            zIndexOffset={marker.zIndex ?? 0}
            keyboard={false}
            interactive={false}
          >
            {marker.infoWindow && (
              <Tooltip direction="top" interactive={false} permanent={false} className={styles.infoWindow}>
                {marker.infoWindow.title}
              </Tooltip>
            )}
          </Marker>
        ))}
      </MapContainer>
    </div>
  );
}
