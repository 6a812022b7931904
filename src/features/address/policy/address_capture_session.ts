import type { GeoNeighborhoodBoundary } from '../../location/domain/models/geo_neighborhood_boundary';
import type { GeoSearchSuggestion } from '../../location/domain/models/geo_search_suggestion';
import type { AddressCaptureSessionMode } from '../../location/domain/models/location_session_types';

/**
 * What the capture policy reads of the session's location state. The
 * location controller is registered under this key as well.
 */
export abstract class AddressCaptureSession {
  abstract readonly sessionAddressCaptureMode: AddressCaptureSessionMode;
  abstract readonly geoIntelligenceEnabled: boolean;
  abstract readonly geoSearchPrimary: boolean;
  abstract readonly guidedNeighborhood: GeoSearchSuggestion | null;
  abstract readonly guidedLandmark: GeoSearchSuggestion | null;
  abstract readonly guidedNeighborhoodBoundary: GeoNeighborhoodBoundary | null;
  abstract readonly guidedDeliveryHint: string | null;
  abstract isGuidedLandmarkInSelectedNeighborhood(suggestion: GeoSearchSuggestion): boolean;
}
