import type { JsonRecord } from '../../util/json';
import { moduleBypassGate, moduleGate, routeGate } from '../../helper/routes/gate_readers';
import { pendingScreen } from '../../helper/routes/lazy_screen';
import { moduleReference } from '../../helper/routes/module_reference';
import { recordJson, type RouteRecord } from '../../helper/routes/record_json';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { buildRoute, decodeRecord, encodeRecord } from '../../helper/routes/route_values';

export interface ParcelLocationScreenProps {
  category: JsonRecord;
}

export interface ParcelRequestScreenProps {
  /** The addresses as the route carries them (JSON objects); the page reads them with `AddressModel.fromJson`. */
  destination: JsonRecord;
  category: JsonRecord;
  picked: JsonRecord;
}

/** Builders of the parcel routes. */
export const ParcelRoutes = {
  getParcelLocationRoute(category: RouteRecord): string {
    return buildRoute('/parcel-location', [
      ['module', moduleReference()],
      ['data', encodeRecord(recordJson(category), 'urlSafe')],
    ]);
  },

  getParcelRequestRoute(category: RouteRecord, picked: RouteRecord, destination: RouteRecord): string {
    return buildRoute('/parcel-request', [
      ['category', encodeRecord(recordJson(category), 'urlSafe')],
      ['picked', encodeRecord(recordJson(picked), 'urlSafe')],
      ['destination', encodeRecord(recordJson(destination), 'urlSafe')],
    ]);
  },
};

export const PARCEL_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'parcelCategory',
    path: '/parcel-category',
    screen: pendingScreen('ParcelCategoryScreen'),
    props: () => NO_PROPS,
    routeGate: routeGate(),
  }),
  declareRoute({
    name: 'parcelLocation',
    path: '/parcel-location',
    screen: pendingScreen<ParcelLocationScreenProps>('ParcelLocationScreen'),
    props: (p) => ({ category: decodeRecord(p.required('data'), 'data') }),
    moduleGate,
    routeGate: moduleBypassGate,
  }),
  declareRoute({
    name: 'parcelRequest',
    path: '/parcel-request',
    screen: pendingScreen<ParcelRequestScreenProps>('ParcelRequestScreen'),
    props: (p) => ({
      destination: decodeRecord(p.required('destination'), 'destination'),
      category: decodeRecord(p.required('category'), 'category'),
      picked: decodeRecord(p.required('picked'), 'picked'),
    }),
    routeGate: routeGate(),
  }),
];
