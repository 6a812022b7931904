/** An order as an answer shows it: its id and the status it gave. */
export interface SeenOrderStatus {
  readonly id: number | null;
  readonly status: string | null;
}

/**
 * The status the app last saw of each order, from every answer that names
 * one (a page of a list, the dashboard's strip, a tracked order) and from
 * the customer's own actions. A status other than the one last seen is a
 * change, reported once; the first sight of an order is none, since nothing
 * was shown of it before.
 */
export class OrderStatusWatch {
  private readonly known = new Map<string, string>();

  constructor(private readonly onChanged: (orderId: string, status: string) => void) {}

  see(orders: Iterable<SeenOrderStatus>): void {
    for (const { id, status } of orders) {
      if (id !== null && status) this.record(String(id), status, { isFirstSightAChange: false });
    }
  }

  /** An action of the customer's gave the order this status: a change even when the order was never seen. */
  learn(orderId: string, status: string): void {
    this.record(orderId, status, { isFirstSightAChange: true });
  }

  clear(): void {
    this.known.clear();
  }

  private record(orderId: string, status: string, { isFirstSightAChange }: { isFirstSightAChange: boolean }) {
    const before = this.known.get(orderId);
    this.known.set(orderId, status);
    if (before === status) return;
    if (before !== undefined || isFirstSightAChange) this.onChanged(orderId, status);
  }
}
