/*
 * Flattens an order's store into the contact fields an invoice prints, with an empty name and null
 * details when the order has no store.
 */
import type { OrderModel } from '../domain/models/order_model';

/** The store block of an invoice. */
export class OrderInvoiceStoreInfo {
  /**
   * Private, so instances come from fromOrder, which applies the defaults.
   */
  private constructor(
    readonly name: string,
    readonly address: string | null,
    readonly phone: string | null,
    readonly email: string | null,
  ) {}

  static fromOrder(order: OrderModel): OrderInvoiceStoreInfo {
    const store = order.store;
    return new OrderInvoiceStoreInfo(
      store?.name ?? '',
      store?.address ?? null,
      store?.phone ?? null,
      store?.email ?? null,
    );
  }
}
