/**
 * The outlines of the three seeded zones, as [latitude, longitude] rings.
 * Nairobi Central holds the configuration's default point (-1.2864, 36.8172);
 * Karen, south-west of the city, lies outside every zone.
 */
export type Ring = readonly (readonly [number, number])[];

export const ZONE_POLYGONS: Readonly<Record<number, Ring>> = {
  // The central business district, Upper Hill and the inner east as far as the rail yard.
  1: [
    [-1.2755, 36.8005],
    [-1.2755, 36.8395],
    [-1.2985, 36.8485],
    [-1.3105, 36.8335],
    [-1.3055, 36.8025],
  ],
  // Westlands, Parklands and the Waiyaki Way corridor.
  2: [
    [-1.2445, 36.7855],
    [-1.2455, 36.8285],
    [-1.275, 36.83],
    [-1.275, 36.79],
  ],
  // Mombasa Island inside its creeks.
  3: [
    [-4.0285, 39.6455],
    [-4.0225, 39.6745],
    [-4.0455, 39.6905],
    [-4.0725, 39.6805],
    [-4.0775, 39.6535],
    [-4.0545, 39.6395],
  ],
};

/** Ray casting: true when the point lies inside the ring. */
export function isInside(ring: Ring, latitude: number, longitude: number): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [latI, lngI] = ring[i];
    const [latJ, lngJ] = ring[j];
    const crosses =
      lngI > longitude !== lngJ > longitude &&
      latitude < ((latJ - latI) * (longitude - lngI)) / (lngJ - lngI) + latI;
    if (crosses) inside = !inside;
  }
  return inside;
}

/** The ids of the zones whose outline holds the point, in id order. */
export function zonesAt(latitude: number, longitude: number): number[] {
  return Object.entries(ZONE_POLYGONS)
    .filter(([, ring]) => isInside(ring, latitude, longitude))
    .map(([id]) => Number(id));
}
