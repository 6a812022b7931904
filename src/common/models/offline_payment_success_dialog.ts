/**
 * The word that the offline payment details of an order were sent, which
 * the order's page shows shortly after it opens from the offline payment.
 * The checkout feature registers it.
 */
export abstract class OfflinePaymentSuccessDialog {
  abstract open(orderId: number): void;
}
