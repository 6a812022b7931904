import type { NotificationBodyModel } from '../notification/domain/models/notification_body_model';
import { lazyScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { notificationBodyOf } from '../../helper/routes/route_records';
import { buildRoute, encodeRecord, nullableText } from '../../helper/routes/route_values';

/** Builders of the splash route. */
export const SplashRoutes = {
  getSplashRoute(body: NotificationBodyModel | null = null, deeplink: string | null = null): string {
    return buildRoute('/splash', [
      ['data', body ? encodeRecord(body.toJson(), 'standard') : 'null'],
      ['deeplink', nullableText(deeplink)],
    ]);
  },
};

export const SPLASH_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'splash',
    path: '/splash',
    screen: lazyScreen('SplashScreen', () => import('./screens/splash_screen').then((m) => m.SplashScreen)),
    props: (p) => ({
      body: notificationBodyOf(p.requiredNullableRecord('data')),
      deeplink: p.optional('deeplink'),
    }),
  }),
];
