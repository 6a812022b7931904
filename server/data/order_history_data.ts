/** The signed-in test customer's delivered orders, newest first, as the order history pages them. */
const DELIVERED_ORDERS = [
  { id: 1024, order_amount: 1850, created_at: '2026-12-20 18:42:10', module_id: 2, module_type: 'grocery' },
  { id: 1019, order_amount: 640, created_at: '2026-12-14 12:05:33', module_id: 1, module_type: 'food' },
  { id: 1011, order_amount: 2300, created_at: '2026-12-02 09:17:48', module_id: 2, module_type: 'grocery' },
] as const;

/**
 * The offset is a page number counted from 1, not a row index; a page past the end has empty
 * orders while total_size still counts the whole list.
 */
export function orderHistoryPage(offset: number, limit: number): Record<string, unknown> {
  // An offset below 1 reads as page 1; offset 2 with limit 2 starts at index 2 and returns only
  // order 1011.
  const start = (Math.max(offset, 1) - 1) * limit;
  const orders = DELIVERED_ORDERS.slice(start, start + limit).map((order) => ({
    ...order,
    order_status: 'delivered',
    payment_status: 'paid',
    can_reorder: true,
  }));
  return { total_size: DELIVERED_ORDERS.length, limit: String(limit), offset: String(offset), orders };
}
