import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';

/** The order record the payment route rebuilds from its keys. */
export interface PaymentOrder {
  id: number;
  userId: number;
  orderAmount: number;
  orderType: string | undefined;
}

export interface PaymentScreenProps {
  order: PaymentOrder;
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

export const PAYMENT_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'payment',
    screen: notBuiltScreen<PaymentScreenProps>('PaymentRedirectScreen'),
    props: (p) => {
      // Read for their checks only: the payment page is not given these two.
      p.optionalInt('store_id');
      p.flag('cod-delivery');
      return {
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
    screen: notBuiltScreen<DigitalPaymentFailedScreenProps>('DigitalPaymentFailedScreen'),
    props: (p) => ({
      orderId: p.required('orderId'),
      fromCheckout: false,
      createAccount: p.flag('create_account'),
    }),
  }),
];
