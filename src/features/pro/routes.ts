/*
 * Declares the membership page's route: the screen loaded on demand, the dashboard shown instead
 * when the feature is off, and the props read from the address. A payment made outside the app
 * comes back through these parameters.
 */
import { UserAppFeatureGate } from '../../core/config/user_app_feature_gate';
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';

const RENEW_PATH = '/subscription-plan/renew';

export interface SubscriptionPlanScreenProps {
  fromDialog: boolean;
  paymentResult: boolean | null;
  isRenew: boolean;
}

/**
 * Either the browser's address or the route's own name may carry the renew path. Where there is no
 * `window`, the name alone decides.
 */
function isRenewAddress(routeName: string | undefined): boolean {
  const address = typeof window === 'undefined' ? '' : window.location.href;
  return address.includes(RENEW_PATH) || (routeName ?? '').includes(RENEW_PATH);
}

export const PRO_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'subscriptionPlan',
    screen: lazyScreen<SubscriptionPlanScreenProps>('SubscriptionPlanScreen', () =>
      import('./screens/subscription_plan_screen').then((m) => m.SubscriptionPlanScreen),
    ),
    // With the membership switched off the route opens the dashboard.
    standIn: () =>
      UserAppFeatureGate.proMemberEnabled
        ? null
        : {
            route: 'dashboard',
            props: { pageIndex: 0, secondIndex: 0, fromSplash: false },
            routeGate: { byPuss: false },
          },
    props: (p, { entry }) => {
      // Only two exact texts count: 'success' becomes true and 'fail' false. Anything else, a
      // missing flag included, becomes null, for which the screen reports no result.
      const flag = p.get('flag');
      return {
        fromDialog: false,
        paymentResult: flag === 'success' ? true : flag === 'fail' ? false : null,
        isRenew: isRenewAddress(entry?.name) || p.flag('renew'),
      };
    },
  }),
];
