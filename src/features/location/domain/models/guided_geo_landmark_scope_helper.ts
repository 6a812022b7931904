/*
 * Decides from a suggestion's neighbourhood id and its point whether it belongs to the chosen
 * neighbourhood; a conflicting id refuses it before the point is tested.
 */
import type { GeoNeighborhoodBoundary } from './geo_neighborhood_boundary';
import type { GeoSearchSuggestion } from './geo_search_suggestion';

/** Whether a landmark suggestion lies in the neighbourhood the customer chose. */
export const GuidedGeoLandmarkScopeHelper = {
  isInSelectedNeighborhood(
    boundary: GeoNeighborhoodBoundary | null,
    selectedNeighborhoodId: number,
    suggestion: GeoSearchSuggestion,
  ): boolean {
    if (suggestion.isNeighborhood) return false;
    const named = suggestion.neighborhoodId === null ? null : suggestion.neighborhoodIdInt;
    if (named !== null && named !== selectedNeighborhoodId) return false;
    if (boundary !== null && suggestion.location !== null) return boundary.containsPoint(suggestion.location);
    // With no boundary or no point, only a matching id is accepted; a suggestion without an id is
    // refused.
    return named === selectedNeighborhoodId;
  },
};
