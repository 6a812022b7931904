/*
 * Ties the route name to the onboarding screen, whose module comes in through a dynamic import.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export const ONBOARD_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'onBoarding',
    screen: lazyScreen('OnBoardingScreen', () =>
      import('./screens/on_boarding_screen').then((m) => m.OnBoardingScreen),
    ),
    // The route hands over no finish steps, so the screen falls back to the app's own.
    props: () => NO_PROPS,
  }),
];
