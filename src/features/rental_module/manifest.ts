import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'rental_module',
  register: 'registerRentalModuleFeature',
  // The trip location page and the vehicle list dialog register these when the rental pages load.
  optionalKeys: ['TaxiTripLocationState', 'TripVehicleListDialog', 'TaxiSearchTrip'],
};
