import { parseWholeNumber } from '../../../util/strict_json';
import type { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import type { GeoNeighborhoodBoundary } from '../domain/models/geo_neighborhood_boundary';
import type { GeoResolveResult } from '../domain/models/geo_resolve_result';
import type { GeoSearchSuggestion } from '../domain/models/geo_search_suggestion';
import { GuidedGeoLandmarkScopeHelper } from '../domain/models/guided_geo_landmark_scope_helper';
import type { LocationServiceInterface } from '../domain/services/location_service_interface';

export const DELIVERY_HINT_MAX_LENGTH = 80;

/** The neighbourhood id of a suggestion, else its own id; null when neither is a whole number. */
function neighborhoodIdOf(suggestion: GeoSearchSuggestion): number | null {
  return suggestion.neighborhoodIdInt ?? parseWholeNumber(suggestion.id.trim());
}

/**
 * The guided search of the own geo service: a neighbourhood with its
 * outline, a landmark inside it and a delivery hint. `onChange` redraws
 * whoever shows the choices.
 */
export class GuidedGeoSearch {
  neighborhood: GeoSearchSuggestion | null = null;
  landmark: GeoSearchSuggestion | null = null;
  neighborhoodBoundary: GeoNeighborhoodBoundary | null = null;
  deliveryHint: string | null = null;
  /** The suggestions asked last; null after a start over. An answer to any other is dropped. */
  private wantedSuggestions: { readonly text: string; readonly filter: number | null } | null = null;

  constructor(
    private readonly locationService: LocationServiceInterface,
    private readonly onChange: () => void,
  ) {}

  /** Suggestions for the guided wizard; a late answer is dropped (empty). */
  async fetchSuggestions(query: string, neighborhoodsOnly: boolean): Promise<GeoSearchSuggestion[]> {
    const text = query.trim();
    if (text === '') return [];
    const filter = neighborhoodsOnly ? null : this.selectedNeighborhoodId();
    const asked = { text, filter };
    this.wantedSuggestions = asked;
    const suggestions = await this.locationService.geoAutocomplete(text, filter);
    if (this.wantedSuggestions !== asked) return [];
    return neighborhoodsOnly
      ? suggestions.filter((suggestion) => suggestion.isNeighborhood)
      : suggestions.filter(
          (suggestion) => !suggestion.isNeighborhood && this.isLandmarkInSelectedNeighborhood(suggestion),
        );
  }

  async selectNeighborhood(suggestion: GeoSearchSuggestion): Promise<boolean> {
    if (!suggestion.isNeighborhood) return false;
    const id = neighborhoodIdOf(suggestion);
    if (id === null) return false;
    const boundary = await this.locationService.fetchNeighborhoodBoundary(id);
    if (boundary === null) return false;
    this.neighborhood = suggestion;
    this.landmark = null;
    this.neighborhoodBoundary = boundary;
    this.deliveryHint = null;
    this.onChange();
    return true;
  }

  selectLandmark(suggestion: GeoSearchSuggestion): boolean {
    if (!this.isLandmarkInSelectedNeighborhood(suggestion)) return false;
    this.landmark = suggestion;
    this.onChange();
    return true;
  }

  setDeliveryHint(text: string | null): void {
    const hint = (text ?? '').trim().slice(0, DELIVERY_HINT_MAX_LENGTH);
    const next = hint === '' ? null : hint;
    if (next === this.deliveryHint) return;
    this.deliveryHint = next;
    this.onChange();
  }

  clearLandmark(): void {
    this.landmark = null;
    this.onChange();
  }

  /** Starts the guided search over; answers still on their way are dropped. */
  clear(): void {
    this.neighborhood = null;
    this.landmark = null;
    this.neighborhoodBoundary = null;
    this.deliveryHint = null;
    this.wantedSuggestions = null;
    this.onChange();
  }

  isPinInsideBoundary(point: DeliveryLatLng): boolean {
    return this.neighborhoodBoundary?.containsPoint(point) ?? true;
  }

  neighborhoodMatchesResolve(result: GeoResolveResult | null): boolean {
    const id = this.selectedNeighborhoodId();
    if (id === null) return true;
    return result?.neighborhood?.id === id;
  }

  /** Whether a landmark lies in the chosen neighbourhood (false without one). */
  isLandmarkInSelectedNeighborhood(suggestion: GeoSearchSuggestion): boolean {
    const id = this.selectedNeighborhoodId();
    if (id === null) return false;
    return GuidedGeoLandmarkScopeHelper.isInSelectedNeighborhood(this.neighborhoodBoundary, id, suggestion);
  }

  private selectedNeighborhoodId(): number | null {
    return this.neighborhood === null ? null : neighborhoodIdOf(this.neighborhood);
  }
}
