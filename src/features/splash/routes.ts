import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export const SPLASH_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'splash',
    screen: lazyScreen('SplashScreen', () => import('./screens/splash_screen').then((m) => m.SplashScreen)),
    props: (p) => ({
      // Parsed by the start-up only when a push opened the app: most starts carry none.
      bodyRecord: p.requiredNullableRecord('data'),
      deeplink: p.optional('deeplink'),
    }),
  }),
];
