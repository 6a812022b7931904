/*
 * Builds the subscription success address, turning its typed values into text, and merges
 * `ProRoutes` into the global `FeatureRouteBuilders` interface so that its type is known there.
 */
import { boolText, buildRoute, nullableText } from '../../kernel/routes/route_values';

/** Builders of the membership routes. */
export const ProRoutes = {
  getSubscriptionSuccessRoute(fromSubscription: boolean, storeId: number | null | undefined): string {
    return buildRoute('/subscription-success', [
      ['flag', 'success'],
      ['from_subscription', boolText(fromSubscription)],
      ['store_id', nullableText(storeId)],
    ]);
  },
};

declare global {
  interface FeatureRouteBuilders {
    ProRoutes: typeof ProRoutes;
  }
}
