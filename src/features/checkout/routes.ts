/*
 * Declares the checkout and order result routes: how each screen is loaded and how address
 * parameters become its props. The checkout loader fetches the features its page relies on
 * together with the screen, then starts warm-up work before handing the component over. Buy-now
 * lines travel as the route's argument, not in the address.
 */
import { AuthHelper } from '../../core/auth_helper';
import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import { startRouteChargeWorker } from './domain/repositories/route_charge_worker_start';

export type { CheckoutScreenProps } from './screens/checkout_screen';
import type { CheckoutScreenProps } from './screens/checkout_screen';
import type { CartModel } from '../cart/domain/models/cart_model';

/** The lines a buy-now opener handed over with the route. */
function buyNowLines(argument: unknown): readonly (CartModel | null)[] | null {
  // The order of the tests matters: typeof null is also 'object', and the in operator throws on a
  // primitive.
  if (typeof argument !== 'object' || argument === null || !('cartList' in argument)) return null;
  const { cartList } = argument as { cartList: unknown };
  // Only the array itself is checked; its elements are cast, so openers must pass real cart lines.
  return Array.isArray(cartList) ? (cartList as (CartModel | null)[]) : null;
}

export interface OrderSuccessfulScreenProps {
  orderId: string | undefined;
  contactNumber: string | null;
  createAccount: boolean;
  /** "fail" or "cancel" when the payment page hands a failed payment back. */
  status: string | null;
}

function guestContactNumber(): string | null {
  if (!AuthHelper.isGuestLoggedIn()) return null;
  // An empty number becomes null, like a missing one.
  return AuthHelper.getGuestNumber() || null;
}

export const CHECKOUT_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'checkout',
    // The page reads the store the store page loaded and the saved address's confirmation.
    screen: lazyScreen<CheckoutScreenProps>('CheckoutScreen', async () => {
      const loader = Get.find(FeatureLoader);
      // The three loads run side by side, and one failure rejects the whole load.
      const [screen] = await Promise.all([
        import('./screens/checkout_screen'),
        loader.load('store'),
        loader.load('address'),
      ]);
      screen.prepareReadyPageWhenIdle();
      startRouteChargeWorker();
      return screen.CheckoutScreen;
    }),
    acceptsReadyPage: true,
    props: (p, { argument }) => ({
      fromCart: p.get('page') === 'cart',
      storeId: p.optionalInt('store-id'),
      cartList: buyNowLines(argument),
    }),
  }),
  declareRoute({
    name: 'orderSuccessful',
    screen: lazyScreen<OrderSuccessfulScreenProps>('OrderSuccessfulScreen', () =>
      import('./screens/order_successful_screen').then((m) => m.OrderSuccessfulScreen),
    ),
    // A contact number in the address wins; the guest's number is only the fallback.
    props: (p) => ({
      orderId: p.get('id'),
      contactNumber: p.optional('contact_number') ?? guestContactNumber(),
      createAccount: p.flag('create_account'),
      status: p.optional('status'),
    }),
  }),
];
