import { NavigationGuard } from '../../kernel/navigation_guard';
import { PaymentRoutes } from './route_builders';

/** Opens the payment page in place of the current page, so going back skips it. */
export function openPayment(
  orderId: number | string,
  userId: number | string | null,
  orderType: string | null,
  cashOnDelivery: boolean,
  paymentMethod: string,
  guestId: string | null,
  amount: number,
  options: { contactNumber?: string | null; createAccount?: boolean | null } = {},
): Promise<unknown> | null {
  const route = PaymentRoutes.getPaymentRoute(
    orderId,
    userId,
    orderType,
    cashOnDelivery,
    paymentMethod,
    guestId,
    amount,
    { contactNumber: options.contactNumber, createAccount: options.createAccount },
  );
  return NavigationGuard.offNamed(route, `payment#${orderId}`);
}
