import { AuthHelper } from '../../core/auth_helper';
import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';

export interface CheckoutScreenProps {
  fromCart: boolean;
  storeId: number | null;
}

export interface OrderSuccessfulScreenProps {
  orderId: string | undefined;
  contactNumber: string | null;
  createAccount: boolean;
}

export interface OfflinePaymentScreenProps {
  total: number;
  forParcel: boolean;
  orderId: string;
  contactNumber: string | undefined;
}

function guestContactNumber(): string | null {
  if (!AuthHelper.isGuestLoggedIn()) return null;
  return AuthHelper.getGuestNumber() || null;
}

export const CHECKOUT_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'checkout',
    screen: notBuiltScreen<CheckoutScreenProps>('CheckoutScreen'),
    acceptsReadyPage: true,
    props: (p) => ({ fromCart: p.get('page') === 'cart', storeId: p.optionalInt('store-id') }),
  }),
  declareRoute({
    name: 'orderSuccessful',
    screen: notBuiltScreen<OrderSuccessfulScreenProps>('OrderSuccessfulScreen'),
    props: (p) => ({
      orderId: p.get('id'),
      contactNumber: p.optional('contact_number') ?? guestContactNumber(),
      createAccount: p.flag('create_account'),
    }),
  }),
  declareRoute({
    name: 'offlinePayment',
    screen: notBuiltScreen<OfflinePaymentScreenProps>('OfflinePaymentScreen'),
    props: (p) => ({
      total: p.requiredReal('total'),
      forParcel: p.flag('for_parcel'),
      orderId: p.required('order_id'),
      contactNumber: p.get('contact_number'),
    }),
  }),
];
