/*
 * Turns a coordinate into two kinds of address answer, both worded from the nearest gazetteer
 * place. Each starts with `nearestPlace` and returns early in its own empty form when that gives
 * null, so the steps after it can rely on a place. The locale picks the names and the separator,
 * and nothing is kept between calls.
 */
import { bearingDegrees, nearestPlace, type GazetteerPlace, type GeoName } from './geo_gazetteer';
import { zonesAt } from './zone_polygons';

export type GeoLocale = 'ar' | 'en';

/**
 * The labels run clockwise from north in steps of 45 degrees; the index worked out in
 * `geoResolveAnswer` relies on that order in both languages.
 */
const DIRECTIONS: Readonly<Record<GeoLocale, readonly string[]>> = {
  en: [
    'north of',
    'north-east of',
    'east of',
    'south-east of',
    'south of',
    'south-west of',
    'west of',
    'north-west of',
  ],
  ar: ['شمال', 'شمال شرق', 'شرق', 'جنوب شرق', 'جنوب', 'جنوب غرب', 'غرب', 'شمال غرب'],
};

function nameOf(name: GeoName, locale: GeoLocale): string {
  return locale === 'ar' ? name.ar : name.en;
}

function formattedAddress(place: GazetteerPlace, locale: GeoLocale): string {
  const separator = locale === 'ar' ? '، ' : ', ';
  return [place.street, place.neighborhood, place.city].map((part) => nameOf(part, locale)).join(separator);
}

/** 90 next to a place, 65 within a kilometre, 40 beyond. */
function confidenceAt(distanceM: number): number {
  if (distanceM <= 300) return 90;
  if (distanceM <= 1_000) return 65;
  return 40;
}

/** The own geo service's answer: structured parts near a known place, a blank text far from all. */
export function geoResolveAnswer(
  latitude: number,
  longitude: number,
  locale: GeoLocale,
): Record<string, unknown> {
  const nearest = nearestPlace(latitude, longitude);
  if (nearest === null) {
    return { formatted_address: '', source: 'geo_intelligence', confidence: 0, fallback_used: true };
  }
  const { place, distanceM } = nearest;
  // Measured from the place towards the asked point, so the label tells where the point lies from
  // the landmark. A bearing of 100 gives 100 / 45, rounded to 2, "east of"; 350 rounds to 8, which
  // `% 8` brings back to 0, "north of".
  const bearing = bearingDegrees(place.latitude, place.longitude, latitude, longitude);
  // A point in no zone gets a null zone id and no fast delivery, however near the place is; with
  // several zones the first is reported.
  const zoneIds = zonesAt(latitude, longitude);
  const named = (name: GeoName) => ({ id: name.id, name: nameOf(name, locale) });
  return {
    formatted_address: formattedAddress(place, locale),
    source: 'geo_intelligence',
    confidence: confidenceAt(distanceM),
    fallback_used: false,
    governorate: named(place.governorate),
    city: named(place.city),
    neighborhood: named(place.neighborhood),
    street: named(place.street),
    nearest_landmark: {
      id: place.landmark.id,
      name: nameOf(place.landmark, locale),
      distance_m: Math.round(distanceM),
      bearing_deg: Math.round(bearing),
      direction_label: DIRECTIONS[locale][Math.round(bearing / 45) % 8],
    },
    delivery_zone: { zone_id: zoneIds[0] ?? null, geo_city_id: place.city.id },
    fast_delivery: zoneIds.length > 0 && distanceM <= 300,
  };
}

/** The back end's geocoding proxy, in Google's format: a plus-code result first, as Google gives it. */
export function geocodeProxyAnswer(
  latitude: number,
  longitude: number,
  locale: GeoLocale,
): Record<string, unknown> {
  const nearest = nearestPlace(latitude, longitude);
  if (nearest === null) return { status: 'ZERO_RESULTS', results: [] };
  const { place } = nearest;
  const separator = locale === 'ar' ? '، ' : ', ';
  // Both results carry the asked point itself, not the place's coordinates.
  const location = { lat: latitude, lng: longitude };
  return {
    status: 'OK',
    plus_code: {
      global_code: `6GCR${place.plusCode}`,
      compound_code: `${place.plusCode} ${place.city.en}, Kenya`,
    },
    results: [
      {
        formatted_address: `${place.plusCode}${separator}${nameOf(place.city, locale)}`,
        geometry: { location },
        place_id: `demo-plus-${place.id}`,
        types: ['plus_code'],
      },
      {
        formatted_address: formattedAddress(place, locale),
        geometry: { location },
        place_id: `demo-street-${place.id}`,
        types: ['route'],
      },
    ],
  };
}
