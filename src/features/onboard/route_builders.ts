/** Builders of the onboarding route. */
export const OnboardRoutes = {
  getOnBoardingRoute(): string {
    return '/on-boarding';
  },
};

declare global {
  interface FeatureRouteBuilders {
    OnboardRoutes: typeof OnboardRoutes;
  }
}
