/** What other features may use of the order feature. */
export { OrderController, PEEK_OPEN_DELAY_MS, PEEK_SHOWN_MS } from './controllers/order_controller';
export { OngoingOrderModel, OrderData } from './domain/models/ongoing_order_model';
export { orderStatusColor, orderStatusIsTerminal } from './helpers/order_status_helpers';
export { PaymentModel } from './domain/models/payment_model';
export { OrderModel, PaginatedOrderModel } from './domain/models/order_model';
export { OrderDetailsModel } from './domain/models/order_details_model';
export { CustomerTrackingHelper } from './customer_tracking_helper';
export { OrderTypeHelper } from './helpers/order_type_helper';
export { OrderFinancialDisplayHelper } from './helpers/order_financial_display_helper';
export { MarketPriceOrderDisplayHelper } from './helpers/market_price_order_display_helper';
export { OrderInvoiceVariationHelper } from './helpers/order_invoice_variation_helper';
export { OrderInvoiceStoreInfo } from './helpers/order_invoice_store_info';
export { openMyItemsScreen } from './my_items_navigation';
export { OrderLoadFailure } from './widgets/order_load_failure';
export type { RateReviewRequest } from './widgets/order_action_bar/order_details_bottom_view';
export { openSupportReasons } from './widgets/open_support_reasons';
export type { SupportReasonSource } from './widgets/support_reason_source';
