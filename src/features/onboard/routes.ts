import { pendingScreen } from '../../helper/routes/lazy_screen';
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
    screen: pendingScreen('OnBoardingScreen'),
    props: () => NO_PROPS,
  }),
];
