import { parseWholeNumber } from '../../util/strict_json';
import type { PaymentScreenProps } from './routes';

/** Neither a fund nor a subscription URL: the page pays an order. */
export function isOrderPayment(args: Pick<PaymentScreenProps, 'addFundUrl' | 'subscriptionUrl'>): boolean {
  return args.addFundUrl === '' && args.subscriptionUrl === '';
}

/** The order's payer: the customer, else the guest id as a number, else the account made for the guest. */
export function paymentCustomerId(
  args: Pick<PaymentScreenProps, 'order' | 'guestId' | 'createUserId'>,
): string {
  if (args.order.userId !== 0) return String(args.order.userId);
  const guest = parseWholeNumber(args.guestId);
  if (guest !== null) return String(guest);
  return args.createUserId !== null ? String(args.createUserId) : args.guestId;
}

function query(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/**
 * What the external browser opens: a subscription's or a fund's URL as the back
 * end gave it, else the back end's payment page for the order, which returns to
 * the web site's order page. Null when the route carries an address its opener
 * did not hand over in memory: a link typed or sent by someone else must never
 * open a page that looks like paying.
 */
export function selectedPaymentUrl(
  args: PaymentScreenProps,
  hosts: { backEnd: string; webSite: string },
): string | null {
  const given = args.subscriptionUrl !== '' ? args.subscriptionUrl : args.addFundUrl;
  if (given !== '') return given === args.issuedUrl ? given : null;
  const orderId = String(args.order.id);
  const callback = `${hosts.webSite}/order-successful?${query([
    ['id', orderId],
    ['status', ''],
  ])}`;
  return `${hosts.backEnd}/payment-mobile?${query([
    ['order_id', orderId],
    ['customer_id', paymentCustomerId(args)],
    ['payment_method', args.paymentMethod],
    ['payment_platform', 'app'],
    ['callback', callback],
  ])}`;
}
