import type { JsonRecord } from '../../util/json';
import { FeatureLoader } from '../../helper/feature_loader';
import { Get } from '../../helper/registry';
import { lazyScreen } from '../../helper/routes/lazy_screen';
import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { decodeRecord } from '../../helper/routes/route_values';

export interface ParcelLocationScreenProps {
  category: JsonRecord;
}

export interface ParcelRequestScreenProps {
  /** The addresses as the route carries them (JSON objects); the page reads them with `AddressModel.fromJson`. */
  destination: JsonRecord;
  category: JsonRecord;
  picked: JsonRecord;
}

/** The parcel module's home, also drawn by the dashboard's home tab while the parcel module is selected. */
export const PARCEL_CATEGORY_SCREEN = lazyScreen('ParcelCategoryScreen', async () => {
  // The home tab draws it without opening the route: the feature registers first.
  await Get.find(FeatureLoader).load('parcel');
  return (await import('./screens/parcel_category_screen')).ParcelCategoryScreen;
});

export const PARCEL_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'parcelCategory',
    screen: PARCEL_CATEGORY_SCREEN,
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'parcelLocation',
    screen: notBuiltScreen<ParcelLocationScreenProps>('ParcelLocationScreen'),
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
