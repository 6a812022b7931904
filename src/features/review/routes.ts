import type { JsonRecord } from '../../util/json';
import { moduleBypassGate, moduleGate, routeGate } from '../../helper/routes/gate_readers';
import { pendingScreen } from '../../helper/routes/lazy_screen';
import { moduleReference } from '../../helper/routes/module_reference';
import { recordJson, type RouteRecord } from '../../helper/routes/record_json';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';
import {
  buildRoute,
  encodeRecord,
  nullableText,
  pathSlug,
  pathWithSlug,
  RouteArgumentError,
} from '../../helper/routes/route_values';

export interface ReviewScreenProps {
  storeId: string | undefined;
  storeName: string | undefined;
  store: JsonRecord;
}

/** Builders of the review routes. */
export const ReviewRoutes = {
  getStoreReviewRoute(
    storeId: number | string | null | undefined,
    storeName: string | null | undefined,
    store: RouteRecord,
    slug: string | null | undefined,
  ): string {
    return buildRoute(pathWithSlug('/store-review/', pathSlug(slug, storeName, storeId)), [
      ['storeID', nullableText(storeId)],
      ['storeName', nullableText(storeName)],
      ['store', encodeRecord(recordJson(store), 'urlSafe')],
      ['module', moduleReference()],
    ]);
  },
};

export const REVIEW_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'rateAndReview',
    path: '/rate-and-review',
    screen: pendingScreen('RateReviewScreen'),
    // The page opens only with the ready page its opener hands over.
    acceptsReadyPage: true,
    props: () => {
      throw new RouteArgumentError('argument', 'no ready page');
    },
    routeGate: routeGate(),
  }),
  declareRoute({
    name: 'storeReview',
    path: '/store-review/:slug',
    screen: pendingScreen<ReviewScreenProps>('ReviewScreen'),
    props: (p) => ({
      storeId: p.get('storeID'),
      storeName: p.get('storeName'),
      store: p.requiredRecord('store'),
    }),
    moduleGate,
    routeGate: moduleBypassGate,
  }),
];
