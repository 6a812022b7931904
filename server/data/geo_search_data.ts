/**
 * The own geo service's guided search: autocomplete over neighbourhoods,
 * landmarks and verified street addresses, neighbourhood outlines, and the
 * confirmed-address events the app reports (kept until the next reset).
 */
import { onDemoReset } from '../demo_state';
import type { GeoLocale } from './geo_answers';
import { GAZETTEER, type GeoName } from './geo_gazetteer';
import {
  GEO_LANDMARKS,
  GEO_NEIGHBORHOODS,
  neighborhoodById,
  type GeoNeighborhood,
} from './geo_neighborhoods';

/**
 * Applied after filtering and sorting, so the cut drops the lowest-ranked matches.
 */
export const AUTOCOMPLETE_LIMIT = 10;

/**
 * A null field sets no restriction; when both are set, a candidate must satisfy both.
 */
export interface AutocompleteFilter {
  cityId: number | null;
  neighborhoodId: number | null;
}

/**
 * `name` is what the query is matched against, while `subtitle` is only shown. `id` is unique
 * together with `type`, not alone: neighbourhood 101 and landmark 101 both exist.
 */
interface Candidate {
  type: 'neighborhood' | 'landmark' | 'verified_address';
  id: string;
  name: GeoName;
  subtitle: GeoName;
  latitude: number;
  longitude: number;
  neighborhood: GeoNeighborhood;
}

const TYPE_ORDER: Readonly<Record<Candidate['type'], number>> = {
  neighborhood: 0,
  landmark: 1,
  verified_address: 2,
};

/**
 * The plain mean of the corners, not the centre of the area. Neighbourhood 103 gives latitude
 * -1.289 and longitude 36.8365. Repeating the first corner at the end of an outline would count it
 * twice and pull the centre towards it.
 */
function centerOf(neighborhood: GeoNeighborhood): { lat: number; lng: number } {
  const ring = neighborhood.outline;
  const sum = ring.reduce(([lat, lng], [vLat, vLng]) => [lat + vLat, lng + vLng], [0, 0]);
  return { lat: sum[0] / ring.length, lng: sum[1] / ring.length };
}

function candidates(): Candidate[] {
  const found: Candidate[] = [];
  for (const neighborhood of GEO_NEIGHBORHOODS) {
    const center = centerOf(neighborhood);
    found.push({
      type: 'neighborhood',
      id: String(neighborhood.id),
      name: neighborhood.name,
      subtitle: neighborhood.city,
      latitude: center.lat,
      longitude: center.lng,
      neighborhood,
    });
  }
  for (const landmark of GEO_LANDMARKS) {
    // The `!` relies on each landmark naming a neighbourhood that some gazetteer place has;
    // otherwise reading `neighborhood.name` below throws while the module loads.
    const neighborhood = neighborhoodById(landmark.neighborhoodId)!;
    found.push({
      type: 'landmark',
      id: String(landmark.id),
      name: landmark.name,
      subtitle: neighborhood.name,
      latitude: landmark.latitude,
      longitude: landmark.longitude,
      neighborhood,
    });
  }
  // The street is the searchable name, so Moi Avenue appears twice, as `va-2` and `va-9`, told
  // apart by the neighbourhood in the subtitle.
  for (const place of GAZETTEER) {
    found.push({
      type: 'verified_address',
      id: `va-${place.id}`,
      name: place.street,
      subtitle: place.neighborhood,
      latitude: place.latitude,
      longitude: place.longitude,
      neighborhood: neighborhoodById(place.neighborhood.id)!,
    });
  }
  return found;
}

/**
 * Built once at load, since the lists behind it are constant; requests only filter it.
 */
const CANDIDATES = candidates();

function nameOf(name: GeoName, locale: GeoLocale): string {
  return locale === 'ar' ? name.ar : name.en;
}

