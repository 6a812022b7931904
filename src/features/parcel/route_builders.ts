/*
 * Builds the parcel URLs by turning each record into JSON text, encoding it as 'urlSafe' and
 * placing it under a named parameter.
 */
import { moduleReference } from '../../kernel/routes/module_reference';
import { recordJson, type RouteRecord } from '../../kernel/routes/record_json';
import { buildRoute, encodeRecord } from '../../kernel/routes/route_values';

/** Builders of the parcel routes. */
export const ParcelRoutes = {
  getParcelLocationRoute(category: RouteRecord): string {
    return buildRoute('/parcel-location', [
      ['module', moduleReference()],
      ['data', encodeRecord(recordJson(category), 'urlSafe')],
    ]);
  },

  // The three parameter names must match those the parcelRequest route requires and decodes.
  getParcelRequestRoute(category: RouteRecord, picked: RouteRecord, destination: RouteRecord): string {
    return buildRoute('/parcel-request', [
      ['category', encodeRecord(recordJson(category), 'urlSafe')],
      ['picked', encodeRecord(recordJson(picked), 'urlSafe')],
      ['destination', encodeRecord(recordJson(destination), 'urlSafe')],
    ]);
  },
};

/**
 * Merges the builders' type into a global interface; this adds no runtime value.
 */
declare global {
  interface FeatureRouteBuilders {
    ParcelRoutes: typeof ParcelRoutes;
  }
}
