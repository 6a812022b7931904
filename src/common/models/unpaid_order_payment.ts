/**
 * The switches of an unpaid order's payment that the checkout asks of the
 * order feature, which registers its controller under this key.
 */
export abstract class UnpaidOrderPayment {
  /** True when the back end took cash on delivery for the order. */
  abstract switchToCOD(orderId: string, options: { guestId: string | null }): Promise<boolean>;
  /** True when the order was paid from the wallet. */
  abstract switchToWalletPayment(orderId: string): Promise<boolean>;
}
