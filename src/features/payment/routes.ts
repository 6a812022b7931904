/*
 * Declares the payment feature's routes, each pairing a lazily imported screen with a function
 * that turns the address's text values into that screen's typed props. The payment route also
 * reads the navigation's in-memory argument, and hands its URL over in a separate prop from the
 * URLs read out of the address. The keys read for the routes that PaymentRoutes builds have to
 * stay spelled as that builder writes them, including its mix of hyphens and underscores.
 */
import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import type { IssuedPaymentAddress } from './route_builders';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';

/** The order record the payment route rebuilds from its keys. */
export interface PaymentOrder {
  id: number;
  userId: number;
  orderAmount: number;
  orderType: string | undefined;
}

export interface PaymentScreenProps {
  order: PaymentOrder;
  /** The address the app's opener handed over in memory; null for a route opened by a link. */
  issuedUrl: string | null;
  /**
   * When the address gives no value this is an empty string, not null as for issuedUrl;
   * subscriptionUrl follows the same rule.
   */
  addFundUrl: string;
  paymentMethod: string;
  guestId: string;
  contactNumber: string;
  subscriptionUrl: string;
  createAccount: boolean;
  createUserId: number | null;
}

export interface DigitalPaymentFailedScreenProps {
  orderId: string;
  fromCheckout: boolean;
  createAccount: boolean;
}

export interface OfflinePaymentScreenProps {
  total: number;
  forParcel: boolean;
  orderId: string;
  contactNumber: string | undefined;
}

/**
 * The cast proves nothing at run time, so the typeof check decides. A null argument, one without
 * the key and { issuedPaymentUrl: 5 } all give null; a string is passed on as it is.
 */
function issuedUrlOf(argument: unknown): string | null {
  const url = (argument as Partial<IssuedPaymentAddress> | null | undefined)?.issuedPaymentUrl;
  return typeof url === 'string' ? url : null;
}

export const PAYMENT_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'payment',
    screen: lazyScreen<PaymentScreenProps>('PaymentRedirectScreen', () =>
      import('./screens/payment_route_screen_factory').then((m) => m.PaymentRouteScreen),
    ),
    props: (p, { argument }) => {
      // Read for their checks only: the payment page is not given these two.
      p.optionalInt('store_id');
      p.flag('cod-delivery');
      return {
        issuedUrl: issuedUrlOf(argument),
        order: {
          id: p.requiredInt('id'),
          userId: p.requiredInt('user'),
          orderAmount: p.requiredReal('amount'),
          orderType: p.get('type'),
        },
        addFundUrl: p.optional('add-fund-url') ?? '',
        paymentMethod: p.required('payment-method'),
        guestId: p.required('guest-id'),
        contactNumber: p.required('number'),
        subscriptionUrl: p.optional('subscription-url') ?? '',
        createAccount: p.flag('create_account'),
        createUserId: p.optionalInt('create_user_id'),
      };
    },
  }),
  declareRoute({
    name: 'digitalPaymentFailed',
    // The page draws the unpaid order the order feature loads: opened by its address, nothing loaded it yet.
    screen: lazyScreen<DigitalPaymentFailedScreenProps>('DigitalPaymentFailedScreen', async () => {
      // Both loads start at once, and the screen is handed over only when both have finished,
      // because it looks up OrderController while it runs. If either one rejects, this loader
      // rejects too.
      const [screen] = await Promise.all([
        import('./screens/digital_payment_failed_screen'),
        Get.find(FeatureLoader).load('order'),
      ]);
      return screen.DigitalPaymentFailedScreen;
    }),
    props: (p) => ({
      orderId: p.required('orderId'),
      fromCheckout: false,
      createAccount: p.flag('create_account'),
    }),
  }),

  declareRoute({
    name: 'offlinePayment',
    screen: lazyScreen<OfflinePaymentScreenProps>('OfflinePaymentScreen', () =>
      import('./screens/offline_payment_screen').then((m) => m.OfflinePaymentScreen),
    ),
    props: (p) => ({
      total: p.requiredReal('total'),
      forParcel: p.flag('for_parcel'),
      orderId: p.required('order_id'),
      contactNumber: p.get('contact_number'),
    }),
  }),
];
