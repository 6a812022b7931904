import { lazyScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

/** Builders of the onboarding route. */
export const OnboardRoutes = {
  getOnBoardingRoute(): string {
    return '/on-boarding';
  },
};

export const ONBOARD_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'onBoarding',
    path: '/on-boarding',
    screen: lazyScreen('OnBoardingScreen', () =>
      import('./screens/on_boarding_screen').then((m) => m.OnBoardingScreen),
    ),
    props: () => NO_PROPS,
  }),
];
