import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import { notificationBodyOf } from '../../kernel/routes/route_records';

export const SPLASH_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'splash',
    screen: lazyScreen('SplashScreen', () => import('./screens/splash_screen').then((m) => m.SplashScreen)),
    props: (p) => ({
      body: notificationBodyOf(p.requiredNullableRecord('data')),
      deeplink: p.optional('deeplink'),
    }),
  }),
];
