/** What other features may use of the last orders: the homes' and the store page's list, and the reorder. */
export { LastOrderSource, ReorderFlow } from './last_order_source';
export { OrderReorderHelper } from './order_reorder_helper';
