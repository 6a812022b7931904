import type { JsonRecord } from '../../util/json';
import { notBuiltScreen } from '../../kernel/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import { decodeRecord } from '../../kernel/routes/route_values';
import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { PARCEL_CATEGORY_SCREEN } from './parcel_home_index';

export interface ParcelLocationScreenProps {
  category: JsonRecord;
}

export interface ParcelRequestScreenProps {
  /** The addresses as the route carries them (JSON objects); the page reads them with `AddressModel.fromJson`. */
  destination: JsonRecord;
  category: JsonRecord;
  picked: JsonRecord;
}

export const PARCEL_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'parcelCategory',
    screen: PARCEL_CATEGORY_SCREEN,
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'parcelLocation',
    screen: lazyScreen<ParcelLocationScreenProps>('ParcelLocationScreen', async () => {
      // The page searches places and, on leaving, primes the checkout that the request page prices with.
      const loader = Get.find(FeatureLoader);
      await Promise.all([loader.load('parcel'), loader.load('checkout')]);
      return (await import('./location/parcel_location_screen')).ParcelLocationScreen;
    }),
    props: (p) => ({ category: decodeRecord(p.required('data'), 'data') }),
  }),
  declareRoute({
    name: 'parcelRequest',
    screen: notBuiltScreen<ParcelRequestScreenProps>('ParcelRequestScreen'),
    props: (p) => ({
      destination: decodeRecord(p.required('destination'), 'destination'),
      category: decodeRecord(p.required('category'), 'category'),
      picked: decodeRecord(p.required('picked'), 'picked'),
    }),
  }),
];
