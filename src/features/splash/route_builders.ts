/*
 * Builds the splash page's address, with the push payload and the deep link in its query.
 */
import type { NotificationBodyModel } from '../../common/models/notification_body_model';
import { buildRoute, encodeRecord, nullableText } from '../../kernel/routes/route_values';

/** Builders of the splash route. */
export const SplashRoutes = {
  getSplashRoute(body: NotificationBodyModel | null = null, deeplink: string | null = null): string {
    // Without a body, data carries the text 'null', so the key is present either way.
    return buildRoute('/splash', [
      ['data', body ? encodeRecord(body.toJson(), 'standard') : 'null'],
      ['deeplink', nullableText(deeplink)],
    ]);
  },
};

declare global {
  interface FeatureRouteBuilders {
    SplashRoutes: typeof SplashRoutes;
  }
}
