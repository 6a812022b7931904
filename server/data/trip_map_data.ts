/**
 * What the rental trip map reads: the zones with their outlines, whether a
 * point lies in a zone, and the driving route between two points. Each can be
 * made to fail for a test; the demo reset lets them answer again.
 */
import { onDemoReset } from '../demo_state';
import { DEMO_ZONES } from './module_data';
import { isInside, ZONE_POLYGONS, type Ring } from './zone_polygons';

const STAMP = '2026-01-10T08:00:00.000000Z';

export type TripMapCall = 'zoneList' | 'zoneCheck' | 'direction';

const failing = new Set<TripMapCall>();
/** A zone over the whole globe that a test lists after the seeded ones (the partner store map's fallback). */
let globalZoneListed = false;

export const GLOBAL_ZONE_ID = 90;
const GLOBAL_RING: Ring = [
  [-85, -179.9],
  [-85, 179.9],
  [85, 179.9],
  [85, -179.9],
];

onDemoReset(() => {
  failing.clear();
  globalZoneListed = false;
});

export function listGlobalZone(listed: boolean): void {
  globalZoneListed = listed;
}

export function failTripMapCall(call: TripMapCall, on: boolean): void {
  if (on) failing.add(call);
  else failing.delete(call);
}

export function tripMapCallFails(call: TripMapCall): boolean {
  return failing.has(call);
}

function zoneEntry(id: number, name: string, ring: Ring): Record<string, unknown> {
  return {
    id,
    name,
    coordinates: { type: 'Polygon', coordinates: [ring.map(([lat, lng]) => [lat, lng])] },
    status: 1,
    created_at: STAMP,
    updated_at: STAMP,
    restaurant_wise_topic: `zone_${id}_store`,
    customer_wise_topic: `zone_${id}_customer`,
    deliveryman_wise_topic: `zone_${id}_delivery_man`,
    minimum_shipping_charge: 0,
    per_km_shipping_charge: 0,
    formated_coordinates: ring.map(([lat, lng]) => ({ lat, lng })),
  };
}

/** Every seeded zone with its outline, as points and as the ring of its polygon; the global one last when listed. */
export function zoneListAnswer(): Record<string, unknown>[] {
  const zones = DEMO_ZONES.map((zone) => zoneEntry(zone.id, zone.name, ZONE_POLYGONS[zone.id] ?? []));
  return globalZoneListed ? [...zones, zoneEntry(GLOBAL_ZONE_ID, 'Everywhere', GLOBAL_RING)] : zones;
}

/** Whether the point lies in the zone. */
export function pointInZone(latitude: number, longitude: number, zoneId: number): boolean {
  if (zoneId === GLOBAL_ZONE_ID) return globalZoneListed;
  const ring = ZONE_POLYGONS[zoneId];
  return ring !== undefined && isInside(ring, latitude, longitude);
}

/** One value of the encoded polyline format, precision 5. */
function encodeValue(delta: number): string {
  let value = delta < 0 ? ~(delta << 1) : delta << 1;
  let text = '';
  while (value >= 0x20) {
    text += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
    value >>= 5;
  }
  return text + String.fromCharCode(value + 63);
}

export function encodePolyline(points: readonly (readonly [number, number])[]): string {
  let previous: readonly [number, number] = [0, 0];
  let text = '';
  for (const point of points) {
    const scaled = [Math.round(point[0] * 1e5), Math.round(point[1] * 1e5)] as const;
    text += encodeValue(scaled[0] - previous[0]) + encodeValue(scaled[1] - previous[1]);
    previous = scaled;
  }
  return text;
}

/** The open sea off the coast, where no road leads: a trip there has no route. */
const OPEN_SEA = { south: -4.8, north: -3.2, west: 40.0, east: 41.5 };

function isOutAtSea([latitude, longitude]: readonly [number, number]): boolean {
  return (
    latitude >= OPEN_SEA.south &&
    latitude <= OPEN_SEA.north &&
    longitude >= OPEN_SEA.west &&
    longitude <= OPEN_SEA.east
  );
}

/**
 * The demo's streets run north-south and east-west, so the route goes along
 * the first street to the corner and then along the second one.
 */
export function directionAnswer(from: readonly [number, number], to: readonly [number, number]) {
  if (isOutAtSea(from) || isOutAtSea(to)) return { routes: [] };
  const corner = [from[0], to[1]] as const;
  return { routes: [{ polyline: { encodedPolyline: encodePolyline([from, corner, to]) } }] };
}
