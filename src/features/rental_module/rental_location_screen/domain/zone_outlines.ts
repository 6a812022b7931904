import type { MapPolygon } from '../../../../platform/maps/map_types';
import type { ZoneDataModel } from '../../../location/domain/models/zone_data_model';

const OUTLINE_FILL_OPACITY = 0.2;
const OUTLINE_WIDTH = 2;

/**
 * One outline per zone, in list order, named by its place in the list. A
 * vertex without both coordinates is skipped; a zone without any gives an
 * outline without points.
 */
export function zoneOutlines(zones: readonly ZoneDataModel[] | null, colour: string): MapPolygon[] {
  return (zones ?? []).map((zone, index) => ({
    id: String(index),
    points: (zone.formatedCoordinates ?? []).flatMap((vertex) =>
      vertex.lat === null || vertex.lng === null ? [] : [{ latitude: vertex.lat, longitude: vertex.lng }],
    ),
    strokeColor: colour,
    strokeWidth: OUTLINE_WIDTH,
    fillColor: colour,
    fillOpacity: OUTLINE_FILL_OPACITY,
  }));
}
