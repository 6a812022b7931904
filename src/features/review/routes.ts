import type { JsonRecord } from '../../util/json';
import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { RouteArgumentError } from '../../helper/routes/route_values';

export interface ReviewScreenProps {
  storeId: string | undefined;
  storeName: string | undefined;
  store: JsonRecord;
}

export const REVIEW_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'rateAndReview',
    screen: notBuiltScreen('RateReviewScreen'),
    // The page opens only with the ready page its opener hands over.
    acceptsReadyPage: true,
    props: () => {
      throw new RouteArgumentError('argument', 'no ready page');
    },
  }),
  declareRoute({
    name: 'storeReview',
    screen: notBuiltScreen<ReviewScreenProps>('ReviewScreen'),
    props: (p) => ({
      storeId: p.get('storeID'),
      storeName: p.get('storeName'),
      store: p.requiredRecord('store'),
    }),
  }),
];
