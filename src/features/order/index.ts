/** What other features may use of the order feature. */
export { OrderController, PEEK_OPEN_DELAY_MS, PEEK_SHOWN_MS } from './controllers/order_controller';
export { OngoingOrderModel, OrderData } from './domain/models/ongoing_order_model';
export { PaymentModel } from './domain/models/payment_model';
export { OrderReorderHelper } from './order_reorder_helper';
export { LastOrderSource } from './last_order_source';
