import { divIcon, type DivIcon, type Map as LeafletMap } from 'leaflet';
import { useState } from 'react';
import { Marker, Pane, Polygon, Polyline, useMap, useMapEvents } from 'react-leaflet';

import type { BaseMap, BaseMapName } from './base_map';
import type { MapLatLng, MapLatLngBounds } from './map_types';
import { roadNameSpots } from './road_name_spots';
import styles from './leaflet_map_view.module.css';

/** Names come and go with the zoom, so a view never holds more than it can show. */
const AREA_NAMES_FROM_ZOOM = 13;
const ROAD_NAMES_FROM_ZOOM = 14;
const LANDMARK_NAMES_FROM_ZOOM = 15;

interface View {
  readonly zoom: number;
  readonly centre: MapLatLng;
  readonly bounds: MapLatLngBounds;
}

function readView(map: LeafletMap): View {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    zoom: map.getZoom(),
    centre: { latitude: centre.lat, longitude: centre.lng },
    bounds: {
      southwest: { latitude: bounds.getSouth(), longitude: bounds.getWest() },
      northeast: { latitude: bounds.getNorth(), longitude: bounds.getEast() },
    },
  };
}

/** The page's language decides the script of the names; the map itself knows no language setting. */
function shownName(names: BaseMapName): string {
  const arabic = document.documentElement.lang.startsWith('ar');
  return arabic && names.nameAr !== '' ? names.nameAr : names.name;
}

/** A name written under its point; the text is a DOM node, as the page's policy allows no inline markup. */
function nameIcon(text: string, className: string | undefined): DivIcon {
  const span = document.createElement('span');
  span.className = [styles.name, className].filter(Boolean).join(' ');
  span.textContent = text;
  return divIcon({ html: span, className: styles.nameAnchor, iconSize: undefined });
}

const latLng = (point: MapLatLng): [number, number] => [point.latitude, point.longitude];

/**
 * The back end's own map under the app's shapes and markers: zone outlines,
 * roads and their names near the middle of the view, area and landmark names.
 */
export function LeafletBaseMapLayer({ baseMap }: { baseMap: BaseMap }) {
  const map = useMap();
  const [view, setView] = useState(() => readView(map));
  useMapEvents({ moveend: () => setView(readView(map)) });
  const places = baseMap.places.filter(
    (place) => view.zoom >= (place.kind === 'area' ? AREA_NAMES_FROM_ZOOM : LANDMARK_NAMES_FROM_ZOOM),
  );
  const roadNames =
    view.zoom >= ROAD_NAMES_FROM_ZOOM ? roadNameSpots(baseMap.roads, view.centre, view.bounds) : [];
  return (
    <>
      <Pane name="base-map-shapes" className={styles.baseShapesPane}>
        {baseMap.zones.map((ring, index) => (
          <Polygon
            key={`zone.${index}`}
            positions={ring.map(latLng)}
            interactive={false}
            className={styles.zone}
          />
        ))}
        {[styles.roadCasing, styles.road].flatMap((className) =>
          baseMap.roads.map((road, index) => (
            <Polyline
              key={`${className}.${index}`}
              positions={road.course.map(latLng)}
              interactive={false}
              className={className}
            />
          )),
        )}
      </Pane>
      <Pane name="base-map-names" className={styles.baseNamesPane}>
        {roadNames.map((spot) => (
          <Marker
            key={`road_name.${spot.road.name}`}
            position={latLng(spot.position)}
            icon={nameIcon(shownName(spot.road), styles.roadName)}
            interactive={false}
            keyboard={false}
          />
        ))}
        {places.map((place) => (
          <Marker
            key={`${place.kind}.${place.name}`}
            position={latLng(place.position)}
            icon={nameIcon(shownName(place), place.kind === 'area' ? styles.areaName : undefined)}
            interactive={false}
            keyboard={false}
          />
        ))}
      </Pane>
    </>
  );
}
