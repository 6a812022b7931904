/** The trip's page: a trip push tells by this path whether the page is on top. */
export const TRIP_DETAILS_PATH = '/TaxiOrderDetailsScreen';