/** A name that starts with the query ranks before one that only holds it; null when neither. */
function matchRank(name: GeoName, query: string): number | null {
  // Both languages are searched whatever the locale of the answer. The query arrives in lower
  // case, so the English name is lowered to match; Arabic has no letter case.
  const texts = [name.en.toLowerCase(), name.ar];
  if (texts.some((text) => text.startsWith(query))) return 0;
  if (texts.some((text) => text.includes(query))) return 1;
  return null;
}

/** The "results" of GET /api/v1/geo/autocomplete: neighbourhoods, then landmarks, then verified addresses. */
export function autocompleteResults(
  query: string,
  filter: AutocompleteFilter,
  locale: GeoLocale,
): Record<string, unknown>[] {
  const wanted = query.trim().toLowerCase();
  // Every name starts with the empty string, so a blank query would otherwise match all
  // candidates.
  if (wanted === '') return [];
  // Type decides the order first and rank second; the sort is stable, so equal entries keep their
  // list order. For "west" the neighbourhood Westlands comes first, then Westgate Mall (prefix,
  // confidence 90), then The Mall Westlands (inside the name, 70), although the last two stand the
  // other way round in the landmark list.
  return CANDIDATES.filter(
    (candidate) =>
      (filter.cityId === null || candidate.neighborhood.cityId === filter.cityId) &&
      (filter.neighborhoodId === null || candidate.neighborhood.id === filter.neighborhoodId),
  )
    .map((candidate) => ({ candidate, rank: matchRank(candidate.name, wanted) }))
    .filter((entry): entry is { candidate: Candidate; rank: number } => entry.rank !== null)
    .sort((a, b) => TYPE_ORDER[a.candidate.type] - TYPE_ORDER[b.candidate.type] || a.rank - b.rank)
    .slice(0, AUTOCOMPLETE_LIMIT)
    .map(({ candidate, rank }) => ({
      type: candidate.type,
      id: candidate.id,
      title: nameOf(candidate.name, locale),
      subtitle: nameOf(candidate.subtitle, locale),
      location: { lat: candidate.latitude, lng: candidate.longitude },
      neighborhood_id: String(candidate.neighborhood.id),
      confidence: rank === 0 ? 90 : 70,
    }));
}

/** The outline of one neighbourhood, or null for an unknown id. */
export function neighborhoodBoundary(id: number, locale: GeoLocale): Record<string, unknown> | null {
  const neighborhood = neighborhoodById(id);
  if (neighborhood === null) return null;
  // The smallest latitude and longitude form the south-west corner and the largest the north-east
  // one. This holds as long as no outline crosses the 180th meridian.
  const latitudes = neighborhood.outline.map(([lat]) => lat);
  const longitudes = neighborhood.outline.map(([, lng]) => lng);
  return {
    id: neighborhood.id,
    name: nameOf(neighborhood.name, locale),
    center: centerOf(neighborhood),
    bounds: {
      sw: { lat: Math.min(...latitudes), lng: Math.min(...longitudes) },
      ne: { lat: Math.max(...latitudes), lng: Math.max(...longitudes) },
    },
    path: neighborhood.outline.map(([lat, lng]) => ({ lat, lng })),
  };
}

export interface AddressConfirmedEvent {
  lat: number;
  lng: number;
  source: string;
  city_id: number | null;
  neighborhood_id: number | null;
  client: string | null;
}

const confirmedEvents: AddressConfirmedEvent[] = [];

// Emptied in place because the array is a constant that the functions below share.
onDemoReset(() => {
  confirmedEvents.length = 0;
});

export function recordAddressConfirmed(event: AddressConfirmedEvent): void {
  confirmedEvents.push(event);
}

/**
 * Events come back in the order they were reported, duplicates included. The copies keep a caller
 * from changing the stored ones; a shallow copy is enough, as the fields are plain values.
 */
export function addressConfirmedEvents(): AddressConfirmedEvent[] {
  return confirmedEvents.map((event) => ({ ...event }));
}
