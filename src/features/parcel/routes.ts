import type { JsonRecord } from '../../util/json';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import { decodeRecord } from '../../kernel/routes/route_values';
import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { PARCEL_CATEGORY_SCREEN } from './parcel_home_index';

export interface ParcelLocationScreenProps {
  category: JsonRecord;
}

import type { ParcelRequestScreenProps } from './request/parcel_request_screen';

export type { ParcelRequestScreenProps };

export const PARCEL_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'parcelCategory',
    screen: PARCEL_CATEGORY_SCREEN,
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'parcelLocation',
    screen: lazyScreen<ParcelLocationScreenProps>('ParcelLocationScreen', async () => {
      // The page searches places, offers the address book and, on leaving, primes the checkout that the
      // request page prices with.
      const loader = Get.find(FeatureLoader);
      await Promise.all([loader.load('parcel'), loader.load('checkout'), loader.load('address')]);
      return (await import('./location/parcel_location_screen')).ParcelLocationScreen;
    }),
    props: (p) => ({ category: decodeRecord(p.required('data'), 'data') }),
  }),
  declareRoute({
    name: 'parcelRequest',
    screen: lazyScreen<ParcelRequestScreenProps>('ParcelRequestScreen', async () => {
      // The page prices through the checkout and offers the payment feature's offline methods.
      const loader = Get.find(FeatureLoader);
      await Promise.all([loader.load('parcel'), loader.load('checkout'), loader.load('payment')]);
      return (await import('./request/parcel_request_screen')).ParcelRequestScreen;
    }),
    props: (p) => ({
      destination: decodeRecord(p.required('destination'), 'destination'),
      category: decodeRecord(p.required('category'), 'category'),
      picked: decodeRecord(p.required('picked'), 'picked'),
    }),
  }),
];
