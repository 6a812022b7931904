/*
 * Declares the routes of a store's registration: the application, the result page and the plan
 * payment. Each one pairs a lazily loaded screen with a function that turns address parameters
 * into its props, and the application screen is borrowed from the deliveryman_registration
 * feature.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import { loadStoreApplicationScreen } from '../deliveryman_registration';

export interface SubscriptionSuccessOrFailedScreenProps {
  success: boolean;
  fromSubscription: boolean;
}

export interface SubscriptionPaymentScreenProps {
  storeId: number;
  packageId: number;
}

export const BUSINESS_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'storeRegistration',
    screen: lazyScreen('StoreApplicationScreen', loadStoreApplicationScreen),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'subscriptionSuccess',
    screen: lazyScreen<SubscriptionSuccessOrFailedScreenProps>('SubscriptionSuccessOrFailedScreen', () =>
      import('./screens/subscription_success_or_failed_screen').then(
        (m) => m.SubscriptionSuccessOrFailedScreen,
      ),
    ),
    // Only the exact text success counts; a missing flag or any other value gives the failure
    // page.
    props: (p) => ({ success: p.get('flag') === 'success', fromSubscription: p.flag('from_subscription') }),
  }),
  declareRoute({
    name: 'subscriptionPayment',
    screen: lazyScreen<SubscriptionPaymentScreenProps>('SubscriptionPaymentScreen', () =>
      import('./screens/subscription_payment_screen').then((m) => m.SubscriptionPaymentScreen),
    ),
    // These parameter names are hyphenated, unlike the props they fill, and both must be present
    // as integers.
    props: (p) => ({ storeId: p.requiredInt('store-id'), packageId: p.requiredInt('package-id') }),
  }),
];
