import type { ComponentType } from 'react';

import type { JsonRecord } from '../../util/json';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import { decodeRecord } from '../../kernel/routes/route_values';
import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { PARCEL_CATEGORY_SCREEN } from './parcel_home_index';
import type { ParcelRequestScreenProps } from './request/parcel_request_screen';

export interface ParcelLocationScreenProps {
  category: JsonRecord;
}

export type { ParcelRequestScreenProps };

/** A parcel page, drawn once the features it works with are registered. */
function parcelPage<P>(name: string, features: readonly string[], page: () => Promise<ComponentType<P>>) {
  return lazyScreen<P>(name, async () => {
    const loader = Get.find(FeatureLoader);
    await Promise.all(features.map((feature) => loader.load(feature)));
    return page();
  });
}

export const PARCEL_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'parcelCategory',
    screen: PARCEL_CATEGORY_SCREEN,
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'parcelLocation',
    // The page searches places, offers the address book and, on leaving, primes the checkout that the
    // request page prices with.
    screen: parcelPage<ParcelLocationScreenProps>(
      'ParcelLocationScreen',
      ['parcel', 'checkout', 'address'],
      async () => (await import('./location/parcel_location_screen')).ParcelLocationScreen,
    ),
    props: (p) => ({ category: decodeRecord(p.required('data'), 'data') }),
  }),
  declareRoute({
    name: 'parcelRequest',
    // The page prices through the checkout and offers the payment feature's offline methods.
    screen: parcelPage<ParcelRequestScreenProps>(
      'ParcelRequestScreen',
      ['parcel', 'checkout', 'payment'],
      async () => (await import('./request/parcel_request_screen')).ParcelRequestScreen,
    ),
    props: (p) => ({
      destination: decodeRecord(p.required('destination'), 'destination'),
      category: decodeRecord(p.required('category'), 'category'),
      picked: decodeRecord(p.required('picked'), 'picked'),
    }),
  }),
];
