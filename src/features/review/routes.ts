/*
 * Ties the two review routes to their screens, which are imported when first needed, and turns
 * route input into screen props. The rating page takes its order from an argument held in memory,
 * whereas the store page reads its values from the address.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import { RouteArgumentError } from '../../kernel/routes/route_values';
import type { RateReviewRequest } from '../order';
import type { ReviewScreenProps } from './screens/review_screen';

/** What the order page hands over in memory; a reload or a link has none. */
function readRateReviewRequest(argument: unknown): RateReviewRequest {
  const request = argument as Partial<RateReviewRequest> | null;
  // typeof null is "object", so null needs its own test. Just the list itself is checked, not the
  // entries in it.
  if (request === null || typeof request !== 'object' || !Array.isArray(request.lines)) {
    throw new RouteArgumentError('argument', 'no order to rate');
  }
  // Absent fields become null because the screen compares with null: an undefined delivery man
  // would pass its "!== null" test and get a tab.
  return {
    lines: request.lines,
    deliveryMan: request.deliveryMan ?? null,
    orderId: request.orderId ?? null,
    reviews: request.reviews ?? null,
  };
}

export const REVIEW_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'rateAndReview',
    screen: lazyScreen('RateReviewScreen', () =>
      import('./screens/rate_review_screen').then((m) => m.RateReviewScreen),
    ),
    props: (_, { argument }) => ({ request: readRateReviewRequest(argument) }),
  }),
  declareRoute({
    name: 'storeReview',
    screen: lazyScreen<ReviewScreenProps>('ReviewScreen', () =>
      import('./screens/review_screen').then((m) => m.ReviewScreen),
    ),
    // The id and the name may be missing, and the screen's props allow undefined for both; the
    // store record is asked for as required.
    props: (p) => ({
      storeId: p.get('storeID'),
      storeName: p.get('storeName'),
      store: p.requiredRecord('store'),
    }),
  }),
];
