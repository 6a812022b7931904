import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'rental_module',
  register: 'registerRentalModuleFeature',
  // The trip pages look up zones, places and addresses.
  requires: ['location'],
  routes: [
    {
      name: 'taxiLocationSuggestion',
      path: '/TaxiLocationSuggestionScreen',
      routeGate: 'always',
      built: true,
    },
    { name: 'taxiLocation', path: '/TaxiLocationScreen', routeGate: 'always', built: true },
    {
      name: 'taxiLocationResult',
      path: '/TaxiLocationResultScreen',
      routeGate: 'always',
      built: true,
    },
    {
      name: 'selectVehicle',
      path: '/SelectVehicleScreen',
      routeGate: 'always',
      built: false,
      title: 'Vehicles for the trip',
    },
    { name: 'allVehicle', path: '/AllVehicleScreen', routeGate: 'always', built: true },
    {
      name: 'vehicleDetails',
      path: '/VehicleDetailsScreen',
      routeGate: 'always',
      built: true,
    },
    {
      name: 'vendorDetail',
      path: '/VendorDetailScreen',
      routeGate: 'always',
      built: true,
    },
    { name: 'reviewDetails', path: '/ReviewDetailsScreen', routeGate: 'always', built: true },
    { name: 'taxiCart', path: '/TaxiCartScreen', routeGate: 'always', built: true },
    { name: 'taxiCoupon', path: '/TaxiCouponScreen', routeGate: 'always', built: true },
    // Opened by a booking, guest tracking, the trip lists and trip pushes.
    { name: 'taxiOrderDetails', path: '/TaxiOrderDetailsScreen', built: true },
  ],
  // The trip location page and the vehicle list dialog register these when the rental pages load;
  // the trip payment pages register the payment page of a gateway payment; the rental home draws the
  // refer card's slot; the rental cart count comes with the rental feature.
  optionalKeys: [
    'TaxiTripLocationState',
    'TripVehicleListDialog',
    'TaxiPaymentScreen',
    'RentalReferCardSlot',
    'RentalCartLineCount',
    // The dashboard opens the rental favourites through it.
    'RentalFavouritePage',
    'TripBookedSheet',
    'TripActionSheets',
  ],
};
